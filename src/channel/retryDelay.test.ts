/*
 * Pins both ends of the doubling wait with a fixed random source, then checks that the default
 * source stays between them.
 */
import { describe, expect, it } from 'vitest';
import { MAX_RETRY_MS, retryDelayMs } from './retryDelay';

describe('the wait before connecting again after the relay hung up', () => {
  it.each<[number, number, number]>([
    // attempt, shortest wait (random 0), longest (random 1)
    [0, 500, 1_000],
    [1, 1_000, 2_000],
    [2, 2_000, 4_000],
    [4, 8_000, 16_000],
    [5, 15_000, 30_000],
    [40, 15_000, 30_000],
    [5_000, 15_000, 30_000],
  ])('attempt %i waits %i to %i ms', (attempt, shortest, longest) => {
    // Attempt 5 would step to 32,000 ms; the cap makes it 30,000, so 15,000 is fixed and the
    // random half adds up to 15,000.
    expect(retryDelayMs(attempt, () => 0)).toBe(shortest);
    expect(retryDelayMs(attempt, () => 1)).toBe(longest);
    const any = retryDelayMs(attempt);
    expect(any).toBeGreaterThanOrEqual(shortest);
    expect(any).toBeLessThanOrEqual(Math.min(longest, MAX_RETRY_MS));
  });
});
