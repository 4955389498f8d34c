import { IonIcon } from '@ionic/react';
import { homeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { tapOnce } from '../foundation/kit/actions';
import { setBusy } from '../foundation/kit/overlays';
import { ScreenFrame } from '../foundation/kit/Screen';
import { redirect } from '../foundation/nav/redirect';
import './session.css';

// A second tap while home is opening opens no second home.
const openHome = tapOnce(() => redirect('HomePage'));

/** The end of a paper's road; a tap anywhere opens a new home screen. */
export default function ThankYouForSubmit() {
  useEffect(() => setBusy(false), []);
  return (
    <ScreenFrame name="ThankYouForSubmit" bodyClass={null}>
      <div className="thank-you" onClick={openHome}>
        <p className="thank-you__text">Thank you !</p>
        <button type="button" className="thank-you__button">
          <IonIcon icon={homeOutline} aria-hidden="true" />
          Back to Home
        </button>
      </div>
    </ScreenFrame>
  );
}
