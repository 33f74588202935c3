// Where the relay keeps what outlives one message: each game's publisher lease, its latest
// snapshot and the figures behind the home page's ticker. One interface, two homes: this process's
// memory (the default) or Redis (shared by every relay process).
//
// The publisher rule, the same in both:
// - The first connection to publish for a game holds its lease; updates and GAME_END from any other
//   connection are refused while the lease is held.
// - The holder renews the lease while it is connected (`renew`). When its connection drops in a way
//   Socket.IO can recover, the lease is kept for the recovery window, so the scorer is still the
//   publisher when it comes back; when it goes away for good (closed, refused), the lease is freed.
// - A connection that the server could not recover gets a new id, but its handshake still carries
//   the private session id (pid) of the connection it replaces. The pid is a secret that only that
//   client was ever sent, so a claimant whose previous pid is the holder's pid is the same scorer
//   and takes the lease over at once.
// - A lease that nobody renews (the process that held it died) expires after the lease time.
import type { RedisClientType } from 'redis';
import { ballsAdded, type LiveStats } from './liveUpdates';

export type Snapshot = Record<string, unknown>;

/** Who asks to publish or end a game. */
export interface Claimant {
  /** The Socket.IO socket id. */
  sid: string;
  /** The socket's private session id ('' when unknown). */
  pid: string;
  /** The pid of the connection this one replaces, from an unrecovered reconnection ('' if none). */
  previousPid: string;
}

export interface StoreTimes {
  /** Publisher lease while connected, ms. */
  leaseMs: number;
  /** Lease kept for a dropped publisher that may still be recovered, ms. */
  recoveryMs: number;
  /** Latest snapshot kept after the last update, ms. */
  snapshotMs: number;
  /** Latest snapshot kept after GAME_END at most, ms. */
  endedSnapshotMs: number;
  /** A game is live while its last update is younger than this, ms. */
  liveWindowMs: number;
}

export interface LatestSnapshot {
  snapshot: Snapshot | undefined;
  /** The asking connection is the game's publisher (it needs no copy of its own snapshot). */
  isPublisher: boolean;
}

export interface GameStore {
  /**
   * Claims the game for `claimant` under the publisher rule and, if it holds the lease, stores
   * the snapshot as the latest: `text` is its JSON as received, `deliveries` its ball count.
   * False when another connection publishes this game.
   */
  publish(key: string, claimant: Claimant, text: string, deliveries: number): Promise<boolean>;
  latest(key: string, sid: string): Promise<LatestSnapshot>;
  /** GAME_END: false (and nothing changes) unless `claimant` is the publisher. */
  end(key: string, claimant: Claimant): Promise<boolean>;
  /** Renews the leases of connected publishers; returns the entries whose lease was lost. */
  renew(holders: readonly { key: string; sid: string }[]): Promise<{ key: string; sid: string }[]>;
  /** The publisher `sid` of `key` disconnected; `forGood` frees its lease, else it is kept a while. */
  disconnected(key: string, sid: string, forGood: boolean): Promise<void>;
  stats(): Promise<LiveStats>;
  close(): Promise<void>;
}

const MINUTE = 60_000;
const HOUR_MINUTES = 60;

/** The snapshot of a stored JSON text; null for a text that is not a JSON object. */
export function parseSnapshot(text: string): Snapshot | null {
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Snapshot)
      : null;
  } catch {
    return null;
  }
}

function mayClaim(holder: { sid: string; pid: string } | undefined, claimant: Claimant): boolean {
  if (!holder || holder.sid === claimant.sid) return true;
  return claimant.previousPid !== '' && holder.pid === claimant.previousPid;
}

interface MemoryGame {
  // Kept as text: a flat string costs the garbage collector nothing to trace, where a parsed
  // 100 KB snapshot is thousands of objects promoted to the old generation on every update.
  text: string;
  /** Parsed on the first join after an update, for the joins that follow. */
  parsed?: Snapshot | null;
  deliveries: number;
  updatedAt: number;
  expiresAt: number;
  ended: boolean;
}

interface MemoryLease {
  sid: string;
  pid: string;
  expiresAt: number;
}

/**
 * In this process's memory. Bounded: snapshots expire, and the total of their sizes is capped by
 * dropping the least recently updated games first.
 */
export class MemoryGameStore implements GameStore {
  // Map order is update order: a game is re-inserted on every update, so the first is the stalest.
  private readonly games = new Map<string, MemoryGame>();
  private readonly leases = new Map<string, MemoryLease>();
  private readonly ballsByMinute = new Map<number, number>();
  private storedBytes = 0;
  private readonly sweeper: NodeJS.Timeout;

  constructor(
    private readonly times: StoreTimes,
    private readonly maxStoredBytes: number,
    private readonly now: () => number = Date.now,
  ) {
    this.sweeper = setInterval(() => this.sweep(), 30_000);
    this.sweeper.unref();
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
    this.storedBytes -= game.text.length;
  }

  private claim(key: string, claimant: Claimant): boolean {
    if (!mayClaim(this.liveLease(key), claimant)) return false;
    this.leases.set(key, {
      sid: claimant.sid,
      pid: claimant.pid,
      expiresAt: this.now() + this.times.leaseMs,
    });
    return true;
  }

  publish(key: string, claimant: Claimant, text: string, deliveries: number): Promise<boolean> {
    if (!this.claim(key, claimant)) return Promise.resolve(false);
    const now = this.now();
    const previous = this.liveGame(key);
    if (previous) this.dropGame(key, previous);
    this.addBalls(ballsAdded(previous?.deliveries, deliveries), now);
    this.games.set(key, {
      text,
      deliveries,
      updatedAt: now,
      expiresAt: now + this.times.snapshotMs,
      ended: false,
    });
    this.storedBytes += text.length;
    // Over the cap: the stalest games go, but never the one just stored.
    for (const [oldKey, game] of this.games) {
      if (this.storedBytes <= this.maxStoredBytes || oldKey === key) break;
      this.dropGame(oldKey, game);
    }
    return Promise.resolve(true);
  }

  latest(key: string, sid: string): Promise<LatestSnapshot> {
    const game = this.liveGame(key);
    if (game && game.parsed === undefined) game.parsed = parseSnapshot(game.text);
    return Promise.resolve({
      snapshot: game?.parsed ?? undefined,
      isPublisher: this.liveLease(key)?.sid === sid,
    });
  }

  end(key: string, claimant: Claimant): Promise<boolean> {
    const lease = this.liveLease(key);
    if (!lease || !mayClaim(lease, claimant)) return Promise.resolve(false);
    this.claim(key, claimant);
    const game = this.liveGame(key);
    if (game) {
      game.ended = true;
      game.expiresAt = Math.min(game.expiresAt, this.now() + this.times.endedSnapshotMs);
    }
    return Promise.resolve(true);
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
      if (!game.ended && game.expiresAt > now && now - game.updatedAt < this.times.liveWindowMs) {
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

  /** Drops expired games, leases and minute counts. */
  sweep(): void {
    const now = this.now();
    for (const [key, game] of this.games) if (game.expiresAt <= now) this.dropGame(key, game);
    for (const [key, lease] of this.leases) if (lease.expiresAt <= now) this.leases.delete(key);
    const firstMinute = Math.floor(now / MINUTE) - (HOUR_MINUTES - 1);
    for (const minute of this.ballsByMinute.keys()) {
      if (minute < firstMinute) this.ballsByMinute.delete(minute);
    }
  }

  /** For tests and the benchmark: what is held now. */
  size(): { games: number; leases: number; bytes: number } {
    return { games: this.games.size, leases: this.leases.size, bytes: this.storedBytes };
  }

  close(): Promise<void> {
    clearInterval(this.sweeper);
    return Promise.resolve();
  }
}

// --- Redis ------------------------------------------------------------------------------------
//
// Keys (a game's two keys share a hash tag, so each script touches one slot):
//   <prefix>{KEY}:lease   "sid pid" of the publisher, PX lease
//   <prefix>{KEY}:game    hash: snapshot (JSON text), deliveries, ended; PX snapshot time
//   <prefix>live          sorted set: game key → time of its last update (ended games removed)
//   <prefix>balls:<min>   deliveries recorded in that minute, expires after an hour

// The claim rule of `mayClaim`, in Lua. Returns true when ARGV[1] (sid) may hold KEYS[1].
const CLAIM_LUA = `
local function may_claim(lease_key, sid, previous_pid)
  local holder = redis.call('GET', lease_key)
  if not holder then return true end
  local space = string.find(holder, ' ', 1, true)
  local holder_sid = string.sub(holder, 1, space - 1)
  local holder_pid = string.sub(holder, space + 1)
  if holder_sid == sid then return true end
  return previous_pid ~= '' and holder_pid == previous_pid
end
`;

// KEYS: lease, game. ARGV: sid, pid, previousPid, leaseMs, snapshot, snapshotMs, deliveries.
// Returns -1 when refused, else the game's previous delivery count (-2 when it had none).
const PUBLISH_LUA = `${CLAIM_LUA}
if not may_claim(KEYS[1], ARGV[1], ARGV[3]) then return -1 end
redis.call('SET', KEYS[1], ARGV[1] .. ' ' .. ARGV[2], 'PX', ARGV[4])
local previous = redis.call('HGET', KEYS[2], 'deliveries')
redis.call('HSET', KEYS[2], 'snapshot', ARGV[5], 'deliveries', ARGV[7], 'ended', '0')
redis.call('PEXPIRE', KEYS[2], ARGV[6])
if previous then return tonumber(previous) end
return -2
`;

// KEYS: lease, game. ARGV: sid, pid, previousPid, leaseMs, endedSnapshotMs. Returns 1 if ended.
const END_LUA = `${CLAIM_LUA}
if redis.call('EXISTS', KEYS[1]) == 0 then return 0 end
if not may_claim(KEYS[1], ARGV[1], ARGV[3]) then return 0 end
redis.call('SET', KEYS[1], ARGV[1] .. ' ' .. ARGV[2], 'PX', ARGV[4])
if redis.call('EXISTS', KEYS[2]) == 1 then
  redis.call('HSET', KEYS[2], 'ended', '1')
  local left = redis.call('PTTL', KEYS[2])
  if left < 0 or left > tonumber(ARGV[5]) then redis.call('PEXPIRE', KEYS[2], ARGV[5]) end
end
return 1
`;

// KEYS: lease. ARGV: sid, ms. Sets the lease's time left if sid holds it; 1 if it does.
const EXPIRE_IF_HOLDER_LUA = `
local holder = redis.call('GET', KEYS[1])
if not holder or string.sub(holder, 1, string.len(ARGV[1]) + 1) ~= ARGV[1] .. ' ' then return 0 end
redis.call('PEXPIRE', KEYS[1], ARGV[2])
return 1
`;

// KEYS: lease. ARGV: sid. Deletes the lease if sid holds it.
const RELEASE_LUA = `
local holder = redis.call('GET', KEYS[1])
if holder and string.sub(holder, 1, string.len(ARGV[1]) + 1) == ARGV[1] .. ' ' then
  redis.call('DEL', KEYS[1])
end
return 0
`;

/** Shared by every relay process that uses the same Redis. */
export class RedisGameStore implements GameStore {
  constructor(
    private readonly client: RedisClientType,
    private readonly times: StoreTimes,
    private readonly prefix = 'runlark:',
    private readonly now: () => number = Date.now,
  ) {}

  private leaseKey(key: string): string {
    return `${this.prefix}{${key}}:lease`;
  }

  private gameKey(key: string): string {
    return `${this.prefix}{${key}}:game`;
  }

  private get liveKey(): string {
    return `${this.prefix}live`;
  }

  private ballsKey(minute: number): string {
    return `${this.prefix}balls:${minute}`;
  }

  private async evalNumber(script: string, keys: string[], args: string[]): Promise<number> {
    return Number(await this.client.eval(script, { keys, arguments: args }));
  }

  async publish(
    key: string,
    claimant: Claimant,
    text: string,
    deliveries: number,
  ): Promise<boolean> {
    const previous = await this.evalNumber(
      PUBLISH_LUA,
      [this.leaseKey(key), this.gameKey(key)],
      [
        claimant.sid,
        claimant.pid,
        claimant.previousPid,
        String(Math.ceil(this.times.leaseMs)),
        text,
        String(Math.ceil(this.times.snapshotMs)),
        String(deliveries),
      ],
    );
    if (previous === -1) return false;
    const now = this.now();
    const added = ballsAdded(previous === -2 ? undefined : previous, deliveries);
    const multi = this.client.multi().zAdd(this.liveKey, { score: now, value: key });
    if (added > 0) {
      const ballsKey = this.ballsKey(Math.floor(now / MINUTE));
      multi.incrBy(ballsKey, added).expire(ballsKey, HOUR_MINUTES * 60 + 60);
    }
    await multi.exec();
    return true;
  }

  async latest(key: string, sid: string): Promise<LatestSnapshot> {
    const [text, holder] = await Promise.all([
      this.client.hGet(this.gameKey(key), 'snapshot'),
      this.client.get(this.leaseKey(key)),
    ]);
    const snapshot = typeof text === 'string' ? (parseSnapshot(text) ?? undefined) : undefined;
    return { snapshot, isPublisher: typeof holder === 'string' && holder.startsWith(`${sid} `) };
  }

  async end(key: string, claimant: Claimant): Promise<boolean> {
    const ended = await this.evalNumber(
      END_LUA,
      [this.leaseKey(key), this.gameKey(key)],
      [
        claimant.sid,
        claimant.pid,
        claimant.previousPid,
        String(Math.ceil(this.times.leaseMs)),
        String(Math.ceil(this.times.endedSnapshotMs)),
      ],
    );
    if (ended !== 1) return false;
    await this.client.zRem(this.liveKey, key);
    return true;
  }

  async renew(
    holders: readonly { key: string; sid: string }[],
  ): Promise<{ key: string; sid: string }[]> {
    const held = await Promise.all(
      holders.map((holder) =>
        this.evalNumber(
          EXPIRE_IF_HOLDER_LUA,
          [this.leaseKey(holder.key)],
          [holder.sid, String(Math.ceil(this.times.leaseMs))],
        ),
      ),
    );
    return holders.filter((_, i) => held[i] !== 1);
  }

  async disconnected(key: string, sid: string, forGood: boolean): Promise<void> {
    if (forGood) await this.evalNumber(RELEASE_LUA, [this.leaseKey(key)], [sid]);
    else {
      await this.evalNumber(
        EXPIRE_IF_HOLDER_LUA,
        [this.leaseKey(key)],
        [sid, String(Math.ceil(this.times.recoveryMs))],
      );
    }
  }

  async stats(): Promise<LiveStats> {
    const now = this.now();
    const minute = Math.floor(now / MINUTE);
    const minutes = Array.from({ length: HOUR_MINUTES }, (_, i) => this.ballsKey(minute - i));
    const [, liveGames, counts] = await Promise.all([
      this.client.zRemRangeByScore(this.liveKey, '-inf', now - this.times.liveWindowMs),
      this.client.zCount(this.liveKey, now - this.times.liveWindowMs, '+inf'),
      this.client.mGet(minutes),
    ]);
    const ballsLastHour = counts.reduce((sum, count) => sum + (Number(count) || 0), 0);
    return { liveGames: Number(liveGames), ballsLastHour };
  }

  async close(): Promise<void> {
    // The client belongs to the caller, which closes it after the Socket.IO adapter.
  }
}
