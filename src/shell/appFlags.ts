// The process-wide flag that hides the loading indicator while a pre-rendered page hands over to
// the running app: the pre-rendered markup is already on screen, so a spinner would only flicker.

declare global {
  interface Window {
    __APP_SUPPRESS_INITIAL_ROUTE_FALLBACK__?: boolean;
  }
}

export function setSuppressInitialRouteFallback(value: boolean): void {
  window.__APP_SUPPRESS_INITIAL_ROUTE_FALLBACK__ = value;
}

export function suppressesInitialRouteFallback(): boolean {
  return typeof window !== 'undefined' && window.__APP_SUPPRESS_INITIAL_ROUTE_FALLBACK__ === true;
}
