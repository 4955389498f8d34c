// Ionic's pull-to-refresh taken from the toolkit's element modules, so that its code loads with
// the home screen rather than with the first screen of the app.
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { type DetailedHTMLProps, type HTMLAttributes, useEffect, useRef } from 'react';

defineRefresher();
defineRefresherContent();

type ElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement> & { slot?: string };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': ElementProps;
      'ion-refresher-content': ElementProps;
    }
  }
}

/** Runs `onRefresh` when the page is pulled down; the indicator ends when it completes. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const element = useRef<HTMLElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const refresher = element.current;
    if (!refresher) return;
    const listener = (event: Event) => {
      const { complete } = (event as CustomEvent<{ complete: () => void }>).detail;
      void latest.current().finally(complete);
    };
    refresher.addEventListener('ionRefresh', listener);
    return () => refresher.removeEventListener('ionRefresh', listener);
  }, []);
  return (
    <ion-refresher ref={element} slot="fixed">
      <ion-refresher-content />
    </ion-refresher>
  );
}
