/*
 * Links go through a build and parse round trip, then malformed fragments go to both the parser
 * and the prefix check. The two answers are separate: a fragment can count as a hand-over and
 * still parse to null.
 */
import { describe, expect, it } from 'vitest';
import { handOverLink, isHandOverFragment, parseHandOverFragment } from './handOverLink';

const key = 'Ab3_-x'.padEnd(22, 'k');

describe('the hand-over link', () => {
  it('carries game and key in the fragment, and reads back to the same', () => {
    const link = handOverLink('https://www.runlark.app/', '/create-game', {
      gameId: 'AB12CD',
      publishKey: key,
    });
    expect(link).toBe(`https://www.runlark.app/create-game#handover=AB12CD.${key}`);
    expect(parseHandOverFragment(new URL(link).hash)).toEqual({
      gameId: 'AB12CD',
      publishKey: key,
    });
    // A Game ID with a dot or a space still comes back whole.
    const odd = handOverLink('http://x', '/', { gameId: 'a.b c', publishKey: key });
    // The ID's own dot stays unescaped, so only a split at the last dot gives it back.
    expect(parseHandOverFragment(new URL(odd).hash)).toEqual({ gameId: 'a.b c', publishKey: key });
  });

  it.each([
    ['', false],
    ['#share=AB12CD', false],
    ['#handover=', true],
    ['#handover=AB12CD', true],
    [`#handover=.${key}`, true],
    ['#handover=AB12CD.short', true],
    [`#handover=AB12CD.${key}!`, true],
    [`#handover=%E0%A4%A.${key}`, true],
    [`#handover=${'X'.repeat(65)}.${key}`, true],
  ])('rejects %j (a hand-over fragment: %s)', (hash, handOver) => {
    // "%E0%A4%A" makes decodeURIComponent throw, which must come out as null too.
    expect(parseHandOverFragment(hash)).toBeNull();
    expect(isHandOverFragment(hash)).toBe(handOver);
  });
});
