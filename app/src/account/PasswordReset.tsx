import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ApiCall } from '../foundation/api/ApiCall';
import { LanguageSelectionRow } from '../foundation/i18n/LanguageSelectionRow';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { MainLogo } from '../foundation/kit/MainLogo';
import { setBusy } from '../foundation/kit/overlays';
import { Screen } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { CreateAccount, LoginPage } from '../screens';
import './account.css';

/** First step of a password reset: the registered address or number the code goes to. */
export default function PasswordReset() {
  const { language, t, _onLanguageSelected } = useScreenLanguage();
  const [username, setUsername] = useState('');

  const next = async () => {
    setBusy(true);
    await new ApiCall().resetAccountStep1({ username });
    setBusy(false);
  };

  return (
    <Screen name="PasswordReset" back={() => void redirect(<LoginPage />)} lang={language}>
      <MainLogo width={250} />
      <LanguageSelectionRow onLanguageSelected={_onLanguageSelected} />
      <div className="back-box account-title-box">
        <h2 className="h2-white">Password Rest</h2>
      </div>
      <form
        className="card account-card"
        onSubmit={(event) => {
          event.preventDefault();
          void next();
        }}
      >
        <IonInput
          className="form-input account-input"
          label="Email or Phone Number"
          labelPlacement="floating"
          fill="outline"
          type="text"
          autocomplete="username"
          value={username}
          onIonInput={(event) => setUsername(event.detail.value ?? '')}
        >
          <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
        </IonInput>
        <IonButton className="account-button" expand="block" type="submit">
          NEXT
        </IonButton>
        <button
          type="button"
          className="text-button text-button--centred text16-black45"
          onClick={() => void redirect(<CreateAccount />)}
        >
          {t('massResetInstruction')}
        </button>
        <button
          type="button"
          className="text-button text-button--centred text16-pink"
          onClick={() => void redirect(<LoginPage />)}
        >
          Already Registered? Login
        </button>
      </form>
    </Screen>
  );
}
