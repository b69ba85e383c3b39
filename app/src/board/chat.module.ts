import { defineModule } from '../core/modules/define-module';
import { chatServiceModule } from './chat.service';
import { shoutsServiceModule } from './shouts.service';

/**
 * What of the bulletin board starts with the app: its services (their first loads and listeners).
 * Its screens load with chat.routes.ts when first shown.
 */
export const chatModule = defineModule('dv.chat', { requires: [shoutsServiceModule, chatServiceModule] });
