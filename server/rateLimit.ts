// Per-connection bounds. Pure: the caller passes the clock, so tests need no timers.

/** `burst` events at once, then `perSecond` sustained. */
export class TokenBucket {
  private tokens: number;
  private last: number;

  constructor(
    private readonly perSecond: number,
    private readonly burst: number,
    now: number,
  ) {
    this.tokens = burst;
    this.last = now;
  }

  private refill(now: number): void {
    const elapsed = Math.max(0, now - this.last);
    this.last = now;
    this.tokens = Math.min(this.burst, this.tokens + (elapsed / 1000) * this.perSecond);
  }

  /** Takes one token; false when there is none (the event is over the bound). */
  take(now: number): boolean {
    this.refill(now);
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }

  /** Milliseconds until `take` would succeed. */
  waitMs(now: number): number {
    this.refill(now);
    return this.tokens >= 1 ? 0 : Math.ceil(((1 - this.tokens) / this.perSecond) * 1000);
  }
}

/**
 * Bounds what one connection sends in fixed windows: messages and bytes. A message that only
 * replaces an earlier one of the same kind for the same game in this window (its `slot`, such as
 * "update:AB12CD") is absorbed: the connection's queue keeps the newest of each anyway, so a burst
 * of snapshots for one game costs nothing to count. Messages with a new slot, or none, count.
 */
export class FloodGuard {
  private windowStart: number;
  private messages = 0;
  private bytes = 0;
  private readonly slots = new Set<string>();

  constructor(
    private readonly messageLimit: number,
    private readonly byteLimit: number,
    private readonly windowMs: number,
    now: number,
  ) {
    this.windowStart = now;
  }

  private roll(now: number): void {
    if (now - this.windowStart < this.windowMs) return;
    this.windowStart = now;
    this.messages = 0;
    this.bytes = 0;
    this.slots.clear();
  }

  /** Counts `size` bytes received; true when this window is now over the byte limit. */
  received(size: number, now: number): boolean {
    this.roll(now);
    this.bytes += size;
    return this.bytes > this.byteLimit;
  }

  /** Counts a message (`slot` undefined: one that cannot be absorbed); true when over the limit. */
  message(slot: string | undefined, now: number): boolean {
    this.roll(now);
    if (slot !== undefined) {
      if (this.slots.has(slot)) return false;
      this.slots.add(slot);
    }
    this.messages += 1;
    return this.messages > this.messageLimit;
  }
}
