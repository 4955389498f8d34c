import { IonButton } from '@ionic/react';
import { ApiCall } from '../foundation/api/ApiCall';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { redirect } from '../foundation/nav/redirect';
import { LoginPage, PasswordReset } from '../screens';
import { AccountScreen } from './AccountScreen';
import { CodeInputs, useCodeEntry } from './CodeInputs';
import { resetFlow } from './oneTimeCode';

/** The one-time code of a password reset. */
export default function OTPVerificationPwReset() {
  const { language, t, _onLanguageSelected } = useScreenLanguage();
  const { digits, setDigits, next } = useCodeEntry(
    resetFlow,
    language,
    (request) => new ApiCall().resetAccountStep2(request),
    { showsBusy: true },
  );

  return (
    <AccountScreen
      name="OTPVerificationPwReset"
      back={() => void redirect(<LoginPage />)}
      language={language}
      onLanguageSelected={_onLanguageSelected}
      title="OTP Verification"
    >
      <div className="card account-card">
        <CodeInputs digits={digits} onChange={setDigits} />
        <IonButton className="account-button" expand="block" onClick={() => void next()}>
          NEXT
        </IonButton>
        <p className="text16-black45 account-centred">{t('msgEnterOtp')}</p>
        <button
          type="button"
          className="text-button text-button--centred text16-pink"
          onClick={() => void redirect(<PasswordReset />)}
        >
          {t('resendotp')}
        </button>
      </div>
    </AccountScreen>
  );
}
