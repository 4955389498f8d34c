// Ionic's toast element with its controller; the overlay host loads this with the first toast, so
// the element's code stays out of the start-up bundle.
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();

export { toastController };
