// While a match is being scored, a new version of the app must not take over: its reload would
// land in the middle of an over. The scoring screen holds updates for as long as it shows a match
// in progress; the update notice waits until no one holds them.
import { useEffect } from 'react';

let holds = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

/** Holds updates until the returned release is called (once; later calls do nothing). */
export function holdUpdates(): () => void {
  holds += 1;
  changed();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    changed();
  };
}

export function updatesHeld(): boolean {
  return holds > 0;
}

export function onUpdateHoldChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Holds updates while `active` is true and the calling component is mounted. */
export function useUpdateHold(active: boolean): void {
  useEffect(() => (active ? holdUpdates() : undefined), [active]);
}
