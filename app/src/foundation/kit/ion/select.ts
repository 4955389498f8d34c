// Ionic's select and its options as React components whose element code (with the popover it
// opens) travels with the screen that imports them, not with the start-up bundle.
import type { IonSelectCustomEvent, SelectChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement as defineSelect,
  IonSelect as SelectElement,
} from '@ionic/core/components/ion-select.js';
import {
  defineCustomElement as defineSelectOption,
  IonSelectOption as SelectOptionElement,
} from '@ionic/core/components/ion-select-option.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type SelectChange = EventName<IonSelectCustomEvent<SelectChangeEventDetail>>;

export const IonSelect = /*@__PURE__*/ createComponent<
  InstanceType<typeof SelectElement>,
  { onIonChange: SelectChange },
  Components.IonSelect
>({
  tagName: 'ion-select',
  elementClass: SelectElement,
  react: React,
  events: { onIonChange: 'ionChange' as SelectChange },
  defineCustomElement: defineSelect,
});

export const IonSelectOption = /*@__PURE__*/ createComponent<
  InstanceType<typeof SelectOptionElement>,
  Record<never, never>,
  Components.IonSelectOption
>({
  tagName: 'ion-select-option',
  elementClass: SelectOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
});
