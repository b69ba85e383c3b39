/** How long to wait for the browser's first paint when it does not say (no paint timing in the browser). */
const FIRST_PAINT_WAIT_MS = 5000;
/** How long `firstPaint` waits at most (a start in the background paints late). */
const FIRST_PAINT_SHORT_WAIT_MS = 1500;

/**
 * Runs the step once the browser has painted its first content and has time to spare: on a slow phone a
 * screen is in the router's view well before it is on the glass, and downloads started earlier would hold
 * the first paint back.
 */
export function afterFirstPaint(step: () => void): void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const run = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step(), { timeout: 2000 });
    else setTimeout(step, 0);
  };
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) run();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the wait below decides.
  }
  setTimeout(run, FIRST_PAINT_WAIT_MS);
}

/** Resolves when the browser has painted its first content, or after `FIRST_PAINT_SHORT_WAIT_MS`. */
export function firstPaint(): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = () => {
      observer?.disconnect();
      resolve();
    };
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) done();
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the wait below decides.
    }
    setTimeout(done, FIRST_PAINT_SHORT_WAIT_MS);
  });
}
