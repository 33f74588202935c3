import { describe, expect, it } from 'vitest';
import { niceTicks } from './chartParts';

describe('axis ticks', () => {
  it.each<[number, number, number, number[]]>([
    [47, 5, 0, [0, 10, 20, 30, 40, 50]],
    [120, 4, 0, [0, 50, 100, 150]],
    // Fine steps print as written, not as the sum of their floating-point parts.
    [1, 10, 0, [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
    // An overs axis of a one-over match: whole overs only.
    [1, 10, 1, [0, 1]],
    [20, 6, 1, [0, 5, 10, 15, 20]],
  ])('up to %d in about %d steps, none under %d: %j', (max, count, minStep, ticks) => {
    expect(niceTicks(max, count, minStep)).toEqual(ticks);
  });
});
