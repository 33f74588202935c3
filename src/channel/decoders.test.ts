/*
 * Checks the two payload decoders, mostly through tables whose rows hold a title, a payload and,
 * for the ticker, the lines expected. The ticker decoder answers an empty list for whatever it
 * cannot use. The score decoder tells two failures apart: text that does not parse gives null, and
 * a parsed value that is not an object gives no fields.
 */
import { describe, expect, it } from 'vitest';
import { decodeLiveUpdates, decodeScoreUpdate } from './decoders';

describe('decodeLiveUpdates', () => {
  it.each<[string, unknown, string[]]>([
    ['a list of strings', ['A', 'B'], ['A', 'B']],
    ['JSON text of a list with one string and one number', '["Live now", 3]', ['Live now']],
    ['an object whose "updates" is a list', { updates: ['U'], data: ['D'] }, ['U']],
    ['an object with "updates" null and "data" a list', { updates: null, data: ['D'] }, ['D']],
    ['an object without "updates" and "data" a list', { data: ['D1', 7, 'D2'] }, ['D1', 'D2']],
    [
      'an object whose "updates" is a string ("data" not consulted)',
      { updates: 'U', data: ['D'] },
      [],
    ],
    ['JSON text of such an object', '{"data":["D"]}', ['D']],
    ['an empty list', [], []],
    ['text that is not JSON', 'not json', []],
    ['JSON text of a string', '"just text"', []],
    ['a number', 5, []],
    ['null', null, []],
    ['an object with neither field', { lines: ['X'] }, []],
  ])('%s', (_name, payload, lines) => {
    // Text that does not parse becomes a symbol inside the decoder, neither a list nor a record,
    // so it ends as an empty list just as 5 does.
    expect(decodeLiveUpdates(payload)).toEqual(lines);
  });
});

describe('decodeScoreUpdate', () => {
  const snapshot = { score: 12, wickets: 1, teams: ['A', 'B'], gameId: 'AB12CD' };

  it('gives the same fields for the object and for its JSON text, "gameId" kept', () => {
    expect(decodeScoreUpdate(snapshot)).toEqual(snapshot);
    expect(decodeScoreUpdate(JSON.stringify(snapshot))).toEqual(snapshot);
  });

  it('ignores a text that is not JSON (null: change nothing)', () => {
    expect(decodeScoreUpdate('{"score": 1')).toBeNull();
  });

  // The text "[1,2]" parses, so it counts as a value of the wrong shape and gives {} instead of
  // null.
  it.each<[string, unknown]>([
    ['a list', [snapshot]],
    ['a number', 4],
    ['null', null],
    ['JSON text of a list', '[1,2]'],
  ])('gives no fields for %s', (_name, payload) => {
    expect(decodeScoreUpdate(payload)).toEqual({});
  });

  it('accepts a snapshot with fields missing', () => {
    expect(decodeScoreUpdate({ score: 3 })).toEqual({ score: 3 });
  });
});
