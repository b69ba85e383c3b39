import { defineModule } from '../core/modules/define-module';
import { choresServiceModule } from './chores.service';

/** What of the chores starts with the app: its service. Its screens load with chores.routes.ts when first shown. */
export const choresModule = defineModule('dv.chores', { requires: [choresServiceModule] });
