// The game store in this process's memory: the default when no REDIS_URL is set. Its publish key
// bindings are also kept in a file (bindingFile.ts), so a restarted process still knows them.
import type { Binding, BindingFile } from './bindingFile';
import {
  type Claimant,
  type GameStore,
  type HandOverOutcome,
  HOUR_MINUTES,
  type LatestSnapshot,
  MINUTE,
  mayPublish,
  type Outcome,
  type PublishOptions,
  type PublishOutcome,
  type StoreTimes,
  storedTextBytes,
} from './gameStore';
import { ballsAdded, type LiveStats } from './liveUpdates';

interface MemoryGame {
  // Kept as text: a flat string costs the garbage collector nothing to trace, where a parsed
  // 100 KB snapshot is thousands of objects promoted to the old generation on every update.
  text: string;
  /** What `text` costs on the heap (storedTextBytes), counted against the cap. */
  bytes: number;
  deliveries: number;
  /** The last update that added a ball and may count on the home page (none: -Infinity). */
  scoredAt: number;
  expiresAt: number;
  ended: boolean;
}

interface MemoryLease {
  sid: string;
  pid: string;
  expiresAt: number;
}

/** Most bindings kept: beyond, the least recently renewed go (about 150 bytes each). */
export const MAX_MEMORY_BINDINGS = 100_000;

/** A renewal is worth writing to the file once it moves the expiry on by this share of its time. */
const RENEWAL_WORTH_SAVING = 0.01;

export interface MemoryStoreOptions {
  /** The store's clock (leases, expiry, figures). */
  now?: () => number;
  /** Where the bindings are kept across restarts; none keeps them in memory only. */
  bindingFile?: BindingFile;
}

/**
 * In this process's memory. Bounded: snapshots expire, and the total of their sizes is capped by
 * dropping the least recently updated games first.
 */
export class MemoryGameStore implements GameStore {
  // Map order is update order: a game is re-inserted on every update, so the first is the stalest.
  private readonly games = new Map<string, MemoryGame>();
  private readonly leases = new Map<string, MemoryLease>();
  // Map order is renewal order, as for games.
  private readonly bindings: Map<string, Binding>;
  /** The expiry of each binding as last given to the file. */
  private readonly savedExpiry = new Map<string, number>();
  private readonly ballsByMinute = new Map<number, number>();
  private storedBytes = 0;
  private readonly sweeper: NodeJS.Timeout;
  private readonly now: () => number;
  private readonly bindingFile: BindingFile | undefined;

  constructor(
    private readonly times: StoreTimes,
    private readonly maxStoredBytes: number,
    options: MemoryStoreOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.bindingFile = options.bindingFile;
    this.bindings = this.bindingFile?.read(this.now()) ?? new Map();
    for (const [key, binding] of this.bindings) this.savedExpiry.set(key, binding.expiresAt);
    this.sweeper = setInterval(() => this.sweep(), 30_000);
    this.sweeper.unref();
  }

  /** The hash `key` is bound to, '' if none. */
  private bindingOf(key: string): string {
    const binding = this.bindings.get(key);
    if (binding && binding.expiresAt <= this.now()) {
      this.dropBinding(key);
      return '';
    }
    return binding?.hash ?? '';
  }

  private dropBinding(key: string): void {
    this.bindings.delete(key);
    this.savedExpiry.delete(key);
    this.bindingFile?.save(this.bindings);
  }

  /** Binds `key` to `hash` (or renews it) for the binding time from now. */
  private bind(key: string, hash: string): void {
    const expiresAt = this.now() + this.times.bindingMs;
    this.bindings.delete(key);
    this.bindings.set(key, { hash, expiresAt });
    for (const oldKey of this.bindings.keys()) {
      if (this.bindings.size <= MAX_MEMORY_BINDINGS) break;
      this.bindings.delete(oldKey);
      this.savedExpiry.delete(oldKey);
    }
    const saved = this.savedExpiry.get(key);
    if (saved === undefined || expiresAt - saved >= this.times.bindingMs * RENEWAL_WORTH_SAVING) {
      this.savedExpiry.set(key, expiresAt);
      this.bindingFile?.save(this.bindings);
    }
  }

  private liveLease(key: string): MemoryLease | undefined {
    const lease = this.leases.get(key);
    if (lease && lease.expiresAt <= this.now()) {
      this.leases.delete(key);
      return undefined;
    }
    return lease;
  }

  private liveGame(key: string): MemoryGame | undefined {
    const game = this.games.get(key);
    if (game && game.expiresAt <= this.now()) {
      this.dropGame(key, game);
      return undefined;
    }
    return game;
  }

  private dropGame(key: string, game: MemoryGame): void {
    this.games.delete(key);
    this.storedBytes -= game.bytes;
  }

  /** `claimant` holds the lease, and the game is bound to its key if it has one. */
  private takeOver(key: string, claimant: Claimant): void {
    this.leases.set(key, {
      sid: claimant.sid,
      pid: claimant.pid,
      expiresAt: this.now() + this.times.leaseMs,
    });
    if (claimant.keyHash !== '') this.bind(key, claimant.keyHash);
  }

  publish(
    key: string,
    claimant: Claimant,
    text: string,
    deliveries: number,
    options: PublishOptions = {},
  ): Promise<PublishOutcome> {
    const binding = this.bindingOf(key);
    if (!mayPublish(binding, this.liveLease(key), claimant)) {
      return Promise.resolve('refused');
    }
    const previous = this.liveGame(key);
    if (options.mayCreate === false && binding === '' && !previous) {
      return Promise.resolve('limited');
    }
    this.takeOver(key, claimant);
    const now = this.now();
    if (previous) this.dropGame(key, previous);
    const counts = options.countsLive !== false;
    if (counts) this.addBalls(ballsAdded(previous?.deliveries, deliveries), now);
    const scored = counts && previous !== undefined && deliveries > previous.deliveries;
    const bytes = storedTextBytes(text);
    this.games.set(key, {
      text,
      bytes,
      deliveries,
      scoredAt: scored ? now : (previous?.scoredAt ?? -Infinity),
      expiresAt: now + this.times.snapshotMs,
      ended: false,
    });
    this.storedBytes += bytes;
    // Over the cap: the stalest games go, but never the one just stored.
    for (const [oldKey, game] of this.games) {
      if (this.storedBytes <= this.maxStoredBytes || oldKey === key) break;
      this.dropGame(oldKey, game);
    }
    return Promise.resolve('accepted');
  }

  latest(key: string, sid: string): Promise<LatestSnapshot> {
    return Promise.resolve({
      text: this.liveGame(key)?.text,
      isPublisher: this.liveLease(key)?.sid === sid,
    });
  }

  end(key: string, claimant: Claimant): Promise<Outcome> {
    const binding = this.bindingOf(key);
    const lease = this.liveLease(key);
    // An unbound game with no lease has nobody publishing it: there is nothing to end or refuse.
    if (binding === '' && !lease) return Promise.resolve('unknown');
    if (!mayPublish(binding, lease, claimant)) return Promise.resolve('refused');
    this.takeOver(key, claimant);
    const game = this.liveGame(key);
    if (game) {
      game.ended = true;
      game.expiresAt = Math.min(game.expiresAt, this.now() + this.times.endedSnapshotMs);
    }
    return Promise.resolve('accepted');
  }

  handOver(key: string, claimant: Claimant, newHash: string): Promise<HandOverOutcome> {
    const binding = this.bindingOf(key);
    if (binding !== '' && binding === newHash) return Promise.resolve('held');
    if (binding === '' || binding !== claimant.keyHash) return Promise.resolve('refused');
    this.takeOver(key, { ...claimant, keyHash: newHash });
    // At once, not when the renewal is worth it: the old hash must not outlive a restart.
    this.savedExpiry.set(key, this.bindings.get(key)!.expiresAt);
    this.bindingFile?.save(this.bindings);
    return Promise.resolve('moved');
  }

  renew(holders: readonly { key: string; sid: string }[]): Promise<{ key: string; sid: string }[]> {
    const lost: { key: string; sid: string }[] = [];
    const expiresAt = this.now() + this.times.leaseMs;
    for (const holder of holders) {
      const lease = this.liveLease(holder.key);
      if (lease?.sid === holder.sid) lease.expiresAt = expiresAt;
      else lost.push(holder);
    }
    return Promise.resolve(lost);
  }

  disconnected(key: string, sid: string, forGood: boolean): Promise<void> {
    const lease = this.liveLease(key);
    if (lease?.sid === sid) {
      if (forGood) this.leases.delete(key);
      else lease.expiresAt = this.now() + this.times.recoveryMs;
    }
    return Promise.resolve();
  }

  private addBalls(count: number, now: number): void {
    if (count <= 0) return;
    const minute = Math.floor(now / MINUTE);
    this.ballsByMinute.set(minute, (this.ballsByMinute.get(minute) ?? 0) + count);
  }

  stats(): Promise<LiveStats> {
    const now = this.now();
    let liveGames = 0;
    for (const game of this.games.values()) {
      if (!game.ended && game.expiresAt > now && now - game.scoredAt < this.times.liveWindowMs) {
        liveGames += 1;
      }
    }
    const firstMinute = Math.floor(now / MINUTE) - (HOUR_MINUTES - 1);
    let ballsLastHour = 0;
    for (const [minute, count] of this.ballsByMinute) {
      if (minute >= firstMinute) ballsLastHour += count;
    }
    return Promise.resolve({ liveGames, ballsLastHour });
  }

  /** Drops expired games, leases, bindings and minute counts. */
  sweep(): void {
    const now = this.now();
    for (const [key, game] of this.games) if (game.expiresAt <= now) this.dropGame(key, game);
    for (const [key, lease] of this.leases) if (lease.expiresAt <= now) this.leases.delete(key);
    for (const [key, binding] of this.bindings) {
      if (binding.expiresAt <= now) this.dropBinding(key);
    }
    const firstMinute = Math.floor(now / MINUTE) - (HOUR_MINUTES - 1);
    for (const minute of this.ballsByMinute.keys()) {
      if (minute < firstMinute) this.ballsByMinute.delete(minute);
    }
  }

  /** For tests and the benchmark: what is held now. */
  size(): { games: number; leases: number; bindings: number; bytes: number } {
    return {
      games: this.games.size,
      leases: this.leases.size,
      bindings: this.bindings.size,
      bytes: this.storedBytes,
    };
  }

  /** Stops the sweeper and writes the bindings that are waiting to be saved. */
  async close(): Promise<void> {
    clearInterval(this.sweeper);
    await this.bindingFile?.flush();
  }
}
