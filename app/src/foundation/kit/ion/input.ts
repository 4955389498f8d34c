// Ionic's input as a React component whose element code travels with the screens that type into it
// (sign-in and the account forms), so home and the floor of the app do not evaluate it at start.
import type { InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonInput as InputElement } from '@ionic/core/components/ion-input.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type InputEvent = EventName<IonInputCustomEvent<InputInputEventDetail>>;

export const IonInput = /*@__PURE__*/ createComponent<
  InstanceType<typeof InputElement>,
  { onIonInput: InputEvent },
  Components.IonInput
>({
  tagName: 'ion-input',
  elementClass: InputElement,
  react: React,
  events: { onIonInput: 'ionInput' as InputEvent },
  defineCustomElement,
});
