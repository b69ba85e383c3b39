import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './core/app.config';
import { AppRoot } from './core/app-root.component';
import { appLog } from './core/reporting/app-log';
import { startFirstScreenDownload, startLanguageDownload } from './core/startup/first-screen-download';

startFirstScreenDownload();
startLanguageDownload();
bootstrapApplication(AppRoot, appConfig).catch((err: unknown) => appLog.error(err));
