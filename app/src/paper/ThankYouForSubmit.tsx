import { homeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { Icon } from '../foundation/kit/Icon';
import { setBusy } from '../foundation/kit/overlays';
import { ScreenFrame } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import './session.css';

// A second tap while home is opening opens no second home.
const openHome = tapOnce(() => redirect('HomePage'));

/** The end of a paper's road; a tap anywhere opens a new home screen. */
export default function ThankYouForSubmit() {
  const lang = useScreenLanguage();
  const { t } = lang;
  useEffect(() => setBusy(false), []);
  return (
    <ScreenFrame name="ThankYouForSubmit" language={lang} bodyClass={null}>
      <div className="thank-you" onClick={openHome}>
        <p className="thank-you__text">{t(labels.thankYou)}</p>
        <button type="button" className="thank-you__button">
          <Icon icon={homeOutline} />
          {t(labels.backToHome)}
        </button>
      </div>
    </ScreenFrame>
  );
}
