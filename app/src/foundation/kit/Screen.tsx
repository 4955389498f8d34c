import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { BackPolicy } from '../nav/backPolicy';
import { useBackPolicy } from '../nav/stack';

/**
 * The stack already wraps every screen in its page element; this names the screen (for the
 * journeys and the language) without adding a box of its own.
 */
export function ScreenFrame({ name, lang, children }: { name: string; lang?: string; children: ReactNode }) {
  return (
    <div className="screen-frame" data-screen={name} lang={lang || undefined}>
      {children}
    </div>
  );
}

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
    <ScreenFrame name={name} lang={lang}>
      <IonContent className="screen-content">
        <div className="screen-body">{children}</div>
      </IonContent>
    </ScreenFrame>
  );
}
