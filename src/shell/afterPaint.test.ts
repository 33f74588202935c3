/*
 * Checks both ways the promise from `afterPaint` can resolve: through a drawn frame, or by a time
 * limit when no frame comes. Each case fakes the timers first and then puts its own
 * `requestAnimationFrame` in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('resolves in the task after the next frame, not before', async () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    let done = false;
    void afterPaint().then(() => (done = true));
    // Time alone must not resolve it; the default limit has to exceed these 100 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    frames.shift()!();
    expect(done).toBe(false);
    // Zero milliseconds suffice to run the task the frame queued.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('resolves after the fallback on a page that draws no frames', async () => {
    vi.useFakeTimers();
    // Never calls back, leaving only the 500 ms limit.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let done = false;
    void afterPaint(500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
