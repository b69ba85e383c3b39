/*
 * Registers the action sheet element on load and exports its controller.
 */
import { actionSheetController } from './controllers';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

defineCustomElement();
export const controller = actionSheetController;
