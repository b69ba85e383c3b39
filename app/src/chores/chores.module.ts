import { defineModule } from '../core/modules/define-module';
import { choreProposalsModule } from './chore-proposals.service';
import { choresHistoryModule } from './chores-history.service';
import { choresServiceModule } from './chores.service';

/** What of the chores starts with the app: its services. Its screens load with chores.routes.ts when first shown. */
export const choresModule = defineModule('dv.chores', { requires: [choresServiceModule, choresHistoryModule, choreProposalsModule] });
