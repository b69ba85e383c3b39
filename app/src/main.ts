import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './core/app.config';
import { AppRoot } from './core/app-root.component';

bootstrapApplication(AppRoot, appConfig).catch((err: unknown) => console.error(err));
