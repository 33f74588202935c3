// The browser's offer to install the app, kept from the page's start by ./serviceWorker.ts
// (fetched after the first screen) for the screens' "Install app". Tiny, so a screen can show
// the action without loading the worker's code.
import { useSyncExternalStore } from 'react';

/** The browser's install offer (Chromium's `beforeinstallprompt` event). */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
}

let installPrompt: InstallPromptEvent | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setInstallPrompt(event: InstallPromptEvent | null): void {
  installPrompt = event;
  for (const listener of listeners) listener();
}

/** Opens the browser's install dialog; null while the browser offers none. */
export function useInstallOffer(): (() => void) | null {
  const event = useSyncExternalStore(
    subscribe,
    () => installPrompt,
    () => null,
  );
  if (!event) return null;
  return () => {
    // The event can be used once; the browser sends a new one if the offer stands.
    setInstallPrompt(null);
    event.prompt().catch(() => undefined);
  };
}
