/*
 * Collects the address for a new account and hands it to createAccountStep1 exactly as typed,
 * without checking it here. The button is a submit button, so a tap and the Enter key take the
 * same path through the form's submit handler. The typed text lives in this component's state and
 * reaches the flow only when the form is submitted.
 */
import { arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { Icon } from '../foundation/kit/Icon';
import { IonButton } from '../foundation/kit/ion/button';
import { AccountScreen, AddressInput } from './AccountScreen';
import { createAccountStep1 } from './codeFlows';

/** First step of a new account: the address or number the one-time code goes to. */
export default function CreateAccount() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [username, setUsername] = useState('');

  const next = tapOnce(() => withBusy(() => createAccountStep1({ username })));

  return (
    <AccountScreen name="CreateAccount" language={lang} title={t(labels.createAccount)}>
      <form
        className="card account-card"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          next();
        }}
      >
        <AddressInput label={t(labels.emailOrPhoneNumber)} value={username} onChange={setUsername} />
        <IonButton className="account-button" expand="block" type="submit">
          {t(labels.next)}
          <Icon slot="end" icon={arrowForward} />
        </IonButton>
        <p className="text16-black45 account-centred">{t(labels.massCreateAccountInstruction)}</p>
      </form>
    </AccountScreen>
  );
}
