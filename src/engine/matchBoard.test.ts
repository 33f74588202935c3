/*
 * Checks the scoreboard that matchBoard derives from a match snapshot: the phase, both sides'
 * totals, what the chase needs, run rates and the current partnership. Scripted sessions are
 * turned into snapshots first, so the tests cover the path from live session to board. Many of
 * them start from one shared chase of 10 over two overs.
 */
import { describe, expect, it } from 'vitest';
import { matchBoard } from './matchBoard';
import { buildSnapshot, type ScoringSession } from './session';
import { apply, play } from './test-support/notation';
import { AWAY, HOME, trackedMatch, untrackedMatch } from './test-support/matches';

const board = (s: ScoringSession) => matchBoard(buildSnapshot(s));
/**
 * Puts each side in one string such as 'Lions 5/1 (0.3)', in batting order, so runs, wickets and
 * overs are compared together.
 */
const totals = (s: ScoringSession) =>
  board(s).sides.map((side) => `${side.team} ${side.runs}/${side.wickets} (${side.overs})`);

/** Lions make 9 off their two overs; the chase of 10 is begun. */
const chaseBegun = () =>
  apply(play(untrackedMatch(2), '1 1 1 1 1 1 | 1 0 W 2 0 0'), { type: 'chaseBegun' });

describe('the phase of a match', () => {
  // The matches are built by functions, so each is played inside its own test. At the innings
  // break the batting side is already the one about to chase.
  it.each<[string, () => ScoringSession, string, string]>([
    ['nothing bowled', () => untrackedMatch(2), 'not-started', HOME],
    ['the first innings under way', () => play(untrackedMatch(2), '4 1'), 'first-innings', HOME],
    [
      'the first innings' + "'s overs used up",
      () => play(untrackedMatch(1), '1 1 1 1 1 1'),
      'innings-break',
      AWAY,
    ],
    ['the chase begun', chaseBegun, 'chase', AWAY],
    ['the chase won', () => play(chaseBegun(), '6 4'), 'finished', AWAY],
    [
      'scores level at the end',
      () => play(chaseBegun(), '4 4 1 0 0 0 | 0 0 0 0 0 0'),
      'tied',
      AWAY,
    ],
  ])('%s', (_, make, phase, batting) => {
    const b = board(make());
    expect([b.phase, b.battingTeam]).toEqual([phase, batting]);
  });
});

describe('both sides on the board', () => {
  it('reads the side batting now off the live counters and the other off its innings', () => {
    expect(totals(play(untrackedMatch(2), '4 1 W'))).toEqual([
      `${HOME} 5/1 (0.3)`,
      `${AWAY} 0/0 (0.0)`,
    ]);
    // The side yet to bat is still listed, with zeros, so started is what tells it from a side
    // that is 0/0 in play.
    expect(board(play(untrackedMatch(2), '4 1 W')).sides[1].started).toBe(false);
    // The wide adds a run but no legal ball: 4 + 1 + 1 = 6 runs from two balls, hence 0.2 overs.
    const chase = play(chaseBegun(), '4 wd 1');
    expect(totals(chase)).toEqual([`${HOME} 9/1 (2.0)`, `${AWAY} 6/0 (0.2)`]);
    expect(board(chase).sides.map((side) => side.batting)).toEqual([false, true]);
  });

  it('gives the chase what it needs, from how many balls, and both run rates', () => {
    const b = board(play(chaseBegun(), '4 wd 1'));
    expect(b.chase).toEqual({ target: 10, needed: 4, ballsLeft: 10, overs: 2 });
    // 6 runs off 2 balls is 18 an over; the 4 still needed off 10 balls is 2.4.
    expect(b.currentRunRate).toBe(18);
    expect(b.requiredRunRate).toBeCloseTo(2.4);
  });

  it('at the innings break names the target the first innings set and the overs to get it in', () => {
    const b = board(play(untrackedMatch(1), '4 4 1 0 0 W'));
    expect(b.phase).toBe('innings-break');
    // The target is 9 + 1 before the chase has begun, yet no required rate is given until it does.
    expect(b.chase).toEqual({ target: 10, needed: 10, ballsLeft: 6, overs: 1 });
    expect(b.currentRunRate).toBe(9);
    expect(b.requiredRunRate).toBeUndefined();
    expect(b.partnership).toBeUndefined();
  });

  it('has no run rate before the first legal ball and no required rate once decided', () => {
    expect(board(play(untrackedMatch(2), 'wd')).currentRunRate).toBeUndefined();
    const won = board(play(chaseBegun(), '6 4'));
    expect([won.winner, won.requiredRunRate, won.partnership]).toEqual([
      AWAY,
      undefined,
      undefined,
    ]);
  });

  it('names the unbroken partnership of the innings under way, not one a wicket ended', () => {
    // L2 is out to the third ball, so the 5 runs before it belong to the ended stand; L3 and L1
    // have added 2 + 1 off two balls.
    const s = play(trackedMatch(2), '1 4 W 2 1');
    expect(board(s).partnership).toMatchObject({
      batters: ['L3', 'L1'],
      runs: 3,
      balls: 2,
      unbroken: true,
    });
  });

  it('counts penalty runs the first innings awarded to the fielding side in the chase total', () => {
    // 5 to Tigers while Lions batted: Tigers stand on 5 before they face a ball, and start on it.
    const s = play(untrackedMatch(1), '1 penf 1 1 1 1 1');
    expect(totals(s)).toEqual([`${HOME} 6/0 (1.0)`, `${AWAY} 5/0 (0.0)`]);
    // Beginning the chase resets the score, so the 5 must be put back as its opening total.
    expect(board(apply(s, { type: 'chaseBegun' })).sides[1].runs).toBe(5);
  });
});
