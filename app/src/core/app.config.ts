import { ApplicationConfig, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideIonic } from './ionic/provide-ionic';
import { provideHouseholdValues } from '../accounts/household-values';
import { authInterceptor } from './api/auth.interceptor';
import { provideTextCatalogue } from './i18n/provide-text-catalogue';
import { DEVICE_MODEL } from './money/device-model';
import { device } from './platform/device';
import { provideErrorReporting } from './reporting/reporting-error-handler';
import { kvoLanguage } from './language/kvo-language.service';
import { provideModules } from './modules/provide-modules';
import { rootModule } from './root.module';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    // Uncaught window errors reach the crash reports through their own listener, not a second time here.
    provideErrorReporting(),
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'ios' }),
    provideHttpClient(withInterceptors([authInterceptor])),
    provideRouter(routes),
    provideTextCatalogue(),
    provideModules(rootModule),
    // The first screen is drawn in the start language, whose texts (any but English) the start began to load in
    // main.ts: a title or label taken once from the catalogue would otherwise stay in English.
    provideAppInitializer(() => inject(kvoLanguage).whenStarted()),
    provideHouseholdValues(),
    {
      provide: DEVICE_MODEL,
      useFactory: () => {
        const record = inject(device);
        return () => record.info;
      },
    },
  ],
};
