// The relay on one process (in-memory), driven by real socket.io-client connections. The store's
// clock is the test's, so leases expire when a test moves it on, not while the machine is slow.
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo, Socket as TcpSocket } from 'node:net';
import path from 'node:path';
import type { Socket } from 'socket.io-client';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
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
  follow,
  handledSoFar,
  newGameId,
  newPublishKey,
  sleep,
  balls,
  snapshot,
  until,
  withHandOver,
  withKeys,
} from './testing/clients';
import { type InProcessRelay, startInProcessRelay } from './testing/inProcessRelay';
import { gameKey } from '../src/channel/protocol';
import { BINDINGS_FILE_NAME } from './bindingFile';
import { snapshotOf } from './gameStore';
import { REFUSAL_INTERVAL_MS } from './relay';
import { DEFAULT_LIMITS } from './settings';
import { MAX_DELIVERIES_PER_OVER, MAX_NAME_LENGTH, MAX_PLAYERS } from './snapshotSchema';
import { longMatchSnapshots } from './testing/longMatch';
import { DeltaBases } from '../src/channel/deltaBases';
import { DELTAS_AUTH_VALUE } from '../src/channel/protocol';
import { ballByBallMatch } from '../src/engine/test-support/ballByBall';
import { startRelayProcess, stopAllProcesses, tempFolder } from './testing/processes';

/**
 * Bounds for the shared relay, set low so that tests cross them quickly. Some loads are computed
 * from these fields (the padding sizes, the count of flooding joins), others are fixed numbers
 * chosen against them, such as 60 updates in one go against a burst of 10. After changing a value
 * here, look at both kinds.
 */
const LIMITS = {
  maxSnapshotBytes: 100_000,
  eventBurst: 10,
  eventsPerSecond: 50,
  floodPacketLimit: 200,
  floodByteLimit: 3_000_000,
  publisherLeaseSeconds: 0.6,
  recoveryWindowSeconds: 5,
  liveUpdatesIntervalSeconds: 0.3,
};

/**
 * 0.6 s becomes 600 ms, the unit of `storeTime`. Tests move the clock by fractions of it, for
 * example half, three quarters or one and a half leases.
 */
const LEASE_MS = LIMITS.publisherLeaseSeconds * 1000;

/** Long enough for a relayed message to arrive on loopback if one were coming. */
const QUIET_MS = 150;

/**
 * Most describe blocks share this one relay, so games of earlier tests stay in its store. Tests
 * therefore take new game IDs and compare live counts with a count read beforehand. A test that
 * closes or restarts a server starts one of its own.
 */
let relay: InProcessRelay;
let url: string;
/** The store's clock: it stands still unless a test moves it. */
let storeTime = Date.now();
/**
 * Both spies call through to the real store, since they get no replacement implementation. They
 * record when the relay calls it and what promise it got back, which is what `nextStoreCall`
 * reads.
 */
let renewSpy: MockInstance<InProcessRelay['store']['renew']>;
let disconnectedSpy: MockInstance<InProcessRelay['store']['disconnected']>;

beforeAll(async () => {
  // The clock is passed as a function that reads `storeTime` when called, so an assignment in a
  // test takes effect at the store's next reading. Passing the number itself would freeze it at
  // the value it had here.
  relay = await startInProcessRelay(LIMITS, () => storeTime);
  url = relay.url;
  // Spying has to follow the start, as it replaces the methods on the store object this relay
  // made. Calls made before this point are not recorded.
  renewSpy = vi.spyOn(relay.store, 'renew');
  disconnectedSpy = vi.spyOn(relay.store, 'disconnected');
});

afterEach(() => closeAllClients());

afterAll(async () => {
  closeAllClients();
  // `relay` is undefined when the start in `beforeAll` failed, and the optional call keeps that
  // first error from being hidden by a second one. Server processes are stopped here as well, for
  // a test that fails before it stops its own.
  await relay?.close();
  await stopAllProcesses();
});

/**
 * The two fields the tests read. What arrives carries more, and the casts to this type check
 * nothing at run time, so whole payloads are compared with `snapshot(...)` instead.
 */
type Snapshot = { score: number; gameId: string };

/**
 * A scorer that has published `score` for a new game, and a spectator following it. `scored`: a
 * ball was recorded first, so the game counts live on the home page.
 */
async function liveGame(score = 1, { scored = false } = {}) {
  const id = newGameId();
  const scorer = await connectClient(url);
  scorer.emit('GAME_JOIN', id);
  // With `scored`, two snapshots go out: one without a ball at `score - 1`, then one with a ball
  // at `score`. For `liveGame(3, { scored: true })` that is 2, then 3.
  if (scored) scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score - 1));
  scorer.emit('GAME_SCORE_UPDATE', snapshot(id, score, scored ? balls(1) : {}));
  // The spectator connects after the updates were sent, so callers count its list from the join
  // snapshot: `liveGame(4)` gives a list that starts as [4], and the next relayed update is its
  // second entry.
  const fan = await spectate(id);
  return { id, scorer, fan: fan.socket, received: fan.received };
}

/** A spectator of `id`, once it has received the game's latest snapshot on joining. */
async function spectate(id: string, joinAs = id, at = url) {
  const socket = await connectClient(at);
  // The listener goes on before the join is sent, so that the answer can't slip past it.
  // `received` is a live list: later updates are appended to the same array, which is why callers
  // can wait on its length.
  const received = collect(socket, 'GAME_SCORE_UPDATED') as Snapshot[];
  socket.emit('GAME_JOIN', joinAs);
  // For a game without a snapshot this wait would time out. Tests that join such a game use
  // `follow` or a plain connection instead.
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
  // The number of calls is taken when this function is called, not when its promise is awaited. It
  // must therefore be called before the action that causes the store call. If it came after, it
  // could overlook a call already made and wait for one that doesn't come.
  const seen = spy.mock.calls.length;
  let index = -1;
  const found = () => {
    // The index counts from the start of the whole call list, older calls included, because the
    // results list is read with the same index below. With 5 earlier calls and a match in the
    // second new one, it is 6.
    index = spy.mock.calls.findIndex((args, i) => i >= seen && which(...args));
    return index >= 0;
  };
  return until(found, what).then(async () => {
    // The recorded value is the promise the store returned. Awaiting it means the store has
    // finished its work, not just been asked, so a test may move the clock or publish right after.
    // A rejection of the store call fails the test here.
    await spy.mock.results[index]!.value;
  });
}

/** The relay has renewed the leases of its connected publishers, `game`'s among them. */
const renewed = (game: string) =>
  nextStoreCall(renewSpy, (holders) => holders.some((h) => h.key === game), `${game} renewed`);

/** The relay has told the store that the publisher `sid` went. */
const released = (sid: string) =>
  nextStoreCall(disconnectedSpy, (_key, gone) => gone === sid, `the store to hear ${sid} went`);

/**
 * Run after hostile input to show that the shared relay still takes a new connection, stores,
 * answers a join and relays. The exact list [10, 11] also rules out an extra or repeated snapshot.
 */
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
  // Frames are collected from before the connection opens, because the server speaks first and its
  // open packet could otherwise be missed.
  ws.on('message', (data) => frames.push(data.toString()));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  await until(() => frames.some((f) => f.startsWith('0')), 'the Engine.IO open packet');
  // In the wire protocol, 4 marks an Engine.IO message and the 0 after it a Socket.IO connect,
  // here to the main namespace. The server's answer starts with the same two digits. Events may be
  // sent after that answer, so the function waits for it before it returns the connection.
  ws.send('40');
  await until(() => frames.some((f) => f.startsWith('40')), 'the namespace connect');
  return ws;
}

describe('relaying a game', () => {
  it('relays every update to a spectator, who joined with the ID in lower case', async () => {
    const id = newGameId();
    const scorer = await connectClient(url);
    scorer.emit('GAME_JOIN', id);
    // Score 0 is published before the spectator joins and so reaches it as the join snapshot. The
    // three updates below come through the room, which makes four in all.
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    const fan = await spectate(id, id.toLowerCase());
    // Three more updates stay inside the burst of 10, so none is merged with a later one and the
    // full list can be expected.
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
    // The list holds 5 alone: a join gives the latest snapshot, not the history, which here would
    // have been 4 and 5.
    expect(scores(late.received)).toEqual([5]);

    const scorerReceived = collect(game.scorer, 'GAME_SCORE_UPDATED');
    // The scorer joins a second time, now with a listener in place. Nothing can be waited for when
    // nothing should come, so the test gives a wrong answer time to arrive before it looks.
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
    // The renewal has to be finished before the clock moves again. Otherwise both steps could pass
    // before the relay renews, and the lease would have run out.
    await renewed(game.id);
    // The two steps make 300 + 450 = 750 ms, longer than the 600 ms lease, but just 450 ms since
    // the renewal. Without that renewal the stranger's 998 would find the lease expired.
    storeTime += LEASE_MS * 0.75;
    spoofer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 998));
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 2));
    await until(() => game.received.length === 2, 'the scorer’s update');
    // The scorer's update may overtake a wrongly accepted one, so the list is checked after a
    // further quiet spell.
    await sleep(QUIET_MS);
    expect(scores(game.received)).toEqual([1, 2]);
    // A new spectator reads the stored snapshot. That shows the refused updates were kept out of
    // the store too, not merely left unrelayed.
    expect(scores((await spectate(game.id)).received)).toEqual([2]);
  });

  it('ignores GAME_END from a non-publisher; the publisher’s GAME_END keeps the snapshot', async () => {
    const game = await liveGame(3, { scored: true });
    // Other tests leave live games in the shared store, so the checks below compare with this
    // count. The game was made with `scored`, as without a ball it would not be counted and its
    // end would not show.
    const before = (await relay.store.stats()).liveGames;
    const spoofer = await connectClient(url);
    spoofer.emit('GAME_END', game.id);
    await sleep(QUIET_MS);
    expect((await relay.store.stats()).liveGames).toBe(before);

    // The ID goes in lower case to show that GAME_END finds the game whatever the spelling, as a
    // join does.
    game.scorer.emit('GAME_END', game.id.toLowerCase());
    // An accepted GAME_END brings the scorer no answer to wait for, hence the fixed pause.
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
    // `fan` and `first.received` belong to one connection, so after the switch the second game's
    // snapshots land in the list named after the first.
    const fan = first.fan;
    fan.emit('GAME_JOIN', second.id);
    await until(() => first.received.some((s) => s.score === 50), 'the second game’s snapshot');
    // The update of the game left behind goes out before the other one. By the time 51 arrives it
    // has had its chance, and a leak would show as a 2 in the list.
    first.scorer.emit('GAME_SCORE_UPDATE', snapshot(first.id, 2));
    second.scorer.emit('GAME_SCORE_UPDATE', snapshot(second.id, 51));
    await until(() => first.received.some((s) => s.score === 51), 'the second game’s update');
    await sleep(QUIET_MS);
    expect(scores(first.received)).toEqual([1, 50, 51]);
  });

  it('lets the next connection publish once the publisher has gone for good', async () => {
    const game = await liveGame(1);
    // Set up before the disconnect, both so that the store call is counted and because the client
    // drops its `id` when it disconnects.
    const gone = released(game.scorer.id!);
    game.scorer.disconnect();
    // The release must be complete in the store first. An update sent earlier could still find the
    // old lease and be dropped, and the wait below would time out.
    await gone;
    const next = await connectClient(url);
    next.emit('GAME_SCORE_UPDATE', snapshot(game.id, 2));
    await until(() => game.received.length === 2, 'the new publisher’s update');
    expect(scores(game.received)).toEqual([1, 2]);
  });

  it('keeps the lease of a dropped publisher, except for its own unrecovered reconnection', async () => {
    const id = newGameId();
    // Without this option the client would reconnect by itself and recover its session, and the
    // test could not look at the time in between.
    const scorer = await connectClient(url, { reconnection: false });
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    const fan = await spectate(id);
    // The session ID that Socket.IO gives a client for connection recovery. It is a private field
    // of the client, so the cast is needed, and the check after it fails plainly if a library
    // update moves it.
    const pid = (scorer as unknown as { _pid: string })._pid;
    expect(pid).toEqual(expect.any(String));

    // A dropped transport is recoverable: the lease is kept for the recovery window, past the
    // lease time.
    const dropped = released(scorer.id!);
    // This closes the transport without a Socket.IO disconnect packet, as a lost network would.
    // `scorer.disconnect()` would count as leaving on purpose, and such a session is not kept for
    // recovery.
    scorer.io.engine.close();
    await dropped;
    // 900 ms: past the 600 ms lease, yet well inside the 5 s recovery window. A stranger refused
    // now is refused because of the window.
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
    // A fixed delay of 300 ms, with the random part switched off, leaves time for two updates to
    // be sent while the spectator is away.
    const fan = await connectClient(url, { reconnectionDelay: 300, randomizationFactor: 0 });
    const received = collect(fan, 'GAME_SCORE_UPDATED') as Snapshot[];
    fan.emit('GAME_JOIN', id);
    await until(() => received.length === 1, 'the join snapshot');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    // This second snapshot is needed for more than the count. The join snapshot carries no offset,
    // and a client without one has no point to recover from.
    await until(() => received.length === 2, 'a relayed update (it carries an offset)');

    const sid = fan.id!;
    fan.io.engine.close();
    // The server must have noticed the drop before the next updates go out. Otherwise they could
    // be written to the closing connection instead of being missed.
    await until(() => !relay.relay.io.of('/').sockets.has(sid), 'the server to see the drop');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 3));
    await until(() => fan.connected, 'the reconnection');
    // Proves that Socket.IO really recovered the session, with its ID and room. A plain
    // reconnection would start a new session outside the room, and the update with score 4 would
    // not arrive.
    expect(fan.recovered).toBe(true);
    expect(fan.id).toBe(sid);
    await until(() => received.length === 3, 'the missed snapshot');
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 4));
    await until(() => received.length === 4, 'the next update, in the recovered room');
    // Of the missed snapshots 2 and 3, just 3 is delivered: each snapshot is a whole state, so the
    // newest one stands for those before it.
    expect(scores(received)).toEqual([0, 1, 3, 4]);
  });

  it('coalesces a burst over the rate bound so that spectators end on the newest snapshot', async () => {
    const game = await liveGame(0);
    // The 60 updates are sent in one go against a burst of 10 and a rate of 50 a second. The relay
    // may skip scores in between, but must end on 60.
    for (let score = 1; score <= 60; score += 1) {
      game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, score));
    }
    await until(() => game.received.at(-1)?.score === 60, 'the newest snapshot');
    await sleep(QUIET_MS);
    const got = scores(game.received);
    expect(got.at(-1)).toBe(60);
    // A loose bound on purpose, since the exact number depends on timing. Relaying without merging
    // would give 61 entries, the join snapshot included.
    expect(got.length).toBeLessThan(30);
    // Comparing with a sorted copy shows that the scores never went back. The comparison function
    // matters: the default sort orders numbers as text and would put 10 before 2.
    expect([...got].sort((a, b) => a - b)).toEqual(got);
  });
});

/**
 * What a connection is told when the relay turns its update or GAME_END down. Two reasons are
 * tested in this file: NOT_PUBLISHER here, and INVALID_SNAPSHOT for content that fails the check.
 */
type Refusal = { gameId: string; reason: string };
/**
 * Starts listening when called and returns a live list, so take it before sending what should be
 * refused.
 */
const refusalsOf = (socket: Socket) => collect(socket, 'GAME_UPDATE_REFUSED') as Refusal[];
const refusal = (gameId: string): Refusal => ({ gameId, reason: 'NOT_PUBLISHER' });

/** The number of live games in the home page's lines, as a new home page is told it. */
async function liveCount(at = url): Promise<number> {
  // A new connection for each count, because a home page already connected may be sent a list only
  // when the figures change.
  const home = await connectClient(at);
  const lists = collect(home, 'LIVE_UPDATES') as string[][];
  home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
  await until(() => lists.length > 0, 'LIVE_UPDATES');
  home.disconnect();
  // Reads the number from the first line: "3 matches live now" gives 3, and the pattern fits the
  // singular too. A missing line, or one that doesn't start with such a count, gives 0.
  return Number(/^(\d+) match/.exec(lists[0]![0] ?? '')?.[1] ?? 0);
}

/** Polls `check` until it holds. */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  // For conditions that need an await of their own, such as a count fetched from the relay. The
  // limit of 5 s runs on the machine's clock, not on `storeTime`, so moving the store's clock
  // doesn't shorten it.
  const deadline = Date.now() + 5_000;
  while (!(await check())) {
    // The deadline is looked at after a failed check, so the condition is tried at least once and
    // a last try that succeeds still counts.
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await sleep(50);
  }
}

describe('joining a game the relay holds nothing of', () => {
  it('answers GAME_NOT_FOUND with the ID as sent, and relays the game’s first update all the same', async () => {
    const id = newGameId();
    const fan = await connectClient(url);
    const missing = collect(fan, 'GAME_NOT_FOUND');
    const received = collect(fan, 'GAME_SCORE_UPDATED') as Snapshot[];
    // Joined in lower case, while the scorer below publishes under the ID as generated. The answer
    // repeats the spelling that was sent, yet the join holds for the game itself.
    fan.emit('GAME_JOIN', id.toLowerCase());
    await until(() => missing.length > 0, 'GAME_NOT_FOUND');
    expect(missing).toEqual([{ gameId: id.toLowerCase() }]);
    expect(received).toEqual([]);

    const scorer = await connectClient(url);
    scorer.emit('GAME_JOIN', id);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    // The spectator doesn't join again: the failed lookup left it in the game's room, and the
    // first update reaches it there.
    await until(() => received.length > 0, 'the first update');
    expect(scores(received)).toEqual([1]);
    await sleep(QUIET_MS);
    expect(missing).toHaveLength(1);
  });

  it('says nothing of the kind for a game with a snapshot, live or ended', async () => {
    const game = await liveGame(2);
    game.scorer.emit('GAME_END', game.id);
    await sleep(QUIET_MS);
    const socket = await connectClient(url);
    const missing = collect(socket, 'GAME_NOT_FOUND');
    const received = collect(socket, 'GAME_SCORE_UPDATED') as Snapshot[];
    socket.emit('GAME_JOIN', game.id);
    await handledSoFar(socket);
    expect(scores(received)).toEqual([2]);
    expect(missing).toEqual([]);
  });

  it('answers each join of another unknown game, the latest one named', async () => {
    const [first, second] = [newGameId(), newGameId()];
    const socket = await connectClient(url);
    const missing = collect(socket, 'GAME_NOT_FOUND');
    socket.emit('GAME_JOIN', first);
    // The first answer is awaited before the second join goes out, so that each join is checked by
    // itself and the order of the answers is certain.
    await until(() => missing.length === 1, 'the first answer');
    socket.emit('GAME_JOIN', second);
    await until(() => missing.length === 2, 'the second answer');
    expect(missing).toEqual([{ gameId: first }, { gameId: second }]);
  });
});

describe('the publish key', () => {
  /** Relays of these tests, closed after each. */
  const own: InProcessRelay[] = [];
  afterEach(async () => {
    closeAllClients();
    // `splice(0)` empties the list and hands over what was in it, so the next test starts with no
    // relays and none is closed twice.
    await Promise.all(own.splice(0).map((r) => r.close()));
  });

  async function ownRelay(dataDir?: string): Promise<InProcessRelay> {
    // Passing the folder of an earlier relay is how these tests restart a server: a new relay and
    // store on the files the old one left. The store's clock is shared with the main relay.
    const started = await startInProcessRelay(LIMITS, () => storeTime, dataDir);
    own.push(started);
    return started;
  }

  // What a situation has to work with. It returns the relay to go on with, which after a restart
  // is not the one it was given.
  interface Game {
    relay: InProcessRelay;
    scorer: Socket;
  }

  // What happens between the scorer's first update and a stranger's try; the relay to use after.
  const situations: [string, (game: Game) => Promise<InProcessRelay>][] = [
    ['while the scorer is connected', (game) => Promise.resolve(game.relay)],
    [
      'after the scorer has been offline for 3 minutes',
      async ({ relay: at, scorer }) => {
        // A dropped connection, the kind whose lease was kept for the recovery window.
        const sid = scorer.id!;
        // The scorer was connected with reconnection off, so it stays away until the test brings
        // it back.
        scorer.io.engine.close();
        await until(() => !at.relay.io.of('/').sockets.has(sid), 'the server to see the drop');
        // 180 s is beyond both the 0.6 s lease and the 5 s recovery window. No lease protects the
        // game any more, so a refusal can come only from the key it is bound to.
        storeTime += 3 * 60_000;
        return at;
      },
    ],
    [
      'after a restart of the server',
      async ({ relay: at, scorer }) => {
        scorer.disconnect();
        await at.close();
        // The closed relay leaves the list, or the clean-up after the test would close it again.
        // It has to be fully closed before its folder is opened by the next one.
        own.splice(own.indexOf(at), 1);
        return ownRelay(at.dataDir);
      },
    ],
  ];

  it.each(situations)(
    'refuses a stranger with the Game ID %s, and takes the scorer’s next update',
    async (_name, situation) => {
      const first = await ownRelay();
      const id = newGameId();
      const key = newPublishKey();
      const scorer = await connectClient(
        first.url,
        withKeys({ [id]: key }, { reconnection: false }),
      );
      scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
      // Waiting for a spectator's join snapshot makes sure that the first update, and the key with
      // it, has been taken before the situation begins.
      await spectate(id, id, first.url);

      const now = await situation({ relay: first, scorer });
      // `follow` rather than `spectate`, since after the restart there is no snapshot to wait for.
      // `joinedWith` is then empty, and [1] where the relay kept running. The later checks build
      // on it, so that they fit all three situations.
      const watcher = await follow(now.url, id);
      const joinedWith = scores(watcher.received as Snapshot[]);
      const liveBefore = (await now.store.stats()).liveGames;
      // An older app or a raw client without a key, and one with a key of its own.
      const [stranger, thief, ender] = await Promise.all([
        connectClient(now.url),
        connectClient(now.url, withKeys({ [id]: newPublishKey() })),
        connectClient(now.url),
      ]);
      const told = [refusalsOf(stranger), refusalsOf(thief), refusalsOf(ender)];
      stranger.emit('GAME_SCORE_UPDATE', snapshot(id, 999, { teams: ['HACKED', 'X'] }));
      thief.emit('GAME_SCORE_UPDATE', snapshot(id, 998));
      ender.emit('GAME_END', id);
      await until(() => told.every((list) => list.length > 0), 'the refusals');
      // Three ways in are tried: an update without a key, an update with a key that is not the
      // game's, and a GAME_END without a key. Each connection hears of its own refusal once.
      expect(told).toEqual([[refusal(id)], [refusal(id)], [refusal(id)]]);
      expect((await now.store.stats()).liveGames).toBe(liveBefore);
      const late = await follow(now.url, id);
      expect(scores(late.received as Snapshot[])).toEqual(joinedWith);

      // The scorer again, on a new connection with the same key.
      const back = await connectClient(now.url, withKeys({ [id]: key }));
      const backTold = refusalsOf(back);
      back.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
      await until(() => late.received.length > joinedWith.length, 'the scorer’s update');
      expect(scores(watcher.received as Snapshot[])).toEqual([...joinedWith, 2]);
      expect(scores(late.received as Snapshot[])).toEqual([...joinedWith, 2]);
      expect(scores((await spectate(id, id, now.url)).received)).toEqual([2]);
      expect(backTold).toEqual([]);
    },
  );

  it('keeps the binding of a real server process killed without warning', async () => {
    // The folder is made by the test, not by the process, so that it outlives the first server and
    // can be given to the second.
    const dataDir = await tempFolder('runlark-data-');
    const env = { RELAY_DATA_DIR: dataDir };
    const first = await startRelayProcess({ env });
    const id = newGameId();
    const key = newPublishKey();
    const scorer = await connectClient(first.url, withKeys({ [id]: key }, { reconnection: false }));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    // The binding reaches the file a moment later, without a shutdown; then the process dies.
    const file = path.join(dataDir, BINDINGS_FILE_NAME);
    // The file is polled until it names the game. Killing the process sooner would test nothing,
    // as the binding might not have been written yet.
    await until(
      () => existsSync(file) && readFileSync(file, 'utf8').includes(id),
      'the file',
      5_000,
    );
    expect(readFileSync(file, 'utf8')).not.toContain(key);
    // SIGKILL can't be handled by the process, so no shutdown code runs. What the next server
    // knows must come from the file as it was at this moment.
    await first.stop('SIGKILL');

    const again = await startRelayProcess({ env });
    const watcher = await follow(again.url, id);
    const stranger = await connectClient(again.url);
    const told = refusalsOf(stranger);
    stranger.emit('GAME_SCORE_UPDATE', snapshot(id, 999));
    // The refusal is awaited before the real scorer returns. The stranger is thus turned down by
    // the saved binding alone, while no publisher is connected to the new server.
    await until(() => told.length > 0, 'the refusal');
    const back = await connectClient(again.url, withKeys({ [id]: key }));
    back.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    await until(() => watcher.received.length > 0, 'the scorer’s update');
    // Neither 1 nor 999 appears: the snapshot from before the kill is gone with the old process,
    // and the stranger's update was refused. The binding is what survives, not the score.
    expect(scores(watcher.received as Snapshot[])).toEqual([2]);
    // Nothing the relay wrote names the key.
    expect(first.output() + again.output()).not.toContain(key);
    await again.stop();
  }, 30_000);

  it('lets an older app without keys publish a game no key holds, but never a bound one', async () => {
    // A game published without a key follows the lease rule of old.
    const old = await liveGame(1);
    const other = await connectClient(url);
    const otherTold = refusalsOf(other);
    other.emit('GAME_SCORE_UPDATE', snapshot(old.id, 999));
    old.scorer.emit('GAME_SCORE_UPDATE', snapshot(old.id, 2));
    // Both have to happen: the refusal shows that the second connection was heard, the update that
    // the first one still publishes.
    await until(() => otherTold.length > 0 && old.received.length === 2, 'the refusal and update');
    expect(scores(old.received)).toEqual([1, 2]);
    const gone = released(old.scorer.id!);
    old.scorer.disconnect();
    await gone;
    // The same connection that was refused above is accepted now. Without a key, a game belongs to
    // whoever holds the lease, and the lease has been given up.
    other.emit('GAME_SCORE_UPDATE', snapshot(old.id, 3));
    await until(() => old.received.length === 3, 'the next publisher’s update');

    // A bound game, its scorer gone for good: the lease is free, yet the older app may not take it.
    const id = newGameId();
    const scorer = await connectClient(url, withKeys({ [id]: newPublishKey() }));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    const fan = await spectate(id);
    const left = released(scorer.id!);
    scorer.disconnect();
    // The same steps as in the first half, with a key as the one difference. Waiting for the
    // release makes sure that the refusal below can't be due to a lease still held.
    await left;
    const older = await connectClient(url);
    const olderTold = refusalsOf(older);
    older.emit('GAME_SCORE_UPDATE', snapshot(id, 999));
    await until(() => olderTold.length > 0, 'the refusal');
    expect(olderTold).toEqual([refusal(id)]);
    expect(scores((await spectate(id)).received)).toEqual([1]);
    expect(scores(fan.received)).toEqual([1]);
  });

  it('tells a refused connection once per game every two seconds, and no one else', async () => {
    const [g, h] = [newGameId(), newGameId()];
    const scorer = await connectClient(
      url,
      withKeys({ [g]: newPublishKey(), [h]: newPublishKey() }),
    );
    scorer.emit('GAME_SCORE_UPDATE', snapshot(h, 1));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(g, 1));
    const fan = await spectate(g);
    const [scorerTold, fanTold] = [refusalsOf(scorer), refusalsOf(fan.socket)];
    const stranger = await connectClient(url);
    const told = refusalsOf(stranger);
    for (let score = 900; score < 905; score += 1) {
      stranger.emit('GAME_SCORE_UPDATE', snapshot(g, score));
    }
    // The lower-case spelling counts as the same game, so with the five updates above this makes
    // six refused attempts for `g`, answered once. The update for `h` is another game and gets an
    // answer of its own.
    stranger.emit('GAME_END', g.toLowerCase());
    stranger.emit('GAME_SCORE_UPDATE', snapshot(h, 999));
    await handledSoFar(stranger);
    expect(told).toEqual([refusal(g), refusal(h)]);
    // A real wait, with 100 ms to spare, because moving `storeTime` would not move the timing
    // measured here. The next attempt then brings exactly one more refusal.
    await sleep(REFUSAL_INTERVAL_MS + 100);
    stranger.emit('GAME_END', g);
    await until(() => told.length === 3, 'the refusal after two seconds');
    expect(told[2]).toEqual(refusal(g));
    expect(scorerTold).toEqual([]);
    expect(fanTold).toEqual([]);
    expect(scores(fan.received)).toEqual([1]);
  });

  it('counts an ended game live again, on the home page too, once its scorer updates it', async () => {
    const id = newGameId();
    const key = newPublishKey();
    // Games of earlier tests may still count as live, so the checks below look for one more than
    // this number and then for this number again.
    const before = await liveCount();
    const scorer = await connectClient(url, withKeys({ [id]: key }));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1, balls(1)));
    // The relay reads the home page figures once per interval of 0.3 s at most, so the count may
    // lag behind the update. It is polled for that reason.
    await eventually(async () => (await liveCount()) === before + 1, 'the game to count');
    const fan = await spectate(id);
    scorer.emit('GAME_END', id);
    await eventually(async () => (await liveCount()) === before, 'the ended game to stop counting');
    // The second connection publishes while the first is still open, on the strength of the same
    // key. The spectator stayed in the room through GAME_END and gets this update without a new
    // join.
    const back = await connectClient(url, withKeys({ [id]: key }));
    back.emit('GAME_SCORE_UPDATE', snapshot(id, 2, balls(2)));
    await eventually(async () => (await liveCount()) === before + 1, 'the game to count again');
    expect(scores(fan.received)).toEqual([1, 2]);
  });
});

describe('handing scoring over to another device', () => {
  type Changed = { gameId: string };
  const changesOf = (socket: Socket) => collect(socket, 'GAME_SCORER_CHANGED') as Changed[];

  /** A scores `id` with key K, in the game's room; a spectator follows it. */
  async function scoredWithKey(at = url) {
    const id = newGameId('H');
    const key = newPublishKey();
    const scorer = await connectClient(at, withKeys({ [id]: key }));
    const scorerChanges = changesOf(scorer);
    const scorerTold = refusalsOf(scorer);
    // The scorer joins its own game's room, as the app does for a game on screen, and the lists
    // above are set up first so that they hold all it is told from here on.
    scorer.emit('GAME_JOIN', id);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    const fan = await follow(at, id);
    // Two updates have been sent and the latest one is 2. The tests below rely on that number for
    // what a new device sees on joining.
    await until(() => fan.received.length > 0, 'the latest snapshot');
    return { id, key, scorer, scorerChanges, scorerTold, fan };
  }

  // How B first acts on the game (the hand-over happens then), and the snapshot its join gets.
  it.each<[string, (b: Socket, id: string) => void, number]>([
    ['its GAME_JOIN', (b, id) => void b.emit('GAME_JOIN', id), 2],
    ['its first update', (b, id) => void b.emit('GAME_SCORE_UPDATE', snapshot(id, 3)), 3],
  ])(
    'moves the game to the new key on %s; the old key is refused after',
    async (_name, act, seen) => {
      const a = await scoredWithKey();
      const newKey = newPublishKey();
      // The handshake carries two keys for the game: the current one as proof, and the new one to
      // bind the game to. Connecting alone changes nothing yet, the first action on the game does.
      const b = await connectClient(url, withHandOver({ [a.id]: a.key }, { [a.id]: newKey }));
      const bReceived = collect(b, 'GAME_SCORE_UPDATED') as Snapshot[];
      const bTold = refusalsOf(b);
      const bChanges = changesOf(b);
      act(b, a.id);
      await until(() => a.scorerChanges.length > 0, 'A to hear of the change');
      expect(a.scorerChanges).toEqual([{ gameId: a.id }]);
      // In the first case this is B's second join, in the other its first. B still gets one
      // snapshot in all: 2 if it joined before publishing, 3 if its own first update was already
      // stored when it joined.
      b.emit('GAME_JOIN', a.id);
      b.emit('GAME_SCORE_UPDATE', snapshot(a.id, 4));
      await until(() => scores(a.fan.received as Snapshot[]).includes(4), 'B’s update');
      // B sees where the scoring stands, once; its own updates are not echoed to it.
      expect(scores(bReceived)).toEqual([seen]);

      a.scorer.emit('GAME_SCORE_UPDATE', snapshot(a.id, 999));
      a.scorer.emit('GAME_END', a.id);
      await until(() => a.scorerTold.length > 0, 'A’s refusal');
      await handledSoFar(a.scorer);
      // An update and a GAME_END are both turned down, but they concern one game within two
      // seconds, so A is told once.
      expect(a.scorerTold).toEqual([refusal(a.id)]);
      expect(scores((await spectate(a.id)).received)).toEqual([4]);
      expect(scores(a.fan.received as Snapshot[]).filter((score) => score > 4)).toEqual([]);

      // B again, on a new connection: with the new key alone, and with both as the app resends them.
      for (const auth of [
        withKeys({ [a.id]: newKey }),
        withHandOver({ [a.id]: a.key }, { [a.id]: newKey }),
      ]) {
        b.disconnect();
        const again = await connectClient(url, auth);
        const againTold = refusalsOf(again);
        // The next score is worked out from the last one the spectator saw, since the loop runs
        // twice: the first pass sends 5, the second 6.
        const last = scores(a.fan.received as Snapshot[]).at(-1)!;
        again.emit('GAME_SCORE_UPDATE', snapshot(a.id, last + 1));
        await until(
          () => scores(a.fan.received as Snapshot[]).includes(last + 1),
          'B’s next update',
        );
        // The second handshake repeats a hand-over that has already happened, with an old key that
        // no longer counts. It has to be accepted because its new key is the current one, and must
        // not be announced as another change, which the check on A's list after the loop confirms.
        expect(againTold).toEqual([]);
        again.disconnect();
      }
      expect(bTold).toEqual([]);
      expect(bChanges).toEqual([]);
      expect(a.scorerChanges).toHaveLength(1);
    },
  );

  it('sends the device that took over the latest snapshot on joining, though it is the publisher', async () => {
    const a = await scoredWithKey();
    const b = await connectClient(
      url,
      withHandOver({ [a.id]: a.key }, { [a.id]: newPublishKey() }),
    );
    const bReceived = collect(b, 'GAME_SCORE_UPDATED') as Snapshot[];
    b.emit('GAME_JOIN', a.id);
    await until(() => bReceived.length > 0, 'the latest snapshot');
    // An ordinary publisher gets no snapshot back when it joins its own game. The device that took
    // over has not seen the score yet, so this one join is answered.
    expect(bReceived).toEqual([snapshot(a.id, 2)]);
    // Asks the store directly, with B's connection as the one asking. Without this check, the
    // snapshot could have arrived simply because B was taken for a spectator.
    expect(await relay.store.latest(a.id.toUpperCase(), b.id!)).toMatchObject({
      isPublisher: true,
    });
  });

  // Handshakes that ask for a hand-over without holding the game's current key.
  it.each<[string, (id: string, key: string) => Promise<Record<string, Record<string, string>>>]>([
    [
      'a made-up new key and no old key',
      (id) => Promise.resolve({ newPublishKeys: { [id]: newPublishKey() } }),
    ],
    [
      'a made-up old key and a made-up new key',
      (id) =>
        Promise.resolve({
          publishKeys: { [id]: newPublishKey() },
          newPublishKeys: { [id]: newPublishKey() },
        }),
    ],
    [
      'the key the game was handed over from',
      async (id, key) => {
        // Another device really takes the game over here, which turns `key` into a former key. The
        // handshake returned then offers that former key as its proof.
        const taker = await connectClient(
          url,
          withHandOver({ [id]: key }, { [id]: newPublishKey() }),
        );
        taker.emit('GAME_JOIN', id);
        // The hand-over must be complete before the stranger connects, or its key would still be
        // the current one and the takeover would rightly succeed.
        await handledSoFar(taker);
        return { publishKeys: { [id]: key }, newPublishKeys: { [id]: newPublishKey() } };
      },
    ],
  ])('refuses a stranger with %s and tells no one of a change', async (_name, auth) => {
    const a = await scoredWithKey();
    const handshake = await auth(a.id, a.key);
    // Taken after the handshake is built, because in the last case A has then lived through one
    // genuine change. What counts is that the stranger adds none.
    const changesBefore = a.scorerChanges.length;
    const stranger = await connectClient(url, { auth: handshake });
    const told = refusalsOf(stranger);
    stranger.emit('GAME_JOIN', a.id);
    stranger.emit('GAME_SCORE_UPDATE', snapshot(a.id, 999));
    stranger.emit('GAME_END', a.id);
    await handledSoFar(stranger);
    expect(told).toEqual([refusal(a.id)]);
    // The refusal has arrived, but a wrong announcement or update would go to other connections,
    // so these get a little more time before their lists are checked.
    await sleep(QUIET_MS);
    expect(a.scorerChanges).toHaveLength(changesBefore);
    expect(scores(a.fan.received as Snapshot[])).toEqual([2]);
    expect(scores((await spectate(a.id)).received)).toEqual([2]);
  });
  it('keeps the new binding, and not the old one, across a restart of the server', async () => {
    const first = await startInProcessRelay(LIMITS, () => storeTime);
    // Declared outside the `try` so that `finally` can close it. It stays undefined if the test
    // fails before the restart.
    let again: InProcessRelay | undefined;
    try {
      const a = await scoredWithKey(first.url);
      const newKey = newPublishKey();
      const b = await connectClient(first.url, withHandOver({ [a.id]: a.key }, { [a.id]: newKey }));
      b.emit('GAME_JOIN', a.id);
      await until(() => a.scorerChanges.length > 0, 'A to hear of the change');
      // The clients go first, so that none tries to reconnect while the server is down. The second
      // relay then starts on the folder of the first.
      closeAllClients();
      await first.close();
      again = await startInProcessRelay(LIMITS, () => storeTime, first.dataDir);
      const watcher = await follow(again.url, a.id);
      const [oldKey, newDevice] = await Promise.all([
        connectClient(again.url, withKeys({ [a.id]: a.key })),
        connectClient(again.url, withKeys({ [a.id]: newKey })),
      ]);
      const told = refusalsOf(oldKey);
      oldKey.emit('GAME_SCORE_UPDATE', snapshot(a.id, 999));
      // The old key is tried first, while no one publishes, and its refusal is awaited. It must be
      // the stored binding that turns it down, not a lease of the new device.
      await until(() => told.length > 0, 'the old key’s refusal');
      newDevice.emit('GAME_SCORE_UPDATE', snapshot(a.id, 7));
      await until(() => watcher.received.length > 0, 'the new device’s update');
      expect(scores(watcher.received as Snapshot[])).toEqual([7]);
    } finally {
      closeAllClients();
      await again?.close();
      // On the normal path the first relay is already closed and this is a second attempt, so an
      // error from it is ignored. It matters when the test failed before the restart.
      await first.close().catch(() => {});
    }
  });
});

describe('the flood guard', () => {
  let ids: string[] = [];
  let keys: Record<string, string> = {};
  beforeEach(() => {
    // New IDs for each test, because these games are stored in the shared relay and a score left
    // over from one burst would spoil the expectations of the next. The first four get keys, the
    // remaining 246 stay without.
    ids = Array.from({ length: 250 }, () => newGameId('F'));
    keys = Object.fromEntries(ids.slice(0, 4).map((id) => [id, newPublishKey()]));
  });

  // Each sends a burst and gives the newest score each of the first games should end on (none
  // for a flood that cannot be absorbed).
  const bursts: [string, (client: Socket) => number[]][] = [
    [
      'a burst of 700 updates of one game',
      (c) => {
        for (let score = 0; score < 700; score += 1) {
          c.emit('GAME_SCORE_UPDATE', snapshot(ids[0]!, score));
        }
        // Position in the list is position in `ids`. A burst that touches one game returns one
        // score, and the other three spectators are not looked at.
        return [699];
      },
    ],
    [
      'a scorer back with one update for each of its four games, and their ends',
      (c) => {
        for (const [i, id] of ids.slice(0, 4).entries()) {
          c.emit('GAME_SCORE_UPDATE', snapshot(id, 100 + i));
          // Three of the four games are ended straight after their update. Their last score must
          // arrive nevertheless: merging or delaying updates must not let GAME_END overtake them.
          if (i < 3) c.emit('GAME_END', id);
        }
        return [100, 101, 102, 103];
      },
    ],
  ];

  it.each(bursts)('absorbs %s without cutting it off', async (_name, send) => {
    // The spectators join before anything is published, so `follow` is used, which doesn't need a
    // snapshot to exist.
    const fans = await Promise.all(ids.slice(0, 4).map((id) => follow(url, id)));
    const client = await connectClient(url, withKeys(keys));
    const dropped = collect(client, 'disconnect');
    const newest = send(client);
    // Undefined until the game's first snapshot arrives, so the wait below can't succeed early.
    const last = (i: number) => (fans[i]!.received.at(-1) as Snapshot | undefined)?.score;
    await until(() => newest.every((score, i) => last(i) === score), 'the newest snapshots');
    await handledSoFar(client);
    expect(dropped).toEqual([]);
    expect(client.connected).toBe(true);
    for (const [i, score] of newest.entries()) {
      const got = scores(fans[i]!.received as Snapshot[]);
      expect([...got].sort((a, b) => a - b)).toEqual(got);
      expect(scores((await spectate(ids[i]!)).received)).toEqual([score]);
    }
    // Shows that the connection still publishes after the burst and was not just left open. 5,000
    // is above the scores of both bursts, so it can't be mistaken for one of them.
    client.emit('GAME_SCORE_UPDATE', snapshot(ids[0]!, 5_000));
    await until(() => last(0) === 5_000, 'an update after the burst');
  });

  it.each<[string, (client: Socket) => void]>([
    [
      'updates of 250 different games',
      (c) => ids.forEach((id, i) => c.emit('GAME_SCORE_UPDATE', snapshot(id, i))),
    ],
    [
      'more bytes than the byte limit',
      (c) => {
        // 98,000 characters: the rest of the snapshot still fits under the limit of 100,000 bytes,
        // so no single frame is refused for its size and the total decides.
        const padding = 'x'.repeat(LIMITS.maxSnapshotBytes - 2_000);
        // 3,000,000 / 98,000 is 30.6, rounded up to 31, plus one: 32 frames with about 3.14
        // million bytes of padding. That is over the byte limit and far below the packet limit of
        // 200, so the test covers the byte count by itself.
        const count = Math.ceil(LIMITS.floodByteLimit / padding.length) + 1;
        for (let i = 0; i < count; i += 1) {
          c.emit('GAME_SCORE_UPDATE', snapshot(ids[0]!, i, { padding }));
        }
      },
    ],
  ])('cuts off a connection that sends %s, and nothing else', async (_name, send) => {
    const watcher = await liveGame(100);
    const client = await connectClient(url, { reconnection: false });
    // The listener is in place before the flood starts, since the cut may come while the frames
    // are still going out.
    const gone = new Promise((resolve) => client.once('disconnect', resolve));
    send(client);
    // This reason means that the server ended the connection with a Socket.IO disconnect. A frame
    // that is too large ends differently, as a closed transport.
    expect(await gone).toBe('io server disconnect');
    expect(watcher.fan.connected).toBe(true);
    await normalGameStillWorks();
  });
});

describe('the snapshot as stored', () => {
  it('stores each snapshot under its own game when their frames arrive together', async () => {
    // Two spellings Socket.IO takes as the same event on the main namespace.
    const spellings = ['42', '42/,', '42'];
    const ids = spellings.map(() => newGameId());
    const ws = await rawConnection();
    // One write: the relay reads every frame before it handles any of their events.
    const tcp = (ws as unknown as { _socket: TcpSocket })._socket;
    tcp.cork();
    for (const [i, id] of ids.entries()) {
      ws.send(`${spellings[i]}${JSON.stringify(['GAME_SCORE_UPDATE', snapshot(id, 10 + i)])}`);
    }
    tcp.uncork();
    for (const [i, id] of ids.entries()) {
      // The scores 10, 11 and 12 went to three different games. If the relay matched text and
      // event wrongly while several were waiting, a spectator would find another game's score and
      // ID here.
      expect((await spectate(id)).received).toEqual([snapshot(id, 10 + i)]);
    }
    ws.close();
  });

  it('keeps a snapshot sent in an unusual but valid spelling of the frame', async () => {
    const id = newGameId();
    const ws = await rawConnection();
    const text = JSON.stringify(snapshot(id, 77));
    // Spaces and a line break between JSON tokens are valid, though client libraries don't write
    // them. The relay may not rely on where the snapshot starts within the frame.
    ws.send(`42[ "GAME_SCORE_UPDATE" ,\n${text} ]`);
    const late = await spectate(id);
    expect(late.received).toEqual([snapshot(id, 77)]);
    ws.close();
  });
});

describe('the home page', () => {
  // The relay reads the figures at most once per interval: a read made just before an earlier
  // test's last update would answer these tests' first view with lines already out of date.
  beforeEach(() => sleep(LIMITS.liveUpdatesIntervalSeconds * 1000 + 50));

  it('answers HOME_PAGE_VIEW with aggregate lines that name no team, player or game', async () => {
    const game = await liveGame(1, { scored: true });
    const home = await connectClient(url);
    const lists = collect(home, 'LIVE_UPDATES') as string[][];
    const figures: unknown[] = [];
    // A listener of its own for the second argument of the event, because the list above keeps the
    // lines, which are the first.
    home.on('LIVE_UPDATES', (_lines: unknown, stats: unknown) => figures.push(stats));
    home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
    await until(() => lists.length === 1, 'LIVE_UPDATES');
    const text = lists[0]!.join('\n');
    expect(text).toMatch(/\d+ match(es)? live now/);
    // The same figures as data, for the page to word in its language; nothing else.
    const live = Number(/^(\d+) match/.exec(text)?.[1]);
    // The number read from the text has to equal the one sent as data, so the two can't drift
    // apart. `toEqual` on the whole object also fails if a further field is added to what the page
    // is sent.
    expect(figures).toEqual([{ liveGames: live, ballsLastHour: expect.any(Number) }]);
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
    // Another view from the same page, with no change in the figures, must not bring a second copy
    // of the list.
    home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
    await sleep(QUIET_MS);
    expect(lists).toHaveLength(1);

    await liveGame(1, { scored: true });
    // No third view is sent: the new live game alone has to make the relay send a list to the
    // pages that are connected.
    await until(() => lists.length === 2, 'a fresh list', 2_000);
    expect(lists[1]).not.toEqual(lists[0]);
    // Two full intervals, 600 ms, in which nothing changes. The timer alone must not cause another
    // list.
    await sleep(LIMITS.liveUpdatesIntervalSeconds * 1000 * 2);
    expect(lists).toHaveLength(2);
  });
});

describe('bad input', () => {
  // An object that is filled in later, because the table of cases is built when the file is
  // loaded, before `beforeAll` has made the game. Tests read its `id` when they run.
  const victim = { id: '' };
  // Each case gets the bad connection and the ID of a live game, so that input which is nearly
  // right would hit a real game if it got through. The IDs of 65 characters are one over the
  // longest length the tests expect to be taken.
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
    // The new spectator's list starts with the stored snapshot, 100. The same check after the bad
    // input therefore covers both what an earlier case may have stored and what this one might
    // relay.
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
    // The wait is the check: if the relay kept the connection open, the test would run into its
    // time limit.
    await closed;
    expect(watcher.socket.connected).toBe(true);
    await normalGameStillWorks();
  });

  it('closes the connection of an oversized snapshot, and nothing else', async () => {
    const watcher = await spectate(victim.id);
    const bad = await connectClient(url, { reconnection: false });
    const gone = new Promise((resolve) => bad.once('disconnect', resolve));
    // The padding alone has as many characters as a snapshot may have bytes, so with its other
    // fields the frame is certain to be over.
    bad.emit(
      'GAME_SCORE_UPDATE',
      snapshot(victim.id, 9, { padding: 'x'.repeat(LIMITS.maxSnapshotBytes) }),
    );
    // The connection is closed beneath Socket.IO, while the frame is being received, so the client
    // sees a lost transport and not a disconnect sent by the server.
    expect(await gone).toBe('transport close');
    await sleep(QUIET_MS);
    expect(scores(watcher.received)).toEqual([100]);
    await normalGameStillWorks();
  });

  it('disconnects a connection that floods, and nothing else', async () => {
    const watcher = await spectate(victim.id);
    const bad = await connectClient(url, { reconnection: false });
    const gone = new Promise((resolve) => bad.once('disconnect', resolve));
    // 250 joins against a packet limit of 200. They all name different games that don't exist, so
    // the count has to be kept for the connection, not for a game.
    for (let i = 0; i < LIMITS.floodPacketLimit + 50; i += 1) bad.emit('GAME_JOIN', `FLOOD${i}`);
    await gone;
    expect(scores(watcher.received)).toEqual([100]);
    await normalGameStillWorks();
  });
});

describe('snapshots that fail the snapshot check', () => {
  const invalid = (gameId: string): Refusal => ({ gameId, reason: 'INVALID_SNAPSHOT' });

  /** The events a raw connection receives, each as [name, payload]. */
  function eventsOf(ws: WebSocket): unknown[][] {
    const events: unknown[][] = [];
    ws.on('message', (data) => {
      const text = data.toString();
      // Event frames start with 42 and the JSON list follows, so cutting two characters gives the
      // event's name and payload. Other frames, such as pings, are skipped.
      if (text.startsWith('42')) events.push(JSON.parse(text.slice(2)) as unknown[]);
    });
    return events;
  }

  const rawUpdate = (value: unknown) => `42${JSON.stringify(['GAME_SCORE_UPDATE', value])}`;

  it('refuses a snapshot nested 6,000 levels deep; a spectator recovering meanwhile is served', async () => {
    const id = newGameId();
    const ws = await rawConnection();
    const events = eventsOf(ws);
    ws.send(rawUpdate(snapshot(id, 1)));
    // With reconnection off the spectator stays away until the test calls `connect()`, so the
    // refusal is certain to fall into the time it is gone.
    const fan = await connectClient(url, { reconnection: false });
    const received = collect(fan, 'GAME_SCORE_UPDATED') as Snapshot[];
    fan.emit('GAME_JOIN', id);
    await until(() => received.length === 1, 'the join snapshot');
    // A relayed update carries the offset a recovery starts from (the join snapshot is sent bare).
    ws.send(rawUpdate(snapshot(id, 2)));
    await until(() => received.length === 2, 'a relayed update');

    // The spectator drops while the publisher sends 12 KB of nested lists.
    const sid = fan.id!;
    fan.io.engine.close();
    await until(() => !relay.relay.io.of('/').sockets.has(sid), 'the server to see the drop');
    const depth = 6_000;
    // The 12,000 brackets are far below the size limit of 100,000 bytes, so it is the depth that
    // gets this snapshot refused.
    ws.send(
      `42["GAME_SCORE_UPDATE",{"gameId":"${id}","x":${'['.repeat(depth)}${']'.repeat(depth)}}]`,
    );
    const refused = () => events.filter(([name]) => name === 'GAME_UPDATE_REFUSED');
    await until(() => refused().length > 0, 'the refusal');
    expect(refused().map(([, payload]) => payload)).toEqual([invalid(id)]);

    // Reconnecting the same client object keeps its session ID and last offset, which a new client
    // would not have, so that Socket.IO can recover the session.
    fan.connect();
    await until(() => fan.connected, 'the reconnection');
    expect(fan.recovered).toBe(true);
    ws.send(rawUpdate(snapshot(id, 3)));
    await until(() => received.length === 3, 'the next update, in the recovered room');
    // Nothing stands between 2 and 3: the refused snapshot was neither relayed nor kept for the
    // recovery.
    expect(scores(received)).toEqual([1, 2, 3]);
    expect(scores((await spectate(id)).received)).toEqual([3]);
    await normalGameStillWorks();
    ws.close();
  });

  it('refuses snapshots made of empty objects, game after game, and keeps nothing of them', async () => {
    const scorer = await connectClient(url);
    const told = refusalsOf(scorer);
    // About 90 KB of `{},` each, under the frame limit of these tests.
    const empties = Array.from({ length: 30_000 }, () => ({}));
    const ids = Array.from({ length: 20 }, () => newGameId());
    for (const [i, id] of ids.entries()) {
      scorer.emit('GAME_SCORE_UPDATE', { gameId: id, x: empties });
      // One at a time, so that every refusal can be matched to its snapshot. The refusals come
      // without a two-second gap because each concerns another game.
      await until(() => told.length === i + 1, `the refusal of snapshot ${i + 1}`);
    }
    expect(told).toEqual(ids.map(invalid));
    for (const id of ids) {
      expect((await follow(url, id)).received).toEqual([]);
      // The store is asked directly, with no connection named, since a spectator that hears
      // nothing would not prove that nothing is stored.
      expect(snapshotOf(await relay.store.latest(gameKey(id), ''))).toBeUndefined();
    }
    await normalGameStillWorks();
  });

  // A complete delivery to start from. The case below sets its `type` to undefined, which JSON
  // leaves out, so that it arrives without the field and is otherwise in order.
  const event = { type: 'run', value: 0, striker: 'A', nonStriker: 'B', bowler: 'C' };
  it.each<[string, Record<string, unknown>]>([
    ['a score as text', { score: '2' }],
    ['teams that are not two names', { teams: ['Riverside Cricket Club'] }],
    ['a winning team of null', { winningTeam: null }],
    [
      'a striker’s name one character too long',
      {
        activePlayers: { striker: 'n'.repeat(MAX_NAME_LENGTH + 1), nonStriker: 'B', bowler: 'C' },
      },
    ],
    [
      'an over of one delivery more than the bound',
      // The smallest delivery, so the frame stays inside the size limit and the count decides.
      {
        recentEvents: {
          0: Array.from({ length: MAX_DELIVERIES_PER_OVER + 1 }, () => ({ type: 'run', value: 0 })),
        },
      },
    ],
    ['a delivery with no type', { recentEvents: { 0: [{ ...event, type: undefined }] } }],
    [
      'a roster of one player more than the bound',
      { playerRosterByTeam: { Lions: Array.from({ length: MAX_PLAYERS + 1 }, String) } },
    ],
    ['an unknown field ten lists deep', { x: [[[[[[[[[[]]]]]]]]]] }],
  ])('refuses %s to its scorer alone, and keeps the snapshot before it', async (_name, fields) => {
    const game = await liveGame(1);
    const told = refusalsOf(game.scorer);
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 2, fields));
    await until(() => told.length > 0, 'the refusal');
    expect(told).toEqual([invalid(game.id)]);
    await sleep(QUIET_MS);
    expect(scores(game.received)).toEqual([1]);
    expect(scores((await spectate(game.id)).received)).toEqual([1]);
    // A refusal must not cost the scorer its game: the same connection goes on publishing, and the
    // spectator's list jumps from 1 to 3.
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 3));
    await until(() => game.received.length === 2, 'the next good snapshot');
    expect(scores(game.received)).toEqual([1, 3]);
  });

  it('relays and stores the checked copy: small unknown fields kept, the rest dropped', async () => {
    const game = await liveGame(1);
    const extra = {
      sentAt: 1_767_000_000_000,
      notes: { umpire: 'A. Ump' },
      padding: 'x'.repeat(5_000),
    };
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 2, extra));
    await until(() => game.received.length === 2, 'the update');
    // Of the three extra fields the small number alone is expected to come through. The nested
    // object and the text of 5,000 characters are left out, without the snapshot being refused.
    const copy = snapshot(game.id, 2, { sentAt: extra.sentAt });
    expect(game.received[1]).toEqual(copy);
    // A late spectator gets the same copy, so the fields are dropped before storing and not just
    // on the way out.
    expect((await spectate(game.id)).received).toEqual([copy]);
  });
});

describe('a stored snapshot that cannot be encoded', () => {
  // Only another relay process sharing the store, of a version without the snapshot check, could
  // have stored one: it is put in the store directly here.
  const deep = (id: string) => `{"gameId":"${id}","x":${'['.repeat(6_000)}${']'.repeat(6_000)}}`;
  let errors: MockInstance<typeof console.error>;

  beforeEach(() => {
    // Keeps the expected errors out of the test output and records them for `logged`. The real
    // function comes back after each test, so other blocks print errors as usual.
    errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // Writes to the store past the relay and its check. The connection ID is that of the game's real
  // scorer, because the store takes a snapshot only from the publisher. The result is returned so
  // that tests can make sure it was accepted.
  const plant = (id: string, publisher: Socket) =>
    relay.store.publish(
      gameKey(id),
      { sid: publisher.id!, pid: '', previousPid: '', keyHash: '' },
      deep(id),
      0,
    );

  /** What the relay logged, one entry per call. */
  const logged = () =>
    errors.mock.calls.map((args) => args.map(String).join(' ')).filter((l) => l.includes('relay'));

  it('is not sent to a spectator who joins: one short line in the log, and the relay goes on', async () => {
    const game = await liveGame(1);
    expect(await plant(game.id, game.scorer)).toBe('accepted');
    const fan = await follow(url, game.id);
    expect(fan.received).toEqual([]);
    expect(logged()).toEqual([
      expect.stringMatching(
        /^Runlark relay: sending the latest snapshot failed: .*nested too deep/,
      ),
    ]);
    // The log line must not quote the snapshot, which holds 12,000 brackets. The two checks bound
    // it from both sides: no nested text in it, and fewer than 300 characters in all.
    expect(logged()[0]).not.toContain('[[');
    expect(logged()[0]!.length).toBeLessThan(300);
    game.scorer.emit('GAME_SCORE_UPDATE', snapshot(game.id, 2));
    await until(() => fan.received.length === 1, 'the next good snapshot');
    await normalGameStillWorks();
  });

  it('is left out of what a recovered spectator missed', async () => {
    const id = newGameId();
    const scorer = await connectClient(url);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    const fan = await connectClient(url, { reconnection: false });
    const received = collect(fan, 'GAME_SCORE_UPDATED') as Snapshot[];
    fan.emit('GAME_JOIN', id);
    await until(() => received.length === 1, 'the join snapshot');
    // A relayed update carries the offset a recovery starts from (the join snapshot is sent bare).
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    await until(() => received.length === 2, 'a relayed update');
    const sid = fan.id!;
    fan.io.engine.close();
    await until(() => !relay.relay.io.of('/').sockets.has(sid), 'the server to see the drop');
    // An update the spectator misses, then the stored snapshot replaced behind the relay's back.
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 1));
    // The missed update must be in the store before the unreadable one is planted. If it arrived
    // later it would replace the planted one, and the recovery would succeed without meeting it.
    await eventually(
      async () => snapshotOf(await relay.store.latest(gameKey(id), ''))?.score === 1,
      'the missed update',
    );
    expect(await plant(id, scorer)).toBe('accepted');

    fan.connect();
    await until(() => fan.connected, 'the reconnection');
    expect(fan.recovered).toBe(true);
    await sleep(QUIET_MS);
    // Still the two from before the drop. The spectator is recovered and in its room, but what it
    // missed can't be encoded, so it waits for the next good update.
    expect(scores(received)).toEqual([0, 0]);
    expect(logged()).toEqual([
      expect.stringMatching(/^Runlark relay: replaying a missed packet failed: RangeError/),
    ]);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(id, 2));
    await until(() => received.length === 3, 'the next update, in the recovered room');
    expect(scores(received)).toEqual([0, 0, 2]);
    await normalGameStillWorks();
  });
});

describe('a real match', () => {
  // A relay of its own, because the shared one refuses snapshots above 100,000 bytes and those of
  // a long match grow well past that.
  let full: InProcessRelay;

  // The app's own bounds on size: a late snapshot of a 50-over match is about 270 KB.
  beforeAll(async () => {
    full = await startInProcessRelay({
      ...LIMITS,
      maxSnapshotBytes: DEFAULT_LIMITS.maxSnapshotBytes,
      floodByteLimit: DEFAULT_LIMITS.floodByteLimit,
    });
  });
  afterAll(() => full?.close());

  it('relays every over of a 50-over match with full sides and long names, as it was sent', async () => {
    const id = newGameId();
    const match = longMatchSnapshots(id);
    const scorer = await connectClient(full.url);
    const told = refusalsOf(scorer);
    scorer.emit('GAME_SCORE_UPDATE', match[0]);
    const fan = await spectate(id, id, full.url);
    // The remaining overs go out without waiting, so the relay may merge some of them. For that
    // reason the test waits for the last one and doesn't count how many arrive.
    for (const over of match.slice(1)) scorer.emit('GAME_SCORE_UPDATE', over);
    const last = JSON.stringify(match.at(-1));
    // Compared as text, which also covers the order of the fields: the checked copy has to read
    // exactly like the snapshot the scorer sent.
    await until(() => JSON.stringify(fan.received.at(-1)) === last, 'the last over', 15_000);
    expect(told).toEqual([]);
    const late = await spectate(id, id, full.url);
    expect(late.received.map((s) => JSON.stringify(s))).toEqual([last]);
  });
  it('sends a spectator who takes deltas a whole match ball by ball in under 2 MB, on the scorer’s every snapshot', async () => {
    const id = newGameId();
    const match = ballByBallMatch(id);
    const scorer = await connectClient(full.url);
    scorer.emit('GAME_SCORE_UPDATE', match[0]);
    // The first snapshot has to be stored before the spectator joins, as the test expects its join
    // to be answered with a whole snapshot.
    await handledSoFar(scorer);

    const fan = await connectClient(full.url, { auth: { deltas: DELTAS_AUTH_VALUE } });
    let bytes = 0;
    // Counts what arrives at the transport level, so the event names and revisions are included
    // and not just the snapshots. Text is counted in UTF-8 bytes, which can be more than its
    // length.
    fan.io.engine.on('data', (data: string | ArrayBuffer) => {
      bytes += typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength;
    });
    const bases = new DeltaBases();
    let heard: unknown;
    let heardCount = 0;
    let deltas = 0;
    fan.on('GAME_SCORE_UPDATED', (snapshot: unknown, revision: unknown) => {
      // A whole snapshot is kept together with its revision, as the base that the following deltas
      // are applied to.
      bases.record(snapshot, revision);
      heard = snapshot;
      heardCount += 1;
    });
    fan.on('GAME_SCORE_DELTA', (payload: unknown) => {
      const outcome = bases.apply(payload);
      // A delta that can't be applied fails the test at once. Left alone, it would show up later
      // as a wait that times out, with the reason lost.
      if (!outcome || !('snapshot' in outcome)) throw new Error('a delta without its base');
      // The rebuilt snapshot becomes the base of the next delta. Without this step, the second
      // delta in a row would find no base with its revision.
      bases.record(outcome.snapshot, { rev: outcome.rev });
      heard = outcome.snapshot;
      heardCount += 1;
      deltas += 1;
    });
    // An older viewer in the same room gets whole snapshots as ever.
    const older = await follow(full.url, id);

    fan.emit('GAME_JOIN', id);
    await until(() => heardCount === 1, 'the whole snapshot on joining');
    for (const [i, next] of match.slice(1).entries()) {
      scorer.emit('GAME_SCORE_UPDATE', next);
      // The next snapshot is sent after the last one was heard, so none are merged. The join
      // brought the first, which makes the count 2 after the first pass, where `i` is 0.
      await until(() => heardCount === i + 2, `snapshot ${i + 2} of ${match.length}`);
      expect(JSON.stringify(heard)).toBe(JSON.stringify(next));
    }
    // A few whole snapshots are allowed, up to about one in twenty. Without this bound the content
    // checks would also pass if no delta were ever sent.
    expect(deltas).toBeGreaterThan(match.length * 0.95);
    expect(bytes).toBeLessThan(2_000_000);
    // The older viewer gets the first snapshot on joining and the others one by one, so its list
    // is exactly as long as the match.
    await until(() => older.received.length === match.length, 'the older viewer’s last');
    expect(JSON.stringify(older.received.at(-1))).toBe(JSON.stringify(match.at(-1)));
  }, 60_000);
});

describe('the same port', () => {
  it('still serves the app, and refuses the polling transport', async () => {
    // A page address of the app, not a file name, asked of the port that also carries the
    // WebSocket connections. It must answer with the app's page.
    const page = await fetch(`${url}/join-game/AB12CD`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>Runlark</title>');
    // The handshake of the other Socket.IO transport. The relay takes WebSocket connections alone,
    // so a plain HTTP request for it is answered with 400.
    const polling = await fetch(`${url}/socket.io/?EIO=4&transport=polling`);
    expect(polling.status).toBe(400);
  });
});
