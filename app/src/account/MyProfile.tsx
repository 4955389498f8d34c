import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { home } from 'ionicons/icons';
import { ScreenFrame } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import { useBackPolicy } from '../foundation/nav/stack';
import { HomePage } from '../screens';
import { ProfileForm, useProfileForm } from './ProfileForm';
import { signOut } from './session';
import './account.css';

const openHome = () => void redirect(<HomePage />);

/** The stored profile, to edit; also the way to sign out. */
export default function MyProfile() {
  useBackPolicy(openHome);
  const profile = useProfileForm('storedProfile');
  return (
    <ScreenFrame name="MyProfile">
      <IonContent className="screen-content">
        <div className="screen-body">
          <div className="profile-logout">
            <IonButton className="account-button" color="danger" onClick={() => void signOut()}>
              Logout
            </IonButton>
          </div>
          <ProfileForm profile={profile} />
        </div>
        <button type="button" slot="fixed" className="profile-home" aria-label="Home" onClick={openHome}>
          <IonIcon icon={home} aria-hidden="true" />
        </button>
      </IonContent>
    </ScreenFrame>
  );
}
