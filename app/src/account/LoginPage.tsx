import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { arrowForward, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { setBusy } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen, AddressInput } from './AccountScreen';
import { apiLogin } from './login';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sign-in with an e-mail address or mobile number and a password. */
export default function LoginPage() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => setBusy(false), []);

  const logIn = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    await pause(200);
    setBusy(true);
    try {
      // Once signed in, the password need not stay in this screen, which remains beneath home.
      if (await apiLogin({ username, password })) setPassword('');
    } finally {
      setBusy(false);
    }
  };

  return (
    <AccountScreen name="LoginPage" language={lang} title={t('singin')}>
      <form
        className="card account-card login-card"
        onSubmit={(event) => {
          event.preventDefault();
          void logIn();
        }}
      >
        <AddressInput label={t('emailOrPhoneNumber')} value={username} onChange={setUsername} />
        <IonInput
          className="form-input account-input"
          label={t('passwordtxt')}
          labelPlacement="floating"
          fill="outline"
          type="password"
          autocomplete="current-password"
          clearOnEdit={false}
          value={password}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
        >
          <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
        </IonInput>
        <button
          type="button"
          className="text-button text-button--right"
          onClick={() => void redirect('PasswordReset')}
        >
          {t('forgetPassword')}
        </button>
        <IonButton className="account-button" expand="block" type="submit">
          Log In
        </IonButton>
        <p className="text16-black45 account-centred">{t('dontHaveAccount')}</p>
        <IonButton
          className="account-button"
          expand="block"
          fill="outline"
          onClick={() => void redirect('CreateAccount')}
        >
          {t('createAccount')}
          <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
        </IonButton>
      </form>
    </AccountScreen>
  );
}
