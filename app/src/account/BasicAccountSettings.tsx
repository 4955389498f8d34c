import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { AccountScreen } from './AccountScreen';
import { ProfileForm, useProfileForm } from './ProfileForm';

/** Profile completion: the form starts empty and must be complete before the app can be used. */
export default function BasicAccountSettings() {
  const { language, t, _onLanguageSelected } = useScreenLanguage();
  const profile = useProfileForm('empty');
  return (
    <AccountScreen
      name="BasicAccountSettings"
      back="ignore"
      language={language}
      onLanguageSelected={_onLanguageSelected}
      title={t('completeYourAccount')}
      titleClass="h2-white-18"
    >
      <ProfileForm profile={profile} underHeader />
    </AccountScreen>
  );
}
