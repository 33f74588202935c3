/*
 * Checks that a scoring session survives a reload, either from its own stored copy or rebuilt from
 * the match snapshot. Sessions are played from ball notation, passed through JSON as a store would
 * do, then restored and compared with the original. Most comparisons use the snapshot text, which
 * catches a changed key order as well as a changed value. Later cases damage the stored session to
 * force the rebuild, or spoil both sources so that nothing is restored. The last ones check the
 * short summary shown when resuming.
 */
import { describe, expect, it } from 'vitest';
import { restoreSession, resumeSummary, sessionFromSnapshot } from './resume';
import { buildSnapshot, createSession, type ScoringSession } from './session';
import { apply, play } from './test-support/notation';
import { trackedMatch, untrackedMatch } from './test-support/matches';
import type { MatchState } from './types';

/** The snapshot as the store gives it back: JSON text read again. */
const stored = (s: ScoringSession): MatchState =>
  JSON.parse(JSON.stringify(buildSnapshot(s))) as MatchState;
/**
 * Only the single-player flag is handed over, since the snapshot does not carry it. Whether
 * players are tracked is left to be worked out from the rosters.
 */
const rebuilt = (s: ScoringSession) =>
  sessionFromSnapshot(stored(s), { singlePlayerMode: s.singlePlayerMode });
const snapshotText = (s: ScoringSession) => JSON.stringify(buildSnapshot(s));

/**
 * Confirms the openers as well, so that a tracked chase is ready for its first ball.
 */
const chase = (s: ScoringSession) => apply(s, { type: 'chaseBegun' }, { type: 'openersConfirmed' });

/**
 * Each entry is a function, so its session is built inside the test that uses it. Together they
 * cover both tracking modes, both innings and a batter left alone.
 */
const sessions: [string, () => ScoringSession][] = [
  ['without players, mid-over with extras', () => play(untrackedMatch(3), '1 4 wd nb+2')],
  ['with players, mid-over', () => play(trackedMatch(3), '1 4 nb+2 3')],
  ['with players, after a caught wicket', () => play(trackedMatch(3), '1 W(c:T2) 2')],
  ['with players, in the second over', () => play(trackedMatch(3), '1 1 1 1 1 1 @T2 4 wd')],
  ['with players, in the chase', () => play(chase(play(trackedMatch(1), '1 2 3 W 0 0')), '4 1 W')],
  ['without players, in the chase', () => play(chase(play(untrackedMatch(1), '6 6 6 6 6 6')), '4')],
  [
    'single-player mode, the last batter alone',
    () => play(trackedMatch(3, { home: 3, singlePlayerMode: true }), '1 W(noin) W(noin) 2'),
  ],
];

describe('sessionFromSnapshot', () => {
  it.each(sessions)('%s: gives the snapshot back and scores on alike', (_, make) => {
    const s = make();
    const again = rebuilt(s);
    // Key order is part of the format: compare the text.
    expect(snapshotText(again)).toBe(snapshotText(s));
    // Each entry is played from the same starting point, not after the one before. The six singles
    // carry a part-bowled over past its end, where a rebuilt session could drift from the
    // original.
    for (const next of ['4', 'wd', 'nb+1', 'W', '1 1 1 1 1 1']) {
      expect(snapshotText(play(again, next)), `after "${next}"`).toBe(snapshotText(play(s, next)));
    }
    // Undo has to work from the deliveries the snapshot holds, as nothing else of the past reaches
    // the rebuilt session.
    const undo = { type: 'lastDeliveryUndone' } as const;
    expect(snapshotText(apply(again, undo))).toBe(snapshotText(apply(s, undo)));
  });

  // Each row gives a session, the dialogs expected to be open after the rebuild and whether
  // players are tracked. The snapshot does not record open dialogs, so they must follow from the
  // overs, scores, events and players.
  it.each([
    ['a new screen: the set-up, players tracked', () => createSession(), { setup: true }, true],
    [
      'after "Finish Game": the set-up for the next match',
      () =>
        apply(play(chase(play(untrackedMatch(1), '1 0 0 0 0 0')), '4'), {
          type: 'resultConfirmed',
        }),
      { setup: true },
      false,
    ],
    [
      'the first innings bowled out its overs: the target',
      () => play(untrackedMatch(1), '1 1 1 1 1 1'),
      { target: true },
      false,
    ],
    [
      'the chase won, not yet confirmed: the winner',
      () => play(chase(play(untrackedMatch(1), '1 0 0 0 0 0')), '4'),
      { winner: true },
      false,
    ],
    [
      'a tracked innings before its first ball: the openers',
      () => apply(play(trackedMatch(1), '1 1 1 1 1 1'), { type: 'chaseBegun' }),
      { openingPlayers: true },
      true,
    ],
    [
      'an over just ended, its bowler still on: the next bowler',
      () => play(trackedMatch(3), '1 1 1 1 1 1'),
      { nextBowler: true },
      true,
    ],
    [
      'the next bowler chosen: nothing open',
      () => play(trackedMatch(3), '1 1 1 1 1 1 @T2'),
      {},
      true,
    ],
    [
      'a wicket being entered: nothing open, nothing pending',
      () =>
        apply(play(trackedMatch(3), '1'), { type: 'deliveryEntered', kind: 'wicket', value: 0 }),
      {},
      true,
    ],
  ] as const)('%s', (_, make, open, trackPlayers) => {
    const s = rebuilt(make());
    // Keeping just the open dialogs makes the comparison exact: one that is open but not expected
    // fails the row too.
    const shown = Object.entries(s.dialogs).filter(([, isOpen]) => isOpen);
    expect(Object.fromEntries(shown)).toEqual(open);
    expect(s.trackPlayers).toBe(trackPlayers);
    // A half-entered wicket is not part of a snapshot, so the rebuild drops it and the ball has to
    // be entered again.
    expect(s.pendingWicket).toBeNull();
  });

  it('keeps the barred bowler barred and asks the openers with the line-up on the field', () => {
    const overDone = rebuilt(play(trackedMatch(3), '1 1 1 1 1 1'));
    // T1 bowled the over just ended, so choosing him is refused; toBe shows that the very same
    // session object comes back.
    expect(apply(overDone, { type: 'bowlerChosen', bowler: 'T1' })).toBe(overDone);
    const next = apply(overDone, { type: 'bowlerChosen', bowler: 'T2' });
    // Six singles swap the batters six times, which cancels out, and the change of ends swaps them
    // once more, so L2 faces.
    expect(next.activePlayers).toEqual({ striker: 'L2', nonStriker: 'L1', bowler: 'T2' });
    expect(next.dialogs.nextBowler).toBe(false);

    const openers = rebuilt(apply(play(trackedMatch(1), '1 1 1 1 1 1'), { type: 'chaseBegun' }));
    // The sides have changed roles: the Tigers now supply both batters and the Lions the bowler.
    expect(openers.openersSelection).toEqual({ striker: 'T1', nonStriker: 'T2', bowler: 'L1' });
    expect(apply(openers, { type: 'openersConfirmed' }).dialogs.openingPlayers).toBe(false);
  });
});

describe('restoreSession', () => {
  // The JSON round trip gives a separate copy and drops fields that are undefined, as storing the
  // session would.
  const asStored = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

  it('takes a whole stored session as it was, an open wicket dialog and its pending ball included', () => {
    // Entering the wicket opens its dialog and leaves the ball pending. The single before it put
    // L2 on strike, hence the batter given out below.
    const s = apply(play(trackedMatch(3), '1 4'), {
      type: 'deliveryEntered',
      kind: 'wicket',
      value: 2,
    });
    expect(s.dialogs.wicket).toBe(true);
    const restored = restoreSession(asStored(s), stored(s), false);
    // The whole session is compared, not its snapshot, because the pending ball and the open
    // dialog exist only in the session.
    expect(restored).toEqual(s);
    // The half-entered wicket can be finished as on the original.
    const confirm = {
      type: 'wicketConfirmed',
      outBatsman: 'L2',
      incomingBatsman: 'L3',
      wicketType: 'run-out',
      dismissalBy: 'T2',
    } as const;
    expect(snapshotText(apply(restored!, confirm))).toBe(snapshotText(apply(s, confirm)));
  });

  // With no snapshot to compare against, a well-formed session is taken on its own shape. This one
  // also has an over change pending, which must survive.
  it('takes the session without a snapshot beside it', () => {
    const s = play(trackedMatch(3), '1 1 1 1 1 1');
    expect(restoreSession(asStored(s), undefined, false)).toEqual(s);
  });

  // Six singles and a four make 10 runs from seven deliveries. The damage below is measured
  // against these, and both tables that follow share the session.
  const s = play(trackedMatch(3), '1 1 1 1 1 1 @T2 4');
  // The last two rows keep every field well formed and fail only the comparison with the snapshot:
  // 99 against 10 runs, and no deliveries against seven. The rows before them break the shape of a
  // field.
  const damaged: [string, (session: Record<string, unknown>) => unknown][] = [
    ['not an object', () => 'session'],
    ['a counter that is text', (v) => ({ ...v, score: '11' })],
    ['one team', (v) => ({ ...v, teams: ['Lions'] })],
    ['no dialogs', (v) => ({ ...v, dialogs: undefined })],
    [
      'a dialog flag that is not a flag',
      (v) => ({ ...v, dialogs: { ...(v.dialogs as object), wicket: 1 } }),
    ],
    ['a pending wicket of another shape', (v) => ({ ...v, pendingWicket: { value: 'x' } })],
    ['a pending over change that is a list', (v) => ({ ...v, pendingOverChange: [] })],
    ['events that are a list', (v) => ({ ...v, recentEvents: [] })],
    ['a score the snapshot does not have', (v) => ({ ...v, score: 99 })],
    ['a delivery the snapshot does not have', (v) => ({ ...v, recentEvents: {} })],
  ];

  it.each(damaged)('%s: rebuilt from the snapshot', (_, damage) => {
    // Every row damages its own fresh copy, so the shared session stays intact for the next.
    const session = damage(asStored(s) as Record<string, unknown>);
    const restored = restoreSession(session, stored(s), false);
    expect(restored).toBeDefined();
    expect(snapshotText(restored!)).toBe(snapshotText(s));
  });

  // The session in these rows is unusable because its score is text, so the outcome rests on the
  // snapshot alone. One that lacks a required field or is not an object is refused, not filled in
  // with guesses.
  it.each([
    ['no snapshot', undefined],
    ['a snapshot without its events', { ...stored(s), recentEvents: undefined }],
    ['a snapshot whose teams are not two names', { ...stored(s), teams: 'Lions' }],
    ['a snapshot that is text', 'snapshot'],
  ])('a damaged session with %s: nothing to restore', (_, snapshot) => {
    expect(restoreSession({ score: 'x' }, snapshot, false)).toBeUndefined();
  });
});

describe('resumeSummary', () => {
  // In the first row 6 + 4 + 2 = 12 runs come from nine balls, one over and three. In the chase
  // the wide adds a run but no ball, so 5 runs stand against one legal ball, still short of the 7
  // needed to win.
  it.each([
    [
      'the first innings',
      play(untrackedMatch(8), '1 1 1 1 1 1 4 W 2'),
      ['Lions', 'Tigers', '12/1', '1.3'],
    ],
    [
      'the chase',
      play(chase(play(untrackedMatch(1), '6 0 0 0 0 0')), 'wd 4'),
      ['Tigers', 'Lions', '5/0', '0.1'],
    ],
  ] as const)('%s: the batting side first, its score and overs', (_, s, expected) => {
    const { battingTeam, fieldingTeam, score, overs } = resumeSummary(s);
    expect([battingTeam, fieldingTeam, score, overs]).toEqual(expected);
  });
});
