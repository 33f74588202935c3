// One connection's accepted events, handled one at a time in arrival order. Over the token bucket
// the events are coalesced: the newest of each slot (an update or end of one game, a join, a home
// page view) waits for the next token and older ones are dropped, so a scorer whose queue is
// flushed after a long offline spell ends on its latest snapshot of each game, and a connection
// holds at most `maxWaiting` waiting events.
import type { TokenBucket } from './rateLimit';

export interface ConnectionQueueOptions<Event extends { kind: string }> {
  bucket: TokenBucket;
  now: () => number;
  handle: (event: Event) => Promise<void>;
  /** Events of one slot supersede each other: the newest is the only one worth handling. */
  slot: (event: Event) => string;
  /** Most slots waiting at once; one more is a flood that cannot be absorbed (`overflow`). */
  maxWaiting: number;
  overflow: () => void;
  /** A handler (or a task) that failed; `what` is the event's kind or the task's name. */
  report: (what: string, error: unknown) => void;
}

export class ConnectionQueue<Event extends { kind: string }> {
  private queue: Promise<void> = Promise.resolve();
  /** Over the bound: the newest event of each slot, in order of arrival. */
  private readonly waiting = new Map<string, Event>();
  private waitTimer: NodeJS.Timeout | undefined;
  private closed = false;

  constructor(private readonly options: ConnectionQueueOptions<Event>) {}

  /** An accepted event: handled after the ones before it, now or when the bucket allows. */
  push(event: Event): void {
    if (this.closed) return;
    const { bucket, now, slot, maxWaiting } = this.options;
    if (this.waiting.size === 0 && bucket.take(now())) {
      this.enqueue(event);
      return;
    }
    const key = slot(event);
    // Deleted first, so that the newest goes last: the order of arrival is kept for what is left.
    this.waiting.delete(key);
    if (this.waiting.size === maxWaiting) {
      this.close();
      this.options.overflow();
      return;
    }
    this.waiting.set(key, event);
    this.waitTimer ??= setTimeout(this.drain, bucket.waitMs(now()));
  }

  /** Runs `task` after every event handled so far, outside the bound (a disconnection's clean-up). */
  after(what: string, task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((error) => this.options.report(what, error));
  }

  /** The connection has gone: waiting events are dropped; those already queued still run. */
  close(): void {
    this.closed = true;
    clearTimeout(this.waitTimer);
    this.waiting.clear();
  }

  private enqueue(event: Event): void {
    this.after(event.kind, () => this.options.handle(event));
  }

  private readonly drain = () => {
    const { bucket, now } = this.options;
    this.waitTimer = undefined;
    for (const [key, event] of this.waiting) {
      if (!bucket.take(now())) break;
      this.waiting.delete(key);
      this.enqueue(event);
    }
    if (this.waiting.size > 0) this.waitTimer = setTimeout(this.drain, bucket.waitMs(now()));
  };
}
