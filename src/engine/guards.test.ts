/*
 * Runs the guards over one table of sample values and checks that wrong kinds are refused or
 * replaced by a default.
 */
import { describe, expect, it } from 'vitest';
import { isFiniteNumber, isRecord, isStringList, numberOrZero, textOrEmpty } from './guards';

// JSON's kinds of value, and the two numbers that parse from no JSON but reach us from code.
const values: [string, unknown][] = [
  ['an object', { a: 1 }],
  ['an object without a prototype', Object.create(null)],
  ['a list', [1, 2]],
  ['an empty list', []],
  ['null', null],
  ['a text', 'x'],
  ['a number', 3],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['true', true],
  ['undefined', undefined],
];

describe('guards', () => {
  it.each(values)('read %s', (name, value) => {
    // The expected results follow from the row's name, so renaming a row changes what is expected
    // of it; NaN and Infinity must read as 0.
    expect({
      record: isRecord(value),
      finite: isFiniteNumber(value),
      number: numberOrZero(value),
      text: textOrEmpty(value),
    }).toEqual({
      record: name === 'an object' || name === 'an object without a prototype',
      finite: name === 'a number',
      number: name === 'a number' ? 3 : 0,
      text: name === 'a text' ? 'x' : '',
    });
  });

  it('take a list as names only when every entry is a text', () => {
    // An empty text is still a text; a string and an object with index keys are not lists.
    expect([[], ['a', ''], ['a', 1], 'ab', { 0: 'a' }].map(isStringList)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
