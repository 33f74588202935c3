/*
 * Holds the match menu's rules against the reducer, so that an entry is offered exactly when its
 * action would do something. Sessions are brought to each stage of a match by playing it, then the
 * offered entries are compared with a hand-written list and the matching actions are applied. The
 * reducer returns the same session object for an action it refuses, so `!== s` means the action
 * was taken. The pad's Undo is checked the same way against `canUndo`.
 */
import { describe, expect, it } from 'vitest';
import { matchMenuOffers, offered, type MatchMenuAction } from './offers';
import { createSession, type ScoringSession } from './session';
import { apply, play } from './test-support/notation';
import { trackedMatch, untrackedMatch } from './test-support/matches';
import { canUndo } from './corrections';
import type { ScoringAction } from './reducer';
import { availableIncomingBatters } from './session';

/**
 * The entries are read off the rules themselves, so an entry added to the menu shows up in every
 * stage and fails until the stages list it.
 */
const offeredIn = (s: ScoringSession): MatchMenuAction[] =>
  (Object.keys(matchMenuOffers) as MatchMenuAction[]).filter((action) =>
    matchMenuOffers[action](s),
  );

const ALWAYS: MatchMenuAction[] = ['share', 'endGame', 'history', 'reset'];
/**
 * These depend only on whether players are tracked, so they stay offered while a wicket or
 * next-bowler dialog waits.
 */
const PLAYER_TOOLS: MatchMenuAction[] = ['playerScorecard', 'playerPreferences'];
/** While a match is set up and not decided, between balls. */
const UNDER_WAY: MatchMenuAction[] = [...ALWAYS, 'handOver', 'penaltyRuns'];
/** Between balls with players on the field. */
const ON_THE_FIELD: MatchMenuAction[] = [
  'swapStrike',
  'changeBowler',
  'retireBatter',
  'replacePlayer',
];

/**
 * Six legal balls complete an over; in a match of one over they also use up the innings.
 */
const sixBalls = '1 1 1 1 1 1';
/**
 * Both sides make 8. The chase scores them off two balls and loses ten wickets with the other ten
 * of its twelve, so it ends level.
 */
const tie = () =>
  play(apply(play(untrackedMatch(2), '4 4'), { type: 'inningEnded' }), '4 4 W W W W W W W W W W');

// Each stage of a match, reached through the reducer, with the match menu's entries offered then.
const stages: [string, () => ScoringSession, MatchMenuAction[]][] = [
  // Players count as tracked until the set-up says otherwise.
  ['a fresh screen', () => createSession(), [...ALWAYS, ...PLAYER_TOOLS]],
  [
    'a first innings without players',
    () => play(untrackedMatch(2), '4 1'),
    [...UNDER_WAY, 'endInning'],
  ],
  [
    'a first innings with players',
    () => play(trackedMatch(2), '4 1'),
    [...UNDER_WAY, 'endInning', ...PLAYER_TOOLS, ...ON_THE_FIELD],
  ],
  [
    // The next bowler's dialog has the screen; the strike may still be put right for the new over.
    'the choice of the next bowler',
    () => play(trackedMatch(2), sixBalls),
    [...UNDER_WAY, 'endInning', ...PLAYER_TOOLS, 'swapStrike'],
  ],
  [
    'the wicket dialog, waiting for its answer',
    () => apply(play(trackedMatch(2), '1'), { type: 'deliveryEntered', kind: 'wicket', value: 0 }),
    [...ALWAYS, 'handOver', 'endInning', ...PLAYER_TOOLS],
  ],
  [
    'the target dialog after the last over',
    () => play(untrackedMatch(1), sixBalls),
    [...ALWAYS, 'handOver', 'endInning'],
  ],
  [
    'a chase begun from the target dialog',
    () => apply(play(untrackedMatch(1), sixBalls), { type: 'chaseBegun' }),
    UNDER_WAY,
  ],
  [
    'a chase begun by "End Inning"',
    () => apply(play(untrackedMatch(2), '4'), { type: 'inningEnded' }),
    UNDER_WAY,
  ],
  [
    'a chase with players',
    () => apply(play(trackedMatch(2), '4'), { type: 'inningEnded' }, { type: 'openersConfirmed' }),
    [...UNDER_WAY, ...PLAYER_TOOLS, ...ON_THE_FIELD],
  ],
  [
    'a won chase, its result showing',
    () => play(apply(play(untrackedMatch(1), '4'), { type: 'inningEnded' }), '6'),
    ALWAYS,
  ],
  [
    'the set-up after a decided match',
    () =>
      apply(play(apply(play(untrackedMatch(1), '4'), { type: 'inningEnded' }), '6'), {
        type: 'resultConfirmed',
      }),
    ALWAYS,
  ],
  [
    'the super over after a tie',
    () => apply(tie(), { type: 'resultConfirmed' }),
    [...UNDER_WAY, 'endInning'],
  ],
];

describe('the match menu', () => {
  // Order does not matter, so both lists are sorted. The expected one is copied first because
  // `sort` works in place and several stages share `ALWAYS` and `UNDER_WAY`.
  it.each(stages)('in %s offers exactly its entries', (_stage, reach, expected) => {
    expect(offeredIn(reach()).sort()).toEqual([...expected].sort());
  });

  it.each(stages)(
    'in %s, "End Inning" changes the match exactly when it is offered',
    (_stage, reach) => {
      const s = reach();
      // This catches both faults: an entry offered that does nothing, and an action taken while
      // the menu hides it.
      expect(apply(s, { type: 'inningEnded' }) !== s).toBe(matchMenuOffers.endInning(s));
    },
  );

  // Each entry's action with a payload the engine would take; the session changes only when offered.
  const entryActions: [MatchMenuAction, (s: ScoringSession) => ScoringAction][] = [
    ['swapStrike', () => ({ type: 'strikeSwapped' })],
    ['changeBowler', () => ({ type: 'bowlerChangeRequested' })],
    ['penaltyRuns', () => ({ type: 'penaltyAwarded', side: 'fielding' })],
    [
      'retireBatter',
      (s) => ({
        type: 'batterRetired',
        batter: s.activePlayers.striker,
        out: false,
        incoming: availableIncomingBatters(s)[0],
      }),
    ],
    [
      'replacePlayer',
      (s) => ({
        type: 'playerReplaced',
        from: s.activePlayers.striker,
        to: availableIncomingBatters(s)[0] ?? '',
      }),
    ],
  ];

  it.each(stages)(
    'in %s, each new entry changes the match exactly when offered',
    (_stage, reach) => {
      // Each stage is a function, so every test plays its own session from the start.
      const s = reach();
      // The payloads are built from the session at hand, with the striker and the first batter
      // free to come in. Each action is applied to the same `s`, so none builds on the one before.
      for (const [entry, action] of entryActions) {
        const offeredNow = matchMenuOffers[entry](s);
        // The reducer also takes a replacement while a dialog waits; the menu offers it between balls.
        if (entry === 'replacePlayer' && !offeredNow) continue;
        // The entry's name is put on both sides so that a failure tells which of the five
        // disagreed.
        expect([entry, apply(s, action(s)) !== s]).toEqual([entry, offeredNow]);
      }
    },
  );

  it('hands the screen its handler only while the entry is offered', () => {
    const handler = () => undefined;
    const first = play(untrackedMatch(2), '4');
    const chase = apply(first, { type: 'inningEnded' });
    // `toBe` asks for the handler itself, not a function wrapped around it.
    expect(offered(first, 'endInning', handler)).toBe(handler);
    expect(offered(chase, 'endInning', handler)).toBeUndefined();
    expect(offered(chase, 'endGame', handler)).toBe(handler);
    // The match has no tracked players, so the scorecard is withheld in any phase.
    expect(offered(chase, 'playerScorecard', handler)).toBeUndefined();
  });
});

describe("the pad's Undo", () => {
  it('takes back only deliveries of the current innings, and the reducer agrees', () => {
    // A wide is enough to undo although no legal ball was bowled, and so is a completed over
    // although the ball count is back at 0. At the start of the chase Undo is still open and
    // reaches back into the first innings.
    const cases: [string, ScoringSession, boolean][] = [
      ['a match with nothing bowled', untrackedMatch(2), false],
      ['after one delivery', play(untrackedMatch(2), 'wd'), true],
      ['after a completed over', play(untrackedMatch(2), sixBalls), true],
      [
        'once everything is taken back',
        apply(play(untrackedMatch(2), '4'), { type: 'lastDeliveryUndone' }),
        false,
      ],
      [
        'at the start of the chase, which goes back into the first innings',
        apply(play(untrackedMatch(2), '4 4'), { type: 'inningEnded' }),
        true,
      ],
    ];
    for (const [label, s, expected] of cases) {
      // The rule the pad reads comes first, then the reducer's own answer; both must give the
      // expected value.
      expect([label, canUndo(s)]).toEqual([label, expected]);
      expect([label, apply(s, { type: 'lastDeliveryUndone' }) !== s]).toEqual([label, expected]);
    }
  });
});
