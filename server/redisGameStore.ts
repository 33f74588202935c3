// The game store in Redis, shared by every relay process that uses the same server.
//
// Keys (a game's two keys share a hash tag, so each script touches one slot):
//   <prefix>{KEY}:lease   "sid pid" of the publisher, PX lease
//   <prefix>{KEY}:game    hash: snapshot (JSON text), deliveries, ended; PX snapshot time
//   <prefix>live          sorted set: game key → time of its last update (ended games removed)
//   <prefix>balls:<min>   deliveries recorded in that minute, expires after an hour
//
// The scripts are registered with the client (`createStoreClient`): node-redis sends EVALSHA and
// falls back to EVAL the first time a Redis has not seen a script.
import { type CommandParser, createClient, defineScript, type RedisClientOptions } from 'redis';
import {
  type Claimant,
  type GameStore,
  HOUR_MINUTES,
  type LatestSnapshot,
  MINUTE,
  parseSnapshot,
  type StoreTimes,
} from './gameStore';
import { ballsAdded, type LiveStats } from './liveUpdates';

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

/** Milliseconds as Redis takes them: whole, rounded up so that a lease never comes out shorter. */
const ms = (value: number) => String(Math.ceil(value));

/** `publish`'s reply when another connection holds the lease. */
const REFUSED = -1;
/** `publish`'s reply for a game that had no snapshot. */
const NO_PREVIOUS = -2;

/** The store's scripts, by the name each has on the client. */
export const gameStoreScripts = {
  publishGame: defineScript({
    SCRIPT: PUBLISH_LUA,
    NUMBER_OF_KEYS: 2,
    parseCommand(
      parser: CommandParser,
      keys: { lease: string; game: string },
      claimant: Claimant,
      publish: { leaseMs: number; text: string; snapshotMs: number; deliveries: number },
    ) {
      parser.pushKeys([keys.lease, keys.game]);
      parser.push(
        claimant.sid,
        claimant.pid,
        claimant.previousPid,
        ms(publish.leaseMs),
        publish.text,
        ms(publish.snapshotMs),
        String(publish.deliveries),
      );
    },
    transformReply: (reply: unknown) => Number(reply),
  }),
  endGame: defineScript({
    SCRIPT: END_LUA,
    NUMBER_OF_KEYS: 2,
    parseCommand(
      parser: CommandParser,
      keys: { lease: string; game: string },
      claimant: Claimant,
      times: { leaseMs: number; endedSnapshotMs: number },
    ) {
      parser.pushKeys([keys.lease, keys.game]);
      parser.push(
        claimant.sid,
        claimant.pid,
        claimant.previousPid,
        ms(times.leaseMs),
        ms(times.endedSnapshotMs),
      );
    },
    transformReply: (reply: unknown) => Number(reply) === 1,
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

/** Shared by every relay process that uses the same Redis. */
export class RedisGameStore implements GameStore {
  constructor(
    private readonly client: GameStoreClient,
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

  private keys(key: string): { lease: string; game: string } {
    return { lease: this.leaseKey(key), game: this.gameKey(key) };
  }

  private get liveKey(): string {
    return `${this.prefix}live`;
  }

  private ballsKey(minute: number): string {
    return `${this.prefix}balls:${minute}`;
  }

  async publish(
    key: string,
    claimant: Claimant,
    text: string,
    deliveries: number,
  ): Promise<boolean> {
    const previous = await this.client.publishGame(this.keys(key), claimant, {
      leaseMs: this.times.leaseMs,
      text,
      snapshotMs: this.times.snapshotMs,
      deliveries,
    });
    if (previous === REFUSED) return false;
    const now = this.now();
    const added = ballsAdded(previous === NO_PREVIOUS ? undefined : previous, deliveries);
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
    const ended = await this.client.endGame(this.keys(key), claimant, {
      leaseMs: this.times.leaseMs,
      endedSnapshotMs: this.times.endedSnapshotMs,
    });
    if (!ended) return false;
    await this.client.zRem(this.liveKey, key);
    return true;
  }

  async renew(
    holders: readonly { key: string; sid: string }[],
  ): Promise<{ key: string; sid: string }[]> {
    const held = await Promise.all(
      holders.map((holder) =>
        this.client.expireLeaseIfHolder(this.leaseKey(holder.key), holder.sid, this.times.leaseMs),
      ),
    );
    return holders.filter((_, i) => !held[i]);
  }

  async disconnected(key: string, sid: string, forGood: boolean): Promise<void> {
    if (forGood) await this.client.releaseLease(this.leaseKey(key), sid);
    else await this.client.expireLeaseIfHolder(this.leaseKey(key), sid, this.times.recoveryMs);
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
