// The page's script: React and Ionic are set up in its first task, and the app's own code (boot.tsx,
// fetched beside this file) is evaluated in a task of its own after it, so that a phone's start is
// two shorter stalls rather than one long one.
import { setupIonicReact } from '@ionic/react';
import 'react-dom/client';
import './foundation/kit/styles';
// The first frame of sign-in (index.html) is drawn by these before any script has run.
import './foundation/i18n/languageRow.css';
import './account/account.css';
import { removeFirstFrame } from './foundation/kit/firstFrame';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

// Without the app's code no screen will take over the first frame: the boot shell shows instead.
import('./boot').catch(removeFirstFrame);
