/*
 * Registers the toast element on load and exports its controller.
 */
import { toastController } from './controllers';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

defineCustomElement();
export const controller = toastController;
