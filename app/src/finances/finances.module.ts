import { defineModule } from '../core/modules/define-module';
import { subscriptionsServiceModule } from './contracts/subscriptions.service';
import { expensesServiceModule } from './expenses.service';

/** What of the finances starts with the app: its services. Its screens load with finances.routes.ts when first shown. */
export const financesModule = defineModule('dv.finances', { requires: [expensesServiceModule, subscriptionsServiceModule] });
