import { setDebugOutput } from './core/reporting/app-log';

// Specs may check the debug lines the app writes, so they are on, as with the debug setting; the console itself
// stays quiet for debug lines and notices (a spec that watches it puts its own spy over this).
setDebugOutput(true);
console.debug = () => undefined;
console.log = () => undefined;

// The overlay elements load on first use in the app; here they are ready before any spec runs, so that a spec's
// waiting budget does not also cover compiling them.
await Promise.all([
  import('./core/ionic/overlays/action-sheet'),
  import('./core/ionic/overlays/loading'),
  import('./core/ionic/overlays/modal'),
  import('./core/ionic/overlays/toast'),
]);
