import { defineModule } from '../core/modules/define-module';
import { chatServiceModule } from './chat.service';
import { shoutModule } from './shout';

/**
 * The bulletin board's services, started with the tab shell. Its screens come with every other lazily loaded
 * screen once the first screen has painted (the start state's prefetch), so they are at hand when the board opens.
 */
export const chatModule = defineModule('dv.chat', { requires: [shoutModule, chatServiceModule] });
