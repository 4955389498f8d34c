// The confirmation dialog's code (the modal element), loaded when the first dialog is asked for, or
// earlier by what must still work once the network has gone.
import { onDemand } from './onDemand';

export const ConfirmDialog = onDemand(() => import('./ConfirmDialog'));

/** Fetches the dialog's code now. */
export const preloadOverlays = () => ConfirmDialog.preload();
