// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  buildSnapshot,
  createSession,
  performAction,
  type ScoringAction,
  type ScoringSession,
} from '../engine';
import {
  clearResumable,
  readResumable,
  RESUME_FORMAT,
  saveResumable,
  SCORING_SESSION_KEY,
} from './resumeStore';

const game = { gameId: 'AB12CD', publishKey: 'k'.repeat(22) };
/**
 * Reads find nothing, writes go nowhere and the clock stands at 0, so what the engine stores
 * through this never lands in the localStorage under test.
 */
const env = { store: { getItem: () => null, setItem: () => undefined }, now: () => 0 };

/**
 * Folds the actions over a fresh session, each one applied to the session the last one returned.
 */
function scored(...actions: ScoringAction[]): ScoringSession {
  return actions.reduce((s, action) => performAction(s, action, env).session, createSession());
}

const started = scored(
  {
    type: 'matchStarted',
    teamBattingFirst: 'Lions',
    teamBattingSecond: 'Tigers',
    overs: 2,
    rosterBattingFirst: ['A', 'B', 'C'],
    rosterBattingSecond: ['D', 'E', 'F'],
    trackPlayers: true,
  },
  { type: 'openersConfirmed' },
  { type: 'deliveryEntered', kind: 'run', value: 4 },
  // The wicket dialog stays open: the session alone remembers it.
  { type: 'deliveryEntered', kind: 'wicket', value: 0 },
);

/**
 * The snapshot goes in as JSON text because saveResumable splices it into the record as it stands.
 */
const save = (session: ScoringSession, at = 1_700_000_000_000) =>
  saveResumable(game, session, JSON.stringify(buildSnapshot(session)), at);
/**
 * Reads the raw record, past the checks of readResumable; it needs a save to have come first.
 */
const storedRecord = () =>
  JSON.parse(localStorage.getItem(SCORING_SESSION_KEY)!) as Record<string, unknown>;

afterEach(() => {
  localStorage.clear();
  // Without this the setItem that throws would stay on Storage.prototype for any later test.
  vi.restoreAllMocks();
});

describe('the resume store', () => {
  it('gives back the session, its game and key, with the snapshot kept beside them', () => {
    expect(save(started)).toBe(true);
    const record = storedRecord();
    // Key order counts here: the four head fields come first, then the spliced session and
    // snapshot.
    expect(Object.keys(record)).toEqual([
      'format',
      'gameId',
      'publishKey',
      'savedAt',
      'session',
      'snapshot',
    ]);
    expect(record).toMatchObject({ format: RESUME_FORMAT, savedAt: '2023-11-14T22:13:20.000Z' });
    expect(record.snapshot).toEqual(JSON.parse(JSON.stringify(buildSnapshot(started))));
    const found = readResumable(false);
    expect(found).toMatchObject({ ...game, savedAt: '2023-11-14T22:13:20.000Z' });
    expect(found!.session).toEqual(started);
    expect(found!.session.dialogs.wicket).toBe(true);
  });

  it('offers nothing without progress, and nothing after "End Game" cleared it', () => {
    // Saving does not ask for progress; the read does, and turns a fresh session down.
    save(createSession());
    expect(readResumable(false)).toBeNull();
    save(started);
    clearResumable();
    expect(localStorage.getItem(SCORING_SESSION_KEY)).toBeNull();
    expect(readResumable(false)).toBeNull();
  });

  it('rebuilds a damaged session from its snapshot', () => {
    save(started);
    const record = storedRecord();
    // Only the session is broken, by its null dialogs. The head and the snapshot stay good, so the
    // match can come back from the snapshot alone.
    localStorage.setItem(
      SCORING_SESSION_KEY,
      JSON.stringify({ ...record, session: { ...(record.session as object), dialogs: null } }),
    );
    const found = readResumable(false);
    expect(buildSnapshot(found!.session)).toEqual(buildSnapshot(started));
    // What only the session knew is gone; the match itself is whole.
    expect(found!.session.dialogs.wicket).toBe(false);
  });

  // The rows hold functions because the table is built before any test has saved; each runs inside
  // its test, once there is a record to damage. A format of undefined is left out by
  // JSON.stringify, which makes the "no format" case.
  const record = () => storedRecord();
  it.each<[string, () => string]>([
    ['text that is not JSON', () => '{"format":1,'],
    ['a list', () => '[]'],
    ['an older format', () => JSON.stringify({ ...record(), format: 0 })],
    ['no format', () => JSON.stringify({ ...record(), format: undefined })],
    ['a Game ID that is not text', () => JSON.stringify({ ...record(), gameId: 7 })],
    ['a key too short', () => JSON.stringify({ ...record(), publishKey: 'short' })],
    [
      'neither session nor snapshot usable',
      () => JSON.stringify({ ...record(), session: 'x', snapshot: { score: 1 } }),
    ],
  ])('ignores %s and leaves it in place', (_, damage) => {
    save(started);
    const text = damage();
    localStorage.setItem(SCORING_SESSION_KEY, text);
    expect(readResumable(false)).toBeNull();
    // The same text must still be there: a refused read neither removes nor rewrites the record.
    expect(localStorage.getItem(SCORING_SESSION_KEY)).toBe(text);
  });

  it('reports a write the store refuses, without throwing', () => {
    // localStorage inherits setItem from Storage.prototype, so the spy goes there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(save(started)).toBe(false);
  });
});
