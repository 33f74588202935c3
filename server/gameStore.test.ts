// The publisher rule, expiry and figures, the same for both stores: in memory and in a real
// redis-server started for this file.
import { createClient, type RedisClientType } from 'redis';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type Claimant,
  type GameStore,
  MemoryGameStore,
  RedisGameStore,
  type StoreTimes,
} from './gameStore';
import { type RedisProcess, startRedis, stopAllProcesses } from './testing/processes';

const TIMES: StoreTimes = {
  leaseMs: 300,
  recoveryMs: 900,
  snapshotMs: 5_000,
  endedSnapshotMs: 400,
  liveWindowMs: 5_000,
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
let client: RedisClientType;

beforeAll(async () => {
  redis = await startRedis();
  client = createClient({ url: redis.url });
  await client.connect();
});

afterAll(async () => {
  await client?.close();
  await stopAllProcesses();
});

const kinds: [string, () => Promise<GameStore>][] = [
  ['in memory', () => Promise.resolve(new MemoryGameStore(TIMES, 10_000_000))],
  [
    'in Redis',
    async () => {
      await client.flushAll();
      return new RedisGameStore(client, TIMES);
    },
  ],
];

describe.each(kinds)('the game store %s', (_kind, open) => {
  let store: GameStore;
  beforeEach(async () => {
    store = await open();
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

  it('keeps the lease while renewed and for the recovery window, then lets it expire', async () => {
    await store.publish('G', scorer, text(1), 0);
    await sleep(200);
    expect(await store.renew([{ key: 'G', sid: scorer.sid }])).toEqual([]);
    await sleep(200);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(false);

    // A drop that Socket.IO may recover: held past the lease time, up to the recovery window.
    await store.disconnected('G', scorer.sid, false);
    await sleep(TIMES.leaseMs + 100);
    expect(await store.publish('G', stranger, text(2), 0)).toBe(false);
    await sleep(TIMES.recoveryMs - TIMES.leaseMs);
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
    await sleep(TIMES.endedSnapshotMs + 100);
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
