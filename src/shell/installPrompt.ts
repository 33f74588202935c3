// What the service worker's start-up (./serviceWorker.ts, fetched after the first screen) hands to
// the screens: a new version waiting to take over, and the browser's offer to install the app.
// Kept here, tiny, so a screen can show either without loading the worker's code.
import { useSyncExternalStore } from 'react';
import { onUpdateHoldChange, updatesHeld } from './updateHold';

/** The browser's install offer (Chromium's `beforeinstallprompt` event). */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
}

let applyUpdate: (() => void) | null = null;
let installPrompt: InstallPromptEvent | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const stopHold = onUpdateHoldChange(listener);
  return () => {
    listeners.delete(listener);
    stopHold();
  };
}

/** `apply` activates the waiting version and reloads; null when none is waiting. */
export function setWaitingUpdate(apply: (() => void) | null): void {
  applyUpdate = apply;
  changed();
}

export function setInstallPrompt(event: InstallPromptEvent | null): void {
  installPrompt = event;
  changed();
}

const shownUpdate = () => (updatesHeld() ? null : applyUpdate);

/** The reload into the waiting version, unless none waits or a match in progress holds it. */
export function useWaitingUpdate(): (() => void) | null {
  return useSyncExternalStore(subscribe, shownUpdate, () => null);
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
