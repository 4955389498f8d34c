import { IonButton } from '@ionic/react';
import { ApiCall } from '../foundation/api/ApiCall';
import { LanguageSelectionRow } from '../foundation/i18n/LanguageSelectionRow';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { MainLogo } from '../foundation/kit/MainLogo';
import { Screen } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { LoginPage, PasswordReset } from '../screens';
import { CodeInputs, useCodeEntry } from './CodeInputs';
import { resetFlow } from './oneTimeCode';
import './account.css';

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
    <Screen name="OTPVerificationPwReset" back={() => void redirect(<LoginPage />)} lang={language}>
      <MainLogo width={250} />
      <LanguageSelectionRow onLanguageSelected={_onLanguageSelected} />
      <div className="header-card">
        <h2 className="h2-white">OTP Verification</h2>
      </div>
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
    </Screen>
  );
}
