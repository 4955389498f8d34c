/*
 * Takes the code that confirms a new account and hands it to the second step of the creation flow.
 * The entry hook holds the digits and supplies the handler behind the next button. An accepted
 * code leads to the flow's closing screen; otherwise the step makes no redirect.
 */
import { arrowForward } from 'ionicons/icons';
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { Icon } from '../foundation/kit/Icon';
import { IonButton } from '../foundation/kit/ion/button';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen } from './AccountScreen';
import { CodeInputs, useCodeEntry } from './CodeInputs';
import { createAccountStep2 } from './codeFlows';
import { creationFlow } from './oneTimeCode';

/** The one-time code of an account creation. */
export default function OTPVerification() {
  const lang = useScreenLanguage();
  // The code hook needs the language itself, while the labels here need only its translator.
  const { language, t } = lang;
  // This screen shows no spinner while the code is checked.
  const { digits, setDigits, next } = useCodeEntry(creationFlow, language, createAccountStep2, {
    showsBusy: false,
  });

  // The resend button requests no code itself: it goes back to CreateAccount, so a new code means
  // repeating the first step.
  return (
    <AccountScreen name="OTPVerification" language={lang} title={t(labels.otpVerification)}>
      <div className="card account-card">
        <CodeInputs digits={digits} onChange={setDigits} />
        <button
          type="button"
          className="text-button text-button--centred"
          onClick={tapOnce(() => redirect('CreateAccount'))}
        >
          {t(labels.resendotp)}
        </button>
        <IonButton className="account-button" expand="block" onClick={tapOnce(next)}>
          {t(labels.next)}
          <Icon slot="end" icon={arrowForward} />
        </IonButton>
        <p className="text16-black45 account-centred">{t(labels.msgEnterOtp)}</p>
      </div>
    </AccountScreen>
  );
}
