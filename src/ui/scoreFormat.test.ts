/*
 * Checks the score card's figures and their rounding to fixed decimals. The figures are tested as
 * a chain: counters become overs, overs become balls, balls feed a rate, and `formatFixed` turns
 * the rate into text.
 */
import { describe, expect, it } from 'vitest';
import { oversText } from '../engine';
import {
  ballsFromOvers,
  currentRunRate,
  formatFixed,
  oversFromCounters,
  requiredRunRate,
  runsNeeded,
} from './scoreFormat';

describe('formatFixed', () => {
  it.each([
    // Exact halves take the larger candidate.
    [0.125, 2, '0.13'],
    [6.25, 1, '6.3'],
    [2.5, 0, '3'],
    [-0.125, 2, '-0.12'],
    [-2.5, 0, '-2'],
    // Stored just below the half: the exact value decides, not the written one.
    [1.005, 2, '1.00'],
    [0.015, 2, '0.01'],
    [2.675, 2, '2.67'],
    // Ordinary values, padding and sign.
    [6.818181818181818, 2, '6.82'],
    [0, 2, '0.00'],
    [-0.001, 2, '0.00'],
    [12, 1, '12.0'],
    [0.05, 1, '0.1'],
    [123456789.987, 2, '123456789.99'],
    [5e-324, 2, '0.00'],
    [Number.NaN, 2, '0.00'],
  ])('%d to %d decimals is %s', (value, decimals, text) => {
    // For -0.125 the scaled value is exactly 12.5, and a negative half keeps the smaller
    // magnitude, giving "-0.12". For -0.001 the digits round to zero, which drops the minus sign.
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it('agrees with exact rounding where multiplying first goes wrong', () => {
    // 0.015 * 100 gives 1.5 in doubles, which would round to 2.
    expect(Math.round(0.015 * 100)).toBe(2);
    expect(formatFixed(0.015, 2)).toBe('0.01');
  });
});

describe('card figures', () => {
  it.each([
    [0, 0, 0],
    [3.4, 3, 4],
    [0.5, 0, 5],
    [12, 12, 0],
  ])('overs %d come from the counters %d and %d and give the balls', (overs, over, ball) => {
    expect(oversFromCounters(over, ball)).toBe(overs);
    // The balls are the digit after the point: 3.4 gives 6 * 3 + 4 = 22. Rounding is needed
    // because 3.4 - 3 falls slightly short of 0.4 in doubles.
    expect(ballsFromOvers(overs)).toBe(over * 6 + ball);
  });

  it('25 after 3.4 overs is a run rate of 6.82', () => {
    expect(formatFixed(currentRunRate(25, ballsFromOvers(3.4)), 2)).toBe('6.82');
    expect(currentRunRate(25, 0)).toBe(0);
  });

  it('a chase of 50 at 25 with 26 balls left needs 5.77 an over, 25 runs in 4.2 overs', () => {
    // 25 runs over 26 / 6 overs is about 5.769.
    expect(formatFixed(requiredRunRate(50, 25, 26), 2)).toBe('5.77');
    expect(runsNeeded(50, 25)).toBe(25);
    expect(oversText(26)).toBe('4.2');
  });

  it('has no required rate outside a chase or without balls, and never needs fewer than 0', () => {
    expect(requiredRunRate(0, 25, 26)).toBe(0);
    expect(requiredRunRate(50, 25, 0)).toBe(0);
    // The rate is not held at 0 once the target is passed: (50 - 52) / (6 / 6) is -2, while
    // `runsNeeded` stops at 0.
    expect(requiredRunRate(50, 52, 6)).toBe(-2);
    expect(runsNeeded(50, 52)).toBe(0);
    expect(oversText(0)).toBe('0.0');
    expect(oversText(-3)).toBe('0.0');
  });
});
