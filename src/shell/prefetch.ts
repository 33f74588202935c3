// Background fetch of every screen's code once the shell is up, so later route changes are
// instant. It waits for idle time (at most 1500 ms) or, without idle callbacks, 400 ms.
import { PRERENDER_USER_AGENT } from './config';

export const IDLE_TIMEOUT_MS = 1500;
export const FALLBACK_DELAY_MS = 400;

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
 * Starts every loader, in order, from an idle callback or a timer. Returns the cancel function
 * for teardown. The pre-renderer gets nothing: its pages must hold only their own screen.
 */
export function schedulePrefetch(
  loaders: readonly (() => Promise<unknown>)[],
  host: PrefetchHost = browserHost(),
  prerenderUserAgent: string = PRERENDER_USER_AGENT,
): () => void {
  if (host.userAgent === prerenderUserAgent) return () => {};

  const run = () => {
    for (const load of loaders) {
      // Results and failures are not awaited; a failed screen is fetched again when shown.
      try {
        load().catch(() => {});
      } catch {
        // A loader that throws at once is a failed fetch like any other.
      }
    }
  };

  const { requestIdleCallback, cancelIdleCallback } = host;
  if (requestIdleCallback) {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback?.(handle);
  }
  const handle = host.setTimeout(run, FALLBACK_DELAY_MS);
  return () => host.clearTimeout(handle);
}
