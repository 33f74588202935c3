/*
 * Pins the depth that jsonNesting's scan reports, from an empty object to 6,001 levels.
 */
import { describe, expect, it } from 'vitest';
import { jsonNesting } from './relaySocket';

describe('the nesting of a stored text', () => {
  it.each([
    ['{}', 1],
    ['{"a":[1,{"b":[]}]}', 4],
    // Brackets inside strings, escaped quotes and backslashes do not count.
    ['{"a":"[[[{{{"}', 1],
    ['{"a":"\\"[[[","b":[["\\\\"]]}', 3],
    ['{"a":"\\\\","b":[[]]}', 3],
    [`{"x":${'['.repeat(6_000)}${']'.repeat(6_000)}}`, 6_001],
  ])('%s is %i deep', (text, depth) => {
    // A mistyped sample fails here, so the depth below is of valid JSON.
    expect(JSON.parse(text)).toBeDefined();
    expect(jsonNesting(text)).toBe(depth);
  });
});
