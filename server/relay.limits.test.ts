// The bounds per client against a real relay: each test client names its own address with
// X-Forwarded-For, which the relay believes of a loopback proxy only.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { gameKey } from '../src/channel/protocol';
import { snapshotOf } from './gameStore';
import {
  balls,
  closeAllClients,
  collect,
  connectClient,
  follow,
  handledSoFar,
  newGameId,
  newPublishKey,
  sleep,
  snapshot,
  until,
  withKeys,
} from './testing/clients';
import { type InProcessRelay, startInProcessRelay } from './testing/inProcessRelay';

/**
 * One relay serves the whole file, so stored games, live counts and per-client tallies carry over
 * from test to test. That is why tests take fresh addresses and compare live counts with a
 * starting value.
 */
let relay: InProcessRelay;

beforeAll(async () => {
  // The bounds are small so that a few sockets and games reach them. The tests repeat these
  // numbers in their loops and expectations, so a change here has to be carried through below.
  relay = await startInProcessRelay({
    connectionsPerClient: 3,
    newGamesPerClientPerHour: 4,
    storedBytesPerClient: 2_000_000,
    liveGamesPerClient: 2,
    joinsPerSecond: 2,
    maxStoredBytes: 6_000_000,
    liveUpdatesIntervalSeconds: 0.2,
  });
});
afterEach(() => closeAllClients());
// The optional call covers a failed start, when `relay` was never assigned.
afterAll(() => relay?.close());

/**
 * Never reset between tests: reusing an address would bring along the connections and new games
 * already counted against it. The count becomes the last octet, so it must stay at or below 255.
 */
let addresses = 0;
/** An address no other test uses. */
function newAddress(): string {
  addresses += 1;
  return `198.51.100.${addresses}`;
}

/**
 * `options` is spread last, so passing its own `extraHeaders` would replace the forwarded address
 * altogether.
 */
const from = (address: string, options: Record<string, unknown> = {}) => ({
  extraHeaders: { 'x-forwarded-for': address },
  ...options,
});

describe('a client’s bounds', () => {
  it('refuses a client’s connections past its bound, and nobody else’s', async () => {
    const address = newAddress();
    // Three connections use up `connectionsPerClient` exactly, so the next one from this address
    // is the first past the bound.
    const held = await Promise.all([1, 2, 3].map(() => connectClient(relay.url, from(address))));
    await expect(
      connectClient(relay.url, from(address, { reconnection: false })),
    ).rejects.toThrow();
    await connectClient(relay.url, from(newAddress()));
    held[0]!.disconnect();
    // Four sockets were open, three held and one from the other address. A count of three means
    // the server has dropped the one just closed.
    await until(() => relay.relay.io.of('/').sockets.size <= 3, 'the server to see it close');
    await sleep(50);
    await connectClient(relay.url, from(address));
  });

  it('refuses a flood of large new games from one client; a real game is kept, and its next update taken', async () => {
    // A real match on its own client.
    const realId = newGameId('REAL');
    const realKey = newPublishKey();
    const scorer = await connectClient(
      relay.url,
      from(newAddress(), withKeys({ [realId]: realKey })),
    );
    scorer.emit('GAME_SCORE_UPDATE', snapshot(realId, 1));
    await handledSoFar(scorer);

    // 900 KB snapshots under new IDs, from three connections of one client.
    const flooder = newAddress();
    const pad = 'x'.repeat(190);
    const big = (id: string) =>
      snapshot(id, 0, {
        playerRosterByTeam: {
          A: Array.from({ length: 200 }, (_, i) => `${i}${pad}`),
          B: Array.from({ length: 200 }, (_, i) => `${i}${pad}`),
        },
      });
    // Three is also the connection bound, so the flood uses every connection its address may have.
    // The new-game bound has to hold across all of them, not per socket.
    const sockets = await Promise.all([1, 2, 3].map(() => connectClient(relay.url, from(flooder))));
    const refusals = sockets.map((socket) => collect(socket, 'GAME_UPDATE_REFUSED'));
    const sent: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      const id = newGameId('FLOOD');
      sent.push(id);
      sockets[i % 3]!.emit('GAME_SCORE_UPDATE', big(id));
      await sleep(5);
    }
    // Updates are emitted without waiting for an answer, so the store is read only once each
    // socket's updates have been handled.
    await Promise.all(sockets.map(handledSoFar));
    const stored = [];
    for (const id of sent)
      if (snapshotOf(await relay.store.latest(gameKey(id), ''))) stored.push(id);
    // Thirty IDs were sent, but `newGamesPerClientPerHour` lets one address start four at most.
    expect(stored.length).toBeLessThanOrEqual(4);
    expect(refusals.flat()).toContainEqual({
      gameId: expect.any(String),
      reason: 'OVER_CLIENT_LIMIT',
    });
    expect(snapshotOf(await relay.store.latest(gameKey(realId), ''))).toMatchObject({ score: 1 });

    // The real scorer, now on the flooder's network, is not starting a new game.
    for (const socket of sockets) socket.disconnect();
    await sleep(100);
    // The flooding sockets had to go first, or this would be a fourth connection from the address.
    // Its new games are used up too, so the update passes only because `realId` already exists and
    // the scorer holds its key.
    const moved = await connectClient(relay.url, from(flooder, withKeys({ [realId]: realKey })));
    const fan = await follow(relay.url, realId, from(newAddress()));
    moved.emit('GAME_SCORE_UPDATE', snapshot(realId, 2));
    // The first item is the stored snapshot with score 1, received on joining; the second is the
    // update just sent.
    await until(() => fan.received.length === 2, 'the real game’s update');
    expect(fan.received).toMatchObject([{ score: 1 }, { score: 2 }]);
  });

  it('counts a handful of one client’s games live, however many it scores', async () => {
    const home = await connectClient(relay.url, from(newAddress()));
    const lists = collect(home, 'LIVE_UPDATES') as string[][];
    home.emit('HOME_PAGE_VIEW', { path: '/', ts: Date.now() });
    await until(() => lists.length > 0, 'the first list');
    // Reads the leading number of the newest list's first entry: "3 matches" gives 3. With no list
    // yet, or other text there, it gives 0.
    const live = () => Number(/^(\d+) match/.exec(lists.at(-1)?.[0] ?? '')?.[1] ?? 0);
    // Games from earlier tests may still count as live, so later checks are relative to this
    // number.
    const before = live();

    const faker = newAddress();
    const sockets = await Promise.all([1, 2].map(() => connectClient(relay.url, from(faker))));
    // Four games stay within the new-game bound, so only `liveGamesPerClient` can hold the count
    // at two. Alternating sockets gives each connection two games.
    for (let i = 0; i < 4; i += 1) {
      const id = newGameId('FAKE');
      const socket = sockets[i % 2]!;
      socket.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
      socket.emit('GAME_SCORE_UPDATE', snapshot(id, 1, balls(1)));
    }
    await Promise.all(sockets.map(handledSoFar));
    // Three times the 0.2 second list interval, so the count is read from a list made after the
    // updates.
    await sleep(600);
    expect(live()).toBe(before + 2);
    // Another client's game counts as ever.
    const other = await connectClient(relay.url, from(newAddress()));
    const id = newGameId('REAL');
    other.emit('GAME_SCORE_UPDATE', snapshot(id, 0));
    other.emit('GAME_SCORE_UPDATE', snapshot(id, 1, balls(1)));
    await until(() => live() === before + 3, 'the other client’s game to count');
  });

  it('holds joins past their bound and serves the newest one', async () => {
    const ids = Array.from({ length: 9 }, () => newGameId('J'));
    await Promise.all(
      ids.map(async (id, i) => {
        // Each game gets a scorer at its own address, since nine from one would exceed the
        // new-game bound. The score equals the index, which later tells which join was served.
        const scorer = await connectClient(relay.url, from(newAddress()));
        scorer.emit('GAME_SCORE_UPDATE', snapshot(id, i));
        await handledSoFar(scorer);
      }),
    );
    const fan = await connectClient(relay.url, from(newAddress()));
    const received = collect(fan, 'GAME_SCORE_UPDATED') as { score: number }[];
    for (const id of ids) fan.emit('GAME_JOIN', id);
    await sleep(200);
    // Five at once; the four after wait, and only the newest of them is served.
    expect(received.map((s) => s.score)).toEqual([0, 1, 2, 3, 4]);
    // Joins 0 to 4 were answered at once. Of the held joins 5 to 8, the last replaces the others,
    // so the sixth snapshot has score 8.
    await until(() => received.length === 6, 'the held join', 2_000);
    expect(received.at(-1)!.score).toBe(8);
  });
});

describe('a burst from one connection across two games', () => {
  it('leaves each game’s spectators on its newest update', async () => {
    const [a, b] = [newGameId('A'), newGameId('B')];
    const scorer = await connectClient(relay.url, from(newAddress()));
    scorer.emit('GAME_JOIN', a);
    scorer.emit('GAME_SCORE_UPDATE', snapshot(a, 0));
    scorer.emit('GAME_SCORE_UPDATE', snapshot(b, 0));
    // Both games must be stored before the spectators follow them.
    await handledSoFar(scorer);
    const fanA = await follow(relay.url, a, from(newAddress()));
    const fanB = await follow(relay.url, b, from(newAddress()));

    // An offline queue that spans two matches, flushed at once.
    for (let i = 1; i <= 40; i += 1) scorer.emit('GAME_SCORE_UPDATE', snapshot(a, i));
    scorer.emit('GAME_END', a);
    // The switch comes straight after 40 updates to the first game, so work for that game may
    // still be pending when the second one's updates arrive.
    scorer.emit('GAME_JOIN', b);
    for (let i = 1; i <= 5; i += 1) scorer.emit('GAME_SCORE_UPDATE', snapshot(b, i));
    const last = (received: unknown[]) =>
      (received.at(-1) as { score?: number } | undefined)?.score;
    // Only the last score is checked, so updates in between may be skipped, but neither game may
    // stop short of its newest: 40 and 5.
    await until(
      () => last(fanA.received) === 40 && last(fanB.received) === 5,
      'both games’ newest',
      5_000,
    );
    expect(snapshotOf(await relay.store.latest(gameKey(a), ''))).toMatchObject({ score: 40 });
    expect(snapshotOf(await relay.store.latest(gameKey(b), ''))).toMatchObject({ score: 5 });
  });
});
