// Usage analytics: every event goes through here. The analytics service may be unset, blocked or
// still loading; then nothing is sent and the app works the same.

declare global {
  interface Window {
    /** Defined by the analytics library once it has loaded. */
    gtag?: (...args: unknown[]) => void;
  }
}

/** Sends one named event when the analytics service is loaded; never throws. */
export function sendAnalyticsEvent(eventName: string, fields: Record<string, unknown>): void {
  try {
    if (typeof window === 'undefined' || typeof window.gtag !== 'function') return;
    window.gtag('event', eventName, fields);
  } catch {
    // A failing analytics script must not break the screen that reported the event.
  }
}
