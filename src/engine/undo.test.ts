import { describe, expect, it } from 'vitest';
import { buildSnapshot } from './session';
import { apply, play } from './test-support/notation';
import { trackedMatch, untrackedMatch } from './test-support/matches';

const undo = { type: 'lastDeliveryUndone' } as const;
const counters = (s: ReturnType<typeof untrackedMatch>) => ({
  score: s.score,
  wickets: s.wickets,
  over: s.currentOver,
  ball: s.currentBallOfOver,
  left: s.remainingBalls,
});

describe('undoLastEvent', () => {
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
    const s = apply(play(untrackedMatch(5), script), undo);
    expect(counters(s)).toEqual({ ...expected, left: 0 });
  });

  it('empties the list of a completed over it reopens, keeping the key', () => {
    const s = apply(play(untrackedMatch(5), '0 0 0 0 0 0 | 4'), undo, undo);
    expect(counters(s)).toMatchObject({ over: 0, ball: 5, score: 0 });
    expect(Object.keys(s.recentEvents)).toEqual(['0', '1']);
    expect(s.recentEvents['1']).toEqual([]);
    expect(s.recentEvents['0']).toHaveLength(5);
    // Walking back over the empty over still finds the earlier balls.
    expect(counters(apply(s, undo))).toMatchObject({ over: 0, ball: 4 });
  });

  it('gives a ball back to the chase and stops at its first ball', () => {
    let s = apply(play(untrackedMatch(2), '4 4'), { type: 'inningEnded' });
    expect(apply(s, undo)).toBe(s);
    s = play(s, '1 wd');
    s = apply(s, undo, undo);
    expect(counters(s)).toEqual({ score: 0, wickets: 0, over: 0, ball: 0, left: 12 });
    expect(apply(s, undo)).toBe(s);
    expect(buildSnapshot(s).recentEventsByTeams.Lions!['0']).toHaveLength(2);
  });

  it('keeps the incoming batter and clears the dismissal from the figures', () => {
    let s = play(trackedMatch(), '1 W');
    expect(s.activePlayers).toEqual({ striker: 'L3', nonStriker: 'L1', bowler: 'T1' });
    s = apply(s, undo);
    expect(s.activePlayers).toEqual({ striker: 'L3', nonStriker: 'L1', bowler: 'T1' });
    expect(buildSnapshot(s).playerScorecardByTeam.Lions!.batting.L2).toMatchObject({
      out: false,
      dismissalText: '',
      balls: 0,
    });
  });

  it('leaves a decided result and its dialog alone', () => {
    const s = play(apply(play(untrackedMatch(1), '1'), { type: 'inningEnded' }), '4');
    const undone = apply(s, undo);
    expect([undone.score, undone.winningTeam, undone.dialogs.winner]).toEqual([0, 'Tigers', true]);
  });
});
