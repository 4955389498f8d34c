import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import type { LangMap } from '../foundation/i18n/lang';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { type WebPageName, webPageAddress } from './webPages';
import './dashboard.css';
import { ScreenFrame } from '../foundation/kit/Screen';
import { useLoad } from '../foundation/kit/useLoad';

/** One of the service's summary pages filling the screen, with a spinner until it has loaded. */
export function WebPageScreen({ name, title }: { name: WebPageName; title: LangMap }) {
  const lang = useScreenLanguage();
  const { value: address } = useLoad(() => webPageAddress(name), [name]);
  const [loading, setLoading] = useState(true);

  return (
    <ScreenFrame name={name} language={lang} contentClass="web-page" bodyClass={null} scrollY={false}>
      {address && (
        <iframe
          className="web-page__frame"
          src={address}
          title={lang.t(title)}
          // The page runs its own scripts and forms but cannot navigate the app away.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          onLoad={() => setLoading(false)}
        />
      )}
      {loading && (
        <div className="web-page__loading" data-testid="web-page-loading">
          <IonSpinner name="circular" />
        </div>
      )}
    </ScreenFrame>
  );
}
