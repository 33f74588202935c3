/*
 * Drives afterPaint with fake timers and a stubbed requestAnimationFrame, so each test decides
 * when a frame runs and how much time passes. The second group first places a start-up hold, which
 * lives in module state shared by later calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, firstRenderDone, holdUntilFirstRender } from './afterPaint';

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
    // 100 ms is short of the 500 ms fallback, so only a frame could resolve the promise here.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    frames.shift()!();
    expect(done).toBe(false);
    // The frame callback merely queued a zero-delay timer; this runs it.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('resolves after the fallback on a page that draws no frames', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let done = false;
    void afterPaint(500).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

describe('afterPaint while the app is starting', () => {
  afterEach(() => {
    // Ends a hold left by a failed test, while the fake timers that created its bound are still
    // installed.
    firstRenderDone();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for the first render, then for the frame after it', async () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    holdUntilFirstRender();
    let done = false;
    void afterPaint().then(() => (done = true));
    // Frames drawn before the app's render (the pre-rendered page) do not count.
    await vi.advanceTimersByTimeAsync(2_000);
    // Even the 500 ms fallback has not started: it is set together with the frame request, after
    // the hold ends.
    expect([done, frames.length]).toEqual([false, 0]);
    firstRenderDone();
    await vi.advanceTimersByTimeAsync(0);
    expect(frames.length).toBe(1);
    frames.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('a start-up that never renders lets the waiters go at its bound', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    holdUntilFirstRender(3_000);
    let done = false;
    void afterPaint(500).then(() => (done = true));
    // The two waits add up: 3,000 ms for the hold, then 500 ms of fallback, so 3,499 is one short.
    await vi.advanceTimersByTimeAsync(3_499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
