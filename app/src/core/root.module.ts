import { apiModule } from './api/api.module';
import { defineModule } from './modules/define-module';

/** The app's root module: everything the app starts is required from here, in start order. */
export const rootModule = defineModule('domivera.redesign', { requires: [apiModule] });
