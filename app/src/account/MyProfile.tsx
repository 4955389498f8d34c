import { IonButton, IonIcon } from '@ionic/react';
import { home } from 'ionicons/icons';
import { tapOnce } from '../foundation/kit/actions';
import { ScreenFrame } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { ProfileForm, useProfileForm } from './ProfileForm';
import { signOut } from './session';
import './account.css';

const openHome = () => redirect('HomePage');

/** The stored profile, to edit; also the way to sign out. */
export default function MyProfile() {
  const profile = useProfileForm('storedProfile');
  return (
    <ScreenFrame
      name="MyProfile"
      onBack={openHome}
      fixed={
        <button
          type="button"
          slot="fixed"
          className="profile-home"
          aria-label="Home"
          onClick={tapOnce(openHome)}
        >
          <IonIcon icon={home} aria-hidden="true" />
        </button>
      }
    >
      <div className="profile-logout">
        <IonButton className="account-button" color="danger" onClick={tapOnce(signOut)}>
          Logout
        </IonButton>
      </div>
      <ProfileForm profile={profile} />
    </ScreenFrame>
  );
}
