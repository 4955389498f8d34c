import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBackPolicy } from '../nav/stack';
import type { BackPolicy } from '../nav/backPolicy';

/** A page of the stack with its back policy, declared once. */
export function Screen({
  name,
  back,
  children,
  lang,
}: {
  name: string;
  back: BackPolicy;
  children: ReactNode;
  lang?: string;
}) {
  useBackPolicy(back);
  return (
    <IonPage data-screen={name} lang={lang || undefined}>
      <IonContent className="screen-content">
        <div className="screen-body">{children}</div>
      </IonContent>
    </IonPage>
  );
}
