// The publisher rule, expiry and figures, the same for both stores: in memory and in a real
// redis-server started for this file. Time is the test's: the stores read a clock the test moves,
// and Redis's expiries are moved on by as much (see `passInRedis`), so no check depends on how
// fast the machine runs.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Claimant, GameStore, StoreTimes } from './gameStore';
import { MemoryGameStore } from './memoryGameStore';
import { createStoreClient, type GameStoreClient, RedisGameStore } from './redisGameStore';
import { type RedisProcess, startRedis, stopAllProcesses } from './testing/processes';

// Long enough that the few milliseconds a test really takes never matter.
const TIMES: StoreTimes = {
  leaseMs: 30_000,
  recoveryMs: 120_000,
  snapshotMs: 6 * 3_600_000,
  endedSnapshotMs: 600_000,
  liveWindowMs: 1_800_000,
};

/** Well inside every window above. */
const MARGIN = 5_000;

const START = Date.UTC(2026, 3, 1, 12, 0, 0);

const scorer: Claimant = { sid: 'sid-scorer', pid: 'pid-scorer', previousPid: '' };
const stranger: Claimant = { sid: 'sid-stranger', pid: 'pid-stranger', previousPid: '' };
/** The scorer after a reconnection the server could not recover: new ids, old pid named. */
const scorerAgain: Claimant = {
  sid: 'sid-scorer-2',
  pid: 'pid-scorer-2',
  previousPid: 'pid-scorer',
};

function snap(score: number) {
  return { score, gameId: 'AB12CD' };
}

/** The snapshot as the relay hands it over: its JSON text as received. */
function text(score: number, size = 0) {
  const json = JSON.stringify(snap(score));
  return size > json.length
    ? JSON.stringify({ ...snap(score), pad: 'x'.repeat(size - json.length - 10) })
    : json;
}

let redis: RedisProcess;
let client: GameStoreClient;

beforeAll(async () => {
  redis = await startRedis();
  client = createStoreClient({ url: redis.url });
  await client.connect();
});

afterAll(async () => {
  await client?.close();
  await stopAllProcesses();
});

/** Redis `ms` later: every key's time left is that much shorter, and a key whose time is up goes. */
async function passInRedis(ms: number): Promise<void> {
  for (const key of await client.keys('*')) {
    const left = await client.pTTL(key);
    if (left < 0) continue; // no expiry
    if (left <= ms) await client.del(key);
    else await client.pExpire(key, left - ms);
  }
}

/** A store and the means to move its time on. */
interface World {
  store: GameStore;
  pass(ms: number): Promise<void>;
}

const kinds: [string, () => Promise<World>][] = [
  [
    'in memory',
    () => {
      let now = START;
      const store = new MemoryGameStore(TIMES, 10_000_000, () => now);
      return Promise.resolve({ store, pass: (ms) => Promise.resolve(void (now += ms)) });
    },
  ],
  [
    'in Redis',
    async () => {
      await client.flushAll();
      let now = START;
      const store = new RedisGameStore(client, TIMES, 'runlark:', () => now);
      return {
        store,
        pass: async (ms) => {
          now += ms;
          await passInRedis(ms);
        },
      };
    },
  ],
];

describe.each(kinds)('the game store %s', (_kind, open) => {
  let store: GameStore;
  let pass: (ms: number) => Promise<void>;
  beforeEach(async () => {
    ({ store, pass } = await open());
    return () => store.close();
  });

  it('lets the first connection publish and refuses every other', async () => {
    expect(await store.publish('G', scorer, text(1), 0)).toBe(true);
    expect(await store.publish('G', stranger, text(99), 0)).toBe(false);
    expect(await store.publish('G', scorer, text(2), 0)).toBe(true);
    expect(await store.latest('G', scorer.sid)).toEqual({ snapshot: snap(2), isPublisher: true });
    expect(await store.latest('G', stranger.sid)).toEqual({
      snapshot: snap(2),
      isPublisher: false,
    });
    expect(await store.latest('OTHER', scorer.sid)).toEqual({
      snapshot: undefined,
      isPublisher: false,
    });
  });

  it('hands the lease to the scorer’s unrecovered reconnection, and only to it', async () => {
    await store.publish('G', scorer, text(1), 0);
    const impostor = { ...stranger, previousPid: 'pid-someone-else' };
    expect(await store.publish('G', impostor, text(99), 0)).toBe(false);
    expect(await store.publish('G', scorerAgain, text(2), 0)).toBe(true);
    expect(await store.publish('G', scorer, text(3), 0)).toBe(false);
    expect((await store.latest('G', scorerAgain.sid)).isPublisher).toBe(true);
  });

  it('frees the lease when the publisher goes for good', async () => {
    await store.publish('G', scorer, text(1), 0);
    await store.disconnected('G', stranger.sid, true);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(false);
    await store.disconnected('G', scorer.sid, true);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(true);
  });

  it('lets a lease that nobody renews expire at the lease time', async () => {
    await store.publish('G', scorer, text(1), 0);
    await pass(TIMES.leaseMs - MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(false);
    await pass(2 * MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(true);
    expect((await store.latest('G', stranger.sid)).isPublisher).toBe(true);
  });

  it('keeps the lease while renewed and for the recovery window, then lets it expire', async () => {
    await store.publish('G', scorer, text(1), 0);
    await pass(TIMES.leaseMs / 2);
    expect(await store.renew([{ key: 'G', sid: scorer.sid }])).toEqual([]);
    // Past the first lease time: only the renewal holds it.
    await pass(TIMES.leaseMs / 2 + MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(false);

    // A drop that Socket.IO may recover: held past the lease time, up to the recovery window.
    await store.disconnected('G', scorer.sid, false);
    await pass(TIMES.leaseMs + MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(false);
    await pass(TIMES.recoveryMs - TIMES.leaseMs);
    expect(await store.renew([{ key: 'G', sid: scorer.sid }])).toEqual([
      { key: 'G', sid: scorer.sid },
    ]);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(true);
  });

  it('ends a game only for its publisher and keeps its snapshot a while', async () => {
    await store.publish('G', scorer, text(7), 0);
    await store.publish('H', stranger, text(1), 0);
    expect((await store.stats()).liveGames).toBe(2);
    expect(await store.end('G', stranger)).toBe(false);
    expect(await store.end('NOBODY', stranger)).toBe(false);
    expect((await store.stats()).liveGames).toBe(2);

    expect(await store.end('G', scorer)).toBe(true);
    expect((await store.stats()).liveGames).toBe(1);
    expect((await store.latest('G', stranger.sid)).snapshot).toEqual(snap(7));
    await pass(TIMES.endedSnapshotMs - MARGIN);
    expect((await store.latest('G', stranger.sid)).snapshot).toEqual(snap(7));
    await pass(2 * MARGIN);
    expect((await store.latest('G', stranger.sid)).snapshot).toBeUndefined();
  });

  it('counts balls added by updates: none for a first update, none for undo, an over at most', async () => {
    await store.publish('G', scorer, text(0), 40);
    await store.publish('G', scorer, text(1), 46);
    await store.publish('G', scorer, text(2), 45);
    await store.publish('G', scorer, text(3), 100);
    await store.publish('H', stranger, text(0), 0);
    await store.publish('H', stranger, text(1), 1);
    expect(await store.stats()).toEqual({ liveGames: 2, ballsLastHour: 6 + 0 + 12 + 1 });
  });
});

describe('the in-memory store', () => {
  it('drops the least recently updated games beyond its byte bound', async () => {
    const store = new MemoryGameStore(TIMES, 1_000);
    await store.publish('OLD', scorer, text(1, 400), 0);
    await store.publish('MID', stranger, text(1, 400), 0);
    await store.publish('OLD', scorer, text(2, 400), 0);
    await store.publish('NEW', { ...stranger, sid: 'third' }, text(1, 400), 0);
    expect((await store.latest('MID', '')).snapshot).toBeUndefined();
    expect((await store.latest('OLD', '')).snapshot).toMatchObject(snap(2));
    expect(store.size().bytes).toBeLessThanOrEqual(1_000);
    await store.close();
  });

  it('forgets expired games and leases', async () => {
    let now = 0;
    const store = new MemoryGameStore(TIMES, 1_000_000, () => now);
    await store.publish('G', scorer, text(1), 0);
    now = TIMES.snapshotMs + 1;
    store.sweep();
    expect(store.size()).toEqual({ games: 0, leases: 0, bytes: 0 });
    await store.close();
  });
});

describe('the Redis store', () => {
  /** The key's time left is `ms`, less the moment this test has taken. */
  async function expectTimeLeft(key: string, ms: number) {
    const left = await client.pTTL(key);
    expect(left, key).toBeGreaterThan(ms - 1_000);
    expect(left, key).toBeLessThanOrEqual(ms);
  }

  it('keeps its keys, values and expiries where every relay process reads them', async () => {
    await client.flushAll();
    const store = new RedisGameStore(client, TIMES, 'runlark:', () => START);
    const lease = 'runlark:{AB12CD}:lease';
    const game = 'runlark:{AB12CD}:game';
    const balls = `runlark:balls:${Math.floor(START / 60_000)}`;

    await store.publish('AB12CD', scorer, text(1), 40);
    await store.publish('AB12CD', scorer, text(2), 46);
    expect((await client.keys('*')).sort()).toEqual([game, lease, balls, 'runlark:live'].sort());
    expect(await client.get(lease)).toBe('sid-scorer pid-scorer');
    expect(await client.hGetAll(game)).toEqual({ snapshot: text(2), deliveries: '46', ended: '0' });
    expect(await client.zRangeWithScores('runlark:live', 0, -1)).toEqual([
      { value: 'AB12CD', score: START },
    ]);
    expect(await client.get(balls)).toBe('6');
    await expectTimeLeft(lease, TIMES.leaseMs);
    await expectTimeLeft(game, TIMES.snapshotMs);
    await expectTimeLeft(balls, 61 * 60_000);

    expect(await store.end('AB12CD', scorer)).toBe(true);
    expect(await client.hGet(game, 'ended')).toBe('1');
    await expectTimeLeft(game, TIMES.endedSnapshotMs);
    expect(await client.exists('runlark:live')).toBe(0);

    await store.disconnected('AB12CD', scorer.sid, false);
    await expectTimeLeft(lease, TIMES.recoveryMs);
    expect(await store.renew([{ key: 'AB12CD', sid: scorer.sid }])).toEqual([]);
    await expectTimeLeft(lease, TIMES.leaseMs);
    await store.disconnected('AB12CD', scorer.sid, true);
    expect((await client.keys('*')).sort()).toEqual([game, balls].sort());
  });
});
