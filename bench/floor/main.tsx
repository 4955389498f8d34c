// The floor of our stack, for bench/home.ts only: the app's own boot shell and stylesheet, React and
// Ionic set up as the app sets them up, and one Ionic button in place of a screen. Built from the app's
// index.html with this file as its script, so the shell, policy and fonts are the app's.
import { IonApp, IonButton, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../app/src/foundation/kit/styles';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

function Floor() {
  const [taps, setTaps] = useState(0);
  return (
    <IonApp>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 16 }}>
        <img src="logo.svg" width="250" height="80" alt="" />
        <IonButton data-testid="floor-button" onClick={() => setTaps((n) => n + 1)}>
          {taps === 0 ? 'Tap me' : `Tapped ${taps}`}
        </IonButton>
      </div>
    </IonApp>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Floor />);
