import { ApplicationConfig, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { authInterceptor } from './api/auth.interceptor';
import { provideTextCatalogue } from './i18n/provide-text-catalogue';
import { provideModules } from './modules/provide-modules';
import { rootModule } from './root.module';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    provideHttpClient(withInterceptors([authInterceptor])),
    provideRouter(routes),
    provideTextCatalogue(),
    provideModules(rootModule),
  ],
};
