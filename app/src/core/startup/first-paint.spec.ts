/*
 * Drives `nextFrame` on a fake clock through both ways it can settle: a frame that arrives, and
 * the 100 ms wait when none does. The stubbed `requestAnimationFrame` only queues its callback in
 * `frames`, so a test decides when a frame happens, or whether one does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from './first-paint';

describe('nextFrame', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // A promise cannot be asked whether it has settled, so a flag is set on resolution and read
  // through the returned function.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  it('resolves once the next frame has been produced, not before', async () => {
    const done = settled(nextFrame());
    await vi.advanceTimersByTimeAsync(10);
    expect(done()).toBe(false);
    frames.shift()?.(performance.now());
    // The frame callback does not resolve by itself but sets a zero timeout, so the clock has to
    // be advanced by 0 ms before the promise settles.
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('resolves after a short wait when no frame comes (a page in the background)', async () => {
    const done = settled(nextFrame());
    await vi.advanceTimersByTimeAsync(99);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });
});
