/*
 * Draws a full screen with the logo, a message that a newer version exists and a button that calls
 * launchStore. HomePage redirects here through the callback it hands to getInitialData. The screen
 * loads nothing and keeps no state of its own beyond the language hook; a tap on the logo
 * redirects to HomePage.
 */
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { IonButton } from '../foundation/kit/ion/button';
import { MainLogo } from '../foundation/kit/MainLogo';
import { redirect } from '../foundation/nav/redirect';
import { launchStore } from './launch';
import './dashboard.css';
import { ScreenFrame } from '../foundation/kit/Screen';

/** Shown over home when the service asks for a newer app; only the store page leads on. */
export default function AppUpgrade() {
  const lang = useScreenLanguage();
  const { t } = lang;
  // The promise is discarded, so the click handler returns at once and the screen does not wait
  // for the store to open.
  const _launchStore = () => void launchStore();
  return (
    <ScreenFrame name="AppUpgrade" language={lang} contentClass="app-upgrade" bodyClass="app-upgrade__page">
      <div className="edge-line edge-line--top" />
      <div className="app-upgrade__body">
        <MainLogo width={250} onOpen={() => redirect('HomePage')} />
        <div className="app-upgrade__card">
          <p className="app-upgrade__text">{t(labels.newVersion)}</p>
          <IonButton className="app-upgrade__button" onClick={_launchStore}>
            {t(labels.upgradeNow)}
          </IonButton>
        </div>
      </div>
      <div className="edge-line edge-line--bottom" />
    </ScreenFrame>
  );
}
