/*
 * Checks that stored matches are turned into display data without trusting their shape, from a
 * single date up to the full detail of a match. Sound entries come from short played innings that
 * are saved and sent through JSON, so the view functions read plain data as a store would return
 * it. Damaged ones are written by hand or made by spoiling one field of a sound entry. The
 * expected results show that a bad field falls back to its own default while the fields beside it
 * keep their values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { saveCompletedMatch } from '../engine';
import { buildSnapshot } from '../engine/session';
import { AWAY, trackedMatch, untrackedMatch } from '../engine/test-support/matches';
import { MemoryStore, apply, play } from '../engine/test-support/notation';
import { setUpTranslations } from '../shell/i18n';
import {
  formatSavedDate,
  resultLineText,
  savedEntryView,
  savedMatchDetail,
} from './savedMatchView';

beforeAll(() => setUpTranslations({ language: 'en' }));

describe('saved date', () => {
  // Built from local time parts and formatted in local time again, so the expected text holds in
  // whatever time zone the tests run. Months count from zero: 2 is March.
  const local = (h: number, m: number) => new Date(2026, 2, 5, h, m).toISOString();
  it.each([
    [local(14, 30), '05 Mar, 02:30 pm'],
    [local(0, 5), '05 Mar, 12:05 am'],
    [local(12, 0), '05 Mar, 12:00 pm'],
    [new Date(2026, 11, 31, 23, 59).toISOString(), '31 Dec, 11:59 pm'],
    ['not a time', ''],
    ['', ''],
    [1741185000000, ''],
    [undefined, ''],
  ])('%s → %j', (savedAt, shown) => {
    // The number among the cases would be a valid time for Date, yet it gives an empty text,
    // because the formatter accepts strings alone.
    expect(formatSavedDate(savedAt)).toBe(shown);
  });
});

describe('list entries', () => {
  it('reads a saved match as stored', () => {
    // Lions score 4 and 1 in two balls, hence 5 runs in 0.2 overs; Tigers pass them with one six,
    // hence 0.1. No wicket has fallen, which leaves the margin at 10.
    const s = play(apply(play(untrackedMatch(1), '4 1'), { type: 'inningEnded' }), '6');
    const { match } = saveCompletedMatch(new MemoryStore(), buildSnapshot(s), AWAY, 0);
    const entry = savedEntryView(JSON.parse(JSON.stringify(match)));
    expect(entry).toMatchObject({
      id: 'M-0',
      teams: ['Lions', 'Tigers'],
      innings: [
        { battingTeam: 'Lions', runs: 5, wickets: 0, overs: '0.2' },
        { battingTeam: 'Tigers', runs: 6, wickets: 0, overs: '0.1' },
      ],
    });
    expect(resultLineText(entry!.result)).toBe('Tigers won by 10 wickets');
  });

  it.each([
    [{ resultText: 'Lions won by 3 runs', winningTeam: 'Lions' }, 'Lions won by 3 runs'],
    [{ winningTeam: 'Lions' }, 'Winner: Lions'],
    [{ resultText: 7, winningTeam: 'Tied' }, 'Winner: Tied'],
    // An empty sentence is a sentence: shown empty, not replaced.
    [{ resultText: '', winningTeam: 'Lions' }, ''],
    [{}, 'Winner: '],
  ])('result line of %j', (fields, shown) => {
    // With neither winType nor winBy there is no margin to build a sentence from. The stored
    // sentence is then used if it is a string, and "Winner: …" otherwise; the 7 is no string, so
    // that case ends as "Winner: Tied".
    expect(resultLineText(savedEntryView(fields)!.result)).toBe(shown);
  });

  it.each([null, 'M-1', 42, [1, 2], true])('skips a stored value that is no match: %j', (v) => {
    // A list is an object to JavaScript too, so [1, 2] guards against a plain typeof test.
    expect(savedEntryView(v)).toBeNull();
  });

  it('keeps what a damaged entry has', () => {
    const entry = savedEntryView({
      id: 5,
      teams: ['Lions', { name: 'x' }],
      savedAt: 'yesterday',
      innings: [{ battingTeam: 'Lions', runs: '12', wickets: 2, overs: 3.4 }, 'junk'],
    });
    // Values are checked, not converted: the text '12' becomes 0 runs and the numeric id is
    // dropped. Overs are the exception, since a finite number there is turned into text. 'junk' is
    // no record and leaves the innings list, while the broken second team keeps its place as an
    // empty name.
    expect(entry).toEqual({
      id: undefined,
      teams: ['Lions', ''],
      savedDate: '',
      innings: [{ battingTeam: 'Lions', runs: 0, wickets: 2, overs: '3.4' }],
      result: { winningTeam: '' },
    });
  });
});

describe('saved match detail', () => {
  // Gives a fresh copy on each call, so a test may spoil its fields without touching another
  // test's match.
  function savedChase() {
    let s = play(trackedMatch(1, { home: 5, away: 5 }), '1 4');
    s = apply(s, { type: 'inningEnded' }, { type: 'openersConfirmed' });
    s = play(s, 'W 6');
    const { match } = saveCompletedMatch(new MemoryStore(), buildSnapshot(s), AWAY, 0);
    return JSON.parse(JSON.stringify(match)) as Record<string, unknown>;
  }

  it('derives the final card of the chase from the snapshot', () => {
    const detail = savedMatchDetail(savedChase())!;
    expect(detail.playersTracked).toBe(true);
    // The chase lasted two balls: the wicket, which brought T3 in, and the six. So T3 has 6 off 1,
    // and L1 has one wicket for 6 runs in 2 balls.
    expect(detail.view).toMatchObject({
      battingTeam: 'Tigers',
      overs: 0.2,
      striker: { name: 'T3', runs: 6, balls: 1, sixes: 1 },
      bowler: { name: 'L1', balls: 2, runsConceded: 6, wickets: 1 },
    });
  });

  it.each([
    ['no snapshot', undefined],
    ['a text', '{"score":3}'],
    ['a list', [1, 2]],
    ['teams that are no list', { teams: 'Lions v Tigers', score: 9 }],
  ])('shows %s as a match without scorecard', (_label, snapshot) => {
    const stored = { ...savedChase(), snapshot };
    // The spread above leaves the key in place with the value undefined; deleting it makes the
    // case a truly absent snapshot.
    if (snapshot === undefined) delete stored.snapshot;
    const detail = savedMatchDetail(stored)!;
    expect(detail.snapshot).toBeUndefined();
    expect(detail.playersTracked).toBe(false);
    expect(detail.innings).toHaveLength(2);
    // With five a side four wickets can fall, and Tigers lost one, so three remain. The line comes
    // from the entry's own fields and needs no snapshot.
    expect(resultLineText(detail.result)).toBe('Tigers won by 3 wickets');
  });

  it('repairs a snapshot field by field and keeps its good parts', () => {
    const stored = savedChase();
    const snapshot = stored.snapshot as Record<string, unknown>;
    snapshot.score = 'lots';
    snapshot.playerScorecardByTeam = 'none';
    snapshot.activePlayers = { striker: 9, bowler: 'L1' };
    const detail = savedMatchDetail(stored)!;
    expect(detail.snapshot?.score).toBe(0);
    // The rosters were left intact, and they decide this flag, not the spoiled scorecards.
    expect(detail.playersTracked).toBe(true);
    expect(detail.view?.striker).toBeUndefined();
    // The name 'L1' is still a valid text and is kept, but his figures went with the scorecards
    // and start from zero.
    expect(detail.view?.bowler).toMatchObject({ name: 'L1', balls: 0, wickets: 0 });
  });
});
