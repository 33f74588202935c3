// LiveChannel against a bare Socket.IO server in the test process, on 127.0.0.1: it records every
// handshake and frame, hangs up at will and answers what a test tells it to. No session recovery,
// so every reconnection is one the server did not recover.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LiveChannel as LiveChannelClass } from './LiveChannel';
import { LiveClientEvents, LiveServerEvents, MAX_PUBLISH_KEYS } from './protocol';

// Node modules, outside this folder's browser type program (no Node types there): loaded by names
// the type checker does not follow, and described here as far as the tests use them.
interface HttpServer {
  listen(port: number, host: string, done: () => void): void;
  address(): { port: number };
  closeAllConnections(): void;
}
interface ServerSocket {
  id: string;
  handshake: { auth: Record<string, unknown> };
  onAny(listener: (event: string, ...args: unknown[]) => void): void;
  emit(event: string, ...args: unknown[]): boolean;
  disconnect(close?: boolean): void;
}
interface SocketServer {
  on(event: 'connection', listener: (socket: ServerSocket) => void): void;
  close(): Promise<void>;
}
const NODE_HTTP = 'node:http';
const SOCKET_IO = 'socket.io';

interface Frame {
  /**
   * Index into the server's `connections`, so 0 is the first socket that connected and a
   * reconnection shows up as the next number up.
   */
  connection: number;
  event: string;
  /**
   * The first argument of the event; `startBareServer` does not record further ones.
   */
  payload: unknown;
}

interface BareServer {
  url: string;
  port: number;
  /** Each connection's socket and handshake `auth`, in the order they connected. */
  connections: ServerSocket[];
  /**
   * Frames of all connections together, in the order they arrived; `lines` picks out those of one
   * connection.
   */
  frames: Frame[];
  stop(): Promise<void>;
}

/**
 * Each helper registers what it opens here, so `afterEach` can close it even when a test fails
 * halfway.
 */
const servers: BareServer[] = [];
const channels: LiveChannelClass[] = [];

async function startBareServer(
  port = 0,
  onConnection: (socket: ServerSocket) => void = () => {},
  options: object = {},
): Promise<BareServer> {
  const http = (await import(/* @vite-ignore */ NODE_HTTP)) as {
    createServer(): HttpServer;
  };
  const { Server } = (await import(/* @vite-ignore */ SOCKET_IO)) as {
    Server: new (server: HttpServer, options: object) => SocketServer;
  };
  const httpServer = http.createServer();
  // `options` is spread last, so a test can override the transport as well as add settings such as
  // the heartbeat times.
  const io = new Server(httpServer, { transports: ['websocket'], ...options });
  const connections: ServerSocket[] = [];
  const frames: Frame[] = [];
  io.on('connection', (socket) => {
    // `push` returns the new length, so minus one is this socket's own index: the first connection
    // gets 1 - 1 = 0.
    const connection = connections.push(socket) - 1;
    // Registered before `onConnection` runs, so a frame is already in `frames` when a test's own
    // `onAny` listener answers it.
    socket.onAny((event, payload) => frames.push({ connection, event, payload }));
    onConnection(socket);
  });
  await new Promise<void>((resolve) => httpServer.listen(port, '127.0.0.1', resolve));
  // Read after `listen` has called back: with port 0 the system picks a free port, known only once
  // the server is bound. Tests pass this number to a second `startBareServer` to bring the relay
  // back at the address the channel already holds.
  const bound = httpServer.address().port;
  let stopped = false;
  const server: BareServer = {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    connections,
    frames,
    async stop() {
      // A test that stops its server to cause a drop leaves it in `servers`, so `afterEach` stops
      // it a second time; that call returns at once.
      if (stopped) return;
      stopped = true;
      httpServer.closeAllConnections();
      await io.close();
    },
  };
  servers.push(server);
  return server;
}

async function channelTo(url: string): Promise<LiveChannelClass> {
  // Drops cached modules so the import below evaluates `LiveChannel` afresh, after the URL has
  // been stubbed. The order matters: a module cached from an earlier test could still hold that
  // test's URL. The import at the top of the file is type-only and loads nothing.
  vi.resetModules();
  vi.stubEnv('VITE_WEBSOCKET_API_URL', url);
  const { LiveChannel } = await import('./LiveChannel');
  const channel = new LiveChannel();
  // Registered for closing in `afterEach`; an open channel would go on trying to reconnect after
  // its test.
  channels.push(channel);
  return channel;
}

async function until(check: () => boolean, what: string, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that is already true returns without
  // waiting, and one that comes true during the last 10 ms pause still passes. `what` appears only
  // in the timeout error.
  while (!check()) {
    if (Date.now() > deadline)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The frames of one connection as short lines: "GAME_JOIN A", "GAME_SCORE_UPDATE A 3". */
function lines(server: BareServer, connection: number): string[] {
  return server.frames
    .filter((frame) => frame.connection === connection)
    .map(({ event, payload }) => {
      // Only score updates carry an object here; other payloads are plain game IDs and are printed
      // as they are. `teams` is left out, so a line shows the game and the ball: `update('A', 3)`
      // becomes "GAME_SCORE_UPDATE A 3".
      if (event !== LiveClientEvents.GAME_SCORE_UPDATE) return `${event} ${String(payload)}`;
      const { gameId, ball } = payload as { gameId: string; ball: number };
      return `${event} ${gameId} ${ball}`;
    });
}

const update = (gameId: string, ball: number) => ({ gameId, ball, teams: ['Owls', 'Larks'] });
/**
 * A 22-character key, the form these tests expect the channel to accept; 'not a key' (9
 * characters) and 'short' (5) are the rejected counterparts.
 */
const key = (letter: string) => letter.repeat(22);

afterEach(async () => {
  // Channels close before their servers stop, otherwise each would see a drop and start
  // reconnecting during teardown. `splice(0)` empties the list while handing over its items, so
  // nothing carries over to the next test.
  for (const channel of channels.splice(0)) channel.close();
  await Promise.all(servers.splice(0).map((server) => server.stop()));
  vi.unstubAllEnvs();
});

describe('sends made while the relay is away', () => {
  it('700 offline deliveries over three games reach the relay as one update per game', async () => {
    const server = await startBareServer();
    const scorer = await channelTo(server.url);
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL001');
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL001', 0));
    await until(() => server.frames.length === 2, 'the first update');

    await server.stop();
    // The client learns of the hang-up asynchronously. Without this wait the first sends of the
    // loop could still be made while the channel counts as connected.
    await until(() => !scorer.isConnected(), 'the drop');
    const games = ['OWL001', 'OWL002', 'OWL003'];
    for (let ball = 1; ball <= 700; ball += 1) {
      // Balls rotate over the games: 698 gives index 697 % 3 = 1 (OWL002), 699 gives 2 (OWL003)
      // and 700 gives 0 (OWL001). These are the last balls of each game, hence the numbers
      // expected below. Ball 351 has index 350 % 3 = 2, so it is the one that makes OWL003 live
      // again right after its end.
      scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update(games[(ball - 1) % 3]!, ball));
      // Ended, then scored again: live again, so this end is not sent.
      if (ball === 350) scorer.send(LiveClientEvents.GAME_END, 'OWL003');
    }
    scorer.send(LiveClientEvents.GAME_END, 'OWL002');
    // Nothing waits in the protocol client's own buffer, which would replay every frame.
    expect(scorer.socket!.sendBuffer).toHaveLength(0);

    const back = await startBareServer(server.port);
    // Five frames are due: one join, three updates, one end. `>=` and the pause after it let
    // surplus frames arrive, so that the exact comparison catches them. The long timeout leaves
    // room for the client's reconnection delays.
    await until(() => back.frames.length >= 5, 'the kept sends', 15_000);
    await sleep(200);
    // The re-join comes first, then the kept sends grouped by game rather than in sending order:
    // the end of OWL002 was sent last of all, yet goes out right after that game's update and
    // before OWL003. Within a game the end follows the update. OWL002 and OWL003 were not joined,
    // so they get no join here.
    expect(lines(back, 0)).toEqual([
      'GAME_JOIN OWL001',
      'GAME_SCORE_UPDATE OWL001 700',
      'GAME_SCORE_UPDATE OWL002 698',
      'GAME_END OWL002',
      'GAME_SCORE_UPDATE OWL003 699',
    ]);
    // Connected again, sends go straight out.
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL001', 701));
    await until(() => back.frames.length === 6, 'the next update');
    expect(lines(back, 0).at(-1)).toBe('GAME_SCORE_UPDATE OWL001 701');
  }, 30_000);

  it('a reconnect listener re-publishing merges with the kept update: still one per game', async () => {
    const server = await startBareServer();
    const scorer = await channelTo(server.url);
    let latest = update('LARK01', 0);
    // The listener reads `latest` when it is called, so on reconnection it publishes ball 50, the
    // same state the channel has kept. Both sources must end in a single frame.
    scorer.onReconnectWithoutRecovery(() =>
      scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, latest),
    );
    scorer.send(LiveClientEvents.GAME_JOIN, 'LARK01');
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, latest);
    await until(() => server.frames.length === 2, 'the first update');
    await server.stop();
    await until(() => !scorer.isConnected(), 'the drop');
    for (let ball = 1; ball <= 50; ball += 1) {
      latest = update('LARK01', ball);
      scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, latest);
    }
    const back = await startBareServer(server.port);
    await until(() => back.frames.length >= 2, 'the kept sends', 15_000);
    // Time for a duplicate update to arrive, which the check for two or more frames would not
    // notice by itself.
    await sleep(200);
    expect(lines(back, 0)).toEqual(['GAME_JOIN LARK01', 'GAME_SCORE_UPDATE LARK01 50']);
  }, 30_000);
  it('a connection whose heartbeat is overdue (a throttled tab) keeps its sends too', async () => {
    // Heartbeats every 50 ms, overdue after 100 ms without one.
    const server = await startBareServer(0, () => {}, { pingInterval: 50, pingTimeout: 50 });
    const scorer = await channelTo(server.url);
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL500');
    await until(() => server.frames.length === 1, 'the join');
    // The page is frozen past the deadline (here the whole process, the server too).
    const frozenUntil = Date.now() + 300;
    // A busy loop rather than `sleep`: it blocks the event loop, so no heartbeat, timer or socket
    // event is handled for 300 ms, three times the 100 ms limit. That is why the channel still
    // reports being connected on the next line.
    while (Date.now() < frozenUntil);
    expect(scorer.isConnected()).toBe(true);
    for (let ball = 1; ball <= 100; ball += 1) {
      scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL500', ball));
    }
    // The library's buffer must stay empty here too, since anything in it would be replayed on the
    // next connection beside the channel's own kept update.
    expect(scorer.socket!.sendBuffer).toHaveLength(0);
    await until(() => server.connections.length === 2, 'the new connection', 10_000);
    await until(() => lines(server, 1).length >= 2, 'the kept sends');
    await sleep(200);
    expect(lines(server, 1)).toEqual(['GAME_JOIN OWL500', 'GAME_SCORE_UPDATE OWL500 100']);
    // None of the 100 updates was written to the stale connection; there they could have been lost
    // without the channel knowing.
    expect(lines(server, 0)).toEqual(['GAME_JOIN OWL500']);
  }, 20_000);
});

describe('after the relay hangs up on purpose', () => {
  it('connects again after a wait that grows, re-joins, and tells the reconnect listeners', async () => {
    const server = await startBareServer();
    const viewer = await channelTo(server.url);
    const reconnected = vi.fn();
    viewer.onReconnectWithoutRecovery(reconnected);
    viewer.send(LiveClientEvents.GAME_JOIN, 'OWL777');
    await until(() => server.frames.length === 1, 'the join');

    // `attempt` also serves as an index: attempt 1 cuts connection 0 and expects its successor at
    // index 1, attempt 2 cuts connection 1 and expects index 2. The milliseconds are lower bounds
    // on the wait, so a longer one passes within the 8 second timeout.
    for (const [attempt, shortestMs] of [
      [1, 500],
      [2, 1_000],
    ] as const) {
      const cutAt = Date.now();
      // Socket.IO's client does not reconnect by itself after the server disconnects its socket,
      // so the new connection has to come from the channel's own timer.
      server.connections[attempt - 1]!.disconnect();
      await until(() => !viewer.isConnected(), 'the cut');
      await until(() => server.connections.length === attempt + 1, 'a new connection', 8_000);
      expect(Date.now() - cutAt).toBeGreaterThanOrEqual(shortestMs);
      await until(() => lines(server, attempt).length === 1, 'the re-join');
      expect(lines(server, attempt)).toEqual(['GAME_JOIN OWL777']);
      // The count equals the number of reconnections, which shows that the first connection did
      // not call the listener.
      expect(reconnected).toHaveBeenCalledTimes(attempt);
    }
  }, 30_000);

  it('stays closed when the app closes the channel while it waits', async () => {
    const server = await startBareServer();
    const viewer = await channelTo(server.url);
    await until(() => server.connections.length === 1 && viewer.isConnected(), 'the connection');
    server.connections[0]!.disconnect();
    await until(() => !viewer.isConnected(), 'the cut');
    viewer.close();
    // Well past the 500 ms that the test above gives as the shortest first wait, so a reconnection
    // timer left running would have a chance to show up as a second connection.
    await sleep(1_300);
    expect(server.connections).toHaveLength(1);
  });
});

/** A handshake's `auth` without `deltas`, which every handshake carries (checked below). */
function keysOf(auth: Record<string, unknown>): Record<string, unknown> {
  expect(auth.deltas).toBe(1);
  // Takes `deltas` out so that callers can compare the keys exactly; a spectator's `auth` then
  // equals an empty object.
  const { deltas: _deltas, ...keys } = auth;
  return keys;
}

describe("the scorer's publish keys in the handshake", () => {
  it('carries the keys, none for a spectator, and a new key makes a new handshake first', async () => {
    const server = await startBareServer();
    const spectator = await channelTo(server.url);
    spectator.send(LiveClientEvents.GAME_JOIN, 'OWL100');
    const scorer = await channelTo(server.url);
    // Set in the same turn as the channel is created, before its handshake, so the keys travel in
    // the first one. The count of two connections below confirms that they cost the scorer no
    // extra connection.
    scorer.setPublishKeys({ OWL100: key('a') });
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL100');
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL100', 1));
    await until(() => server.frames.length === 3, 'both connections');
    // A function, so each call also covers connections made since the last one, and checks
    // `deltas` on all of them.
    const auths = () => server.connections.map((socket) => keysOf(socket.handshake.auth));
    expect(auths()).toContainEqual({});
    expect(auths()).toContainEqual({ publishKeys: { OWL100: key('a') } });
    // The two channels may connect in either order, so the scorer's connection is found by its
    // keys instead of by a fixed index.
    const first = auths().findIndex((auth) => 'publishKeys' in auth);

    // The same keys again (in a new object): nothing to tell the relay.
    scorer.setPublishKeys({ OWL100: key('a') });
    await sleep(100);
    expect(server.connections).toHaveLength(2);

    // The next match: its update goes out only on a connection that presented its key.
    scorer.setPublishKeys({ OWL100: key('a'), OWL200: key('b') });
    scorer.send(LiveClientEvents.GAME_END, 'OWL100');
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL200');
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL200', 0));
    // Three frames from before plus the end, the join and the update make six.
    await until(() => server.frames.length === 6, 'the sends after the new handshake');
    expect(server.connections).toHaveLength(3);
    expect(auths()[2]).toEqual({ publishKeys: { OWL100: key('a'), OWL200: key('b') } });
    expect(lines(server, first)).toEqual(['GAME_JOIN OWL100', 'GAME_SCORE_UPDATE OWL100 1']);
    // The join of OWL200 goes first although the end of OWL100 was sent before it. OWL100 is not
    // joined again, since its end was already waiting when the new connection opened.
    expect(lines(server, 2)).toEqual([
      'GAME_JOIN OWL200',
      'GAME_END OWL100',
      'GAME_SCORE_UPDATE OWL200 0',
    ]);
    expect(scorer.isConnected()).toBe(true);

    // Dropping the finished game's key grants nothing new: no new handshake for that.
    scorer.setPublishKeys({ OWL200: key('b') });
    await sleep(100);
    expect(server.connections).toHaveLength(3);
  });

  it(`presents at most ${MAX_PUBLISH_KEYS} keys, the newest, and only valid ones`, async () => {
    const server = await startBareServer();
    const scorer = await channelTo(server.url);
    const given: Record<string, string> = { BAD001: 'not a key' };
    // Adds OWL00A to OWL00F in that order. Objects keep insertion order for such names, so the
    // last added count as the newest: of the six valid keys A and B fall away, and C to F are
    // presented. BAD001 is left out for its value.
    for (const letter of 'abcdef') given[`OWL00${letter.toUpperCase()}`] = key(letter);
    scorer.setPublishKeys(given);
    await until(() => server.connections.length === 1, 'the connection');
    expect(keysOf(server.connections[0]!.handshake.auth)).toEqual({
      publishKeys: { OWL00C: key('c'), OWL00D: key('d'), OWL00E: key('e'), OWL00F: key('f') },
    });
  });
});

describe('a refused update', () => {
  it('reaches the refusal listeners; malformed answers are dropped', async () => {
    const answers: unknown[] = [
      'NOT_PUBLISHER',
      null,
      { gameId: 'OWL300' },
      { gameId: '', reason: 'NOT_PUBLISHER' },
      { gameId: 'OWL300', reason: 'SOMETHING_ELSE' },
      [{ gameId: 'OWL300', reason: 'NOT_PUBLISHER' }],
      { gameId: 'OWL300', reason: 'NOT_PUBLISHER', extra: 1 },
    ];
    const server = await startBareServer(0, (socket) =>
      socket.onAny(() => {
        for (const answer of answers) socket.emit(LiveServerEvents.GAME_UPDATE_REFUSED, answer);
        // The marker that ends a round. One connection delivers in order, so once the client has
        // counted it, the answers before it have been handled, and the test can assert that
        // something did not arrive without sleeping.
        socket.emit(LiveServerEvents.LIVE_UPDATES, ['answered']);
      }),
    );
    const scorer = await channelTo(server.url);
    const refused = vi.fn();
    const stop = scorer.onUpdateRefused(refused);
    let answered = 0;
    scorer.startListening(LiveServerEvents.LIVE_UPDATES, () => (answered += 1));
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL300', 1));
    await until(() => answered === 1, 'the answers');
    // Seven answers give one call. The accepted one is the last, the only plain object with both a
    // game ID and the known reason, and its `extra` field does not reach the listener. An array
    // around a valid answer is not unwrapped.
    expect(refused.mock.calls).toEqual([[{ gameId: 'OWL300', reason: 'NOT_PUBLISHER' }]]);

    stop();
    // The server sends the same answers again; the count staying at 1 shows that `stop` removed
    // the listener.
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL300', 2));
    await until(() => answered === 2, 'the second answers');
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe('a hand-over', () => {
  it('presents the new key beside the game’s key, for held games only, with a new handshake', async () => {
    const server = await startBareServer();
    const scorer = await channelTo(server.url);
    scorer.setPublishKeys({ OWL400: key('a') });
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL400');
    await until(() => server.frames.length === 1, 'the join');
    expect(keysOf(server.connections[0]!.handshake.auth)).toEqual({
      publishKeys: { OWL400: key('a') },
    });

    // A new key for a game it holds no key of, and an invalid one, are left out.
    scorer.setPublishKeys(
      { OWL400: key('a') },
      { OWL400: key('n'), OWL999: key('x'), OWL401: 'short' },
    );
    await until(() => server.connections.length === 2, 'the new handshake');
    expect(keysOf(server.connections[1]!.handshake.auth)).toEqual({
      publishKeys: { OWL400: key('a') },
      newPublishKeys: { OWL400: key('n') },
    });
    // The same again: nothing new to present.
    scorer.setPublishKeys({ OWL400: key('a') }, { OWL400: key('n') });
    // A negative check: the pause gives an unwanted third handshake time to appear.
    await sleep(100);
    expect(server.connections).toHaveLength(2);
  });

  it('hands GAME_SCORE_UPDATED of the asked game, and valid GAME_SCORER_CHANGED, to their listeners', async () => {
    const server = await startBareServer(0, (socket) =>
      socket.onAny(() => {
        // Two of these five are for the listener: the object for OWL500 and the JSON text for
        // 'owl500'. The others are another game, text that does not parse and an update naming no
        // game.
        for (const payload of [
          update('OWL500', 1),
          JSON.stringify(update('owl500', 2)),
          update('OWL501', 3),
          '{not json',
          { ball: 4 },
        ]) {
          socket.emit(LiveServerEvents.GAME_SCORE_UPDATED, payload);
        }
        for (const change of [{ gameId: 'OWL500' }, { gameId: '' }, 'OWL500', null]) {
          socket.emit(LiveServerEvents.GAME_SCORER_CHANGED, change);
        }
        socket.emit(LiveServerEvents.LIVE_UPDATES, ['answered']);
      }),
    );
    const scorer = await channelTo(server.url);
    const updates = vi.fn();
    const changes = vi.fn();
    // Registered in a third spelling of the ID, so the match with 'OWL500' and 'owl500' has to
    // ignore case.
    const stopUpdates = scorer.onScoreUpdated('Owl500', updates);
    scorer.onScorerChanged(changes);
    let answered = 0;
    scorer.startListening(LiveServerEvents.LIVE_UPDATES, () => (answered += 1));
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL500');
    await until(() => answered === 1, 'the answers');
    expect(updates.mock.calls.map(([fields]) => (fields as { ball: number }).ball)).toEqual([1, 2]);
    expect(changes.mock.calls).toEqual([[{ gameId: 'OWL500' }]]);

    stopUpdates();
    // Joining the same game again still writes a frame, which is what makes the server send its
    // second round.
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL500');
    await until(() => answered === 2, 'the second answers');
    expect(updates).toHaveBeenCalledTimes(2);
    // Only the update listener was removed, so the scorer-change listener hears its one valid
    // payload again, for a total of two.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

describe('a game the relay holds nothing of', () => {
  /** Answers each GAME_JOIN with the GAME_NOT_FOUND payloads `answers` makes for its ID. */
  function answering(answers: (id: string) => unknown[]) {
    return startBareServer(0, (socket) =>
      socket.onAny((event, id) => {
        // Other events get no answer and no marker, so `answered` counts joins.
        if (event !== LiveClientEvents.GAME_JOIN) return;
        for (const payload of answers(String(id)))
          socket.emit(LiveServerEvents.GAME_NOT_FOUND, payload);
        socket.emit(LiveServerEvents.LIVE_UPDATES, ['answered']);
      }),
    );
  }

  it('hands valid GAME_NOT_FOUND answers to their listeners, and ignores malformed ones', async () => {
    // Of the six payloads only the first is valid. The rest have an empty ID, one of 65
    // characters, a number as ID, a bare string and null.
    const server = await answering((id) => [
      { gameId: id },
      { gameId: '' },
      { gameId: 'X'.repeat(65) },
      { gameId: 7 },
      id,
      null,
    ]);
    const spectator = await channelTo(server.url);
    const missing = vi.fn();
    const stop = spectator.onGameNotFound(missing);
    let answered = 0;
    spectator.startListening(LiveServerEvents.LIVE_UPDATES, () => (answered += 1));
    spectator.send(LiveClientEvents.GAME_JOIN, 'OWL600');
    await until(() => answered === 1, 'the answers');
    expect(missing.mock.calls).toEqual([[{ gameId: 'OWL600' }]]);

    stop();
    spectator.send(LiveClientEvents.GAME_JOIN, 'OWL601');
    await until(() => answered === 2, 'the second answers');
    expect(missing).toHaveBeenCalledTimes(1);
  });
});

describe('the connection status', () => {
  // The browser's network flag and its events, in the Node test process.
  let online = true;
  function browserNetwork() {
    const events = new EventTarget();
    // Bound to `events`, because code calling these as plain globals passes no receiver and the
    // methods need their own `EventTarget`.
    vi.stubGlobal('addEventListener', events.addEventListener.bind(events));
    vi.stubGlobal('removeEventListener', events.removeEventListener.bind(events));
    vi.stubGlobal('navigator', {
      // A getter, so each read sees the current `online` instead of its value when the stub was
      // made.
      get onLine() {
        return online;
      },
    });
    return (next: boolean) => {
      // The flag changes before the event goes out, so a listener that reads `navigator.onLine`
      // finds the new state. `dispatchEvent` runs listeners synchronously, which lets the test
      // assert on the very next line.
      online = next;
      events.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
  }
  afterEach(() => {
    // `online` is shared by the tests of this block, so one that ends while offline must not leave
    // that to the next.
    online = true;
    vi.unstubAllGlobals();
  });

  function heardFrom(channel: LiveChannelClass): string[] {
    const heard: string[] = [];
    // Collects changes only: `onStatus` does not report the status at the time of registering, as
    // the expected lists below start with the first status after it.
    channel.onStatus((status) => heard.push(status));
    return heard;
  }

  it('is live only while connected with nothing kept; a drop reads reconnecting until the kept update is out', async () => {
    const server = await startBareServer();
    const scorer = await channelTo(server.url);
    const heard = heardFrom(scorer);
    expect(scorer.status()).toBe('connecting');
    await until(() => scorer.status() === 'live', 'live');
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL900');
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL900', 1));
    expect(scorer.status()).toBe('live');

    await server.stop();
    await until(() => !scorer.isConnected(), 'the drop');
    expect(scorer.status()).toBe('reconnecting');
    // Sending while away leaves the status as it is and adds no entry to `heard`, which ends with
    // just three changes.
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, update('OWL900', 2));
    expect(scorer.status()).toBe('reconnecting');

    // Live is told only once the kept update has been written to the new connection.
    const emit = vi.spyOn(scorer.socket!, 'emit');
    let writtenWhenLive: unknown[][] = [];
    scorer.onStatus((status) => {
      // Copies the event names at the moment 'live' is told. Comparing the spy's calls later would
      // also pass if the update had been written after the status changed.
      if (status === 'live') writtenWhenLive = emit.mock.calls.map(([event]) => [event]);
    });
    const back = await startBareServer(server.port);
    await until(() => scorer.status() === 'live', 'live again', 15_000);
    expect(writtenWhenLive).toEqual([
      [LiveClientEvents.GAME_JOIN],
      [LiveClientEvents.GAME_SCORE_UPDATE],
    ]);
    await until(() => back.frames.length === 2, 'the re-join and the kept update');
    expect(lines(back, 0)).toEqual(['GAME_JOIN OWL900', 'GAME_SCORE_UPDATE OWL900 2']);
    expect(heard).toEqual(['live', 'reconnecting', 'live']);
  }, 30_000);

  it('reads connecting, not reconnecting, while a new handshake for new keys is made', async () => {
    const server = await startBareServer();
    const scorer = await channelTo(server.url);
    await until(() => scorer.status() === 'live', 'live');
    const heard = heardFrom(scorer);
    scorer.setPublishKeys({ OWL901: key('a') });
    scorer.send(LiveClientEvents.GAME_JOIN, 'OWL901');
    // Both conditions are needed: the server counts the second connection before the client has
    // finished connecting, and 'live' alone could describe the old one.
    await until(() => server.connections.length === 2 && scorer.status() === 'live', 'live');
    expect(heard).toEqual(['connecting', 'live']);
  });

  it('says offline the moment the browser does, connected or not, and live again when it is back', async () => {
    // Called before `channelTo`, so the stubs are in place when the channel's module loads and the
    // channel is created.
    const setOnline = browserNetwork();
    const server = await startBareServer();
    const viewer = await channelTo(server.url);
    await until(() => viewer.status() === 'live', 'live');
    const heard = heardFrom(viewer);
    // The socket has not noticed anything yet.
    setOnline(false);
    expect(viewer.isConnected()).toBe(true);
    expect(viewer.status()).toBe('offline');
    setOnline(true);
    expect(viewer.status()).toBe('live');
    expect(heard).toEqual(['offline', 'live']);
  });
});
