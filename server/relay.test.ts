// The relay on one process (in-memory), driven by real socket.io-client connections. The store's
// clock is the test's, so leases expire when a test moves it on, not while the machine is slow.
import type { AddressInfo } from 'node:net';
import type { Socket } from 'socket.io-client';
import {
  afterAll,
  afterEach,
  beforeAll,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import WebSocket from 'ws';
import {
  closeAllClients,
  collect,
  connectClient,
  newGameId,
  sleep,
  snapshot,
  until,
} from './testing/clients';
import { type InProcessRelay, startInProcessRelay } from './testing/inProcessRelay';

const LIMITS = {
  maxSnapshotBytes: 100_000,
  eventBurst: 10,
  eventsPerSecond: 50,
  floodPacketLimit: 200,
  publisherLeaseSeconds: 0.6,
  recoveryWindowSeconds: 5,
  liveUpdatesIntervalSeconds: 0.3,
};

const LEASE_MS = LIMITS.publisherLeaseSeconds * 1000;

/** Long enough for a relayed message to arrive on loopback if one were coming. */
const QUIET_MS = 150;

let relay: InProcessRelay;
let url: string;
/** The store's clock: it stands still unless a test moves it. */
let storeTime = Date.now();
let renewSpy: MockInstance<InProcessRelay['store']['renew']>;
let disconnectedSpy: MockInstance<InProcessRelay['store']['disconnected']>;

beforeAll(async () => {
  relay = await startInProcessRelay(LIMITS, () => storeTime);
  url = relay.url;
  renewSpy = vi.spyOn(relay.store, 'renew');
  disconnectedSpy = vi.spyOn(relay.store, 'disconnected');
});

afterEach(() => closeAllClients());

afterAll(async () => {
  closeAllClients();
  await relay?.close();
});

type Snapshot = { score: number; gameId: string };

/** A scorer that has published `score` for a new game, and a spectator following it. */
async function liveGame(score = 1) {
  const id = newGameId();
  const scorer = await connectClient(url);
  scorer.emit('GAME_JOIN', id);
  scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score));
  const fan = await spectate(id);
  return { id, scorer, fan: fan.socket, received: fan.received };
}

/** A spectator of `id`, once it has received the game's latest snapshot on joining. */
async function spectate(id: string, joinAs = id) {
  const socket = await connectClient(url);
  const received = collect(socket, 'GAME_SCORE_UPDATED') as Snapshot[];
  socket.emit('GAME_JOIN', joinAs);
  await until(() => received.length > 0, `the latest snapshot of ${id}`);
  return { socket, received };
}

function scores(received: Snapshot[]): number[] {
  return received.map((s) => s.score);
}

/**
 * Resolves once the relay has made, and the store has finished, a call of the spied method that
 * starts after this one and whose arguments pass `which`.
 */
function nextStoreCall<Args extends unknown[]>(
  spy: MockInstance<(...args: Args) => Promise<unknown>>,
  which: (...args: Args) => boolean,
  what: string,
): Promise<void> {
  const seen = spy.mock.calls.length;
  let index = -1;
  const found = () => {
    index = spy.mock.calls.findIndex((args, i) => i >= seen && which(...args));
    return index >= 0;
  };
  return until(found, what).then(async () => {
    await spy.mock.results[index]!.value;
  });
}

/** The relay has renewed the leases of its connected publishers, `game`'s among them. */
const renewed = (game: string) =>
  nextStoreCall(renewSpy, (holders) => holders.some((h) => h.key === game), `${game} renewed`);

/** The relay has told the store that the publisher `sid` went. */
const released = (sid: string) =>
  nextStoreCall(disconnectedSpy, (_key, gone) => gone === sid, `the store to hear ${sid} went`);

async function normalGameStillWorks(): Promise<void> {
  const game = await liveGame(10);
  game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 11));
  await until(() => scores(game.received).includes(11), 'a normal game to relay');
  expect(scores(game.received)).toEqual([10, 11]);
}

/** A Socket.IO connection spoken by hand, to send frames no client library would. */
async function rawConnection(): Promise<WebSocket> {
  const { port } = relay.server.address() as AddressInfo;
  const ws = new WebSocket(`ws://127.0.0.1:${port}/socket.io/?EIO=4&transport=websocket`);
  const frames: string[] = [];
  ws.on('message', (data) => frames.push(data.toString()));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  await until(() => frames.some((f) => f.startsWith('0')), 'the Engine.IO open packet');
  ws.send('40');
  await until(() => frames.some((f) => f.startsWith('40')), 'the namespace connect');
  return ws;
}

describe('relaying a game', () => {
  it('relays every update to a spectator, who joined with the ID in lower case', async () => {
    const id = newGameId();
    const scorer = await connectClient(url);
    scorer.emit('GAME_JOIN', id);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    const fan = await spectate(id, id.toLowerCase());
    for (const score of [1, 2, 6]) scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score));
    await until(() => fan.received.length === 4, 'four snapshots');
    expect(scores(fan.received)).toEqual([0, 1, 2, 6]);
    // The object as the scorer sent it, its game ID included.
    expect(fan.received[3]).toEqual(snapshot(id, 6));
  });

  it('sends a late spectator the latest snapshot at once, but not the scorer its own', async () => {
    const game = await liveGame(4);
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 5));
    await until(() => game.received.length === 2, 'the second update');
    const late = await spectate(game.id);
    expect(scores(late.received)).toEqual([5]);

    const scorerReceived = collect(game.scorer, 'GAME_SCORE_UPDATED');
    game.scorer.emit('GAME_JOIN', game.id);
    await sleep(QUIET_MS);
    expect(scorerReceived).toEqual([]);
  });

  it('drops an update for the game from another connection while the scorer is connected', async () => {
    const game = await liveGame(1);
    const spoofer = await connectClient(url);
    spoofer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 999));
    // Past the lease time: only the renewal the relay makes for a connected scorer holds it.
    storeTime += LEASE_MS / 2;
    await renewed(game.id);
    storeTime += LEASE_MS * 0.75;
    spoofer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 998));
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 2));
    await until(() => game.received.length === 2, 'the scorer’s update');
    await sleep(QUIET_MS);
    expect(scores(game.received)).toEqual([1, 2]);
    expect(scores((await spectate(game.id)).received)).toEqual([2]);
  });

  it('ignores GAME_END from a non-publisher; the publisher’s GAME_END keeps the snapshot', async () => {
    const game = await liveGame(3);
    const before = (await relay.store.stats()).liveGames;
    const spoofer = await connectClient(url);
    spoofer.emit('GAME_END', game.id);
    await sleep(QUIET_MS);
    expect((await relay.store.stats()).liveGames).toBe(before);

    game.scorer.emit('GAME_END', game.id.toLowerCase());
    await sleep(QUIET_MS);
    expect((await relay.store.stats()).liveGames).toBe(before - 1);
    expect(scores((await spectate(game.id)).received)).toEqual([3]);
    // The scorer may go on after GAME_END (back on a still-open screen); others still may not.
    spoofer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 999));
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 4));
    await until(() => game.received.length === 2, 'the update after GAME_END');
    expect(scores(game.received)).toEqual([3, 4]);
  });

  it('stops relaying a game to a connection that joined another one', async () => {
    const first = await liveGame(1);
    const second = await liveGame(50);
    const fan = first.fan;
    fan.emit('GAME_JOIN', second.id);
    await until(() => first.received.some((s) => s.score === 50), 'the second game’s snapshot');
    first.scorer.emit('GAME_SCORE_UPDATE', snapshot(first.id, 2));
    second.scorer.emit('GAME_SCORE_UPDATE', snapshot(second.id, 51));
    await until(() => first.received.some((s) => s.score === 51), 'the second game’s update');
    await sleep(QUIET_MS);
    expect(scores(first.received)).toEqual([1, 50, 51]);
  });

  it('lets the next connection publish once the publisher has gone for good', async () => {
    const game = await liveGame(1);
    const gone = released(game.scorer.id!);
    game.scorer.disconnect();
    await gone;
    const next = await connectClient(url);
    next.emit('GAME_SCORE_UPDATE', snapshot(game.id, 2));
    await until(() => game.received.length === 2, 'the new publisher’s update');
    expect(scores(game.received)).toEqual([1, 2]);
  });

  it('keeps the lease of a dropped publisher, except for its own unrecovered reconnection', async () => {
    const id = newGameId();
    const scorer = await connectClient(url, { reconnection: false });
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    const fan = await spectate(id);
    const pid = (scorer as unknown as { _pid: string })._pid;
    expect(pid).toEqual(expect.any(String));

    // A dropped transport is recoverable: the lease is kept for the recovery window, past the
    // lease time.
    const dropped = released(scorer.id!);
    scorer.io.engine.close();
    await dropped;
    storeTime += LEASE_MS * 1.5;
    const stranger = await connectClient(url, { auth: { pid: 'not-the-scorer' } });
    stranger.emit('GAME_SCORE_UPDATE', snapshot(id, 999));
    await sleep(QUIET_MS);
    expect(scores(fan.received)).toEqual([1]);

    // The scorer's new connection names the session it replaces: it takes over at once.
    const again = await connectClient(url, { auth: { pid } });
    again.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    await until(() => fan.received.length === 2, 'the reconnected scorer’s update');
    expect(scores(fan.received)).toEqual([1, 2]);
  });

  it('recovers a dropped spectator with the newest snapshot it missed', async () => {
    const id = newGameId();
    const scorer = await connectClient(url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    const fan = await connectClient(url, { reconnectionDelay: 300, randomizationFactor: 0 });
    const received = collect(fan, 'GAME_SCORE_UPDATED') as Snapshot[];
    fan.emit('GAME_JOIN', id);
    await until(() => received.length === 1, 'the join snapshot');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    await until(() => received.length === 2, 'a relayed update (it carries an offset)');

    const sid = fan.id!;
    fan.io.engine.close();
    await until(() => !relay.relay.io.of('/').sockets.has(sid), 'the server to see the drop');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 3));
    await until(() => fan.connected, 'the reconnection');
    expect(fan.recovered).toBe(true);
    expect(fan.id).toBe(sid);
    await until(() => received.length === 3, 'the missed snapshot');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 4));
    await until(() => received.length === 4, 'the next update, in the recovered room');
    expect(scores(received)).toEqual([0, 1, 3, 4]);
  });

  it('coalesces a burst over the rate bound so that spectators end on the newest snapshot', async () => {
    const game = await liveGame(0);
    for (let score = 1; score <= 60; score += 1) {
      game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, score));
    }
    await until(() => game.received.at(-1)?.score === 60, 'the newest snapshot');
    await sleep(QUIET_MS);
    const got = scores(game.received);
    expect(got.at(-1)).toBe(60);
    expect(got.length).toBeLessThan(30);
    expect([...got].sort((a, b) => a - b)).toEqual(got);
  });
});

describe('the snapshot as stored', () => {
  it('keeps a snapshot sent in an unusual but valid spelling of the frame', async () => {
    const id = newGameId();
    const ws = await rawConnection();
    const text = JSON.stringify(snapshot(id, 77));
    ws.send(`42[ "GAME_SCORE_UPDATE" ,\n${text} ]`);
    const late = await spectate(id);
    expect(late.received).toEqual([snapshot(id, 77)]);
    ws.close();
  });
});

describe('the home page', () => {
  it('answers HOME_PAGE_VIEW with aggregate lines that name no team, player or game', async () => {
    const game = await liveGame(1);
    const home = await connectClient(url);
    const lists = collect(home, 'LIVE_UPDATES') as string[][];
    home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
    await until(() => lists.length === 1, 'LIVE_UPDATES');
    const text = lists[0]!.join('\n');
    expect(text).toMatch(/\d+ match(es)? live now/);
    for (const secret of ['Riverside', 'Hillcrest', 'Asha', 'Ben Cole', 'Chen Li', game.id]) {
      expect(text).not.toContain(secret);
    }
    expect(lists[0]!.every((line) => typeof line === 'string')).toBe(true);
  });

  it('sends a fresh list when the figures change, at most once per interval', async () => {
    const home = await connectClient(url);
    const lists = collect(home, 'LIVE_UPDATES') as string[][];
    home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
    await until(() => lists.length === 1, 'the first list');
    home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
    await sleep(QUIET_MS);
    expect(lists).toHaveLength(1);

    await liveGame(1);
    await until(() => lists.length === 2, 'a fresh list', 2_000);
    expect(lists[1]).not.toEqual(lists[0]);
    await sleep(LIMITS.liveUpdatesIntervalSeconds * 1000 * 2);
    expect(lists).toHaveLength(2);
  });
});

describe('bad input', () => {
  const victim = { id: '' };
  const cases: [string, (client: Socket, id: string) => void | Promise<void>][] = [
    ['GAME_JOIN with a number', (c) => void c.emit('GAME_JOIN', 42)],
    ['GAME_JOIN with an empty ID', (c) => void c.emit('GAME_JOIN', '')],
    ['GAME_JOIN with a 65-character ID', (c) => void c.emit('GAME_JOIN', 'X'.repeat(65))],
    ['GAME_JOIN with no payload', (c) => void c.emit('GAME_JOIN')],
    ['GAME_JOIN with two payloads', (c, id) => void c.emit('GAME_JOIN', id, id)],
    ['GAME_JOIN asking for an acknowledgement', (c, id) => void c.emit('GAME_JOIN', id, () => {})],
    [
      'an update as JSON text',
      (c, id) => void c.emit('GAME_SCORE_UPDATE', JSON.stringify(snapshot(id, 9))),
    ],
    ['an update as a list', (c, id) => void c.emit('GAME_SCORE_UPDATE', [snapshot(id, 9)])],
    ['an update of null', (c) => void c.emit('GAME_SCORE_UPDATE', null)],
    ['an update without gameId', (c) => void c.emit('GAME_SCORE_UPDATE', { score: 9 })],
    [
      'an update with a numeric gameId',
      (c) => void c.emit('GAME_SCORE_UPDATE', { score: 9, gameId: 7 }),
    ],
    [
      'an update with a 65-character gameId',
      (c) => void c.emit('GAME_SCORE_UPDATE', snapshot('Y'.repeat(65), 9)),
    ],
    [
      'an update with binary data',
      (c, id) => void c.emit('GAME_SCORE_UPDATE', { ...snapshot(id, 9), blob: Buffer.from('xyz') }),
    ],
    ['GAME_END with an object', (c, id) => void c.emit('GAME_END', { gameId: id })],
    ['HOME_PAGE_VIEW with text', (c) => void c.emit('HOME_PAGE_VIEW', '/')],
    ['HOME_PAGE_VIEW without ts', (c) => void c.emit('HOME_PAGE_VIEW', { path: '/' })],
    ['an unknown event', (c, id) => void c.emit('GAME_DELETE', id)],
  ];

  beforeAll(async () => {
    // A game that none of the bad inputs may disturb.
    const game = await liveGame(100);
    victim.id = game.id;
  });

  it.each(cases)('drops %s and disturbs no game', async (_name, act) => {
    const watcher = await spectate(victim.id);
    const bad = await connectClient(url);
    await act(bad, victim.id);
    await sleep(QUIET_MS);
    expect(scores(watcher.received)).toEqual([100]);
    await normalGameStillWorks();
  });

  it.each([
    ['a frame that is not JSON', '42["GAME_JOIN"'],
    ['a frame of an unknown packet type', '4z{}'],
    ['a binary frame', Buffer.from([0xff, 0x00, 0x13])],
  ])('closes the connection on %s, and nothing else', async (_name, frame) => {
    const watcher = await spectate(victim.id);
    const ws = await rawConnection();
    const closed = new Promise((resolve) => ws.once('close', resolve));
    ws.send(frame);
    await closed;
    expect(watcher.socket.connected).toBe(true);
    await normalGameStillWorks();
  });

  it('closes the connection of an oversized snapshot, and nothing else', async () => {
    const watcher = await spectate(victim.id);
    const bad = await connectClient(url, { reconnection: false });
    const gone = new Promise((resolve) => bad.once('disconnect', resolve));
    bad.emit(
      'GAME_SCORE_UPDATE',
      snapshot(victim.id, 9, { padding: 'x'.repeat(LIMITS.maxSnapshotBytes) }),
    );
    expect(await gone).toBe('transport close');
    await sleep(QUIET_MS);
    expect(scores(watcher.received)).toEqual([100]);
    await normalGameStillWorks();
  });

  it('disconnects a connection that floods, and nothing else', async () => {
    const watcher = await spectate(victim.id);
    const bad = await connectClient(url, { reconnection: false });
    const gone = new Promise((resolve) => bad.once('disconnect', resolve));
    for (let i = 0; i < LIMITS.floodPacketLimit + 50; i += 1) bad.emit('GAME_JOIN', `FLOOD${i}`);
    await gone;
    expect(scores(watcher.received)).toEqual([100]);
    await normalGameStillWorks();
  });
});

describe('the same port', () => {
  it('still serves the app, and refuses the polling transport', async () => {
    const page = await fetch(`${url}/join-game/AB12CD`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>Runlark</title>');
    const polling = await fetch(`${url}/socket.io/?EIO=4&transport=polling`);
    expect(polling.status).toBe(400);
  });
});
