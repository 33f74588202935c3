// The game store in Redis, shared by every relay process that uses the same server.
//
// Keys (a game's keys share a hash tag, so each script touches one slot):
//   <prefix>{KEY}:lease      "sid pid" of the publisher, PX lease
//   <prefix>{KEY}:game       hash: snapshot (JSON text), deliveries, ended; PX snapshot time
//   <prefix>{KEY}:key        SHA-256 (hex) of the game's publish key, PX binding time
//   <prefix>live             sorted set: game key → time of its last update (ended games removed)
//   <prefix>balls:<min>      deliveries recorded in that minute, expires after an hour
//   <prefix>{store}:kept     set once; missing means Redis has lost its data (restart, flush)
//   <prefix>{store}:restoring  while the processes write their bindings back, PX restore time
//
// A Redis that lost its data must not hand a game to whoever publishes it first. Each process
// therefore keeps the bindings it has seen (`BindingCache`) and:
// - passes its cached binding with every update and GAME_END, so the script writes it back before
//   it decides if Redis has none;
// - writes all of them back when its connection to Redis comes back, and when any process finds
//   `kept` missing: that process asks the others to do the same (through the Socket.IO adapter)
//   and, for `restoreMs`, decisions about games that still have no binding wait until it is over.
//
// While Redis cannot be reached (and while it is still empty after it comes back), the scorers
// connected here must not go dark: an update from a key this process has seen bound to the game is
// accepted from the cache, and the latest snapshot of every game published here (`KeptSnapshot`,
// one per game, bounded in bytes) is written again once Redis answers: one that failed to be
// stored over what Redis has, the others only where Redis has none (it lost its data). A publisher this process does not know is refused while Redis is away.
//
// The scripts are registered with the client (`createStoreClient`): node-redis sends EVALSHA and
// falls back to EVAL the first time a Redis has not seen a script.
import { type CommandParser, createClient, defineScript, type RedisClientOptions } from 'redis';
import {
  type Claimant,
  type GameStore,
  type HandOverOutcome,
  HOUR_MINUTES,
  type LatestSnapshot,
  type PublishOptions,
  type PublishOutcome,
  storedTextBytes,
  MINUTE,
  type Outcome,
  type StoreTimes,
} from './gameStore';
import { ballsAdded, type LiveStats } from './liveUpdates';

// The lease rule of `mayClaim`, and the game's binding: Redis's, else this process's cached one,
// which is written back (Redis lost it). False when neither has one.
const RULES_LUA = `
local function may_claim(lease_key, sid, previous_pid)
  local holder = redis.call('GET', lease_key)
  if not holder then return true end
  local space = string.find(holder, ' ', 1, true)
  local holder_sid = string.sub(holder, 1, space - 1)
  local holder_pid = string.sub(holder, space + 1)
  if holder_sid == sid then return true end
  return previous_pid ~= '' and holder_pid == previous_pid
end
local function binding_of(binding_key, cached, cached_ms)
  local bound = redis.call('GET', binding_key)
  if bound then return bound end
  if cached == '' then return false end
  redis.call('SET', binding_key, cached, 'PX', cached_ms)
  return cached
end
`;

// KEYS: lease, game, binding. ARGV: sid, pid, previousPid, leaseMs, snapshot, snapshotMs,
// deliveries, keyHash, bindingMs, cachedHash, cachedMs, trustUnbound, mayCreate.
// Returns {status, previous deliveries (-2: none), binding, binding ms left}; {-4} for a game
// Redis has neither a binding nor a snapshot of when mayCreate is '0'.
const PUBLISH_LUA = `${RULES_LUA}
local bound = binding_of(KEYS[3], ARGV[10], ARGV[11])
if not bound and ARGV[12] == '0' then return {-3} end
if not bound and ARGV[13] == '0' and redis.call('EXISTS', KEYS[2]) == 0 then return {-4} end
if bound then
  if bound ~= ARGV[8] then return {-1, 0, bound, redis.call('PTTL', KEYS[3])} end
elseif not may_claim(KEYS[1], ARGV[1], ARGV[3]) then
  return {-1, 0, '', 0}
end
redis.call('SET', KEYS[1], ARGV[1] .. ' ' .. ARGV[2], 'PX', ARGV[4])
if ARGV[8] ~= '' then redis.call('SET', KEYS[3], ARGV[8], 'PX', ARGV[9]) end
local previous = redis.call('HGET', KEYS[2], 'deliveries')
redis.call('HSET', KEYS[2], 'snapshot', ARGV[5], 'deliveries', ARGV[7], 'ended', '0')
redis.call('PEXPIRE', KEYS[2], ARGV[6])
if previous then previous = tonumber(previous) else previous = -2 end
return {1, previous, ARGV[8], ARGV[9]}
`;

// KEYS: lease, game, binding. ARGV: sid, pid, previousPid, leaseMs, endedSnapshotMs, keyHash,
// bindingMs, cachedHash, cachedMs, trustUnbound. Returns {status, 0, binding, binding ms left}.
const END_LUA = `${RULES_LUA}
local bound = binding_of(KEYS[3], ARGV[8], ARGV[9])
if not bound then
  if redis.call('EXISTS', KEYS[1]) == 0 then
    if ARGV[10] == '0' then return {-3} end
    return {0, 0, '', 0}
  end
  if not may_claim(KEYS[1], ARGV[1], ARGV[3]) then return {-1, 0, '', 0} end
elseif bound ~= ARGV[6] then
  return {-1, 0, bound, redis.call('PTTL', KEYS[3])}
end
redis.call('SET', KEYS[1], ARGV[1] .. ' ' .. ARGV[2], 'PX', ARGV[4])
if ARGV[6] ~= '' then redis.call('SET', KEYS[3], ARGV[6], 'PX', ARGV[7]) end
if redis.call('EXISTS', KEYS[2]) == 1 then
  redis.call('HSET', KEYS[2], 'ended', '1')
  local left = redis.call('PTTL', KEYS[2])
  if left < 0 or left > tonumber(ARGV[5]) then redis.call('PEXPIRE', KEYS[2], ARGV[5]) end
end
return {1, 0, ARGV[6], ARGV[7]}
`;

// KEYS: lease, game, binding. ARGV: keyHash, text, deliveries, onlyIfMissing, snapshotMs,
// cachedHash, cachedMs. A kept snapshot written again: 1 if written, 0 if Redis has one and
// onlyIfMissing is '1', -1 if the game is no longer bound to keyHash (or, for an app without a
// key, is bound now).
const STORE_KEPT_LUA = `${RULES_LUA}
local bound = binding_of(KEYS[3], ARGV[6], ARGV[7])
if (bound or '') ~= ARGV[1] then return -1 end
if ARGV[4] == '1' and redis.call('HEXISTS', KEYS[2], 'snapshot') == 1 then return 0 end
redis.call('HSET', KEYS[2], 'snapshot', ARGV[2], 'deliveries', ARGV[3], 'ended', '0')
redis.call('PEXPIRE', KEYS[2], ARGV[5])
return 1
`;

// KEYS: lease, game, binding. ARGV: sid, pid, leaseMs, oldHash, newHash, bindingMs, cachedHash,
// cachedMs, trustUnbound. The compare-and-set of a hand-over: {2, …} the game is bound to the new
// hash already, {1, …} it was bound to the old one and now is to the new one, with the lease.
const HAND_OVER_LUA = `${RULES_LUA}
local bound = binding_of(KEYS[3], ARGV[7], ARGV[8])
if not bound and ARGV[9] == '0' then return {-3} end
if not bound then return {-1, 0, '', 0} end
if bound == ARGV[5] then return {2, 0, bound, redis.call('PTTL', KEYS[3])} end
if ARGV[4] == '' or bound ~= ARGV[4] then return {-1, 0, bound, redis.call('PTTL', KEYS[3])} end
redis.call('SET', KEYS[1], ARGV[1] .. ' ' .. ARGV[2], 'PX', ARGV[3])
redis.call('SET', KEYS[3], ARGV[5], 'PX', ARGV[6])
return {1, 0, ARGV[5], ARGV[6]}
`;

// KEYS: binding. ARGV: hash, ms, retired. A binding written back: where there is none, or over the
// hash a hand-over retired (a process that missed the hand-over wrote it back first). 'OK' if set.
const WRITE_BACK_LUA = `
local bound = redis.call('GET', KEYS[1])
if bound and (ARGV[3] == '' or bound ~= ARGV[3]) then return 0 end
redis.call('SET', KEYS[1], ARGV[1], 'PX', ARGV[2])
return 1
`;

// KEYS: kept, restoring. ARGV: restoreMs. Returns 0 when Redis kept its data, the ms left of a
// restore under way, or -1 when it had lost its data: the caller starts the restore.
const CHECK_KEPT_LUA = `
if redis.call('EXISTS', KEYS[1]) == 1 then
  local left = redis.call('PTTL', KEYS[2])
  if left > 0 then return left end
  return 0
end
redis.call('SET', KEYS[1], '1')
if tonumber(ARGV[1]) > 0 then redis.call('SET', KEYS[2], '1', 'PX', ARGV[1]) end
return -1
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

/** Milliseconds as Redis takes them: whole, rounded up so that a lease never comes out shorter. */
const ms = (value: number) => String(Math.ceil(value));

/** The scripts' statuses. */
const ACCEPTED = 1;
/** A hand-over to the hash the game is bound to already. */
const HELD = 2;
const UNKNOWN = 0;
const REFUSED = -1;
/** No binding, and Redis is being restored: decide again once the restore is over. */
const WAIT = -3;
/** A new game its client may not start (ClientLimits). */
const LIMITED = -4;
/** `publish`'s previous delivery count for a game that had no snapshot. */
const NO_PREVIOUS = -2;

export interface DecisionReply {
  status: number;
  previous: number;
  /** The game's binding after the decision ('' none), and its time left, ms. */
  binding: string;
  bindingMs: number;
}

function decisionReply(reply: unknown): DecisionReply {
  const [status, previous, binding, bindingMs] = reply as [unknown, unknown, unknown, unknown];
  return {
    status: Number(status),
    previous: Number(previous ?? NO_PREVIOUS),
    binding: typeof binding === 'string' ? binding : '',
    bindingMs: Number(bindingMs ?? 0),
  };
}

interface GameKeys {
  lease: string;
  game: string;
  binding: string;
}

/** What a process knows of a game's binding, to write back if Redis lost it. */
interface Cached {
  hash: string;
  ms: number;
  /** The hash a hand-over on this process replaced ('' none): written back over if found. */
  retired: string;
}

/** The latest snapshot of a game published through this process. */
export interface KeptSnapshot {
  /** The publisher's socket id; '' once it is gone for good. */
  sid: string;
  keyHash: string;
  text: string;
  deliveries: number;
  /** When it was accepted (the store's clock), ms. */
  at: number;
  /** Redis has it (as far as this process knows). */
  stored: boolean;
  /** It could not be stored: it is newer than what Redis has. */
  failed: boolean;
}

function pushClaimant(parser: CommandParser, keys: GameKeys, claimant: Claimant): void {
  parser.pushKeys([keys.lease, keys.game, keys.binding]);
  parser.push(claimant.sid, claimant.pid, claimant.previousPid);
}

/** The store's scripts, by the name each has on the client. */
export const gameStoreScripts = {
  publishGame: defineScript({
    SCRIPT: PUBLISH_LUA,
    NUMBER_OF_KEYS: 3,
    parseCommand(
      parser: CommandParser,
      keys: GameKeys,
      claimant: Claimant,
      publish: {
        leaseMs: number;
        text: string;
        snapshotMs: number;
        deliveries: number;
        bindingMs: number;
        cached: Cached | undefined;
        trustUnbound: boolean;
        mayCreate: boolean;
      },
    ) {
      pushClaimant(parser, keys, claimant);
      parser.push(
        ms(publish.leaseMs),
        publish.text,
        ms(publish.snapshotMs),
        String(publish.deliveries),
        claimant.keyHash,
        ms(publish.bindingMs),
        publish.cached?.hash ?? '',
        ms(publish.cached?.ms ?? 0),
        publish.trustUnbound ? '1' : '0',
        publish.mayCreate ? '1' : '0',
      );
    },
    transformReply: decisionReply,
  }),
  endGame: defineScript({
    SCRIPT: END_LUA,
    NUMBER_OF_KEYS: 3,
    parseCommand(
      parser: CommandParser,
      keys: GameKeys,
      claimant: Claimant,
      end: {
        leaseMs: number;
        endedSnapshotMs: number;
        bindingMs: number;
        cached: Cached | undefined;
        trustUnbound: boolean;
      },
    ) {
      pushClaimant(parser, keys, claimant);
      parser.push(
        ms(end.leaseMs),
        ms(end.endedSnapshotMs),
        claimant.keyHash,
        ms(end.bindingMs),
        end.cached?.hash ?? '',
        ms(end.cached?.ms ?? 0),
        end.trustUnbound ? '1' : '0',
      );
    },
    transformReply: decisionReply,
  }),
  handOverGame: defineScript({
    SCRIPT: HAND_OVER_LUA,
    NUMBER_OF_KEYS: 3,
    parseCommand(
      parser: CommandParser,
      keys: GameKeys,
      claimant: Claimant,
      handOver: {
        newHash: string;
        leaseMs: number;
        bindingMs: number;
        cached: Cached | undefined;
        trustUnbound: boolean;
      },
    ) {
      parser.pushKeys([keys.lease, keys.game, keys.binding]);
      parser.push(
        claimant.sid,
        claimant.pid,
        ms(handOver.leaseMs),
        claimant.keyHash,
        handOver.newHash,
        ms(handOver.bindingMs),
        handOver.cached?.hash ?? '',
        ms(handOver.cached?.ms ?? 0),
        handOver.trustUnbound ? '1' : '0',
      );
    },
    transformReply: decisionReply,
  }),
  /** 1: written; 0: Redis has a snapshot (and it was asked to write none over it); -1: refused. */
  storeKept: defineScript({
    SCRIPT: STORE_KEPT_LUA,
    NUMBER_OF_KEYS: 3,
    parseCommand(
      parser: CommandParser,
      keys: GameKeys,
      kept: KeptSnapshot,
      snapshotMs: number,
      cached: Cached | undefined,
    ) {
      parser.pushKeys([keys.lease, keys.game, keys.binding]);
      parser.push(
        kept.keyHash,
        kept.text,
        String(kept.deliveries),
        kept.failed ? '0' : '1',
        ms(snapshotMs),
        cached?.hash ?? '',
        ms(cached?.ms ?? 0),
      );
    },
    transformReply: (reply: unknown) => Number(reply),
  }),
  /** True when the binding was written. */
  writeBackBinding: defineScript({
    SCRIPT: WRITE_BACK_LUA,
    NUMBER_OF_KEYS: 1,
    parseCommand(parser: CommandParser, binding: string, cached: Cached) {
      parser.pushKey(binding);
      parser.push(cached.hash, ms(cached.ms), cached.retired);
    },
    transformReply: (reply: unknown) => Number(reply) === 1,
  }),
  /** 0: Redis kept its data; above 0: a restore has that many ms left; -1: it had lost it. */
  checkKept: defineScript({
    SCRIPT: CHECK_KEPT_LUA,
    NUMBER_OF_KEYS: 2,
    parseCommand(
      parser: CommandParser,
      keys: { kept: string; restoring: string },
      restoreMs: number,
    ) {
      parser.pushKeys([keys.kept, keys.restoring]);
      parser.push(ms(restoreMs));
    },
    transformReply: (reply: unknown) => Number(reply),
  }),
  /** True when `sid` holds the lease (its time left is now `leaseMs`). */
  expireLeaseIfHolder: defineScript({
    SCRIPT: EXPIRE_IF_HOLDER_LUA,
    NUMBER_OF_KEYS: 1,
    parseCommand(parser: CommandParser, lease: string, sid: string, leaseMs: number) {
      parser.pushKey(lease);
      parser.push(sid, ms(leaseMs));
    },
    transformReply: (reply: unknown) => Number(reply) === 1,
  }),
  releaseLease: defineScript({
    SCRIPT: RELEASE_LUA,
    NUMBER_OF_KEYS: 1,
    parseCommand(parser: CommandParser, lease: string, sid: string) {
      parser.pushKey(lease);
      parser.push(sid);
    },
    transformReply: (): void => undefined,
  }),
};

/** A node-redis client that knows the store's scripts. */
export function createStoreClient(options: Omit<RedisClientOptions, 'scripts'> = {}) {
  return createClient({ ...options, scripts: gameStoreScripts });
}

export type GameStoreClient = ReturnType<typeof createStoreClient>;

/** Most bindings one process remembers: beyond, the least recently seen go. */
export const MAX_CACHED_BINDINGS = 100_000;

/** The bindings this process has seen, with when each lapses, to write back into an emptied Redis. */
export class BindingCache {
  private readonly entries = new Map<
    string,
    { hash: string; expiresAt: number; retired: string }
  >();

  constructor(
    private readonly now: () => number,
    private readonly max = MAX_CACHED_BINDINGS,
  ) {}

  /**
   * Redis said `key` is bound to `hash` for `ms` more; '' says nothing. `retired` is the hash a
   * hand-over here replaced; it is kept while the binding stays the same.
   */
  seen(key: string, hash: string, ms: number, retired = ''): void {
    if (hash === '' || !(ms > 0)) return;
    const before = this.entries.get(key);
    const stillRetired = retired !== '' ? retired : before?.hash === hash ? before.retired : '';
    this.entries.delete(key);
    this.entries.set(key, { hash, expiresAt: this.now() + ms, retired: stillRetired });
    for (const oldKey of this.entries.keys()) {
      if (this.entries.size <= this.max) break;
      this.entries.delete(oldKey);
    }
  }

  get(key: string): Cached | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    const left = entry.expiresAt - this.now();
    if (left > 0) return { hash: entry.hash, ms: left, retired: entry.retired };
    this.entries.delete(key);
    return undefined;
  }

  /** Every binding that has not lapsed, with its time left. */
  *live(): Generator<[string, Cached]> {
    for (const key of [...this.entries.keys()]) {
      const cached = this.get(key);
      if (cached) yield [key, cached];
    }
  }

  get size(): number {
    return this.entries.size;
  }
}

export interface RedisStoreOptions {
  /** Prefix of every key. */
  prefix?: string;
  /** The store's clock (figures, the cache's expiries). */
  now?: () => number;
  /**
   * After Redis was found emptied, how long decisions about games with no binding wait for every
   * process to write its bindings back, ms: longer than a process takes to reconnect to Redis.
   */
  restoreMs?: number;
  /** A message for the operator (never a key or hash). */
  log?: (message: string) => void;
  /** Most bytes of kept snapshots (one per game published here); the oldest go first. */
  maxKeptBytes?: number;
  /** How often kept snapshots Redis lacks are tried again, ms. */
  retryMs?: number;
}

/** Kept snapshots: a few games' worth of the largest snapshots, many of ordinary ones. */
export const MAX_KEPT_BYTES = 64 * 1024 * 1024;
/** An unreachable Redis is logged at most this often. */
const UNREACHED_LOG_MS = 30_000;

/** Writes of bindings back into Redis go in batches of this many. */
const RESTORE_BATCH = 500;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Shared by every relay process that uses the same Redis. */
export class RedisGameStore implements GameStore {
  private readonly prefix: string;
  private readonly now: () => number;
  private readonly restoreMs: number;
  private readonly log: (message: string) => void;
  /** The bindings this process has seen. */
  readonly cache: BindingCache;
  askPeersToRestore?: () => Promise<void>;
  onStoredAgain?: (key: string, text: string) => void;
  /** The latest snapshot of each game published here, oldest first. */
  private readonly kept = new Map<string, KeptSnapshot>();
  private keptBytes = 0;
  private readonly maxKeptBytes: number;
  private readonly retryTimer: ReturnType<typeof setInterval>;
  /** Redis answered at the last look: a change to true means it came back, maybe empty. */
  private wasReady = true;
  private writing = false;
  private unreachedLoggedAt = -Infinity;

  constructor(
    private readonly client: GameStoreClient,
    private readonly times: StoreTimes,
    options: RedisStoreOptions = {},
  ) {
    this.prefix = options.prefix ?? 'runlark:';
    this.now = options.now ?? Date.now;
    this.restoreMs = options.restoreMs ?? 0;
    this.log = options.log ?? ((message) => console.error(`Runlark relay: ${message}`));
    this.cache = new BindingCache(this.now);
    this.maxKeptBytes = options.maxKeptBytes ?? MAX_KEPT_BYTES;
    this.retryTimer = setInterval(() => this.retryKept(), options.retryMs ?? 500);
    this.retryTimer.unref();
  }

  /** False while Redis cannot be reached (the Socket.IO adapter shares the client). */
  reachable(): boolean {
    return this.client.isReady;
  }

  private unreached(error: unknown): void {
    this.wasReady = false;
    const at = Date.now();
    if (at - this.unreachedLoggedAt < UNREACHED_LOG_MS) return;
    this.unreachedLoggedAt = at;
    const message = error instanceof Error ? error.message : String(error);
    this.log(`Redis did not answer (${message}); updates are relayed and stored when it does`);
  }

  private keep(key: string, snapshot: KeptSnapshot): void {
    const before = this.kept.get(key);
    if (before) this.keptBytes -= storedTextBytes(before.text);
    this.kept.delete(key);
    this.kept.set(key, snapshot);
    this.keptBytes += storedTextBytes(snapshot.text);
    for (const [oldKey, old] of this.kept) {
      if (this.keptBytes <= this.maxKeptBytes || oldKey === key) break;
      this.kept.delete(oldKey);
      this.keptBytes -= storedTextBytes(old.text);
    }
  }

  /** `sid` gone for good: its game is no longer written again, once Redis has its last snapshot. */
  private forget(key: string, sid?: string): void {
    const kept = this.kept.get(key);
    if (!kept || (sid !== undefined && kept.sid !== sid)) return;
    if (sid !== undefined && !kept.stored) {
      kept.sid = '';
      return;
    }
    this.kept.delete(key);
    this.keptBytes -= storedTextBytes(kept.text);
  }

  /** Writes the kept snapshots Redis lacks; after Redis came back, all of them (it may be empty). */
  private retryKept(): void {
    const ready = this.client.isReady;
    if (ready && !this.wasReady) for (const kept of this.kept.values()) kept.stored = false;
    this.wasReady = ready;
    if (!ready || this.writing) return;
    const waiting = [...this.kept].filter(([, kept]) => !kept.stored);
    if (waiting.length === 0) return;
    this.writing = true;
    this.writeKept(waiting)
      .catch((error: unknown) => this.unreached(error))
      .finally(() => {
        this.writing = false;
      });
  }

  private async writeKept(waiting: [string, KeptSnapshot][]): Promise<void> {
    // After Redis was emptied, the bindings are written back first (see `decide`).
    const waitMs = await this.unboundWaitMs();
    if (waitMs > 0) await sleep(waitMs);
    for (let at = 0; at < waiting.length; at += RESTORE_BATCH) {
      await Promise.all(
        waiting.slice(at, at + RESTORE_BATCH).map(async ([key, kept]) => {
          // Superseded while the restore was waited out: the newer one is written in its turn.
          if (this.kept.get(key) !== kept) return;
          // Taken while Redis could not store it: the other processes never relayed it.
          const missed = kept.failed;
          const written = await this.client.storeKept(
            this.keys(key),
            kept,
            this.times.snapshotMs,
            this.cache.get(key),
          );
          if (written === 1) {
            await this.client.zAdd(this.liveKey, { score: kept.at, value: key });
            if (missed) this.onStoredAgain?.(key, kept.text);
          }
          if (this.kept.get(key) === kept) {
            if (written < 0 || kept.sid === '') this.forget(key);
            else {
              kept.stored = true;
              kept.failed = false;
            }
          }
        }),
      );
    }
  }

  /** The key `claimant` presents is the one this process has seen `key` bound to. */
  knownPublisher(key: string, claimant: Claimant): boolean {
    return claimant.keyHash !== '' && this.cache.get(key)?.hash === claimant.keyHash;
  }

  /**
   * Redis cannot be reached: a connection presenting the key this process has seen the game bound
   * to is still its publisher, and its snapshot is kept to be stored later. Anyone else is refused.
   */
  private publishUnreached(
    key: string,
    claimant: Claimant,
    text: string,
    deliveries: number,
    at: number,
  ): 'accepted' | 'refused' {
    this.wasReady = false;
    if (!this.knownPublisher(key, claimant)) return 'refused';
    this.keep(key, {
      sid: claimant.sid,
      keyHash: claimant.keyHash,
      text,
      deliveries,
      at,
      stored: false,
      failed: true,
    });
    return 'accepted';
  }

  private keys(key: string): GameKeys {
    return {
      lease: `${this.prefix}{${key}}:lease`,
      game: `${this.prefix}{${key}}:game`,
      binding: `${this.prefix}{${key}}:key`,
    };
  }

  private get liveKey(): string {
    return `${this.prefix}live`;
  }

  private ballsKey(minute: number): string {
    return `${this.prefix}balls:${minute}`;
  }

  /**
   * How long decisions about games without a binding must wait, ms: 0 when Redis can be trusted
   * about them, else what is left of the restore under way (started by this call if it was the
   * first to find Redis emptied).
   */
  private async unboundWaitMs(): Promise<number> {
    const left = await this.client.checkKept(
      { kept: `${this.prefix}{store}:kept`, restoring: `${this.prefix}{store}:restoring` },
      this.restoreMs,
    );
    if (left >= 0) return left;
    const until = Date.now() + this.restoreMs;
    await Promise.all([this.restoreBindings(), this.askPeersToRestore?.()]);
    return this.restoreMs > 0 ? Math.max(1, until - Date.now()) : 0;
  }

  /** Runs a decision; one that Redis cannot make yet (a restore under way) waits for it. */
  private async decide(
    key: string,
    run: (cached: Cached | undefined, trustUnbound: boolean) => Promise<DecisionReply>,
  ): Promise<DecisionReply> {
    const waitMs = await this.unboundWaitMs();
    // While the processes write their bindings back, this one's may be older than another's (a
    // hand-over it missed): it is written back only once they all had their turn.
    let reply = await run(waitMs === 0 ? this.cache.get(key) : undefined, waitMs === 0);
    if (reply.status === WAIT) {
      await sleep(waitMs);
      reply = await run(this.cache.get(key), true);
    }
    this.cache.seen(key, reply.binding, reply.bindingMs);
    return reply;
  }

  async publish(
    key: string,
    claimant: Claimant,
    text: string,
    deliveries: number,
    options: PublishOptions = {},
  ): Promise<PublishOutcome> {
    const now = this.now();
    // Commands to an unreachable Redis wait for its return or their timeout: a publisher this
    // process knows need not. Anyone else waits for Redis to decide, as ever.
    if (!this.client.isReady && this.knownPublisher(key, claimant)) {
      return this.publishUnreached(key, claimant, text, deliveries, now);
    }
    let reply: DecisionReply;
    try {
      reply = await this.decide(key, (cached, trustUnbound) =>
        this.client.publishGame(this.keys(key), claimant, {
          leaseMs: this.times.leaseMs,
          text,
          snapshotMs: this.times.snapshotMs,
          deliveries,
          bindingMs: this.times.bindingMs,
          cached,
          trustUnbound,
          mayCreate: options.mayCreate !== false,
        }),
      );
    } catch (error) {
      this.unreached(error);
      return this.publishUnreached(key, claimant, text, deliveries, now);
    }
    if (reply.status === LIMITED) return 'limited';
    if (reply.status !== ACCEPTED) return 'refused';
    this.keep(key, {
      sid: claimant.sid,
      keyHash: claimant.keyHash,
      text,
      deliveries,
      at: now,
      stored: true,
      failed: false,
    });
    // Live on the home page: an update that scored (not a first one, which may be a resumed match)
    // from a client that may count.
    if (options.countsLive === false) return 'accepted';
    const previous = reply.previous === NO_PREVIOUS ? undefined : reply.previous;
    const added = ballsAdded(previous, deliveries);
    if (previous === undefined || deliveries <= previous) return 'accepted';
    const multi = this.client.multi().zAdd(this.liveKey, { score: now, value: key });
    if (added > 0) {
      const ballsKey = this.ballsKey(Math.floor(now / MINUTE));
      multi.incrBy(ballsKey, added).expire(ballsKey, HOUR_MINUTES * 60 + 60);
    }
    // The figures are the home page's; the update is stored, whatever becomes of them.
    await multi.exec().catch((error: unknown) => this.unreached(error));
    return 'accepted';
  }

  async latest(key: string, sid: string): Promise<LatestSnapshot> {
    // Without Redis, a game published here is still what this process kept of it.
    const kept = this.kept.get(key);
    if (!this.client.isReady && kept) return { text: kept.text, isPublisher: kept.sid === sid };
    const keys = this.keys(key);
    let text: string | null;
    let holder: string | null;
    try {
      [text, holder] = await Promise.all([
        this.client.hGet(keys.game, 'snapshot'),
        this.client.get(keys.lease),
      ]);
    } catch (error) {
      if (!kept) throw error;
      this.unreached(error);
      return { text: kept.text, isPublisher: kept.sid === sid };
    }
    // Newer than Redis's copy: taken here while Redis could not store it.
    if (kept?.failed) return { text: kept.text, isPublisher: kept.sid === sid };
    return {
      text: typeof text === 'string' ? text : undefined,
      isPublisher: typeof holder === 'string' && holder.startsWith(`${sid} `),
    };
  }

  async end(key: string, claimant: Claimant): Promise<Outcome> {
    const reply = await this.decide(key, (cached, trustUnbound) =>
      this.client.endGame(this.keys(key), claimant, {
        leaseMs: this.times.leaseMs,
        endedSnapshotMs: this.times.endedSnapshotMs,
        bindingMs: this.times.bindingMs,
        cached,
        trustUnbound,
      }),
    );
    if (reply.status === UNKNOWN) return 'unknown';
    if (reply.status === REFUSED) return 'refused';
    // An ended game is not written again as live.
    this.forget(key);
    await this.client.zRem(this.liveKey, key);
    return 'accepted';
  }

  async handOver(key: string, claimant: Claimant, newHash: string): Promise<HandOverOutcome> {
    const reply = await this.decide(key, (cached, trustUnbound) =>
      this.client.handOverGame(this.keys(key), claimant, {
        newHash,
        leaseMs: this.times.leaseMs,
        bindingMs: this.times.bindingMs,
        cached,
        trustUnbound,
      }),
    );
    if (reply.status === ACCEPTED) {
      this.cache.seen(key, reply.binding, reply.bindingMs, claimant.keyHash);
      return 'moved';
    }
    return reply.status === HELD ? 'held' : 'refused';
  }

  /**
   * Writes every binding this process has seen back into Redis, where Redis has none or has the
   * hash a hand-over here replaced.
   */
  async restoreBindings(): Promise<void> {
    let written = 0;
    let batch: Promise<boolean>[] = [];
    const settle = async () => {
      const replies = await Promise.all(batch);
      written += replies.filter(Boolean).length;
      batch = [];
    };
    for (const [key, cached] of this.cache.live()) {
      batch.push(this.client.writeBackBinding(this.keys(key).binding, cached));
      if (batch.length >= RESTORE_BATCH) await settle();
    }
    await settle();
    if (written > 0) {
      this.log(`Redis had lost ${written} publish key bindings; this process wrote them back`);
    }
  }

  async renew(
    holders: readonly { key: string; sid: string }[],
  ): Promise<{ key: string; sid: string }[]> {
    const held = await Promise.all(
      holders.map((holder) =>
        this.client.expireLeaseIfHolder(
          this.keys(holder.key).lease,
          holder.sid,
          this.times.leaseMs,
        ),
      ),
    );
    return holders.filter((_, i) => !held[i]);
  }

  async disconnected(key: string, sid: string, forGood: boolean): Promise<void> {
    const { lease } = this.keys(key);
    if (forGood) {
      this.forget(key, sid);
      await this.client.releaseLease(lease, sid);
    } else await this.client.expireLeaseIfHolder(lease, sid, this.times.recoveryMs);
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
    clearInterval(this.retryTimer);
    // The client belongs to the caller, which closes it after the Socket.IO adapter.
  }
}
