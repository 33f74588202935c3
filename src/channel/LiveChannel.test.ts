// LiveChannel against the real relay server, started as a child process (as `npm start` runs it).
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LiveChannel as LiveChannelClass } from './LiveChannel';
import { LiveClientEvents, LiveServerEvents } from './protocol';

// The process helpers are Node code, outside this folder's browser type program (no Node types
// there), so they are loaded by a path the type checker does not follow and described here.
interface RelayProcess {
  url: string;
  port: number;
  stop(signal?: 'SIGTERM' | 'SIGKILL'): Promise<number | null>;
}
interface ProcessHelpers {
  startRelayProcess(options?: { port?: number; distDir?: string }): Promise<RelayProcess>;
  standInDist(): Promise<string>;
  stopAllProcesses(): Promise<void>;
}
const HELPERS = '../../server/testing/processes.ts';

let helpers: ProcessHelpers;
let server: RelayProcess;
/**
 * Each channel that channelTo makes is kept here until afterEach closes it, so a test that fails
 * halfway still leaves no open connection to the shared relay.
 */
const channels: LiveChannelClass[] = [];

/** The LiveChannel class built with `WEBSOCKET_API_URL` set to `url`. */
async function channelClassFor(url: string): Promise<typeof LiveChannelClass> {
  // The registry is cleared before the import because a cached LiveChannel module would keep the
  // address it was first loaded with. Each call therefore yields a separate class, which is why
  // the top of the file imports only its type.
  vi.resetModules();
  vi.stubEnv('VITE_WEBSOCKET_API_URL', url);
  return (await import('./LiveChannel')).LiveChannel;
}

/**
 * The constructor starts connecting at once, but the channel comes back before the connection is
 * up. Tests rely on that to queue sends, and wait with until when they need the connection.
 */
async function channelTo(url: string): Promise<LiveChannelClass> {
  const LiveChannel = await channelClassFor(url);
  const channel = new LiveChannel();
  channels.push(channel);
  return channel;
}

/**
 * Polls every 10 ms and looks at the condition before the deadline, so a check that is already
 * true returns without waiting. On a timeout the error names what was awaited.
 */
async function until(check: () => boolean, what: string, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline)
      throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let games = 0;
/**
 * The tests share one relay, so each game needs an ID of its own. The counter separates two IDs
 * made within the same millisecond, whose time parts are equal.
 */
function newGameId(): string {
  games += 1;
  return `LC${Date.now().toString(36).toUpperCase()}${games}`;
}

/**
 * Snapshots of one game differ only in score, which lets a test recognise each update by that
 * number.
 */
function snapshot(gameId: string, score: number) {
  return { score, wickets: 0, teams: ['Riverside', 'Hillcrest'], gameId };
}

type Received = { score: number; gameId: string };

/**
 * Returns the live array, which goes on growing as updates arrive. An update that came as a delta
 * is counted too, since the channel hands its listeners the whole snapshot made from it.
 */
function listen(channel: LiveChannelClass): Received[] {
  const received: Received[] = [];
  channel.startListening(LiveServerEvents.GAME_SCORE_UPDATED, (payload) =>
    received.push(payload as Received),
  );
  return received;
}

/** Counts the GAME_JOIN events the channel's connection emits from now on. */
function countJoins(channel: LiveChannelClass): () => number {
  // The spy still calls the real emit. It stays valid across reconnections because the channel
  // reconnects the same socket object; after close there is no socket to spy on.
  const spy = vi.spyOn(channel.socket!, 'emit');
  return () => spy.mock.calls.filter(([event]) => event === LiveClientEvents.GAME_JOIN).length;
}

beforeAll(async () => {
  helpers = (await import(/* @vite-ignore */ HELPERS)) as ProcessHelpers;
  server = await helpers.startRelayProcess();
});

afterEach(() => {
  // splice(0) empties the list while handing its channels to the loop, so the next test starts
  // with none. Closing a channel that the test already closed does nothing.
  for (const channel of channels.splice(0)) channel.close();
  vi.unstubAllEnvs();
});

afterAll(async () => {
  // If loading the helpers failed in beforeAll, the variable is still undefined, and the optional
  // call keeps that first error from being joined by a second one.
  await helpers?.stopAllProcesses();
});

describe('LiveChannel', () => {
  it('connects at once, WebSocket only, with the URL of the build setting', async () => {
    const channel = await channelTo(server.url);
    expect(channel.url).toBe(server.url);
    expect(channel.isLoading()).toBe(true);
    expect(channel.socket).not.toBeNull();
    expect(channel.socket!.io.opts.transports).toEqual(['websocket']);
    await until(() => channel.isConnected(), 'the connection');
    expect(channel.isLoading()).toBe(false);
  });

  it('delivers sends made right after construction, in order, once connected', async () => {
    const id = newGameId();
    const other = newGameId();
    const scorer = await channelTo(server.url);
    scorer.send(LiveClientEvents.GAME_JOIN, id);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(id, 1));
    const otherScorer = await channelTo(server.url);
    otherScorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(other, 100));

    // Both joins are queued before the connection is up; the last one decides what it follows.
    const viewer = await channelTo(server.url);
    viewer.send(LiveClientEvents.GAME_JOIN, other);
    viewer.send(LiveClientEvents.GAME_JOIN, id);
    const received = listen(viewer);
    // Shows that both joins really were made before the connection was up.
    expect(viewer.isConnected()).toBe(false);
    await until(() => received.some((s) => s.score === 1), 'the latest snapshot on joining');

    otherScorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(other, 101));
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(id, 2));
    await until(() => received.some((s) => s.score === 2), 'the next update');
    // An update that must not arrive cannot be polled for, so this leaves time for a stray 101 to
    // show up.
    await sleep(150);
    // A 100 is tolerated, as the viewer may briefly have joined the other game; a 101 would mean
    // it still follows that game.
    expect(received.map((s) => s.score).filter((score) => score !== 100)).toEqual([1, 2]);
  });

  it('clears loading when the server cannot be reached', async () => {
    const channel = await channelTo('http://127.0.0.1:1');
    expect(channel.isLoading()).toBe(true);
    await until(() => !channel.isLoading(), 'connect_error');
    expect(channel.isConnected()).toBe(false);
    // A send while unreachable stays queued; nothing throws.
    channel.send(LiveClientEvents.HOME_PAGE_VIEW, { path: '/', ts: Date.now() });
  });

  it('does nothing after close: not connected, sends and listeners dropped', async () => {
    const id = newGameId();
    const scorer = await channelTo(server.url);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(id, 1));
    const viewer = await channelTo(server.url);
    viewer.send(LiveClientEvents.GAME_JOIN, id);
    const received = listen(viewer);
    // The viewer must already follow the game, or the missing second update below would prove
    // nothing about close.
    await until(() => received.length === 1, 'the viewer to follow the game');

    scorer.close();
    expect(scorer.socket).toBeNull();
    expect(scorer.isConnected()).toBe(false);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(id, 2));
    scorer.startListening(LiveServerEvents.GAME_SCORE_UPDATED, () => {});
    await sleep(200);
    expect(received.map((s) => s.score)).toEqual([1]);
  });

  it('on a recovered reconnection sends nothing extra and keeps receiving', async () => {
    const id = newGameId();
    const scorer = await channelTo(server.url);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(id, 1));
    const viewer = await channelTo(server.url);
    viewer.send(LiveClientEvents.GAME_JOIN, id);
    const received = listen(viewer);
    const reconnected = vi.fn();
    viewer.onReconnectWithoutRecovery(reconnected);
    await until(() => received.length === 1, 'the viewer to follow the game');
    // A relayed update carries the offset a recovery starts from (the join snapshot is sent bare).
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(id, 2));
    await until(() => received.length === 2, 'a relayed update');
    // Counting starts after the viewer's own join, so the 0 expected below covers the reconnection
    // alone.
    const joins = countJoins(viewer);

    // Closing the transport beneath the socket looks like a dropped line, after which the protocol
    // client reconnects by itself. Calling disconnect on the socket would count as deliberate and
    // switch that off.
    viewer.socket!.io.engine.close();
    await until(() => !viewer.isConnected(), 'the drop');
    await until(() => viewer.isConnected(), 'the reconnection');
    expect(viewer.socket!.recovered).toBe(true);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(id, 3));
    await until(() => received.length === 3, 'the next update');
    expect(joins()).toBe(0);
    expect(reconnected).not.toHaveBeenCalled();
  });
});

describe("LiveChannel and the scorer's keys, on the relay", () => {
  it('a new key makes a new session, unrecovered, and the next match goes out on it', async () => {
    const first = newGameId();
    const next = newGameId();
    const scorer = await channelTo(server.url);
    // Not connected yet, so the key is only stored and goes out with the first handshake.
    scorer.setPublishKeys({ [first]: 'a'.repeat(22) });
    scorer.send(LiveClientEvents.GAME_JOIN, first);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(first, 1));
    const reconnected = vi.fn();
    scorer.onReconnectWithoutRecovery(reconnected);
    await until(() => scorer.isConnected(), 'the connection');
    const before = scorer.socket!.id;

    const viewer = await channelTo(server.url);
    viewer.send(LiveClientEvents.GAME_JOIN, next);
    const received = listen(viewer);
    await until(() => viewer.isConnected(), 'the viewer');

    // The connection has not presented the second key, so this call disconnects and reconnects the
    // socket. The join and the update that follow find it down and wait in the outbox for the new
    // session.
    scorer.setPublishKeys({ [first]: 'a'.repeat(22), [next]: 'b'.repeat(22) });
    scorer.send(LiveClientEvents.GAME_JOIN, next);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, snapshot(next, 7));
    await until(() => received.some((s) => s.score === 7), "the next match's first update");
    expect(scorer.socket!.id).not.toBe(before);
    expect(scorer.socket!.recovered).toBe(false);
    // The listener was added before the first connection, which does not count; only the new
    // handshake does.
    expect(reconnected).toHaveBeenCalledTimes(1);
  });
});

describe('LiveChannel across a server restart (the mended fault)', () => {
  it('re-joins, lets the scorer re-publish, and the spectator gets the next update', async () => {
    // A relay of its own, so that stopping it leaves the shared one running for the other tests.
    const own = await helpers.startRelayProcess();
    const id = newGameId();
    // Reassigned later; the reconnect listener reads the variable when it runs, so it publishes
    // the value of that moment.
    let latest = snapshot(id, 1);

    const scorer = await channelTo(own.url);
    scorer.send(LiveClientEvents.GAME_JOIN, id);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, latest);
    // What the scoring screen does with the hook: publish its latest snapshot again.
    scorer.onReconnectWithoutRecovery(() =>
      scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, latest),
    );

    const viewer = await channelTo(own.url);
    viewer.send(LiveClientEvents.GAME_JOIN, id);
    const received = listen(viewer);
    const viewerReconnected = vi.fn();
    viewer.onReconnectWithoutRecovery(viewerReconnected);
    await until(() => received.length === 1, 'the viewer to follow the game');
    const joins = countJoins(viewer);

    await own.stop();
    await until(() => !viewer.isConnected() && !scorer.isConnected(), 'both to lose the server');
    // The same port is needed because a channel's address is fixed when it is constructed.
    const restarted = await helpers.startRelayProcess({ port: own.port });
    // The protocol client's waits between attempts grow to about five seconds, so the default
    // timeout could run out first.
    await until(() => viewer.isConnected() && scorer.isConnected(), 'both to reconnect', 15_000);
    expect(viewer.socket!.recovered).toBe(false);
    expect(joins()).toBe(1);
    expect(viewerReconnected).toHaveBeenCalledTimes(1);
    // The re-published snapshot reaches the viewer whichever of the two came back first.
    await until(() => received.length === 2, 'the re-published snapshot');

    latest = snapshot(id, 2);
    scorer.send(LiveClientEvents.GAME_SCORE_UPDATE, latest);
    await until(() => received.length === 3, 'the next update after the restart');
    // The first 1 came before the restart, the second is the re-published snapshot, and the 2
    // shows that the viewer follows the game again.
    expect(received.map((s) => s.score)).toEqual([1, 1, 2]);
    await restarted.stop();
  }, 30_000);
});
