import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { arrowForward, mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ApiCall } from '../foundation/api/ApiCall';
import { LanguageSelectionRow } from '../foundation/i18n/LanguageSelectionRow';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { MainLogo } from '../foundation/kit/MainLogo';
import { setBusy } from '../foundation/kit/overlays';
import { Screen } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { LoginPage } from '../screens';
import './account.css';

/** First step of a new account: the address or number the one-time code goes to. */
export default function CreateAccount() {
  const { language, t, _onLanguageSelected } = useScreenLanguage();
  const [username, setUsername] = useState('');

  const next = async () => {
    setBusy(true);
    await new ApiCall().createAccountStep1({ username });
    setBusy(false);
  };

  return (
    <Screen name="CreateAccount" back={() => void redirect(<LoginPage />)} lang={language}>
      <MainLogo width={250} />
      <LanguageSelectionRow onLanguageSelected={_onLanguageSelected} />
      <div className="header-card">
        <h2 className="h2-white">{t('createAccount')}</h2>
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
          label={t('emailOrPhoneNumber')}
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
          <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
        </IonButton>
        <p className="text16-black45 account-centred">{t('massCreateAccountInstruction')}</p>
      </form>
    </Screen>
  );
}
