// Ionic's item and label as React components whose element code travels with the screen that
// imports them (see accordion.ts). Unlike @ionic/react's IonItem this one has no `routerLink`:
// screens open each other through the stack, never through a router.
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement as defineItem,
  IonItem as ItemElement,
} from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineLabel,
  IonLabel as LabelElement,
} from '@ionic/core/components/ion-label.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonItem = /*@__PURE__*/ createComponent<
  InstanceType<typeof ItemElement>,
  Record<never, never>,
  Components.IonItem
>({
  tagName: 'ion-item',
  elementClass: ItemElement,
  react: React,
  events: {},
  defineCustomElement: defineItem,
});

export const IonLabel = /*@__PURE__*/ createComponent<
  InstanceType<typeof LabelElement>,
  Record<never, never>,
  Components.IonLabel
>({
  tagName: 'ion-label',
  elementClass: LabelElement,
  react: React,
  events: {},
  defineCustomElement: defineLabel,
});
