/*
 * Shows the closing card shared by account creation and password reset: a tick, a message and one
 * button to the login page. The two page components differ only in the screen name and message
 * they pass in. The message is a language map, translated here, so callers hand over the label
 * itself and not a finished text.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { labels } from '../foundation/i18n/labels';
import type { LangMap } from '../foundation/i18n/lang';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { Icon } from '../foundation/kit/Icon';
import { IonButton } from '../foundation/kit/ion/button';
import type { ScreenName } from '../foundation/nav/catalogue';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen } from './AccountScreen';

/**
 * Needs nothing from a render, so one function serves every card.
 */
const backToLogin = () => redirect('LoginPage');

/** The end of an account creation or a password reset: the password is on its way; back to sign-in. */
export function SuccessCard({ name, message }: { name: ScreenName; message: LangMap }) {
  const lang = useScreenLanguage();
  const { t } = lang;
  return (
    <AccountScreen name={name} language={lang}>
      <div className="card account-card account-card--alone account-centred">
        <Icon className="success-tick" icon={checkmarkCircle} />
        <p className="text16-black" role="status">
          {t(message)}
        </p>
        <IonButton className="account-button" expand="block" onClick={tapOnce(backToLogin)}>
          {t(labels.backToLogin)}
        </IonButton>
      </div>
    </AccountScreen>
  );
}
