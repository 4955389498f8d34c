/*
 * Draws the whole app inside Ionic's app element: a network banner, the screen stack opened on the
 * given root, and an overlay host.
 */
import { IonApp } from '@ionic/react';
import type { ComponentProps } from 'react';
import { NetworkBanner } from './foundation/kit/NetworkBanner';
import { OverlayHost } from './foundation/kit/OverlayHost';
import { ScreenStack } from './foundation/nav/stack';

export function App({ root }: ComponentProps<typeof ScreenStack>) {
  return (
    <IonApp>
      <NetworkBanner />
      <ScreenStack root={root} />
      <OverlayHost />
    </IonApp>
  );
}
