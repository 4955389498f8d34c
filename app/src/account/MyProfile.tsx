/*
 * Draws the screen where the stored profile is edited: a sign-out button above the shared form,
 * and a home button handed to the frame as fixed content. The profile hook owns the values and
 * lists, and its whole result goes to the form, which keeps no state of its own.
 */
import { home } from 'ionicons/icons';
import { useScreenLanguage } from '../foundation/i18n/useScreenLanguage';
import { tapOnce } from '../foundation/kit/actions';
import { Icon } from '../foundation/kit/Icon';
import { IonButton } from '../foundation/kit/ion/button';
import { ScreenFrame } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { ProfileForm, useProfileForm } from './ProfileForm';
import { askToSignOut } from './session';
import './account.css';
import { labels } from '../foundation/i18n/labels';

const openHome = () => redirect('HomePage');

/** The stored profile, to edit; also the way to sign out. */
export default function MyProfile() {
  const lang = useScreenLanguage();
  const { t } = lang;
  // With 'storedProfile' the hook fills the form from the stored student data before it loads the
  // grades and districts; 'empty' would skip that step.
  const profile = useProfileForm('storedProfile');
  return (
    <ScreenFrame
      name="MyProfile"
      language={lang}
      fixed={
        <button
          type="button"
          slot="fixed"
          className="profile-home"
          aria-label={t(labels.home)}
          onClick={tapOnce(openHome)}
        >
          <Icon icon={home} />
        </button>
      }
    >
      <div className="profile-logout">
        <IonButton className="account-button" color="danger" onClick={tapOnce(() => askToSignOut(t))}>
          {t(labels.logout)}
        </IonButton>
      </div>
      <ProfileForm profile={profile} />
    </ScreenFrame>
  );
}
