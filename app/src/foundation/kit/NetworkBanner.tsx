import { useEffect, useState } from 'react';
import { isOnline, subscribeNetwork } from '../api/network';
import { labels } from '../i18n/labels';
import { getLangText, getLanguage, type LanguageCode } from '../i18n/lang';
import './networkBanner.css';

/**
 * A slim strip above every screen while the phone is offline, in the student's language (read
 * again each time it shows, so a language chosen meanwhile counts). The screens move down beneath it
 * rather than lie under it, so it covers none of their controls.
 */
export function NetworkBanner() {
  const [offline, setOffline] = useState<LanguageCode | null>(null);
  useEffect(() => {
    const show = (online: boolean) => {
      if (online) setOffline(null);
      else void getLanguage().then((language) => setOffline(isOnline() ? null : language));
    };
    show(isOnline());
    return subscribeNetwork(show);
  }, []);
  useEffect(() => {
    document.documentElement.classList.toggle('app-offline', offline !== null);
  }, [offline]);
  if (offline === null) return null;
  return (
    <div className="network-banner" role="status" lang={offline}>
      {getLangText(labels.offline, offline)}
    </div>
  );
}
