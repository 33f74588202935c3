/*
 * Checks the worm's points and wicket markers, the Manhattan's bars and the axis limits against
 * small innings worked out by hand. Two of the tests play scripted deliveries and turn the session
 * into a snapshot; the last hands raw events straight in, so that an over number can be left out.
 */
import { describe, expect, it } from 'vitest';
import { matchChartSeries } from './chartSeries';
import { buildSnapshot } from './session';
import { apply, play } from './test-support/notation';
import { trackedMatch } from './test-support/matches';
import type { BallEvent } from './types';

describe('the worm and the Manhattan', () => {
  // Over 1: 7 runs, L2 bowled on its third ball (5 then). Over 2: a wide, 9 runs, L1 caught on
  // its fourth legal ball (14 then). Over 3 under way: a four.
  const innings = () =>
    play(trackedMatch(3, { home: 6 }), '1 4 W 0 0 2 @T2 | wd 6 0 0 W(c:T3) 1 1 @T1 | 4');

  it('follows the score over by over, the over under way last, with the wickets on it', () => {
    const { worm, manhattan, overs, maxRuns, maxOverRuns } = matchChartSeries(
      buildSnapshot(innings()),
    );
    expect(worm).toEqual([
      {
        team: 'Lions',
        innings: 0,
        points: [
          { balls: 0, runs: 0 },
          { balls: 6, runs: 7 },
          { balls: 12, runs: 16 },
          { balls: 13, runs: 20 },
        ],
        wickets: [
          { balls: 3, runs: 5, wicket: 1, batter: 'L2' },
          { balls: 10, runs: 14, wicket: 2, batter: 'L1' },
        ],
      },
    ]);
    expect(manhattan[0]!.bars).toEqual([
      { over: 1, runs: 7, wickets: 1 },
      { over: 2, runs: 9, wickets: 1 },
      { over: 3, runs: 4, wickets: 0 },
    ]);
    // Three overs is both the target and the number of bars, 20 is the last worm point, and 9 is
    // the second over: a wide, a six and two singles.
    expect([overs, maxRuns, maxOverRuns]).toEqual([3, 20, 9]);
  });

  it('starts the chase from the penalty runs the first innings awarded it, batting order kept', () => {
    const s = play(
      apply(
        play(trackedMatch(1, { home: 3, away: 3 }), '6 penf 6 6 6 6 6 @T2'),
        { type: 'chaseBegun' },
        { type: 'openersConfirmed' },
      ),
      '4 rout',
    );
    const { worm, manhattan } = matchChartSeries(buildSnapshot(s));
    expect(worm.map((series) => series.team)).toEqual(['Lions', 'Tigers']);
    // The over ends at 9 with 4 scored in it, so the line opens at 9 - 4 = 5.
    expect(worm[1]!.points).toEqual([
      { balls: 0, runs: 5 },
      { balls: 1, runs: 9 },
    ]);
    // Retiring out is a wicket but uses no ball, so the marker stays at ball 1.
    expect(worm[1]!.wickets).toEqual([{ balls: 1, runs: 9, wicket: 1, batter: 'T1' }]);
    expect(manhattan[1]!.bars).toEqual([{ over: 1, runs: 4, wickets: 1 }]);
  });

  it('gives an over missing from the record a bar of nothing', () => {
    const ball = (value: number): BallEvent => ({
      type: 'run',
      value,
      striker: 'A',
      nonStriker: 'B',
      bowler: 'C',
      battingTeam: 'X',
      bowlingTeam: 'Y',
    });
    const six = (value: number) => Array.from({ length: 6 }, () => ball(value));
    const { manhattan, worm } = matchChartSeries({
      teams: ['X', 'Y'],
      recentEventsByTeams: { X: { 0: six(1), 2: six(2) } },
      targetOvers: 5,
    });
    expect(manhattan[0]!.bars.map((bar) => bar.runs)).toEqual([6, 0, 12]);
    // Balls come from the over number, 2 * 6 + 6 = 18, so the gap keeps its width although 12
    // balls are recorded.
    expect(worm[0]!.points.at(-1)).toEqual({ balls: 18, runs: 18 });
  });
});
