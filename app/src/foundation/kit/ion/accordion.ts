// Ionic's accordions as React components whose element code travels with the screen that imports
// them. @ionic/react is one module, so any wrapper taken from it lands in the start-up bundle.
import type { AccordionGroupChangeEventDetail, IonAccordionGroupCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  IonAccordion as AccordionElement,
  defineCustomElement as defineAccordion,
} from '@ionic/core/components/ion-accordion.js';
import {
  IonAccordionGroup as AccordionGroupElement,
  defineCustomElement as defineAccordionGroup,
} from '@ionic/core/components/ion-accordion-group.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type AccordionGroupChange = EventName<IonAccordionGroupCustomEvent<AccordionGroupChangeEventDetail>>;

export const IonAccordion = /*@__PURE__*/ createComponent<
  InstanceType<typeof AccordionElement>,
  Record<never, never>,
  Components.IonAccordion
>({
  tagName: 'ion-accordion',
  elementClass: AccordionElement,
  react: React,
  events: {},
  defineCustomElement: defineAccordion,
});

export const IonAccordionGroup = /*@__PURE__*/ createComponent<
  InstanceType<typeof AccordionGroupElement>,
  { onIonChange: AccordionGroupChange },
  Components.IonAccordionGroup
>({
  tagName: 'ion-accordion-group',
  elementClass: AccordionGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' as AccordionGroupChange },
  defineCustomElement: defineAccordionGroup,
});
