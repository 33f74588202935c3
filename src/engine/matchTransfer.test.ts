/*
 * Follows saved matches out through an export file and back into a device's list. Each group of
 * tests takes one stage: building and reading the file's text, repairing a single entry, and
 * merging entries by save time. Most entries come from `savedMatches`, which plays a match through
 * the engine and saves it to a memory store, so the round trip runs on what a real save holds. The
 * hand-written entries are there to be refused, repaired or sorted last. Merged lists are compared
 * by id, since the merge adds repaired copies of the file's entries.
 */
import { describe, expect, it } from 'vitest';
import {
  buildMatchExport,
  matchExportFileName,
  mergeImportedMatches,
  parseMatchExport,
  repairSavedMatch,
} from './matchTransfer';
import { loadCompletedMatches, saveCompletedMatch } from './results';
import { buildSnapshot } from './session';
import { MemoryStore, apply, play } from './test-support/notation';
import { HOME, untrackedMatch } from './test-support/matches';
import type { SavedMatch } from './types';

/**
 * Months count from zero, so 2 is March. UTC keeps the date in the expected file names the same in
 * every time zone.
 */
const t0 = Date.UTC(2026, 2, 5, 9, 0);
const HOUR = 3_600_000;

/** Real saves, `count` of them an hour apart, newest first as the store holds them. */
function savedMatches(count: number, from = t0): SavedMatch[] {
  // The first side makes 12 and the chase 1, so the match is decided and has a result to save.
  const snapshot = buildSnapshot(
    play(apply(play(untrackedMatch(1), '6 6'), { type: 'inningEnded' }), '1 W W W W W W W W W W'),
  );
  const store = new MemoryStore();
  // One snapshot serves for every save and only the time moves on. The merge tests need a
  // different id for each save, or the later ones would count as already there.
  for (let i = 0; i < count; i += 1) saveCompletedMatch(store, snapshot, HOME, from + i * HOUR);
  return loadCompletedMatches(store);
}

const exportText = (matches: unknown[]) => JSON.stringify(buildMatchExport(matches, t0));

describe('reading an export file', () => {
  it('gives back the matches of an export, exactly as exported', () => {
    const matches = savedMatches(3);
    const parsed = parseMatchExport(exportText(matches));
    // Reading does not repair: the entries come back as parsed, and judging each one is left to
    // the merge.
    expect(parsed).toEqual({ kind: 'export', entries: matches });
    // The format and version are written out rather than imported, so changing either constant,
    // which decides which files can still be read, fails here.
    expect(JSON.parse(exportText(matches))).toMatchObject({
      format: 'runlark-matches',
      version: 1,
      exportedAt: '2026-03-05T09:00:00.000Z',
    });
  });

  // The rows fail at successive checks of `parseMatchExport`. Text that is cut short fails to
  // parse, '1' fails because a version must be a number, and `matches: {}` passes the format and
  // version and fails only as a list.
  it.each([
    ['not JSON', 'M-1,Lions,Tigers'],
    ['cut short', exportText(savedMatches(1)).slice(0, -20)],
    ['a bare list of matches', JSON.stringify(savedMatches(1))],
    ['another format', JSON.stringify({ format: 'other-app', version: 1, matches: [] })],
    ['no version', JSON.stringify({ format: 'runlark-matches', matches: [] })],
    ['a version of text', JSON.stringify({ format: 'runlark-matches', version: '1', matches: [] })],
    [
      'matches that are not a list',
      JSON.stringify({ format: 'runlark-matches', version: 1, matches: {} }),
    ],
    ['null', 'null'],
    ['empty', ''],
  ])('refuses %s as not an export', (_, text) => {
    expect(parseMatchExport(text)).toEqual({ kind: 'notExport' });
  });

  it('tells a later version apart from a file of another kind', () => {
    // The version is compared before the list of matches is looked at, so a later layout would
    // still be reported as newer.
    const later = JSON.stringify({ format: 'runlark-matches', version: 2, matches: [] });
    expect(parseMatchExport(later)).toEqual({ kind: 'newerVersion' });
  });

  it('names the file by date, or by the one match it holds', () => {
    expect(matchExportFileName(t0)).toBe('runlark-matches-2026-03-05.json');
    expect(matchExportFileName(t0, { id: 'M-MMD1Q0W0' })).toBe('runlark-match-M-MMD1Q0W0.json');
    // An id from a damaged store cannot put a path or odd characters into the name.
    expect(matchExportFileName(t0, { id: '../x y' })).toBe('runlark-match-xy.json');
    // Nothing is left of this id once other characters are stripped, and an empty id falls back to
    // the dated name.
    expect(matchExportFileName(t0, { id: '///' })).toBe('runlark-matches-2026-03-05.json');
  });
});

describe('an imported entry', () => {
  it('is a saved match unchanged when it is one', () => {
    const [match] = savedMatches(1);
    // The trip through JSON gives the plain values a file would. Equality covers the snapshot too,
    // so the repair must not drop anything a real save writes.
    expect(repairSavedMatch(JSON.parse(JSON.stringify(match)))).toEqual(match);
  });

  // Each row breaks one requirement and keeps the others, so the null can be traced to it. An
  // array is no snapshot, although JavaScript counts it as an object.
  it.each([
    ['not an object', 'M-1'],
    ['no id', { teams: ['A', 'B'], snapshot: { teams: ['A', 'B'] } }],
    ['an empty id', { id: '', teams: ['A', 'B'], snapshot: { teams: ['A', 'B'] } }],
    ['one team', { id: 'M-1', teams: ['A'], snapshot: { teams: ['A', 'B'] } }],
    ['teams of numbers', { id: 'M-1', teams: [1, 2], snapshot: { teams: ['A', 'B'] } }],
    ['no snapshot', { id: 'M-1', teams: ['A', 'B'] }],
    ['a snapshot list', { id: 'M-1', teams: ['A', 'B'], snapshot: [] }],
  ])('is not a match with %s', (_, entry) => {
    expect(repairSavedMatch(entry)).toBeNull();
  });

  it('keeps its good fields and drops or defaults the bad ones', () => {
    // The id, the two teams and the snapshot object are good, which is enough for the entry to be
    // accepted.
    const repaired = repairSavedMatch({
      id: 'M-1',
      savedAt: 12,
      teams: ['A', 'B'],
      winningTeam: null,
      winType: 'runs',
      winBy: 'many',
      innings: [{ battingTeam: 'A', runs: '9', wickets: 1, overs: 2 }, 'junk'],
      snapshot: { teams: ['A', 'B', 'C'], score: 'lots', wickets: 3 },
      script: '<img onerror=alert(1)>',
    });
    // Text is not turned into numbers: runs of '9' become 0, while overs of 2 become '2'. A bad
    // `winBy` is left out rather than defaulted, `script` is never copied, and the snapshot's
    // three teams give way to the match's own pair.
    expect(repaired).toEqual({
      id: 'M-1',
      savedAt: '',
      teams: ['A', 'B'],
      winningTeam: '',
      winType: 'runs',
      innings: [{ battingTeam: 'A', runs: 0, wickets: 1, overs: '2' }],
      snapshot: { teams: ['A', 'B'], wickets: 3 },
    });
  });
});

describe('merging an import into the device’s list', () => {
  const device = savedMatches(3, t0); // t0+2h, t0+1h, t0
  const older = savedMatches(2, t0 - 10 * HOUR); // t0-9h, t0-10h
  const newer = savedMatches(1, t0 + 5 * HOUR); // t0+5h
  const ids = (list: unknown[]) => list.map((m) => (m as SavedMatch).id);

  // In the second case `newer[0]` is added at its first appearance; its repeat and the two device
  // matches make 3 already there. In the third, null, a string, an entry with only an id and one
  // whose teams are a string make 4 skipped.
  it.each([
    {
      name: 'new matches go in by save time, newest first',
      existing: device,
      file: [...newer, ...older],
      order: [...newer, ...device, ...older],
      counts: { added: 3, alreadyThere: 0, skipped: 0, leftOut: 0 },
    },
    {
      name: 'matches already on the device, or twice in the file, are counted once and kept as stored',
      existing: device,
      file: [device[1], ...newer, newer[0], device[0]],
      order: [...newer, ...device],
      counts: { added: 1, alreadyThere: 3, skipped: 0, leftOut: 0 },
    },
    {
      name: 'damaged entries are skipped, the rest still added',
      existing: device,
      file: [null, 'text', { id: 'M-X' }, older[0], { ...older[1], teams: 'AB' }],
      order: [...device, older[0]],
      counts: { added: 1, alreadyThere: 0, skipped: 4, leftOut: 0 },
    },
    {
      name: 'into an empty device',
      existing: [],
      file: older,
      order: older,
      counts: { added: 2, alreadyThere: 0, skipped: 0, leftOut: 0 },
    },
    {
      name: 'an empty export changes nothing',
      existing: device,
      file: [],
      order: device,
      counts: { added: 0, alreadyThere: 0, skipped: 0, leftOut: 0 },
    },
  ])('$name', ({ existing, file, order, counts }) => {
    const merged = mergeImportedMatches(existing, file);
    expect(ids(merged.list)).toEqual(ids(order));
    expect(merged).toMatchObject(counts);
  });

  it('keeps at most the limit, the newest, and counts what the limit left out', () => {
    // Limit 4: three on the device, one newer and two older in the file.
    const merged = mergeImportedMatches(device, [...older, ...newer], 4);
    // Six matches sorted by time are cut to four: the newer one and the device's three. `added`
    // counts only the new matches that survive the cut, so it is 1 and not 3.
    expect(ids(merged.list)).toEqual(ids([...newer, ...device]));
    expect(merged).toMatchObject({ added: 1, leftOut: 2 });
    // A full list of newer matches: an import of older ones adds none of them.
    const full = mergeImportedMatches(device, older, 3);
    // Five entries are cut to three and both imported ones fall off the end, so nothing needs
    // storing.
    expect(ids(full.list)).toEqual(ids(device));
    expect(full).toMatchObject({ added: 0, leftOut: 2 });
  });

  it('keeps the device’s own entries, damaged or not, and sorts undated ones last', () => {
    const damaged = { id: 'M-OLD', teams: 'broken' };
    // 'yesterday' is text, so the repair keeps it, but it cannot be parsed as a date.
    const undated = { ...older[0]!, id: 'M-NODATE', savedAt: 'yesterday' };
    const merged = mergeImportedMatches([damaged, ...device], [undated, ...newer]);
    // Both odd entries sort as the oldest possible. Their tie is settled by position, the device's
    // entries before the file's, so 'M-OLD' precedes 'M-NODATE'.
    expect(ids(merged.list)).toEqual([newer[0]!.id, ...ids(device), 'M-OLD', 'M-NODATE']);
    // `toContain` compares by identity: the device's entry must be the very same object, not a
    // repaired copy.
    expect(merged.list).toContain(damaged);
  });
});
