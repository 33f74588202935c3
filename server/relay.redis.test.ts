// Several relay processes sharing one real redis-server (started here on a free loopback port):
// games, publisher leases, latest snapshots, figures and recoverable sessions cross processes.
//
// Two things take time between processes, and the tests wait for them, not for a clock:
// - A process stores an update, then broadcasts it through the Redis stream. A spectator who joins
//   another process in between gets the update as the latest snapshot and then again, relayed. So
//   a test that joins a spectator mid-game first waits until that process has relayed the update
//   to a connection already in the room.
// - A new process reads the stream from its end, starting a moment after its start-up line, and
//   never sees what was added before. `relaysFrom` waits until it relays a broadcast.
import type { Socket } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createStoreClient } from './redisGameStore';
import {
  closeAllClients,
  collect,
  connectClient,
  follow,
  handledSoFar,
  keyHash,
  newGameId,
  newPublishKey,
  sleep,
  balls,
  snapshot,
  until,
  withHandOver,
  withKeys,
} from './testing/clients';
import {
  type RedisProcess,
  type RelayProcess,
  standInDist,
  startRedis,
  startRelayProcess,
  stopAllProcesses,
} from './testing/processes';

/** The relays' LIVE_UPDATES interval, which also bounds the age of their figures. */
const INTERVAL_MS = 500;

let redis: RedisProcess;
let a: RelayProcess;
let b: RelayProcess;
let env: Record<string, string>;
let distDir: string;

beforeAll(async () => {
  redis = await startRedis();
  distDir = await standInDist();
  env = { REDIS_URL: redis.url, LIVE_UPDATES_INTERVAL_SECONDS: String(INTERVAL_MS / 1000) };
  [a, b] = await Promise.all([
    startRelayProcess({ env, distDir }),
    startRelayProcess({ env, distDir }),
  ]);
  expect(a.output()).toContain(`live relay: Redis at ${redis.url}`);
  await Promise.all([relaysFrom(a, b), relaysFrom(b, a)]);
}, 30_000);

afterEach(() => closeAllClients());

afterAll(async () => {
  closeAllClients();
  await stopAllProcesses();
});

type Snapshot = { score: number; gameId: string };
const scores = (received: unknown[]) => (received as Snapshot[]).map((s) => s.score);

/**
 * Resolves once `target` relays a broadcast made on `source`: its reader of the shared stream is
 * running. Updates added before the reader started never reach it, so they are sent until one does.
 */
async function relaysFrom(source: RelayProcess, target: RelayProcess): Promise<void> {
  const id = newGameId('PROBE');
  const watcher = await follow(target.url, id);
  const scorer = await connectClient(source.url);
  for (let score = 0; watcher.received.length === 0; score += 1) {
    if (score === 100)
      throw new Error(`${target.url} relayed none of 100 updates from ${source.url}`);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score));
    await until(() => watcher.received.length > 0, 'a probe', 100).catch(() => {});
  }
  scorer.emit('GAME_END', id);
  await handledSoFar(scorer);
  scorer.disconnect();
  watcher.socket.disconnect();
}

/** Polls `check` (every 100 ms) until it holds. */
async function eventually(check: () => Promise<boolean>, what: string, timeoutMs = 5_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await sleep(100);
  }
}

async function spectator(url: string, id: string, options = {}) {
  const socket = await connectClient(url, options);
  const received = collect(socket, 'GAME_SCORE_UPDATED');
  socket.emit('GAME_JOIN', id);
  await until(() => received.length > 0, `the latest snapshot of ${id}`);
  return { socket, received };
}

async function liveLines(url: string): Promise<string[]> {
  const home = await connectClient(url);
  const lists = collect(home, 'LIVE_UPDATES') as string[][];
  home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
  await until(() => lists.length > 0, 'LIVE_UPDATES');
  home.disconnect();
  return lists[0]!;
}

type Refusal = { gameId: string; reason: string };
const refusalsOf = (socket: Socket) => collect(socket, 'GAME_UPDATE_REFUSED') as Refusal[];
const refusal = (gameId: string): Refusal => ({ gameId, reason: 'NOT_PUBLISHER' });

/** A stranger on `url` without a key, and one with a key of its own, both refused for `id`. */
async function strangersRefused(url: string, id: string): Promise<void> {
  const [stranger, thief] = await Promise.all([
    connectClient(url),
    connectClient(url, withKeys({ [id]: newPublishKey() })),
  ]);
  const told = [refusalsOf(stranger), refusalsOf(thief)];
  stranger.emit('GAME_SCORE_UPDATE', snapshot(id, 999, { teams: ['HACKED', 'X'] }));
  thief.emit('GAME_SCORE_UPDATE', snapshot(id, 998));
  thief.emit('GAME_END', id);
  await until(() => told.every((list) => list.length > 0), 'the refusals', 15_000);
  await Promise.all([handledSoFar(stranger), handledSoFar(thief)]);
  expect(told).toEqual([[refusal(id)], [refusal(id)]]);
}

/** The binding Redis holds for `id`, read by a client of the test's own. */
async function bindingInRedis(id: string): Promise<string | null> {
  const client = createStoreClient({ url: redis.url });
  await client.connect();
  try {
    return await client.get(`runlark:{${id.toUpperCase()}}:key`);
  } finally {
    await client.close();
  }
}

describe('the publish key across relay processes', () => {
  it('holds on every process: strangers on B are refused, the scorer’s new connection on B is not', async () => {
    const id = newGameId();
    const key = newPublishKey();
    const [onA, onB] = await Promise.all([follow(a.url, id), follow(b.url, id)]);
    const scorer = await connectClient(a.url, withKeys({ [id]: key }));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await until(() => onA.received.length === 1 && onB.received.length === 1, 'both to relay');
    expect(await bindingInRedis(id)).toBe(keyHash(key));

    await strangersRefused(b.url, id);
    const back = await connectClient(b.url, withKeys({ [id]: key }));
    back.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    await until(() => onA.received.length === 2 && onB.received.length === 2, 'the update');
    await sleep(100);
    expect(scores(onA.received)).toEqual([1, 2]);
    expect(scores(onB.received)).toEqual([1, 2]);
    expect(scores((await spectator(a.url, id)).received)).toEqual([2]);
    // The old connection on A is the scorer too: it holds the key.
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 3));
    await until(() => onB.received.length === 3, 'the update from A');
  }, 30_000);

  it.each<[string, () => Promise<void>]>([
    [
      'FLUSHALL',
      async () => {
        const client = createStoreClient({ url: redis.url });
        await client.connect();
        await client.flushAll();
        await client.close();
      },
    ],
    [
      'a restart of redis-server, which keeps nothing',
      async () => {
        const port = Number(new URL(redis.url).port);
        await redis.stop();
        redis = await startRedis({ port });
      },
    ],
  ])(
    'holds across Redis losing its data to %s: the process that saw the binding writes it back',
    async (_name, loseData) => {
      const id = newGameId();
      const key = newPublishKey();
      const scorer = await connectClient(a.url, withKeys({ [id]: key }));
      scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
      await handledSoFar(scorer);
      const [onA, onB] = await Promise.all([follow(a.url, id), follow(b.url, id)]);
      expect(scores(onA.received)).toEqual([1]);
      expect(scores(onB.received)).toEqual([1]);
      expect(await bindingInRedis(id)).toBe(keyHash(key));

      await loseData();
      expect(await bindingInRedis(id)).toBeNull();
      // B never saw the game; only A's cache knows its key.
      await strangersRefused(b.url, id);
      expect(await bindingInRedis(id)).toBe(keyHash(key));

      const back = await connectClient(b.url, withKeys({ [id]: key }));
      back.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
      await until(
        () => onA.received.length > 1 && onB.received.length > 1,
        'the scorer’s update on both',
        15_000,
      );
      await sleep(100);
      expect(scores(onA.received)).toEqual([1, 2]);
      expect(scores(onB.received)).toEqual([1, 2]);
      expect(scores((await spectator(a.url, id)).received)).toEqual([2]);
    },
    40_000,
  );
});

describe('handing scoring over across relay processes', () => {
  async function flushAll(): Promise<void> {
    const client = createStoreClient({ url: redis.url });
    await client.connect();
    await client.flushAll();
    await client.close();
  }

  it('moves the game to B’s new key on another process; after FLUSHALL the new key is written back', async () => {
    const id = newGameId('H');
    const [key, newKey] = [newPublishKey(), newPublishKey()];
    const [onA, onB] = await Promise.all([follow(a.url, id), follow(b.url, id)]);
    const scorer = await connectClient(a.url, withKeys({ [id]: key }));
    const changes = collect(scorer, 'GAME_SCORER_CHANGED');
    const scorerTold = refusalsOf(scorer);
    scorer.emit('GAME_JOIN', id);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await until(() => onA.received.length === 1 && onB.received.length === 1, 'both to relay');

    const taker = await connectClient(b.url, withHandOver({ [id]: key }, { [id]: newKey }));
    const takerReceived = collect(taker, 'GAME_SCORE_UPDATED');
    taker.emit('GAME_JOIN', id);
    await until(() => takerReceived.length > 0 && changes.length > 0, 'the snapshot and the news');
    expect(scores(takerReceived)).toEqual([1]);
    expect(changes).toEqual([{ gameId: id }]);
    expect(await bindingInRedis(id)).toBe(keyHash(newKey));

    taker.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    await until(() => onA.received.length === 2 && onB.received.length === 2, 'B’s update');

    // A's process has seen only the old key, and is the first to find Redis emptied.
    await flushAll();
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 999));
    await until(() => scorerTold.length > 0, 'A’s refusal', 15_000);
    await handledSoFar(scorer);
    await sleep(100);
    expect(scorerTold).toEqual([refusal(id)]);
    expect(scores(onA.received)).toEqual([1, 2]);
    expect(scores(onB.received)).toEqual([1, 2]);
    expect(await bindingInRedis(id)).toBe(keyHash(newKey));
    await strangersRefused(a.url, id);

    taker.disconnect();
    const back = await connectClient(a.url, withKeys({ [id]: newKey }));
    back.emit('GAME_SCORE_UPDATE', snapshot(id, 3));
    await until(() => scores(onB.received).includes(3), 'the new device’s update on B', 15_000);
    await sleep(100);
    expect(scores(onA.received).filter((score) => score > 3)).toEqual([]);
    expect(scores((await spectator(b.url, id)).received)).toEqual([3]);
    expect(await bindingInRedis(id)).toBe(keyHash(newKey));
  }, 40_000);
});

describe('two relay processes over Redis', () => {
  it('relays every update published on A to a spectator on B; a late one on B gets the latest', async () => {
    const id = newGameId();
    const early = await follow(b.url, id);
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_JOIN', id);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    // B has relayed it: a spectator joining B now gets it once, as the latest.
    await until(() => early.received.length === 1, 'B to relay the first update');
    const fan = await spectator(b.url, id.toLowerCase());
    for (let score = 1; score <= 12; score += 1) {
      scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score));
      await sleep(10);
    }
    const last = (received: unknown[]) => scores(received).at(-1);
    await until(
      () => last(fan.received) === 12 && last(early.received) === 12,
      'all twelve updates on B',
      10_000,
    );
    expect(scores(fan.received)).toEqual([...Array(13).keys()]);
    expect(scores(early.received)).toEqual([...Array(13).keys()]);
    expect(fan.received.at(-1)).toEqual(snapshot(id, 12));

    const late = await spectator(b.url, id);
    expect(scores(late.received)).toEqual([12]);
  }, 20_000);

  it('drops an update for A’s game sent through B by another connection', async () => {
    const id = newGameId();
    const [onA, onB] = await Promise.all([follow(a.url, id), follow(b.url, id)]);
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    // Both have relayed it: a spectator joining either now gets it once, as the latest.
    await until(() => onA.received.length === 1 && onB.received.length === 1, 'both to relay');
    const fan = await spectator(a.url, id);
    const spoofer = await connectClient(b.url);
    spoofer.emit('GAME_SCORE_UPDATE', snapshot(id, 999));
    spoofer.emit('GAME_END', id);
    await handledSoFar(spoofer);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    await until(() => fan.received.length === 2 && onB.received.length === 2, 'the update');
    // Time for a wrongly taken update to travel from B as well.
    await sleep(100);
    expect(scores(fan.received)).toEqual([1, 2]);
    expect(scores(onB.received)).toEqual([1, 2]);
    expect(scores((await spectator(b.url, id)).received)).toEqual([2]);
  });

  it('shares the home page figures: a game published on A counts on B, without names', async () => {
    const count = (lines: string[]) => Number(/^(\d+) match/.exec(lines[0] ?? '')?.[1] ?? 0);
    // B reads the figures again once its copy is older than the interval; the copy it holds may
    // be from before the last test's game.
    await sleep(INTERVAL_MS + 100);
    const before = count(await liveLines(b.url));
    const id = newGameId();
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1, balls(1)));
    let lines: string[] = [];
    await eventually(async () => {
      lines = await liveLines(b.url);
      return count(lines) === before + 1;
    }, 'the game to count on B');
    expect(lines.join(' ')).not.toMatch(/Riverside|Hillcrest|Asha|Chen/);

    scorer.emit('GAME_END', id);
    await eventually(
      async () => count(await liveLines(b.url)) === before,
      'the ended game to stop counting on B',
    );
  }, 20_000);

  it('recovers a spectator whose process restarts: rooms kept, the newest missed snapshot sent', async () => {
    const c = await startRelayProcess({ env, distDir });
    await relaysFrom(a, c);
    const id = newGameId();
    const onA = await follow(a.url, id);
    const fan = await follow(c.url, id, { reconnectionDelay: 200, randomizationFactor: 0 });
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await until(() => fan.received.length === 2, 'relayed updates (they carry stream offsets)');
    const sid = fan.socket.id;

    // SIGTERM: the process saves the session in Redis as it goes.
    await c.stop();
    await until(() => !fan.socket.connected, 'the drop');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 3));
    // A relays an update once it is in the stream: the new process finds both there.
    await until(() => onA.received.length === 4, 'A to relay the missed updates');
    const again = await startRelayProcess({ env, distDir, port: c.port });
    await relaysFrom(a, again);
    await until(() => fan.socket.connected, 'the reconnection to the new process', 10_000);
    expect(fan.socket.recovered).toBe(true);
    expect(fan.socket.id).toBe(sid);
    await until(() => fan.received.length === 3, 'the missed snapshot');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 4));
    await until(() => fan.received.length === 4, 'the next update in the recovered room');
    expect(scores(fan.received)).toEqual([0, 1, 3, 4]);
    await again.stop();
  }, 30_000);
});

describe('a Redis outage', () => {
  /** The score a new spectator on `url` is sent for `id`, or undefined when it is sent none. */
  async function lateJoinerGets(url: string, id: string): Promise<number | undefined> {
    const socket = await connectClient(url);
    const received = collect(socket, 'GAME_SCORE_UPDATED');
    const notFound = collect(socket, 'GAME_NOT_FOUND');
    const refusals = collect(socket, 'connect_error');
    socket.emit('GAME_JOIN', id);
    await until(() => received.length + notFound.length > 0, 'an answer to the join', 3_000).catch(
      () => {},
    );
    socket.disconnect();
    expect(refusals).toEqual([]);
    return scores(received).at(-1);
  }

  it('relays a known scorer’s updates on its own process throughout, and stores the latest again once Redis is back empty', async () => {
    const id = newGameId('OUT');
    const key = newPublishKey();
    const scorer = await connectClient(a.url, withKeys({ [id]: key }));
    const scorerTold = refusalsOf(scorer);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await handledSoFar(scorer);
    const [onA, onB] = await Promise.all([follow(a.url, id), follow(b.url, id)]);
    expect(scores(onA.received)).toEqual([1]);
    expect(scores(onB.received)).toEqual([1]);
    const stranger = await connectClient(a.url, withKeys({ [id]: newPublishKey() }));
    const strangerTold = refusalsOf(stranger);
    // A game on B that has no update during the outage: Redis comes back without its snapshot.
    const quiet = newGameId('QUIET');
    const quietScorer = await connectClient(b.url, withKeys({ [quiet]: newPublishKey() }));
    quietScorer.emit('GAME_SCORE_UPDATE', snapshot(quiet, 7));
    await handledSoFar(quietScorer);

    const port = Number(new URL(redis.url).port);
    await redis.stop();
    const stoppedAt = Date.now();
    // Time for the relays to see the connection go.
    await sleep(300);
    for (let score = 2; score <= 4; score += 1) {
      const sentAt = Date.now();
      scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score));
      // Far sooner than a command to the missing Redis times out (5 s).
      await until(() => scores(onA.received).at(-1) === score, `update ${score} on A`, 1_500);
      expect(Date.now() - sentAt).toBeLessThan(1_500);
    }
    // A key this process never saw bound to the game waits for Redis to decide, and is refused
    // once the command times out.
    stranger.emit('GAME_SCORE_UPDATE', snapshot(id, 999));
    await until(() => strangerTold.length > 0, 'the stranger’s refusal', 10_000);
    expect(strangerTold).toEqual([refusal(id)]);
    await sleep(1_000);
    expect(scores(onA.received)).toEqual([1, 2, 3, 4]);
    expect(scorerTold).toEqual([]);
    // A spectator who joins on the scorer's process meanwhile gets what it kept.
    expect(await lateJoinerGets(a.url, id)).toBe(4);

    // Down for twenty seconds in all, then back empty.
    await sleep(Math.max(0, 20_000 - (Date.now() - stoppedAt)));
    redis = await startRedis({ port });
    // Each process reconnects, waits out the restore of the bindings, then writes its snapshots.
    await eventually(
      async () => {
        const got = await Promise.all([
          lateJoinerGets(a.url, id),
          lateJoinerGets(b.url, id),
          lateJoinerGets(a.url, quiet),
          lateJoinerGets(b.url, quiet),
        ]);
        return got.join() === [4, 4, 7, 7].join();
      },
      'late joiners on both processes to get the latest snapshots',
      20_000,
    );
    expect(await bindingInRedis(id)).toBe(keyHash(key));
    expect(scores(onA.received).filter((score) => score > 4)).toEqual([]);
    // The spectator on the other process is brought up to date without waiting for a ball.
    await until(() => scores(onB.received).at(-1) === 4, 'the stored-again snapshot on B', 5_000);

    // Cross-process delivery works again, and the stranger is still nobody.
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 5));
    await until(() => scores(onB.received).at(-1) === 5, 'update 5 on B', 10_000);
    expect(scores(onA.received).at(-1)).toBe(5);
    await strangersRefused(b.url, id);
    expect(scorerTold).toEqual([]);
  }, 90_000);

  it('relays a known scorer’s updates on its own process at once while Redis hangs', async () => {
    const id = newGameId('HANG');
    const scorer = await connectClient(a.url, withKeys({ [id]: newPublishKey() }));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await handledSoFar(scorer);
    const [onA, onB] = await Promise.all([follow(a.url, id), follow(b.url, id)]);

    // Stopped, not gone: its connections stay open and commands wait for their timeout.
    redis.child.kill('SIGSTOP');
    try {
      const sentAt = Date.now();
      scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
      await until(() => scores(onA.received).at(-1) === 2, 'update 2 on A', 2_000);
      expect(Date.now() - sentAt).toBeLessThan(1_500);
    } finally {
      redis.child.kill('SIGCONT');
    }
    await until(
      () => scores(onB.received).at(-1) === 2,
      'update 2 on B once Redis answers',
      15_000,
    );
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 3));
    await until(() => scores(onB.received).at(-1) === 3, 'update 3 on B', 10_000);
  }, 30_000);
});
