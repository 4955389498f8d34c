/*
 * Collects the address or number of an account and starts the password reset with it. Submitting
 * the form runs the flow's first step, which asks for a code and opens the code screen only if
 * that succeeds. The other two buttons lead to CreateAccount and LoginPage without submitting.
 */
import { useState } from 'react';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce, withBusy } from '../foundation/kit/actions';
import { IonButton } from '../foundation/kit/ion/button';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen, AddressInput } from './AccountScreen';
import { resetAccountStep1 } from './codeFlows';

/** First step of a password reset: the registered address or number the code goes to. */
export default function PasswordReset() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const [username, setUsername] = useState('');

  // Built anew on each render, so the request carries the username as it stands then, neither
  // trimmed nor checked here.
  const next = tapOnce(() => withBusy(() => resetAccountStep1({ username })));

  return (
    <AccountScreen
      name="PasswordReset"
      language={lang}
      title={t(labels.passwordReset)}
      titleBox="back-box account-title-box"
    >
      <form
        className="card account-card"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          event.preventDefault();
          next();
        }}
      >
        <AddressInput label={t(labels.emailOrPhone)} value={username} onChange={setUsername} />
        <IonButton className="account-button" expand="block" type="submit">
          {t(labels.next)}
        </IonButton>
        <button
          type="button"
          className="text-button text-button--centred text16-black45"
          onClick={tapOnce(() => redirect('CreateAccount'))}
        >
          {t(labels.massResetInstruction)}
        </button>
        <button
          type="button"
          className="text-button text-button--centred text16-pink"
          onClick={tapOnce(() => redirect('LoginPage'))}
        >
          {t(labels.alreadyRegistered)}
        </button>
      </form>
    </AccountScreen>
  );
}
