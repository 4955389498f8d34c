import { LanguageSelectionRow } from '../foundation/i18n/LanguageSelectionRow';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { MainLogo } from '../foundation/kit/MainLogo';
import { Screen } from '../foundation/kit/Screen';
import { ProfileForm, useProfileForm } from './ProfileForm';
import './account.css';

/** Profile completion: the form starts empty and must be complete before the app can be used. */
export default function BasicAccountSettings() {
  const { language, t, _onLanguageSelected } = useScreenLanguage();
  const profile = useProfileForm('empty');
  return (
    <Screen name="BasicAccountSettings" back="ignore" lang={language}>
      <MainLogo width={250} />
      <LanguageSelectionRow onLanguageSelected={_onLanguageSelected} />
      <div className="header-card">
        <h2 className="h2-white-18">{t('completeYourAccount')}</h2>
      </div>
      <ProfileForm profile={profile} underHeader />
    </Screen>
  );
}
