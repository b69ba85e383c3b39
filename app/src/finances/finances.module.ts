import { defineModule } from '../core/modules/define-module';

/** What of the finances starts with the app. Its screens load with finances.routes.ts when first shown. */
export const financesModule = defineModule('dv.finances');
