import { LanguageSelectionRow } from '../foundation/i18n/LanguageSelectionRow';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { MainLogo } from '../foundation/kit/MainLogo';
import { Screen } from '../foundation/kit/Screen';

/** Sign-in; the form itself arrives with the accounts work. */
export default function LoginPage() {
  const { language, t, _onLanguageSelected } = useScreenLanguage();
  return (
    <Screen name="LoginPage" back="ignore" lang={language}>
      <MainLogo width={250} />
      <LanguageSelectionRow onLanguageSelected={_onLanguageSelected} />
      <div className="header-card">
        <h2 className="h2-white">{t('singin')}</h2>
      </div>
    </Screen>
  );
}
