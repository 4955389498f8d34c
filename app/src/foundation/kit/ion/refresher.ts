// Ionic's pull-to-refresh as React components whose element code travels with the screen that
// imports them, not with the start-up bundle.
import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement as defineRefresher,
  IonRefresher as RefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as RefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Types the event name so that an onIonRefresh handler receives Ionic's refresh event with its
 * detail.
 */
type Refresh = EventName<IonRefresherCustomEvent<RefresherEventDetail>>;

/**
 * The events entry ties the React prop onIonRefresh to the element's ionRefresh event. A handler
 * has to call the event's detail.complete() when loading ends, or the refresher stays open. The
 * pure mark lets a bundler drop the component where nothing uses it.
 */
export const IonRefresher = /*@__PURE__*/ createComponent<
  InstanceType<typeof RefresherElement>,
  { onIonRefresh: Refresh },
  Components.IonRefresher
>({
  tagName: 'ion-refresher',
  elementClass: RefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as Refresh },
  defineCustomElement: defineRefresher,
});

/**
 * Goes inside IonRefresher and draws its pull and loading states; it has no events of its own
 * here, so handlers belong on the parent.
 */
export const IonRefresherContent = /*@__PURE__*/ createComponent<
  InstanceType<typeof RefresherContentElement>,
  Record<never, never>,
  Components.IonRefresherContent
>({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});
