/*
 * Registers the modal element on load and exports its controller.
 */
import { modalController } from './controllers';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

defineCustomElement();
export const controller = modalController;
