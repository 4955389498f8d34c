/*
 * Takes the code that confirms a password reset, with the same entry hook as account creation but
 * bound to the reset flow and its second step. When the code is accepted, that step redirects to
 * the reset flow's closing screen.
 */
import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { IonButton } from '../foundation/kit/ion/button';
import { redirect } from '../foundation/nav/redirect';
import { AccountScreen } from './AccountScreen';
import { CodeInputs, useCodeEntry } from './CodeInputs';
import { resetAccountStep2 } from './codeFlows';
import { resetFlow } from './oneTimeCode';

/** The one-time code of a password reset. */
export default function OTPVerificationPwReset() {
  const lang = useScreenLanguage();
  const { language, t } = lang;
  // The flow and the step must belong together: resetAccountStep2 is itself tied to resetFlow, so
  // changing one argument alone would mix two flows.
  const { digits, setDigits, next } = useCodeEntry(resetFlow, language, resetAccountStep2, {
    showsBusy: true,
  });

  // Resending goes back to PasswordReset, where submitting the address asks for another code.
  return (
    <AccountScreen name="OTPVerificationPwReset" language={lang} title={t(labels.otpVerification)}>
      <div className="card account-card">
        <CodeInputs digits={digits} onChange={setDigits} />
        <IonButton className="account-button" expand="block" onClick={tapOnce(next)}>
          {t(labels.next)}
        </IonButton>
        <p className="text16-black45 account-centred">{t(labels.msgEnterOtp)}</p>
        <button
          type="button"
          className="text-button text-button--centred text16-pink"
          onClick={tapOnce(() => redirect('PasswordReset'))}
        >
          {t(labels.resendotp)}
        </button>
      </div>
    </AccountScreen>
  );
}
