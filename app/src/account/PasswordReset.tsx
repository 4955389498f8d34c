import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { setBusy } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen, AddressInput } from './AccountScreen';
import { resetAccountStep1 } from './oneTimeCode';

/** First step of a password reset: the registered address or number the code goes to. */
export default function PasswordReset() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [username, setUsername] = useState('');

  const next = async () => {
    setBusy(true);
    await resetAccountStep1({ username });
    setBusy(false);
  };

  return (
    <AccountScreen
      name="PasswordReset"
      onBack={() => void redirect('LoginPage')}
      language={lang}
      title="Password Rest"
      titleBox="back-box account-title-box"
    >
      <form
        className="card account-card"
        onSubmit={(event) => {
          event.preventDefault();
          void next();
        }}
      >
        <AddressInput label="Email or Phone Number" value={username} onChange={setUsername} />
        <IonButton className="account-button" expand="block" type="submit">
          NEXT
        </IonButton>
        <button
          type="button"
          className="text-button text-button--centred text16-black45"
          onClick={() => void redirect('CreateAccount')}
        >
          {t('massResetInstruction')}
        </button>
        <button
          type="button"
          className="text-button text-button--centred text16-pink"
          onClick={() => void redirect('LoginPage')}
        >
          Already Registered? Login
        </button>
      </form>
    </AccountScreen>
  );
}
