import { arrowForward, lockClosedOutline } from 'ionicons/icons';
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { Icon } from '../foundation/kit/Icon';
import { IonButton } from '../foundation/kit/ion/button';
import { IonInput } from '../foundation/kit/ion/input';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen, AddressInput } from './AccountScreen';
import { signIn } from './signInFlows';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sign-in with an e-mail address or mobile number and a password. */
export default function LoginPage() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const logIn = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    await pause(200);
    // Once signed in, the password need not stay in this screen while it is still beneath home.
    if (await withBusy(() => signIn({ username, password }))) setPassword('');
  };
  const submit = tapOnce(logIn);

  return (
    <AccountScreen name="LoginPage" language={lang} title={t(labels.singin)}>
      <form
        className="card account-card login-card"
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
      >
        <AddressInput label={t(labels.emailOrPhoneNumber)} value={username} onChange={setUsername} />
        <IonInput
          className="form-input account-input"
          label={t(labels.passwordtxt)}
          labelPlacement="floating"
          fill="outline"
          type="password"
          autocomplete="current-password"
          clearOnEdit={false}
          value={password}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
        >
          <Icon slot="start" icon={lockClosedOutline} />
        </IonInput>
        <button
          type="button"
          className="text-button text-button--right"
          onClick={tapOnce(() => redirect('PasswordReset'))}
        >
          {t(labels.forgetPassword)}
        </button>
        <IonButton className="account-button" expand="block" type="submit">
          {t(labels.logIn)}
        </IonButton>
        <p className="text16-black45 account-centred">{t(labels.dontHaveAccount)}</p>
        <IonButton
          className="account-button"
          expand="block"
          fill="outline"
          onClick={tapOnce(() => redirect('CreateAccount'))}
        >
          {t(labels.createAccount)}
          <Icon slot="end" icon={arrowForward} />
        </IonButton>
      </form>
    </AccountScreen>
  );
}
