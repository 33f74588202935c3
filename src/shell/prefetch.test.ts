/*
 * Drives the prefetch scheduler through a hand-made host that only queues idle callbacks and
 * timers, so each test decides when a scheduled callback runs. The first group covers the choice
 * between idle callback and timer, the pre-renderer's exemption and cancelling. The second adds
 * holds, whose time limit and frame waits run on fake timers. Holds live in the imported module
 * and outlast a test, so each of those tests releases its hold or lets it expire before it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterPaintUnheld,
  HOLD_LIMIT_MS,
  holdBackgroundFetches,
  schedulePrefetch,
  type PrefetchHost,
} from './prefetch';

function fakeHost(userAgent: string, withIdle: boolean) {
  const idle: { run: () => void; timeout: number }[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const cancelled: number[] = [];
  const host: PrefetchHost = {
    userAgent,
    setTimeout: (run, ms) => timers.push({ run, ms }),
    // Cancelling only records the handle and leaves the callback queued, so queue lengths count
    // everything ever scheduled.
    clearTimeout: (handle) => cancelled.push(handle),
    ...(withIdle && {
      // Spreading false adds no properties, so a host made without idle support drives the
      // scheduler to its timer branch.
      requestIdleCallback: (run: () => void, { timeout }: { timeout: number }) =>
        idle.push({ run, timeout }),
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    }),
  };
  return { host, idle, timers, cancelled };
}

function loaders() {
  const started: number[] = [];
  const list = [0, 1, 2].map((i) =>
    vi.fn(() => {
      started.push(i);
      // The middle loader fails, so seeing 2 in the started list proves that one failure does not
      // stop the loaders after it.
      return i === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
    }),
  );
  return { list, started };
}

describe('background prefetch', () => {
  it('starts every loader, in order, from an idle callback with a 1500 ms timeout', () => {
    const { host, idle, timers } = fakeHost('Chrome', true);
    const { list, started } = loaders();
    schedulePrefetch(list, host, 'Prerender');
    expect(started).toEqual([]);
    expect(idle.map((i) => i.timeout)).toEqual([1500]);
    expect(timers).toEqual([]);
    idle[0]!.run();
    expect(started).toEqual([0, 1, 2]);
  });

  it('uses a 400 ms timer without idle callbacks', () => {
    const { host, timers } = fakeHost('Chrome', false);
    const { list, started } = loaders();
    schedulePrefetch(list, host, 'Prerender');
    expect(timers.map((t) => t.ms)).toEqual([400]);
    timers[0]!.run();
    expect(started).toEqual([0, 1, 2]);
  });

  it('does nothing for the pre-renderer', () => {
    const { host, idle, timers } = fakeHost('Prerender', true);
    const { list } = loaders();
    schedulePrefetch(list, host, 'Prerender');
    expect(idle).toEqual([]);
    expect(timers).toEqual([]);
  });

  it.each([true, false])(
    'cancels what it scheduled on teardown (idle callbacks: %s)',
    (withIdle) => {
      const { host, cancelled } = fakeHost('Chrome', withIdle);
      const cancel = schedulePrefetch(loaders().list, host, 'Prerender');
      cancel();
      // The fake handles are the queue lengths: the first scheduled callback is handle 1.
      expect(cancelled).toEqual([1]);
    },
  );
});

describe('held background fetches', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // No frames in Node: a frame "is drawn" when the 500 ms stand-in timer runs.
  const frame = () => vi.advanceTimersByTimeAsync(500);
  const twoFrames = async () => {
    await frame();
    await frame();
  };

  it('start from a fresh idle callback once the hold is over and two frames drawn', async () => {
    vi.useFakeTimers();
    // A promise runs its executor synchronously, so the function is assigned before anything can
    // call it.
    let release!: () => void;
    holdBackgroundFetches(new Promise<void>((resolve) => (release = resolve)));
    const { host, idle } = fakeHost('Chrome', true);
    const { list, started } = loaders();
    schedulePrefetch(list, host, 'Prerender');
    // The hold is still open here, so this callback starts no loader and waits for the hold
    // instead.
    idle[0]!.run();
    const menu = vi.fn();
    void afterPaintUnheld().then(menu);
    await frame();
    expect(started).toEqual([]);
    expect(menu).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);

    release();
    await frame();
    // What the hold waited for is drawn and shown first.
    expect(menu).not.toHaveBeenCalled();
    await frame();
    expect(menu).toHaveBeenCalledOnce();
    // The screen's own parts first: the prefetch waits for the next idle time.
    expect(started).toEqual([]);
    expect(idle.map((i) => i.timeout)).toEqual([1500, 1500]);
    idle[1]!.run();
    expect(started).toEqual([0, 1, 2]);
  });

  it('give up a hold that never ends after its limit, and a failed one at once', async () => {
    vi.useFakeTimers();
    holdBackgroundFetches(new Promise(() => {}));
    // A rejected hold counts as over, so it neither blocks the prefetch nor shortens the other
    // hold: the wait lasts until both have ended.
    holdBackgroundFetches(Promise.reject(new Error('offline')));
    const { host, timers } = fakeHost('Chrome', false);
    const { list, started } = loaders();
    schedulePrefetch(list, host, 'Prerender');
    timers[0]!.run();
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1);
    expect(timers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The limit passes at 3000 ms and two frames of 500 ms follow, so the second 400 ms timer is
    // queued at 4000 ms.
    await twoFrames();
    expect(timers.map((t) => t.ms)).toEqual([400, 400]);
    timers[1]!.run();
    expect(started).toEqual([0, 1, 2]);
  });

  it('start nothing after teardown, even once the hold is over', async () => {
    vi.useFakeTimers();
    let release!: () => void;
    holdBackgroundFetches(new Promise<void>((resolve) => (release = resolve)));
    const { host, idle } = fakeHost('Chrome', true);
    const cancel = schedulePrefetch(loaders().list, host, 'Prerender');
    idle[0]!.run();
    // The idle callback has already run, so cancelling its handle stops nothing; the cancelled
    // flag, checked after the hold, prevents a second scheduling.
    cancel();
    release();
    await twoFrames();
    expect(idle).toHaveLength(1);
  });
});
