import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { ApiCall } from '../foundation/api/ApiCall';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { setBusy } from '../foundation/kit/overlays';
import { redirect } from '../foundation/nav/redirect';
import { LoginPage } from '../screens';
import { AccountScreen, AddressInput } from './AccountScreen';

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
    <AccountScreen
      name="CreateAccount"
      back={() => void redirect(<LoginPage />)}
      language={language}
      onLanguageSelected={_onLanguageSelected}
      title={t('createAccount')}
    >
      <form
        className="card account-card"
        onSubmit={(event) => {
          event.preventDefault();
          void next();
        }}
      >
        <AddressInput label={t('emailOrPhoneNumber')} value={username} onChange={setUsername} />
        <IonButton className="account-button" expand="block" type="submit">
          NEXT
          <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
        </IonButton>
        <p className="text16-black45 account-centred">{t('massCreateAccountInstruction')}</p>
      </form>
    </AccountScreen>
  );
}
