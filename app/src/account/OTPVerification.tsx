import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { ApiCall } from '../foundation/api/ApiCall';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { redirect } from '../foundation/nav/redirect';
import { CreateAccount } from '../screens';
import { AccountScreen } from './AccountScreen';
import { CodeInputs, useCodeEntry } from './CodeInputs';
import { creationFlow } from './oneTimeCode';

/** The one-time code of an account creation. */
export default function OTPVerification() {
  const { language, t, _onLanguageSelected } = useScreenLanguage();
  // This screen shows no spinner while the code is checked.
  const { digits, setDigits, next } = useCodeEntry(
    creationFlow,
    language,
    (request) => new ApiCall().createAccountStep2(request),
    { showsBusy: false },
  );

  return (
    <AccountScreen
      name="OTPVerification"
      back="pop"
      language={language}
      onLanguageSelected={_onLanguageSelected}
      title="OTP Verification"
    >
      <div className="card account-card">
        <CodeInputs digits={digits} onChange={setDigits} />
        <button
          type="button"
          className="text-button text-button--centred"
          onClick={() => void redirect(<CreateAccount />)}
        >
          {t('resendotp')}
        </button>
        <IonButton className="account-button" expand="block" onClick={() => void next()}>
          NEXT
          <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
        </IonButton>
        <p className="text16-black45 account-centred">{t('msgEnterOtp')}</p>
      </div>
    </AccountScreen>
  );
}
