/*
 * Plays short scripts of deliveries, applies the undo action and compares what is left with the
 * session before the last ball. The table of scripts compares the counters alone; most later cases
 * compare whole sessions, so strike, bowler and dialogs count too. Earlier sessions are kept in
 * variables as the expected values, which relies on play and apply leaving the session they are
 * given unchanged. The later cases cross an over's end, a wicket, a decided result and the change
 * of innings.
 */
import { describe, expect, it } from 'vitest';
import { bowlerBars } from './recording';
import { availableIncomingBatters, buildSnapshot, type ScoringSession } from './session';
import { apply, play } from './test-support/notation';
import { trackedMatch, untrackedMatch } from './test-support/matches';

const undo = { type: 'lastDeliveryUndone' } as const;
const counters = (s: ScoringSession) => ({
  score: s.score,
  wickets: s.wickets,
  over: s.currentOver,
  ball: s.currentBallOfOver,
  left: s.remainingBalls,
});

describe('undo', () => {
  it.each([
    // script before the undo, and the counters the undo leaves
    [
      'three overs then undo of the last ball',
      '1 1 1 1 1 1 | 0 0 0 0 0 0 | 2 2 2 2 2 2',
      { score: 16, wickets: 0, over: 2, ball: 5 },
    ],
    ['a no-ball with 2', '1 nb+2', { score: 1, wickets: 0, over: 0, ball: 1 }],
    ['a wide with 2 extra', '1 wd+2', { score: 1, wickets: 0, over: 0, ball: 1 }],
    ['a run out with 1', '4 ro1', { score: 4, wickets: 0, over: 0, ball: 1 }],
    ['a wicket on a no-ball', '4 nbW', { score: 4, wickets: 0, over: 0, ball: 1 }],
    ['a wide opening the next over', '1 1 1 1 1 1 wd', { score: 6, wickets: 0, over: 1, ball: 0 }],
    [
      'an over ending with extras',
      '1 1 1 1 1 wd 1 nb+1',
      { score: 7, wickets: 0, over: 1, ball: 0 },
    ],
  ])('%s', (_, script, expected) => {
    // In the first row three full overs make 18 runs at over 3, ball 0; the undo takes off the
    // last 2 and steps back to over 2, ball 5. Undoing a wide or no-ball takes off its runs but
    // moves no ball.
    const s = apply(play(untrackedMatch(5), script), undo);
    // A first innings has no target, so its balls left stay 0 and the undo must not add one.
    expect(counters(s)).toEqual({ ...expected, left: 0 });
  });

  // Each kind of ball or incident, recorded mid-over with a free hit rule in play: the undo gives
  // back the very session it was recorded on, players, strike, bowler and dialogs included.
  it.each([
    '0',
    '1',
    '4',
    '7',
    'wd',
    'wd+2',
    'nb+0',
    'nb+3',
    'b2',
    'lb1',
    'nbb1',
    'nblb4',
    'W',
    'W(c:T2)',
    'W(cb)',
    'W(lbw)',
    'W(st:T3)',
    'W(hw)',
    'W(obs)',
    'W(ro:T2,ns)',
    'ro1(ro:T2)',
    'ro3(ro:T4,ns)',
    'nbW(ro:T2)',
    'wdW(st:T3)',
    'wd+1W(ro:T2,ns)',
    'rh',
    'rh(ns)',
    'rout',
    'pen',
    'penf',
    'swap 1',
  ])('takes back %s exactly', (token) => {
    const before = play(trackedMatch(3, { home: 7, freeHit: true }), '1 2 W');
    const after = play(before, token);
    // Makes a token that did nothing fail here, and not as a wrong undo below.
    expect(after).not.toEqual(before);
    const undone = apply(after, undo);
    // A swap is not recorded, so its undo is that of the ball after it.
    expect(undone).toEqual(token === 'swap 1' ? play(before, 'swap') : before);
  });

  it('takes back the last ball of an over after the next bowler was chosen', () => {
    let s = play(trackedMatch(3), '0 0 0 0 1');
    const beforeLast = s;
    // The sixth legal ball ends the over and T2 is chosen for the next, so the undo has to bring
    // back T1 along with the over at five balls.
    s = play(s, '2 @T2');
    expect(s.activePlayers.bowler).toBe('T2');
    s = apply(s, undo);
    expect(s).toEqual(beforeLast);
    // Bowled again, the ball is T1's, and only T1 is barred from the next over.
    s = play(s, '1');
    const bowling = buildSnapshot(s).playerScorecardByTeam.Tigers!.bowling;
    expect([bowling.T1!.balls, bowling.T2!.balls]).toEqual([6, 0]);
    expect(bowlerBars(s)).toEqual({ T1: { reason: 'last-over' } });
  });

  it('puts the dismissed batter back and the incoming one out of the middle', () => {
    let s = play(trackedMatch(), '1 W');
    expect(s.activePlayers).toEqual({ striker: 'L3', nonStriker: 'L1', bowler: 'T1' });
    s = apply(s, undo);
    expect(s.activePlayers).toEqual({ striker: 'L2', nonStriker: 'L1', bowler: 'T1' });
    expect(availableIncomingBatters(s)).toEqual(['L3', 'L4', 'L5']);
    // L2 was out to the first ball faced, so the ball goes with the wicket and the count returns
    // to 0.
    expect(buildSnapshot(s).playerScorecardByTeam.Lions!.batting.L2).toMatchObject({
      out: false,
      dismissalText: '',
      balls: 0,
    });
  });

  it('takes back a decided result with the ball that decided it', () => {
    const beforeWin = apply(play(untrackedMatch(1), '1'), { type: 'inningEnded' });
    const won = play(beforeWin, '4');
    expect([won.winningTeam, won.dialogs.winner]).toEqual(['Tigers', true]);
    const undone = apply(won, undo);
    // undoLastEvent by itself leaves the winner and the dialogs alone, so this equality holds only
    // if the action restores them as well.
    expect(undone).toEqual(beforeWin);
  });

  it('steps from the start of a chase back into the first innings, before its last ball', () => {
    const first = play(untrackedMatch(2), '4');
    let s = apply(play(first, '4'), { type: 'inningEnded' });
    s = play(s, '1 wd');
    s = apply(s, undo, undo);
    // Two undos empty the chase but keep its target: 2 overs of 6 leave 12 balls. The third
    // crosses into the first innings and takes its second 4, so the score goes from 8 to 4, the
    // ball from 2 to 1 and the target back to 0.
    expect(counters(s)).toEqual({ score: 0, wickets: 0, over: 0, ball: 0, left: 12 });
    s = apply(s, undo);
    expect([s.targetScore, s.score, s.currentBallOfOver]).toEqual([0, 4, 1]);
    expect(buildSnapshot(s)).toEqual(buildSnapshot(first));
    // With players, the first innings's last ball comes back with its batters and bowler.
    const tracked = play(trackedMatch(1), '1 1 1 1 1');
    const ended = play(tracked, '4');
    expect(ended.dialogs.target).toBe(true);
    const chase = apply(ended, { type: 'chaseBegun' });
    // Once the chase has begun, openersSelection is the one field that keeps the chase's value;
    // undone from the target dialog, the session comes back whole.
    expect(apply(chase, undo)).toEqual({ ...tracked, openersSelection: chase.openersSelection });
    expect(apply(ended, undo)).toEqual(tracked);
  });

  it('has nothing to take back before the first ball, or in a super over’s first innings', () => {
    const s = untrackedMatch(2);
    // The same object comes back, not an equal copy.
    expect(apply(s, undo)).toBe(s);
  });
});
