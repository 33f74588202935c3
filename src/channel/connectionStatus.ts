// How far the live relay is from this device, as the screens tell it: "live" once the relay holds
// everything sent (connected, nothing kept back), "connecting" before the first connection (or
// while a new handshake is made on purpose), "reconnecting" after a connection was lost, and
// "offline" whenever the browser says the device has no network, which it knows at once, long
// before a heartbeat runs out.

export type ConnectionStatus = 'connecting' | 'live' | 'reconnecting' | 'offline';

export type StatusListener = (status: ConnectionStatus) => void;

/** What a screen reads the status from. */
export interface StatusSource {
  status(): ConnectionStatus;
  /** Calls `listener` with each change of status; returns the function that stops it. */
  onStatus(listener: StatusListener): () => void;
}

/** False only when the browser says it is offline; true where it cannot tell (Node, old browsers). */
export function deviceOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Calls `listener` on the browser's "online" and "offline" events; returns the stop function. */
export function onDeviceOnlineChange(listener: () => void): () => void {
  // The window's own methods, called bare; absent outside a browser.
  const scope = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
  if (typeof scope.addEventListener !== 'function') return () => {};
  scope.addEventListener('online', listener);
  scope.addEventListener('offline', listener);
  return () => {
    scope.removeEventListener?.('online', listener);
    scope.removeEventListener?.('offline', listener);
  };
}

/** Listeners of a status that is read again on each `check`; they hear only changes. */
export class StatusNotifier {
  private readonly listeners = new Set<StatusListener>();
  private last: ConnectionStatus;

  constructor(private readonly read: () => ConnectionStatus) {
    this.last = read();
  }

  add(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  check(): void {
    const next = this.read();
    if (next === this.last) return;
    this.last = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
