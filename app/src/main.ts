import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './core/app.config';
import { AppRoot } from './core/app-root.component';
import { appLog } from './core/reporting/app-log';
import { startFirstScreenDownload, startLanguageDownload } from './core/startup/first-screen-download';

// The start runs from a microtask rather than from the bundle's top-level code: a stack trace taken while it
// runs (an error, a console message, a request's initiator in the developer tools) then holds no frame of the
// top-level code, whose source positions the engine could only get by parsing the whole bundle once more.
queueMicrotask(() => {
  startFirstScreenDownload();
  startLanguageDownload();
  bootstrapApplication(AppRoot, appConfig).catch((err: unknown) => appLog.error(err));
});
