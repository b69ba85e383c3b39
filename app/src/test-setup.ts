import { setDebugOutput } from './core/reporting/app-log';

// Specs may check the debug lines the app writes, so they are on, as with the debug setting; the console itself
// stays quiet for debug lines and notices (a spec that watches it puts its own spy over this).
setDebugOutput(true);
console.debug = () => undefined;
console.log = () => undefined;
