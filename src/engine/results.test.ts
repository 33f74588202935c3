/*
 * Checks how a played match is summed up, given a result and kept in a store. Matches are written
 * as short ball notation, played through the engine and turned into snapshots, which then go to
 * the summary, result and save functions. The store cases each build their own in-memory store,
 * sometimes with a size limit, and pass a fixed time, so ids and dates are exact. The last case
 * lets the engine find the winner of a match with rosters before the margin is worked out.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPLETED_MATCHES_KEY,
  computeMatchResult,
  findCompletedMatch,
  loadCompletedMatches,
  loadStoreTrimmed,
  saveCompletedMatch,
  STORE_TRIMMED_KEY,
  summarizeInnings,
} from './results';
import { buildSnapshot } from './session';
import { MemoryStore, apply, play, squad } from './test-support/notation';
import { AWAY, HOME, trackedMatch, untrackedMatch } from './test-support/matches';
import type { MatchState } from './types';

/** A decided chase: Lions set `first`, Tigers reply with `second`. */
function chased(first: string, second: string, overs = 5): MatchState {
  // The first innings is closed by hand, so it may be shorter than the overs allow; the second
  // string then counts for the other side.
  const s = play(apply(play(untrackedMatch(overs), first), { type: 'inningEnded' }), second);
  return buildSnapshot(s);
}

describe('summarizeInnings', () => {
  it('counts extras in the runs and only legal balls in the overs', () => {
    // 27 singles and the wicket are 28 legal balls, 4 overs and 4 balls. The two wides and the
    // no-ball add 1, 3 and 5 runs but no ball, and five overs leave room for all of it in one
    // innings.
    const s = buildSnapshot(
      play(untrackedMatch(5), `${Array(27).fill('1').join(' ')} wd wd+2 nb+4 W`),
    );
    expect(summarizeInnings(HOME, s.recentEventsByTeams)).toEqual({
      battingTeam: HOME,
      runs: 27 + 1 + 3 + 5,
      wickets: 1,
      overs: '4.4',
    });
    // A team without events gets a zero summary instead of an error, because the missing entry is
    // read as an empty innings.
    expect(summarizeInnings('Nobody', s.recentEventsByTeams)).toEqual({
      battingTeam: 'Nobody',
      runs: 0,
      wickets: 0,
      overs: '0.0',
    });
  });
});

describe('computeMatchResult', () => {
  // Lions make 24 + 12 = 36 and Tigers 8 for 10 wickets, so the runs margin is 28 and the wickets
  // margin 11 - 1 - 10 = 0.
  const snapshot = chased('4 4 4 4 4 4 | 6 6', '4 4 W W W W W W W W W W');
  // One snapshot serves every row because the winner is an argument: the function words the result
  // for the name it is given and does not check it against the scores. That is why Tigers can be
  // named here although they trail.
  it.each([
    ['Tied', { winType: 'tie', winBy: 0, resultText: 'Match tied' }],
    ['', { winType: 'tie', winBy: 0, resultText: 'Match tied' }],
    [HOME, { winType: 'runs', winBy: 28, resultText: 'Lions won by 28 runs' }],
    [AWAY, { winType: 'wickets', winBy: 0, resultText: 'Tigers won by 0 wickets' }],
    ['Eagles', { winType: 'unknown', winBy: 0, resultText: 'Eagles won' }],
  ])('winner %j', (winner, expected) => {
    expect(computeMatchResult(snapshot, winner)).toEqual(expected);
  });

  // The margin is squad size less one, less wickets down: 11 - 1 - 2 = 8 and 5 - 1 - 3 = 1. An
  // empty roster counts as eleven, like a missing one, so nine down leaves 1.
  it.each([
    ['no rosters', {}, 2, 'Tigers won by 8 wickets'],
    ['eleven players', { [AWAY]: squad('T', 11) }, 2, 'Tigers won by 8 wickets'],
    ['five players', { [AWAY]: squad('T', 5) }, 3, 'Tigers won by 1 wicket'],
    ['an empty roster', { [AWAY]: [] }, 9, 'Tigers won by 1 wicket'],
  ])('wickets margin with %s', (_, rosters, down, text) => {
    const s = chased('1', `${Array(down).fill('W').join(' ')} 4`);
    expect(computeMatchResult({ ...s, playerRosterByTeam: rosters }, AWAY).resultText).toBe(text);
  });

  it('uses the singular for a one-run margin and never goes negative', () => {
    // 9 against 8 gives the one-run margin.
    const s = chased('4 4 1', '4 4');
    expect(computeMatchResult(s, HOME).resultText).toBe('Lions won by 1 run');
    // Naming the side that scored 1 against 6 would give -5, which is held at 0; zero takes the
    // plural.
    expect(computeMatchResult(chased('1', '6'), HOME).resultText).toBe('Lions won by 0 runs');
  });

  it('reads a snapshot that lacks its event map', () => {
    // The cast is needed because the type demands the event map. Both innings then read as empty,
    // so the margin is 0 - 0.
    const s = { teams: [HOME, AWAY], playerRosterByTeam: {} } as unknown as MatchState;
    expect(computeMatchResult(s, HOME).resultText).toBe('Lions won by 0 runs');
  });
});

describe('the completed-match store', () => {
  const snapshot = chased('6 6', '4 W W W W W W W W W W');
  // Months count from zero in Date.UTC, so 2 is March. The 123 milliseconds show that savedAt
  // keeps them.
  const t0 = Date.UTC(2026, 2, 5, 9, 0, 0, 123);

  it('saves newest first with its id, time, result, innings and snapshot', () => {
    const store = new MemoryStore();
    const outcome = saveCompletedMatch(store, { ...snapshot, winningTeam: HOME }, HOME, t0);
    expect(outcome).toMatchObject({ stored: true, droppedForSpace: 0, keptCount: 1 });
    const saved = loadCompletedMatches(store)[0]!;
    // Comparing the key list as an array pins the order of the fields too, and with it the order
    // in the stored JSON.
    expect(Object.keys(saved)).toEqual([
      'id',
      'savedAt',
      'teams',
      'winningTeam',
      'winType',
      'winBy',
      'resultText',
      'innings',
      'snapshot',
    ]);
    expect(saved.id).toBe(`M-${t0.toString(36).toUpperCase()}`);
    // Eight base-36 digits hold millisecond times from 36^7 (about 7.8e10) up to 36^8 (about
    // 2.8e12), and this time lies between them.
    expect(saved.id).toMatch(/^M-[0-9A-Z]{8}$/);
    expect(saved.savedAt).toBe('2026-03-05T09:00:00.123Z');
    expect(saved).toMatchObject({ winType: 'runs', winBy: 8, resultText: 'Lions won by 8 runs' });
    expect(saved.innings.map((i) => [i.battingTeam, i.runs, i.overs])).toEqual([
      [HOME, 12, '0.2'],
      [AWAY, 4, '1.5'],
    ]);
    expect(saved.snapshot.winningTeam).toBe(HOME);
    expect(saved.snapshot).not.toHaveProperty('gameId');
  });

  it('keeps the newest 100 and finds the newer of two same-millisecond saves', () => {
    const store = new MemoryStore();
    // 101 saves one second apart exceed the cap by one, so the save at t0 falls out and t0 + 1000
    // becomes the oldest.
    for (let i = 0; i < 101; i += 1) saveCompletedMatch(store, snapshot, HOME, t0 + i * 1000);
    const list = loadCompletedMatches(store);
    expect(list).toHaveLength(100);
    expect(list[0]!.savedAt).toBe(new Date(t0 + 100_000).toISOString());
    expect(list.at(-1)!.savedAt).toBe(new Date(t0 + 1000).toISOString());

    // The id comes from the time alone, so this save shares its id with the one before. The search
    // runs from the front of the list, where the newer entry stands.
    saveCompletedMatch(store, snapshot, 'Tied', t0 + 100_000);
    const found = findCompletedMatch(store, `M-${(t0 + 100_000).toString(36).toUpperCase()}`);
    expect(found?.winningTeam).toBe('Tied');
    expect(findCompletedMatch(store, 'M-NOPE')).toBeUndefined();
  });

  // The rows cover text that does not parse and JSON that is not an array; both load as an empty
  // list, so the next save starts afresh.
  it.each([['not json {'], ['{"a":1}'], ['42']])(
    'reads %j as no matches and replaces it on save',
    (text) => {
      const store = new MemoryStore();
      store.setItem(COMPLETED_MATCHES_KEY, text);
      expect(loadCompletedMatches(store)).toEqual([]);
      saveCompletedMatch(store, snapshot, HOME, t0);
      expect(loadCompletedMatches(store)).toHaveLength(1);
    },
  );

  it('drops the oldest matches, never the new one, when the store is nearly full', () => {
    const one = JSON.stringify(
      saveCompletedMatch(new MemoryStore(), snapshot, HOME, t0).match,
    ).length;
    // Room for ten and a half entries: ten fit with their brackets and commas, eleven do not.
    const store = new MemoryStore(one * 10.5);
    for (let i = 0; i < 9; i += 1) saveCompletedMatch(store, snapshot, HOME, t0 + i);
    expect(loadCompletedMatches(store)).toHaveLength(9);
    // The tenth entry fits at the first attempt, so nothing is dropped and no trim note is
    // written.
    const outcome = saveCompletedMatch(store, snapshot, 'Tied', t0 + 99);
    expect(outcome).toMatchObject({ stored: true, keptCount: 10, droppedForSpace: 0 });
    expect(loadStoreTrimmed(store)).toBeNull();
    // Eleven entries fail, and the search over shorter lists tries 5, 8, 9 and 10, all of which
    // fit. Ten are kept, so one is dropped.
    const squeezed = saveCompletedMatch(store, snapshot, AWAY, t0 + 100);
    expect(squeezed).toMatchObject({ stored: true, keptCount: 10, droppedForSpace: 1 });
    // The history page learns of it later from the store.
    expect(loadStoreTrimmed(store)).toEqual({ keptCount: 10 });
    const list = loadCompletedMatches(store);
    expect(list[0]!.winningTeam).toBe(AWAY);
    expect(list[1]!.winningTeam).toBe('Tied');
    // The entry saved at t0 was the one given up, which leaves t0 + 1 at the end.
    expect(list.at(-1)!.savedAt).toBe(new Date(t0 + 1).toISOString());
  });

  // The note counts only as an object whose keptCount is a positive whole number; text that does
  // not parse is caught and read as null too.
  it.each(['{"keptCount":"7"}', '{"keptCount":0}', '[3]', 'not json', 'null'])(
    'reads a damaged trim note %s as none',
    (text) => {
      const store = new MemoryStore();
      store.setItem(STORE_TRIMMED_KEY, text);
      expect(loadStoreTrimmed(store)).toBeNull();
    },
  );

  it('reports a failed save and leaves the stored list as it was', () => {
    // Too small for even one match, so there is no shorter list to try and the save gives up. The
    // failed write must leave the old text in place.
    const store = new MemoryStore(200);
    store.setItem(COMPLETED_MATCHES_KEY, '[]');
    const outcome = saveCompletedMatch(store, snapshot, HOME, t0);
    expect(outcome).toMatchObject({ stored: false, droppedForSpace: 0, keptCount: 0 });
    expect(store.getItem(COMPLETED_MATCHES_KEY)).toBe('[]');
    // A store that throws on reading and writing alike must not break the caller: loading gives an
    // empty list and saving reports stored as false.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect(loadCompletedMatches(broken)).toEqual([]);
    expect(saveCompletedMatch(broken, snapshot, HOME, t0).stored).toBe(false);
  });
});

describe('tracked results', () => {
  it('uses the chasing roster for the wickets margin', () => {
    // Five a side matters: one wicket down leaves 5 - 1 - 1 = 3, where the assumed squad of eleven
    // would give 9.
    let s = play(trackedMatch(1, { home: 5, away: 5 }), '1');
    s = apply(s, { type: 'inningEnded' }, { type: 'openersConfirmed' });
    s = play(s, 'W 2');
    expect(s.winningTeam).toBe(AWAY);
    expect(computeMatchResult(buildSnapshot(s), AWAY).resultText).toBe('Tigers won by 3 wickets');
  });
});
