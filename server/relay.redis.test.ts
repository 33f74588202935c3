// Several relay processes sharing one real redis-server (started here on a free loopback port):
// games, publisher leases, latest snapshots, figures and recoverable sessions cross processes.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  closeAllClients,
  collect,
  connectClient,
  newGameId,
  sleep,
  snapshot,
  until,
} from './testing/clients';
import {
  type RedisProcess,
  type RelayProcess,
  standInDist,
  startRedis,
  startRelayProcess,
  stopAllProcesses,
} from './testing/processes';

let redis: RedisProcess;
let a: RelayProcess;
let b: RelayProcess;
let env: Record<string, string>;
let distDir: string;

beforeAll(async () => {
  redis = await startRedis();
  distDir = await standInDist();
  env = { REDIS_URL: redis.url, LIVE_UPDATES_INTERVAL_SECONDS: '0.5' };
  [a, b] = await Promise.all([
    startRelayProcess({ env, distDir }),
    startRelayProcess({ env, distDir }),
  ]);
  expect(a.output()).toContain(`live relay: Redis at ${redis.url}`);
}, 30_000);

afterEach(() => closeAllClients());

afterAll(async () => {
  closeAllClients();
  await stopAllProcesses();
});

type Snapshot = { score: number; gameId: string };
const scores = (received: unknown[]) => (received as Snapshot[]).map((s) => s.score);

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

describe('two relay processes over Redis', () => {
  it('relays every update published on A to a spectator on B; a late one on B gets the latest', async () => {
    const id = newGameId();
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_JOIN', id);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    const fan = await spectator(b.url, id.toLowerCase());
    for (let score = 1; score <= 12; score += 1) {
      scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score));
      await sleep(10);
    }
    // Across two processes and Redis: generous under a loaded machine, exact in what it expects.
    await until(() => fan.received.length === 13, 'all twelve updates on B', 10_000);
    expect(scores(fan.received)).toEqual([...Array(13).keys()]);
    expect(fan.received.at(-1)).toEqual(snapshot(id, 12));

    const late = await spectator(b.url, id);
    expect(scores(late.received)).toEqual([12]);
  }, 20_000);

  it('drops an update for A’s game sent through B by another connection', async () => {
    const id = newGameId();
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    // Once B serves the first update it is stored and relayed, so the spectator joining A gets it
    // once, as the latest, and not again from the broadcast still under way.
    await spectator(b.url, id);
    const fan = await spectator(a.url, id);
    const spoofer = await connectClient(b.url);
    spoofer.emit('GAME_SCORE_UPDATE', snapshot(id, 999));
    spoofer.emit('GAME_END', id);
    await sleep(200);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    await until(() => fan.received.length === 2, 'the scorer’s update');
    await sleep(100);
    expect(scores(fan.received)).toEqual([1, 2]);
    expect(scores((await spectator(b.url, id)).received)).toEqual([2]);
  });

  it('shares the home page figures: a game published on A counts on B, without names', async () => {
    const count = (lines: string[]) => Number(/^(\d+) match/.exec(lines[0] ?? '')?.[1] ?? 0);
    const before = count(await liveLines(b.url));
    const id = newGameId();
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await sleep(600);
    const lines = await liveLines(b.url);
    expect(count(lines)).toBe(before + 1);
    expect(lines.join(' ')).not.toMatch(/Riverside|Hillcrest|Asha|Chen/);

    scorer.emit('GAME_END', id);
    await sleep(600);
    expect(count(await liveLines(b.url))).toBe(before);
  });

  it('recovers a spectator whose process restarts: rooms kept, the newest missed snapshot sent', async () => {
    const c = await startRelayProcess({ env, distDir });
    const id = newGameId();
    const scorer = await connectClient(a.url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    const fan = await spectator(c.url, id, { reconnectionDelay: 200, randomizationFactor: 0 });
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await until(() => fan.received.length === 2, 'a relayed update (it carries a stream offset)');
    const sid = fan.socket.id;

    // SIGTERM: the process saves the session in Redis as it goes.
    await c.stop();
    await until(() => !fan.socket.connected, 'the drop');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 3));
    await sleep(100);
    const again = await startRelayProcess({ env, distDir, port: c.port });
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
