import { labels } from '../foundation/i18n/labels';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { AccountScreen } from './AccountScreen';
import { ProfileForm, useProfileForm } from './ProfileForm';

/** Profile completion: the form starts empty and must be complete before the app can be used. */
export default function BasicAccountSettings() {
  const lang = useScreenLanguage();
  const { t } = lang;
  const profile = useProfileForm('empty');
  return (
    <AccountScreen
      name="BasicAccountSettings"
      language={lang}
      title={t(labels.completeYourAccount)}
      titleClass="h2-white-18"
    >
      <ProfileForm profile={profile} underHeader />
    </AccountScreen>
  );
}
