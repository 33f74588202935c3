// One connection's accepted events, handled one at a time in arrival order. Over the token bucket
// the events are coalesced: the newest of each kind waits for the next token and older ones are
// dropped, so a scorer whose queue is flushed after a long offline spell ends on its latest
// snapshot, and a connection holds at most one waiting event of each kind.
import type { TokenBucket } from './rateLimit';

export interface ConnectionQueueOptions<Event extends { kind: string }> {
  bucket: TokenBucket;
  now: () => number;
  handle: (event: Event) => Promise<void>;
  /** A handler (or a task) that failed; `what` is the event's kind or the task's name. */
  report: (what: string, error: unknown) => void;
}

export class ConnectionQueue<Event extends { kind: string }> {
  private queue: Promise<void> = Promise.resolve();
  /** Over the bound: the newest event of each kind, in order of arrival. */
  private readonly waiting = new Map<Event['kind'], Event>();
  private waitTimer: NodeJS.Timeout | undefined;

  constructor(private readonly options: ConnectionQueueOptions<Event>) {}

  /** An accepted event: handled after the ones before it, now or when the bucket allows. */
  push(event: Event): void {
    const { bucket, now } = this.options;
    if (this.waiting.size === 0 && bucket.take(now())) {
      this.enqueue(event);
      return;
    }
    this.waiting.delete(event.kind);
    this.waiting.set(event.kind, event);
    this.waitTimer ??= setTimeout(this.drain, bucket.waitMs(now()));
  }

  /** Runs `task` after every event handled so far, outside the bound (a disconnection's clean-up). */
  after(what: string, task: () => Promise<void>): void {
    this.queue = this.queue.then(task).catch((error) => this.options.report(what, error));
  }

  /** The connection has gone: waiting events are dropped; those already queued still run. */
  close(): void {
    clearTimeout(this.waitTimer);
    this.waiting.clear();
  }

  private enqueue(event: Event): void {
    this.after(event.kind, () => this.options.handle(event));
  }

  private readonly drain = () => {
    const { bucket, now } = this.options;
    this.waitTimer = undefined;
    for (const [kind, event] of this.waiting) {
      if (!bucket.take(now())) break;
      this.waiting.delete(kind);
      this.enqueue(event);
    }
    if (this.waiting.size > 0) this.waitTimer = setTimeout(this.drain, bucket.waitMs(now()));
  };
}
