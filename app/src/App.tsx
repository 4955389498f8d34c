import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { OverlayHost } from './foundation/kit/OverlayHost';
import { ScreenStack } from './foundation/nav/stack';

export function App({ root }: { root: ReactElement }) {
  return (
    <IonApp>
      <ScreenStack root={root} />
      <OverlayHost />
    </IonApp>
  );
}
