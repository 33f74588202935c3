/*
 * Checks the rules by which a scorer's keys are gathered, capped and presented at a handshake,
 * using plain lists of [gameId, key] pairs. The lists run from oldest to newest, so an expected
 * array fixes the order as well as the content. The first two tests feed records into
 * `nextPublishKeys`, whose result `newestKeys` then cuts down; the others give hand-written lists
 * to `needsHandshake` and `scorerAuth`.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PUBLISH_KEYS } from './protocol';
import {
  type KeyEntry,
  needsHandshake,
  newestKeys,
  nextPublishKeys,
  scorerAuth,
} from './publishKeys';

// Valid keys: 22 base64url characters.
const key = (letter: string) => letter.repeat(22);

describe('the publish keys a handshake presents', () => {
  it.each<[string, KeyEntry[], unknown, KeyEntry[]]>([
    ['none given', [], {}, []],
    ['a first key', [], { AAAAAA: key('a') }, [['AAAAAA', key('a')]]],
    [
      'a new game: held keys keep their age, the new one is newest',
      [['BBBBBB', key('b')]],
      { CCCCCC: key('c'), BBBBBB: key('b') },
      [
        ['BBBBBB', key('b')],
        ['CCCCCC', key('c')],
      ],
    ],
    [
      'a game dropped from the set is dropped',
      [
        ['AAAAAA', key('a')],
        ['BBBBBB', key('b')],
      ],
      { BBBBBB: key('b') },
      [['BBBBBB', key('b')]],
    ],
    [
      'a changed key counts as new',
      [
        ['AAAAAA', key('a')],
        ['BBBBBB', key('b')],
      ],
      { AAAAAA: key('z'), BBBBBB: key('b') },
      [
        ['BBBBBB', key('b')],
        ['AAAAAA', key('z')],
      ],
    ],
    [
      'invalid IDs and keys are left out',
      [],
      { AAAAAA: 'short', '': key('e'), BBBBBB: key('b'), CCCCCC: 7, ['X'.repeat(65)]: key('x') },
      [['BBBBBB', key('b')]],
    ],
    [
      'one game in two letter cases keeps its last key',
      [],
      { abcdef: key('a'), ABCDEF: key('b') },
      [['ABCDEF', key('b')]],
    ],
    [
      'anything but an object changes nothing',
      [['AAAAAA', key('a')]],
      null,
      [['AAAAAA', key('a')]],
    ],
  ])('%s', (_name, held, given, expected) => {
    // The given record is the whole wanted set, not an addition, so a held entry missing from it
    // goes. When AAAAAA changes from key a to key z, its old entry no longer matches and the new
    // one lands behind BBBBBB.
    expect(nextPublishKeys(held, given)).toEqual(expected);
  });

  it(`presents the newest ${MAX_PUBLISH_KEYS} when given more, however often given`, () => {
    let held: KeyEntry[] = [];
    const given: Record<string, string> = {};
    for (const letter of 'ABCDEF') {
      given[`GAME${letter}X`] = key(letter.toLowerCase());
      // The record grows by one game a round and is passed in whole again, so entries already held
      // must keep their age. The held list itself reaches six; only `newestKeys` cuts it, leaving
      // GAMECX to GAMEFX.
      held = nextPublishKeys(held, given);
      expect(newestKeys(held).length).toBeLessThanOrEqual(MAX_PUBLISH_KEYS);
    }
    expect(newestKeys(held).map(([gameId]) => gameId)).toEqual([
      'GAMECX',
      'GAMEDX',
      'GAMEEX',
      'GAMEFX',
    ]);
  });

  it.each<[string, KeyEntry[], KeyEntry[], boolean]>([
    ['no keys, none presented', [], [], false],
    ['the same keys', [['A', key('a')]], [['A', key('a')]], false],
    [
      'a key dropped',
      [['A', key('a')]],
      [
        ['A', key('a')],
        ['B', key('b')],
      ],
      false,
    ],
    [
      'a key added',
      [
        ['A', key('a')],
        ['B', key('b')],
      ],
      [['A', key('a')]],
      true,
    ],
    ['a key changed', [['A', key('z')]], [['A', key('a')]], true],
    ['the first key of a spectator-like connection', [['A', key('a')]], [], true],
  ])('a new handshake for %s: %s', (_name, keys, presented, expected) => {
    // The check is one-sided: only an entry of `keys` absent from `presented` calls for a
    // handshake.
    expect(needsHandshake(keys, presented)).toBe(expected);
  });

  it('sends the keys by Game ID, and no auth at all without keys', () => {
    expect(scorerAuth([])).toBeUndefined();
    expect(
      scorerAuth([
        ['A', key('a')],
        ['B', key('b')],
      ]),
    ).toEqual({
      publishKeys: { A: key('a'), B: key('b') },
    });
  });
});
