/*
 * Registers the loading element on load and exports its controller.
 */
import { loadingController } from './controllers';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';

defineCustomElement();
export const controller = loadingController;
