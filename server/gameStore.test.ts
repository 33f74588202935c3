// The publisher rule, expiry and figures, the same for both stores: in memory and in a real
// redis-server started for this file. Time is the test's: the stores read a clock the test moves,
// and Redis's expiries are moved on by as much (see `passInRedis`), so no check depends on how
// fast the machine runs.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BINDINGS_FILE_NAME, BindingFile } from './bindingFile';
import {
  type Claimant,
  type GameStore,
  snapshotOf,
  STORED_GAME_OVERHEAD,
  type StoreTimes,
} from './gameStore';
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
  bindingMs: 30 * 24 * 3_600_000,
};

/** Well inside every window above. */
const MARGIN = 5_000;

/**
 * Months count from 0 in `Date.UTC`, so 3 is April. It falls on a whole minute, and the tests that
 * fix the clock here can expect exact times.
 */
const START = Date.UTC(2026, 3, 1, 12, 0, 0);

/**
 * An empty `keyHash` is a client without a publish key, which leaves only the lease to decide; an
 * empty `previousPid` names no earlier connection.
 */
const scorer: Claimant = { sid: 'sid-scorer', pid: 'pid-scorer', previousPid: '', keyHash: '' };
const stranger: Claimant = {
  sid: 'sid-stranger',
  pid: 'pid-stranger',
  previousPid: '',
  keyHash: '',
};
/** The scorer after a reconnection the server could not recover: new ids, old pid named. */
const scorerAgain: Claimant = {
  sid: 'sid-scorer-2',
  pid: 'pid-scorer-2',
  previousPid: 'pid-scorer',
  keyHash: '',
};

/** Hashes of two publish keys, as the relay keeps them. */
const HASH_A = 'a'.repeat(64);
const HASH_B = 'b'.repeat(64);
/** The scorer, presenting the game's key: first connection, then a new one of its own. */
const keyed: Claimant = { ...scorer, keyHash: HASH_A };
/**
 * It names no previous pid and shares no id with `keyed`, so the key hash is the one thing that
 * can let it in.
 */
const keyedAgain: Claimant = { sid: 'sid-new', pid: 'pid-new', previousPid: '', keyHash: HASH_A };
/** A stranger with a key of its own for the same Game ID. */
const otherKey: Claimant = { ...stranger, keyHash: HASH_B };
/** A new device presenting the game's key for a hand-over, and then its own new key. */
const HASH_NEW = 'c'.repeat(64);
const handingOver: Claimant = { sid: 'sid-b', pid: 'pid-b', previousPid: '', keyHash: HASH_A };
/**
 * New ids as well as the new hash, so its updates are accepted for HASH_NEW and not because the
 * connection is the one that asked for the hand-over.
 */
const newDevice: Claimant = { ...handingOver, sid: 'sid-b-2', pid: 'pid-b-2', keyHash: HASH_NEW };

function snap(score: number) {
  return { score, gameId: 'AB12CD' };
}

/** The snapshot as the relay hands it over: its JSON text as received. */
function text(score: number, size = 0) {
  const json = JSON.stringify(snap(score));
  // The 10 taken off makes room for the `pad` field's own 9 characters. With `text(1, 400)` the
  // plain JSON is 29 long and the padding 361, so the result is 399. A size must be 0 or at least
  // 10 above the plain length, as `repeat` throws on a negative count.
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
  // The client is undefined if Redis failed to start, and the processes still have to be stopped
  // then.
  await client?.close();
  await stopAllProcesses();
});

/** Redis `ms` later: every key's time left is that much shorter, and a key whose time is up goes. */
async function passInRedis(ms: number): Promise<void> {
  // Listing every key is affordable because this redis-server belongs to the tests alone.
  for (const key of await client.keys('*')) {
    // A negative answer is -1 for a key without an expiry or -2 for one that has gone since it was
    // listed; neither has time to shorten.
    const left = await client.pTTL(key);
    if (left < 0) continue; // no expiry
    // A lease with 30,000 ms left has 5,000 after a pass of 25,000, and a further pass of 10,000
    // deletes it. Deleting at exactly `ms` avoids setting an expiry of zero.
    if (left <= ms) await client.del(key);
    else await client.pExpire(key, left - ms);
  }
}

/** A store and the means to move its time on. */
interface World {
  store: GameStore;
  pass(ms: number): Promise<void>;
}

/**
 * Each entry opens a fresh, empty world, so one suite can run against both stores and hold them to
 * the same answers.
 */
const kinds: [string, () => Promise<World>][] = [
  [
    'in memory',
    () => {
      let now = START;
      const store = new MemoryGameStore(TIMES, 10_000_000, { now: () => now });
      // `void` throws away the number the assignment gives, so the promise has the `void` type
      // that `pass` declares.
      return Promise.resolve({ store, pass: (ms) => Promise.resolve(void (now += ms)) });
    },
  ],
  [
    'in Redis',
    async () => {
      // The tests share one redis-server, so what the test before left behind has to go first.
      await client.flushAll();
      let now = START;
      const store = new RedisGameStore(client, TIMES, { now: () => now });
      return {
        store,
        // Two clocks have to move together: the one the store reads, and Redis's own expiries,
        // which know nothing of `now`.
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
    // Vitest runs a function returned from `beforeEach` as clean-up after the test. Closing the
    // store must leave the shared Redis client connected, since later tests go on using it.
    return () => store.close();
  });

  it('lets the first connection publish and refuses every other', async () => {
    expect(await store.publish('G', scorer, text(1), 0)).toBe('accepted');
    // Scores of 98 and 99 mark updates that should be refused, so one that slipped through would
    // show up in the snapshot.
    expect(await store.publish('G', stranger, text(99), 0)).toBe('refused');
    expect(await store.publish('G', scorer, text(2), 0)).toBe('accepted');
    expect(await store.latest('G', scorer.sid)).toEqual({ text: text(2), isPublisher: true });
    expect(await store.latest('G', stranger.sid)).toEqual({ text: text(2), isPublisher: false });
    expect(await store.latest('OTHER', scorer.sid)).toEqual({
      text: undefined,
      isPublisher: false,
    });
  });

  it('hands the lease to the scorer’s unrecovered reconnection, and only to it', async () => {
    await store.publish('G', scorer, text(1), 0);
    // Naming some previous pid is not enough: it has to be the pid the lease was given to.
    const impostor = { ...stranger, previousPid: 'pid-someone-else' };
    expect(await store.publish('G', impostor, text(99), 0)).toBe('refused');
    expect(await store.publish('G', scorerAgain, text(2), 0)).toBe('accepted');
    // The lease now carries the new ids, so the old connection is refused like a stranger.
    expect(await store.publish('G', scorer, text(3), 0)).toBe('refused');
    expect((await store.latest('G', scorerAgain.sid)).isPublisher).toBe(true);
  });

  it('frees the lease when the publisher goes for good', async () => {
    await store.publish('G', scorer, text(1), 0);
    // A viewer leaving the game must not free a lease that it does not hold.
    await store.disconnected('G', stranger.sid, true);
    expect(await store.publish('G', stranger, text(2), 0)).toBe('refused');
    // `true` says the connection is gone for good, so the lease goes at once instead of waiting
    // for the recovery window.
    await store.disconnected('G', scorer.sid, true);
    expect(await store.publish('G', stranger, text(2), 0)).toBe('accepted');
  });

  it('lets a lease that nobody renews expire at the lease time', async () => {
    await store.publish('G', scorer, text(1), 0);
    await pass(TIMES.leaseMs - MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe('refused');
    // The first pass stopped at 25 s of the 30 s lease and this one reaches 35 s. The refused
    // update in between must not have renewed the lease.
    await pass(2 * MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe('accepted');
    expect((await store.latest('G', stranger.sid)).isPublisher).toBe(true);
  });

  it('keeps the lease while renewed and for the recovery window, then lets it expire', async () => {
    await store.publish('G', scorer, text(1), 0);
    await pass(TIMES.leaseMs / 2);
    // `renew` answers with the leases that are no longer held, so an empty list means the scorer
    // still has this one. Renewed at 15 s, it now runs to 45 s, and the next check falls at 35 s.
    expect(await store.renew([{ key: 'G', sid: scorer.sid }])).toEqual([]);
    // Past the first lease time: only the renewal holds it.
    await pass(TIMES.leaseMs / 2 + MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe('refused');

    // A drop that Socket.IO may recover: held past the lease time, up to the recovery window.
    await store.disconnected('G', scorer.sid, false);
    // 35 s after the drop: longer than a lease of 30 s, well short of the 120 s for recovery.
    await pass(TIMES.leaseMs + MARGIN);
    expect(await store.publish('G', stranger, text(2), 0)).toBe('refused');
    // Another 90 s makes 125 s since the drop, past the recovery window, so `renew` now names the
    // lease as lost.
    await pass(TIMES.recoveryMs - TIMES.leaseMs);
    expect(await store.renew([{ key: 'G', sid: scorer.sid }])).toEqual([
      { key: 'G', sid: scorer.sid },
    ]);
    expect(await store.publish('G', stranger, text(2), 0)).toBe('accepted');
  });

  it('ends a game only for its publisher and keeps its snapshot a while', async () => {
    await store.publish('G', scorer, text(7), 0);
    await store.publish('H', stranger, text(1), 0);
    // Live from the first update that scores: a first update may be a match resumed.
    expect((await store.stats()).liveGames).toBe(0);
    // The same score as before; what makes the game live is the ball count going from 0 to 1.
    await store.publish('G', scorer, text(7), 1);
    await store.publish('H', stranger, text(1), 1);
    expect((await store.stats()).liveGames).toBe(2);
    expect(await store.end('G', stranger)).toBe('refused');
    // A game without a publisher is told apart from one that belongs to somebody else.
    expect(await store.end('NOBODY', stranger)).toBe('unknown');
    expect((await store.stats()).liveGames).toBe(2);

    expect(await store.end('G', scorer)).toBe('accepted');
    expect((await store.stats()).liveGames).toBe(1);
    expect(snapshotOf(await store.latest('G', stranger.sid))).toEqual(snap(7));
    // An ended game keeps its snapshot for 600 s and not the usual six hours: still there at 595
    // s, gone at 605 s.
    await pass(TIMES.endedSnapshotMs - MARGIN);
    expect(snapshotOf(await store.latest('G', stranger.sid))).toEqual(snap(7));
    await pass(2 * MARGIN);
    expect(snapshotOf(await store.latest('G', stranger.sid))).toBeUndefined();
  });

  it('counts balls added by updates: none for a first update, none for undo, an over at most', async () => {
    await store.publish('G', scorer, text(0), 40);
    await store.publish('G', scorer, text(1), 46);
    // One ball back counts as nothing, but 45 becomes the figure the next update is measured from:
    // 100 - 45 is 55, which is cut to 12.
    await store.publish('G', scorer, text(2), 45);
    await store.publish('G', scorer, text(3), 100);
    await store.publish('H', stranger, text(0), 0);
    await store.publish('H', stranger, text(1), 1);
    // In order: 40 to 46 gives 6, the undo 0, the jump 12, and game H 1, which makes 19. The first
    // update of each game adds nothing, whatever its count.
    expect(await store.stats()).toEqual({ liveGames: 2, ballsLastHour: 6 + 0 + 12 + 1 });
  });

  it('counts nothing of an update that may not count, and refuses a new game it may not start', async () => {
    await store.publish('G', scorer, text(0), 10);
    await store.publish('G', scorer, text(1), 16, { countsLive: false });
    expect(await store.stats()).toEqual({ liveGames: 0, ballsLastHour: 0 });
    // The uncounted update still left its 16 behind, so this one adds 1 ball and not the 7 since
    // the last counted figure.
    await store.publish('G', scorer, text(2), 17);
    expect(await store.stats()).toEqual({ liveGames: 1, ballsLastHour: 1 });

    // A game the store knows is not new: bound, or with a snapshot.
    expect(await store.publish('NEW', keyed, text(1), 0, { mayCreate: false })).toBe('limited');
    // An update turned away as `limited` must leave no snapshot behind.
    expect(snapshotOf(await store.latest('NEW', ''))).toBeUndefined();
    expect(await store.publish('G', scorer, text(3), 18, { mayCreate: false })).toBe('accepted');
    expect(await store.publish('K', keyed, text(1), 0)).toBe('accepted');
    // K's lease and snapshot have both run out by now, so its binding alone makes it a game the
    // store knows.
    await pass(TIMES.snapshotMs + MARGIN);
    expect(await store.publish('K', keyedAgain, text(2), 0, { mayCreate: false })).toBe('accepted');
    // Refused stays refused: the publisher rule comes first.
    expect(await store.publish('K', stranger, text(9), 0, { mayCreate: false })).toBe('refused');
  });

  describe('with publish keys', () => {
    it('binds a game to its first key and takes that key alone from then on, on any connection', async () => {
      expect(await store.publish('G', keyed, text(1), 0)).toBe('accepted');
      expect(await store.publish('G', stranger, text(99), 0)).toBe('refused');
      expect(await store.publish('G', otherKey, text(98), 0)).toBe('refused');
      // The key on a new connection takes the lease over at once, the old one still connected.
      expect(await store.publish('G', keyedAgain, text(2), 0)).toBe('accepted');
      expect((await store.latest('G', keyedAgain.sid)).isPublisher).toBe(true);
      expect((await store.latest('G', keyed.sid)).isPublisher).toBe(false);
      // The first connection takes the lease back in the same way: for a bound game the lease
      // follows whichever connection last published with the key.
      expect(await store.publish('G', keyed, text(3), 0)).toBe('accepted');
      expect(snapshotOf(await store.latest('G', stranger.sid))).toEqual(snap(3));
    });

    it('hands a game over only from its bound key, once; the old key is a stranger’s after', async () => {
      // Nothing is bound to G yet, so there is no key to hand over from, and the attempt must not
      // create a binding either: the next update binds HASH_A.
      expect(await store.handOver('G', handingOver, HASH_NEW)).toBe('refused');
      expect(await store.publish('G', keyed, text(1), 0)).toBe('accepted');
      expect(await store.handOver('G', otherKey, HASH_NEW)).toBe('refused');
      expect(await store.handOver('G', { ...handingOver, keyHash: '' }, HASH_NEW)).toBe('refused');
      // The two refused attempts left the binding as it was.
      expect(await store.publish('G', keyed, text(2), 0)).toBe('accepted');

      // The binding changes to HASH_NEW and the lease goes to the connection that asked, in one
      // step and before that device has published anything.
      expect(await store.handOver('G', handingOver, HASH_NEW)).toBe('moved');
      expect((await store.latest('G', handingOver.sid)).isPublisher).toBe(true);
      // The snapshot stays through a hand-over, so viewers see no gap.
      expect(snapshotOf(await store.latest('G', keyed.sid))).toEqual(snap(2));
      expect(await store.publish('G', keyed, text(98), 0)).toBe('refused');
      expect(await store.end('G', keyed)).toBe('refused');
      // The old key cannot hand it on again; the new device's reconnection holds it already.
      expect(await store.handOver('G', keyedAgain, 'd'.repeat(64))).toBe('refused');
      // Repeating the same hand-over is answered `held`, not `refused`, so a device that asks
      // twice can tell that the game is already its own.
      expect(await store.handOver('G', handingOver, HASH_NEW)).toBe('held');
      expect(await store.publish('G', newDevice, text(3), 0)).toBe('accepted');
      expect(snapshotOf(await store.latest('G', stranger.sid))).toEqual(snap(3));
    });

    it('keeps the binding through absences far past the lease and snapshot, renewed by updates', async () => {
      await store.publish('G', keyed, text(1), 0);
      await store.disconnected('G', keyed.sid, true);
      // Three minutes away: past the lease and the recovery window, which no longer decide.
      await pass(3 * 60_000);
      expect(await store.publish('G', stranger, text(99), 0)).toBe('refused');
      await pass(TIMES.snapshotMs);
      // Six hours on the snapshot has expired, yet the binding still keeps another key out.
      expect(snapshotOf(await store.latest('G', stranger.sid))).toBeUndefined();
      expect(await store.publish('G', otherKey, text(98), 0)).toBe('refused');

      // Renewed by this update: it lasts its full time from now.
      expect(await store.publish('G', keyedAgain, text(2), 0)).toBe('accepted');
      // 30 days less 5 s after the last accepted update. The refused attempts on either side must
      // not extend the binding.
      await pass(TIMES.bindingMs - MARGIN);
      expect(await store.publish('G', stranger, text(99), 0)).toBe('refused');
      await pass(2 * MARGIN);
      // The binding has lapsed, so the first key to publish takes the game, and the former key is
      // now the one refused.
      expect(await store.publish('G', otherKey, text(3), 0)).toBe('accepted');
      expect(await store.publish('G', keyed, text(4), 0)).toBe('refused');
    });

    it.each<[string, string, Claimant]>([
      ['a connection without the key', 'refused', stranger],
      ['a connection with another key', 'refused', otherKey],
      ['the key on a new connection', 'accepted', keyedAgain],
    ])('answers GAME_END of a bound game from %s: %s', async (_name, expected, claimant) => {
      await store.publish('G', keyed, text(1), 0);
      // A first update does not make a game live, so a second with a ball added is needed before
      // the live count can show whether the end was accepted.
      await store.publish('G', keyed, text(1), 1);
      await store.disconnected('G', keyed.sid, true);
      // Past the lease and recovery times but well inside the 30 minutes of the live window, so a
      // refused end leaves the count at 1.
      await pass(3 * 60_000);
      expect(await store.end('G', claimant)).toBe(expected);
      expect((await store.stats()).liveGames).toBe(expected === 'accepted' ? 0 : 1);
    });

    it('makes an ended game live again with the key holder’s next update', async () => {
      await store.publish('G', keyed, text(1), 0);
      expect(await store.end('G', keyed)).toBe('accepted');
      expect((await store.stats()).liveGames).toBe(0);
      // Ending a game does not release its binding, so nobody else can pick it up.
      expect(await store.publish('G', stranger, text(99), 0)).toBe('refused');
      expect(await store.publish('G', keyedAgain, text(2), 1)).toBe('accepted');
      expect((await store.stats()).liveGames).toBe(1);
      expect(snapshotOf(await store.latest('G', stranger.sid))).toEqual(snap(2));
    });

    it('keeps the lease rule for an unbound game: a key never takes one an older app publishes', async () => {
      const olderApp = { ...stranger, sid: 'sid-older', pid: 'pid-older' };
      expect(await store.publish('H', olderApp, text(1), 0)).toBe('accepted');
      // A binding is made only when no other connection holds the lease. Without that rule any key
      // could take over a game whose publisher has none.
      expect(await store.publish('H', keyed, text(99), 0)).toBe('refused');
      expect(await store.end('H', keyed)).toBe('refused');
      expect(await store.publish('H', olderApp, text(2), 0)).toBe('accepted');
      // Once it has gone, the first key binds the game, and the older app is shut out.
      await store.disconnected('H', olderApp.sid, true);
      // The lease has just been freed, so this update is free to bind the game.
      expect(await store.publish('H', keyed, text(3), 0)).toBe('accepted');
      expect(await store.publish('H', olderApp, text(98), 0)).toBe('refused');
      expect(await store.end('H', olderApp)).toBe('refused');
      expect(snapshotOf(await store.latest('H', olderApp.sid))).toEqual(snap(3));
    });
  });
});

describe('the in-memory store', () => {
  it('drops the least recently updated games beyond its byte bound', async () => {
    // Two games of 400 characters fit, with what each game's record costs; three do not.
    const bound = 1_000 + 2 * STORED_GAME_OVERHEAD;
    // The padded texts are 399 characters each: two come to 798, inside the 1,000 left after the
    // overhead of two records, while three would come to 1,197.
    const store = new MemoryGameStore(TIMES, bound);
    await store.publish('OLD', scorer, text(1, 400), 0);
    await store.publish('MID', stranger, text(1, 400), 0);
    // Updating OLD again leaves MID as the least recently updated, so the order of first arrival
    // does not decide who goes.
    await store.publish('OLD', scorer, text(2, 400), 0);
    await store.publish('NEW', { ...stranger, sid: 'third' }, text(1, 400), 0);
    expect(snapshotOf(await store.latest('MID', ''))).toBeUndefined();
    expect(snapshotOf(await store.latest('OLD', ''))).toMatchObject(snap(2));
    expect(store.size().bytes).toBeLessThanOrEqual(bound);
    await store.close();
  });

  it('forgets expired games, leases and bindings', async () => {
    let now = 0;
    const store = new MemoryGameStore(TIMES, 1_000_000, { now: () => now });
    await store.publish('G', scorer, text(1), 0);
    await store.publish('H', keyed, text(1), 0);
    // Just past six hours: the snapshots and the 30 s leases are over, while the 30-day binding
    // has most of its time left.
    now = TIMES.snapshotMs + 1;
    // Called by hand, as moving the injected clock does not set off any real timer.
    store.sweep();
    expect(store.size()).toEqual({ games: 0, leases: 0, bindings: 1, bytes: 0 });
    now = TIMES.bindingMs + 1;
    store.sweep();
    expect(store.size()).toEqual({ games: 0, leases: 0, bindings: 0, bytes: 0 });
    await store.close();
  });
});

describe('the in-memory store’s bindings file', () => {
  let dir: string;
  let logged: string[];
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'runlark-bindings-'));
    logged = [];
    return () => rmSync(dir, { recursive: true, force: true });
  });

  // A function and not a constant, because `dir` is new for each test.
  const file = () => path.join(dir, BINDINGS_FILE_NAME);
  // Opening a second store on the same folder stands in for a restart. The clock stays at START
  // unless a test passes another, which makes the expiry written to the file exact.
  function open(now: () => number = () => START) {
    const bindingFile = new BindingFile({ dir, log: (message) => logged.push(message) });
    return new MemoryGameStore(TIMES, 1_000_000, { now, bindingFile });
  }

  it('keeps the bindings across a restart, and only them', async () => {
    const first = open();
    await first.publish('G', keyed, text(1), 0);
    // Published without a key, so there is no binding to write for it.
    await first.publish('OLD', stranger, text(1), 0);
    await first.close();
    // Nothing but the finished file may remain, so a temporary one would fail here.
    expect(readdirSync(dir)).toEqual([BINDINGS_FILE_NAME]);
    const stored = readFileSync(file(), 'utf8');
    expect(JSON.parse(stored)).toEqual({
      version: 1,
      bindings: [['G', HASH_A, START + TIMES.bindingMs]],
    });

    const restarted = open();
    expect(restarted.size()).toMatchObject({ games: 0, leases: 0, bindings: 1 });
    expect(await restarted.publish('G', stranger, text(99), 0)).toBe('refused');
    expect(await restarted.publish('G', otherKey, text(98), 0)).toBe('refused');
    expect(await restarted.publish('G', keyedAgain, text(2), 0)).toBe('accepted');
    await restarted.close();
    expect(logged).toEqual([]);
  });

  it('keeps a hand-over’s new binding across a restart, and not the old one', async () => {
    const first = open();
    await first.publish('G', keyed, text(1), 0);
    await first.close();
    const second = open();
    expect(await second.handOver('G', handingOver, HASH_NEW)).toBe('moved');
    await second.close();
    // Read after a store that loaded HASH_A has closed: the file has to be rewritten from the
    // current bindings, not added to.
    expect(readFileSync(file(), 'utf8')).not.toContain(HASH_A);

    const restarted = open();
    expect(await restarted.publish('G', keyedAgain, text(98), 0)).toBe('refused');
    expect(await restarted.publish('G', newDevice, text(2), 0)).toBe('accepted');
    await restarted.close();
  });

  it('writes soon after a change, without waiting for close', async () => {
    const store = open();
    await store.publish('G', keyed, text(1), 0);
    const deadline = Date.now() + 5_000;
    // The write runs on real time, so the folder is polled for up to 5 s. The file is parsed as
    // soon as it is listed, so it has to be complete by the time it has its name.
    while (!readdirSync(dir).includes(BINDINGS_FILE_NAME) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(JSON.parse(readFileSync(file(), 'utf8')).bindings).toHaveLength(1);
    await store.close();
  });

  it('drops lapsed bindings and damaged entries from the file as it reads it', async () => {
    writeFileSync(
      file(),
      JSON.stringify({
        version: 1,
        bindings: [
          ['LIVE', HASH_A, START + 1_000],
          ['LAPSED', HASH_A, START - 1],
          ['BADHASH', 'not a hash', START + 1_000],
          ['X'.repeat(65), HASH_A, START + 1_000],
          ['SHORT', HASH_A],
        ],
      }),
    );
    const store = open();
    expect(store.size().bindings).toBe(1);
    expect(await store.publish('LIVE', stranger, text(1), 0)).toBe('refused');
    expect(await store.publish('LAPSED', stranger, text(1), 0)).toBe('accepted');
    // The three are the bad hash, the key of 65 characters and the entry without an expiry. LAPSED
    // is well formed and merely over, so it goes without being counted.
    expect(logged).toEqual([`${file()}: 3 damaged entries ignored`]);
    await store.close();
  });

  it.each([
    ['text that is not JSON', '{"version":1,"bindings":[["G"'],
    ['JSON of another shape', '["G"]'],
    ['another format', JSON.stringify({ version: 2, bindings: [] })],
  ])('sets aside a file of %s, says so and starts without it', async (_name, content) => {
    writeFileSync(file(), content);
    const store = open();
    expect(store.size().bindings).toBe(0);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(`${file()} is damaged`);
    // The content is kept under another name, so the next write cannot destroy what might still be
    // recovered by hand.
    expect(readFileSync(`${file()}.damaged`, 'utf8')).toBe(content);
    expect(await store.publish('G', stranger, text(1), 0)).toBe('accepted');
    await store.close();
  });

  it('refuses a data folder it cannot make, naming it', () => {
    // A plain file where a parent folder is needed makes creating the folder fail whatever rights
    // the user has.
    writeFileSync(path.join(dir, 'a-file'), '');
    const inside = path.join(dir, 'a-file', 'data');
    expect(() => new BindingFile({ dir: inside, log: () => {} })).toThrow(inside);
  });
});

describe('the Redis store', () => {
  /** The key's time left is `ms`, less the moment this test has taken. */
  async function expectTimeLeft(key: string, ms: number) {
    const left = await client.pTTL(key);
    // Expiries run on Redis's real clock, so up to a second may already have gone; more than `ms`
    // would mean that the wrong time was set.
    expect(left, key).toBeGreaterThan(ms - 1_000);
    expect(left, key).toBeLessThanOrEqual(ms);
  }

  it('keeps its keys, values and expiries where every relay process reads them', async () => {
    await client.flushAll();
    const store = new RedisGameStore(client, TIMES, { now: () => START });
    // In a Redis Cluster only the part in braces is hashed, which keeps a game's lease, record and
    // binding on one node, as a script or transaction over them needs.
    const lease = 'runlark:{AB12CD}:lease';
    const game = 'runlark:{AB12CD}:game';
    const binding = 'runlark:{AB12CD}:key';
    const kept = 'runlark:{store}:kept';
    // Balls are counted in one key per minute, numbered by whole minutes since the epoch.
    const balls = `runlark:balls:${Math.floor(START / 60_000)}`;

    await store.publish('AB12CD', keyed, text(1), 40);
    await store.publish('AB12CD', keyed, text(2), 46);
    expect((await client.keys('*')).sort()).toEqual(
      [game, lease, binding, kept, balls, 'runlark:live'].sort(),
    );
    expect(await client.get(lease)).toBe('sid-scorer pid-scorer');
    expect(await client.get(binding)).toBe(HASH_A);
    expect(await client.hGetAll(game)).toEqual({ snapshot: text(2), deliveries: '46', ended: '0' });
    expect(await client.zRangeWithScores('runlark:live', 0, -1)).toEqual([
      { value: 'AB12CD', score: START },
    ]);
    expect(await client.get(balls)).toBe('6');
    await expectTimeLeft(lease, TIMES.leaseMs);
    await expectTimeLeft(game, TIMES.snapshotMs);
    await expectTimeLeft(binding, TIMES.bindingMs);
    // 61 minutes, so a minute's count outlives the hour it is summed over.
    await expectTimeLeft(balls, 61 * 60_000);
    expect(await client.pTTL(kept)).toBe(-1);

    // Cut to a minute first, so the full time found after `end` shows that ending a game renews
    // its binding.
    await client.pExpire(binding, 60_000);
    expect(await store.end('AB12CD', keyed)).toBe('accepted');
    expect(await client.hGet(game, 'ended')).toBe('1');
    await expectTimeLeft(game, TIMES.endedSnapshotMs);
    await expectTimeLeft(binding, TIMES.bindingMs);
    // Redis deletes a sorted set with its last member, so the key is gone once no game is live.
    expect(await client.exists('runlark:live')).toBe(0);

    await store.disconnected('AB12CD', scorer.sid, false);
    await expectTimeLeft(lease, TIMES.recoveryMs);
    // Renewing a lease held for recovery brings it back from 120 s to the normal 30 s.
    expect(await store.renew([{ key: 'AB12CD', sid: scorer.sid }])).toEqual([]);
    await expectTimeLeft(lease, TIMES.leaseMs);
    await store.disconnected('AB12CD', scorer.sid, true);
    // The lease alone has gone; the game, its binding and the counts outlive the publisher's
    // connection.
    expect((await client.keys('*')).sort()).toEqual([game, binding, kept, balls].sort());
  });

  describe('after Redis has lost its data', () => {
    const binding = 'runlark:{G}:key';

    it('writes a binding back from the process’s own cache before it decides', async () => {
      await client.flushAll();
      const store = new RedisGameStore(client, TIMES);
      expect(await store.publish('G', keyed, text(1), 0)).toBe('accepted');
      // The store object lives on through the flush, and so does its cache, which is now the one
      // place that knows the binding.
      await client.flushAll();
      expect(await client.exists(binding)).toBe(0);
      expect(await store.publish('G', otherKey, text(99), 0)).toBe('refused');
      expect(await client.get(binding)).toBe(HASH_A);
      expect(await store.publish('G', keyedAgain, text(2), 0)).toBe('accepted');
    });

    it('asks the other processes for theirs before it trusts the emptied store', async () => {
      await client.flushAll();
      const a = new RedisGameStore(client, TIMES);
      const b = new RedisGameStore(client, TIMES);
      // Joins the two stores directly, in place of whatever carries the question between real
      // processes.
      b.askPeersToRestore = () => a.restoreBindings();
      expect(await a.publish('G', keyed, text(1), 0)).toBe('accepted');
      await client.flushAll();
      // B has never seen the game: only A's answer can save it.
      expect(await b.publish('G', otherKey, text(99), 0)).toBe('refused');
      expect(await b.end('G', stranger)).toBe('refused');
      expect(await client.get(binding)).toBe(HASH_A);
      expect(await b.publish('G', keyedAgain, text(2), 0)).toBe('accepted');
    });

    it.each([
      ['the process that missed the hand-over', ['a', 'b']],
      ['the process of the hand-over', ['b', 'a']],
    ] as const)(
      'writes a hand-over’s binding back over the old one, whichever writes first: %s',
      async (_name, order) => {
        await client.flushAll();
        const stores = {
          a: new RedisGameStore(client, TIMES),
          b: new RedisGameStore(client, TIMES),
        };
        expect(await stores.a.publish('G', keyed, text(1), 0)).toBe('accepted');
        expect(await stores.b.handOver('G', handingOver, HASH_NEW)).toBe('moved');
        expect(stores.b.cache.get('G')?.hash).toBe(HASH_NEW);
        // A still has the old hash cached: it never saw the hand-over.
        expect(stores.a.cache.get('G')?.hash).toBe(HASH_A);
        await client.flushAll();
        // Both stores write back what they have cached, and the caches disagree. In one order the
        // old hash arrives second and must not replace the new one; in the other it arrives first
        // and must give way.
        for (const name of order) await stores[name].restoreBindings();
        expect(await client.get(binding)).toBe(HASH_NEW);
        expect(await stores.a.publish('G', keyedAgain, text(98), 0)).toBe('refused');
        // A's cache has followed the hand-over by now, so another loss of data would not bring the
        // old hash back from it.
        expect(stores.a.cache.get('G')?.hash).toBe(HASH_NEW);
        expect(await stores.a.publish('G', newDevice, text(2), 0)).toBe('accepted');
      },
    );

    it('lets games without a binding wait for processes that write theirs back late', async () => {
      await client.flushAll();
      const a = new RedisGameStore(client, TIMES);
      // No one to ask: A is still reconnecting, and writes its bindings back once it has.
      const b = new RedisGameStore(client, TIMES, { restoreMs: 1_500 });
      expect(await a.publish('G', keyed, text(1), 0)).toBe('accepted');
      await client.flushAll();
      const started = Date.now();
      // Neither call is awaited yet, so both are waiting when A's binding arrives 100 ms later.
      const refused = b.publish('G', otherKey, text(99), 0);
      const ended = b.end('G', stranger);
      setTimeout(() => void a.restoreBindings(), 100);
      expect(await refused).toBe('refused');
      expect(await ended).toBe('refused');
      // Both answers waited for at least a second of the 1,500 ms, so a process that is slow to
      // return still has time to write its bindings.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1_000);
      // A game bound in Redis is decided at once, even within the restore time.
      expect(await client.get(binding)).toBe(HASH_A);
      expect(await b.publish('G', keyedAgain, text(2), 0)).toBe('accepted');
    });
  });
});
