// Background fetch of every screen's code once the shell is up, so later route changes are
// instant. It waits for idle time (at most 1500 ms) or, without idle callbacks, 400 ms.
//
// A screen whose first job needs the network to itself (the spectator's, until the relay first
// answers) holds back what nothing on screen waits for yet: this prefetch and the parts screens
// fetch ahead of a tap (`afterPaintUnheld`). On a phone those few dozen chunks would otherwise
// go out beside the relay's client and delay the score.
import { afterPaint } from './afterPaint';
import { PRERENDER_USER_AGENT } from './config';

export const IDLE_TIMEOUT_MS = 1500;
export const FALLBACK_DELAY_MS = 400;
/** The longest any one hold keeps the fetches back, whatever it waits for. */
export const HOLD_LIMIT_MS = 3000;

const holds = new Set<Promise<void>>();

/** Holds the background fetches back until `until` settles, or for `limitMs` at most. */
export function holdBackgroundFetches(until: Promise<unknown>, limitMs = HOLD_LIMIT_MS): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const hold = Promise.race([
    until,
    new Promise((resolve) => (timer = setTimeout(resolve, limitMs))),
  ]).then(
    () => undefined,
    () => undefined,
  );
  holds.add(hold);
  void hold.then(() => {
    clearTimeout(timer);
    holds.delete(hold);
  });
}

/**
 * Calls `start` at once when nothing holds the background fetches back, and otherwise once the
 * holds are over and two more frames are drawn: what the hold waited for is drawn in the first,
 * and the browser has shown it by the end of the next.
 */
function whenUnheld(start: () => void): void {
  if (holds.size === 0) {
    start();
    return;
  }
  void Promise.all(holds)
    .then(() => afterPaint())
    .then(() => afterPaint())
    .then(() => whenUnheld(start));
}

/** Resolves once the current frame is drawn and nothing holds the background fetches back. */
export function afterPaintUnheld(): Promise<void> {
  return afterPaint().then(() => new Promise<void>((resolve) => whenUnheld(resolve)));
}

export interface PrefetchHost {
  userAgent: string;
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout: (callback: () => void, ms: number) => number;
  clearTimeout: (handle: number) => void;
}

function browserHost(): PrefetchHost {
  return {
    userAgent: navigator.userAgent,
    requestIdleCallback:
      typeof window.requestIdleCallback === 'function'
        ? (callback, options) => window.requestIdleCallback(callback, options)
        : undefined,
    cancelIdleCallback:
      typeof window.cancelIdleCallback === 'function'
        ? (handle) => window.cancelIdleCallback(handle)
        : undefined,
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle),
  };
}

/**
 * Starts every loader, in order, from an idle callback or a timer; when held back at that moment,
 * from another one once the holds are over, so the parts the screen fetched then go first.
 * Returns the cancel function for teardown. The pre-renderer gets nothing: its pages must hold
 * only their own screen.
 */
export function schedulePrefetch(
  loaders: readonly (() => Promise<unknown>)[],
  host: PrefetchHost = browserHost(),
  prerenderUserAgent: string = PRERENDER_USER_AGENT,
): () => void {
  if (host.userAgent === prerenderUserAgent) return () => {};

  let cancelled = false;
  let cancelScheduled = () => {};

  const startAll = () => {
    for (const load of loaders) {
      // Results and failures are not awaited; a failed screen is fetched again when shown.
      try {
        load().catch(() => {});
      } catch {
        // A loader that throws at once is a failed fetch like any other.
      }
    }
  };

  const schedule = (run: () => void) => {
    const { requestIdleCallback, cancelIdleCallback } = host;
    if (requestIdleCallback) {
      const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancelScheduled = () => cancelIdleCallback?.(handle);
    } else {
      const handle = host.setTimeout(run, FALLBACK_DELAY_MS);
      cancelScheduled = () => host.clearTimeout(handle);
    }
  };

  schedule(() => {
    if (holds.size === 0) startAll();
    else
      whenUnheld(() => {
        if (!cancelled) schedule(startAll);
      });
  });
  return () => {
    cancelled = true;
    cancelScheduled();
  };
}
