// A live channel whose protocol client (the largest single piece of the scoring screen's code) is
// fetched after the screen is drawn. The scorer first fills in the set-up dialog, which needs no
// connection, so nothing waits on it; sends made meanwhile are kept in order and go out once the
// channel exists. A failed fetch (a poor network at the ground) costs only the live relay: scoring
// goes on, and the fetch is tried again with a later send.

/** The part of the live channel the scoring screen uses. */
export interface SendingChannel {
  send(event: string, payload: unknown): void;
  isLoading(): boolean;
  onReconnectWithoutRecovery(listener: () => void): () => void;
}

export const RETRY_AFTER_MS = 5000;

export class DeferredChannel implements SendingChannel {
  private channel: SendingChannel | null = null;
  private pending: { event: string; payload: unknown }[] = [];
  private readonly listeners = new Map<() => void, (() => void) | null>();
  private fetching = false;
  private failedAt: number | null = null;

  constructor(
    private readonly load: () => Promise<SendingChannel>,
    /** The event whose newer payload replaces a queued older one (a snapshot supersedes). */
    private readonly latestOnly: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.fetch();
  }

  send(event: string, payload: unknown): void {
    if (this.channel) {
      this.channel.send(event, payload);
      return;
    }
    const last = this.pending.at(-1);
    if (event === this.latestOnly && last?.event === event) last.payload = payload;
    else this.pending.push({ event, payload });
    if (this.failedAt !== null && this.now() - this.failedAt >= RETRY_AFTER_MS) this.fetch();
  }

  /** Loading until the channel exists and has connected; not while a failed fetch waits. */
  isLoading(): boolean {
    if (this.channel) return this.channel.isLoading();
    return this.fetching;
  }

  onReconnectWithoutRecovery(listener: () => void): () => void {
    this.listeners.set(listener, this.channel?.onReconnectWithoutRecovery(listener) ?? null);
    return () => {
      this.listeners.get(listener)?.();
      this.listeners.delete(listener);
    };
  }

  private fetch(): void {
    if (this.fetching || this.channel) return;
    this.fetching = true;
    this.failedAt = null;
    let started: Promise<SendingChannel>;
    try {
      started = this.load();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (channel) => {
        this.fetching = false;
        this.channel = channel;
        const queued = this.pending;
        this.pending = [];
        for (const { event, payload } of queued) channel.send(event, payload);
        for (const listener of this.listeners.keys()) {
          this.listeners.set(listener, channel.onReconnectWithoutRecovery(listener));
        }
      },
      () => {
        this.fetching = false;
        this.failedAt = this.now();
      },
    );
  }
}
