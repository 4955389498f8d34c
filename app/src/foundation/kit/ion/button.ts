// Ionic's button as a React component that registers the button's element with the ripple it draws.
// @ionic/react's IonButton registers the button alone; its ripple stays an unknown element, and
// Ionic's tap handler then throws on the first touch ("addRipple is not a function").
import type { Components } from '@ionic/core/components';
import { IonButton as ButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonButton = /*@__PURE__*/ createComponent<
  InstanceType<typeof ButtonElement>,
  Record<never, never>,
  Components.IonButton
>({
  tagName: 'ion-button',
  elementClass: ButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});
