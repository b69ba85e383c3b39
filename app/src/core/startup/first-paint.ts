/** How long `afterFirstPaint` waits for the browser's first paint when it does not say (no paint timing). */
const FIRST_PAINT_WAIT_MS = 5000;
/** How long `firstPaint` waits at most by default (a start in the background paints late). */
const FIRST_PAINT_SHORT_WAIT_MS = 1500;

/** Resolves when the browser has painted its first content, or after `waitMs`. */
export function firstPaint(waitMs = FIRST_PAINT_SHORT_WAIT_MS): Promise<void> {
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
    setTimeout(done, waitMs);
  });
}

/** How long `nextFrame` waits at most for a frame (none comes while the page is in the background). */
const NEXT_FRAME_WAIT_MS = 100;

/**
 * Resolves once the browser has produced its next frame, or after a short wait: the first content is
 * often the tab bar, and the screen in it follows a frame later.
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, NEXT_FRAME_WAIT_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/**
 * Runs the step once the browser has painted its first content and has time to spare: on a slow phone a
 * screen is in the router's view well before it is on the glass, and downloads started earlier would hold
 * the first paint back.
 */
export function afterFirstPaint(step: () => void): void {
  void firstPaint(FIRST_PAINT_WAIT_MS).then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step(), { timeout: 2000 });
    else setTimeout(step, 0);
  });
}
