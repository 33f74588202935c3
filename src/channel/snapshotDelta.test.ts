/*
 * Checks that a patch made by `diffSnapshot`, carried as JSON and applied by `applyDelta`,
 * rebuilds the next snapshot down to its exact text. A generated match supplies long runs of real
 * steps; small tables then fix the ops for single changes and the malformed patches to refuse.
 * Text is compared, not just values, because `snapshotRevision` hashes the text: another key order
 * alone would give another revision.
 */
import { describe, expect, it } from 'vitest';
import { ballByBallMatch } from '../engine/test-support/ballByBall';
import {
  applyDelta,
  diffSnapshot,
  snapshotRevision,
  TRUNCATE,
  type DeltaOp,
} from './snapshotDelta';

/** What a spectator's copy goes through: the patch as sent on the wire, applied to its base. */
function viaWire(base: unknown, next: unknown): { ops: DeltaOp[]; result: unknown } {
  const ops = diffSnapshot(base, next);
  // The JSON round trip cuts every reference between the patch and `next`, so the result has to be
  // rebuilt from what the wire can carry.
  return { ops, result: applyDelta(base, JSON.parse(JSON.stringify(ops))) };
}

/**
 * Module code is strict, so writing to a frozen object throws. `applyDelta` catches that and
 * returns undefined, so where a test expects a value, a write to the base or to an op shows up as
 * a missing result.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('a whole 50-over match, eleven a side, published ball by ball', () => {
  const snapshots = ballByBallMatch('AB12CD');
  const texts = snapshots.map((snapshot) => JSON.stringify(snapshot));
  // The relay holds parsed copies: no subtree is shared between two of them.
  const copies = texts.map((text) => JSON.parse(text) as unknown);

  it('patches every step into the very text of the next snapshot, leaving the base as it was', () => {
    const mismatches: number[] = [];
    const seen = new Set<string>();
    for (let i = 1; i < copies.length; i += 1) {
      const base = copies[i - 1];
      const { ops, result } = viaWire(base, copies[i]);
      // A refused patch gives undefined, for which `JSON.stringify` returns no string. The empty
      // text keeps the hash below working and is recorded as a mismatch.
      const text = result === undefined ? '' : JSON.stringify(result);
      if (text !== texts[i] || JSON.stringify(base) !== texts[i - 1]) mismatches.push(i);
      if (snapshotRevision(text) !== snapshotRevision(texts[i]!)) mismatches.push(i);
      for (const op of ops)
        seen.add(op.length === 1 ? 'delete' : op.length === 2 ? 'set' : 'truncate');
    }
    expect(mismatches).toEqual([]);
    // The match exercised every kind of change: undos shorten an over or remove it.
    expect([...seen].sort()).toEqual(['delete', 'set', 'truncate']);
  });

  it('patches the engine’s own snapshots too, whose unchanged subtrees are shared', () => {
    const mismatches: number[] = [];
    for (let i = 1; i < snapshots.length; i += 1) {
      // These snapshots can share subtrees, so the diff may stop early at `a === b`; the parsed
      // copies above must be compared down to their leaves.
      const { result } = viaWire(snapshots[i - 1], snapshots[i]);
      if (JSON.stringify(result) !== texts[i]) mismatches.push(i);
    }
    expect(mismatches).toEqual([]);
  });

  it('covers the match as played: both innings, wickets, extras, undos', () => {
    const last = snapshots[snapshots.length - 1]!;
    expect(last.winningTeam).not.toBe('');
    expect(Object.keys(last.recentEventsByTeams)).toHaveLength(2);
    const deliveries = Object.values(last.recentEventsByTeams).flatMap((overs) =>
      Object.values(overs).flat(),
    );
    const types = new Set(deliveries.map((d) => d.extra_type ?? d.type));
    expect([...types].sort()).toEqual(['bye', 'leg-bye', 'no-ball-extra', 'run', 'wicket', 'wide']);
  });

  it('sends a spectator who joins at the start well under 2 MB for the whole match', () => {
    // Starts with the one full snapshot a spectator gets on joining; the loop then adds the JSON
    // length of each step's ops.
    let bytes = texts[0]!.length;
    for (let i = 1; i < copies.length; i += 1) {
      bytes += JSON.stringify(diffSnapshot(copies[i - 1], copies[i])).length;
    }
    const everySnapshot = texts.reduce((sum, text) => sum + text.length, 0);
    expect(bytes).toBeLessThan(2_000_000);
    expect(bytes * 20).toBeLessThan(everySnapshot);
  });

  it('gives each published snapshot a revision of its own', () => {
    // The count is held against the distinct texts, not the number of snapshots, since equal texts
    // must share a revision.
    const revisions = new Set(texts.map(snapshotRevision));
    expect(revisions.size).toBe(new Set(texts).size);
  });
});

describe('diffSnapshot writes each change as the smallest op that says it', () => {
  it.each<[string, unknown, unknown, DeltaOp[]]>([
    ['equal values', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, []],
    ['a changed number', { a: 1, b: 2 }, { a: 1, b: 3 }, [[['b'], 3]]],
    ['a key added last', { a: 1 }, { a: 1, b: { c: 2 } }, [[['b'], { c: 2 }]]],
    ['a key deleted', { a: 1, b: 2, c: 3 }, { a: 1, c: 3 }, [[['b']]]],
    [
      'items appended',
      { list: [1] },
      { list: [1, 2, 3] },
      [
        [['list', 1], 2],
        [['list', 2], 3],
      ],
    ],
    ['an array truncated', { list: [1, 2, 3] }, { list: [1] }, [[['list'], 1, TRUNCATE]]],
    [
      'truncated, and an item kept changed',
      [{ v: 1 }, { v: 2 }, { v: 3 }],
      [{ v: 9 }],
      [
        [[0, 'v'], 9],
        [[], 1, TRUNCATE],
      ],
    ],
    ['emptied', { list: [1, 2] }, { list: [] }, [[['list'], 0, TRUNCATE]]],
    [
      'nested arrays',
      [[1, [2, 3]], [4]],
      [[1, [2, 5, 6]], [4]],
      [
        [[0, 1, 1], 5],
        [[0, 1, 2], 6],
      ],
    ],
    ['array to object', { a: [1] }, { a: { 0: 1 } }, [[['a'], { 0: 1 }]]],
    ['object to array', { a: { 0: 1 } }, { a: [1] }, [[['a'], [1]]]],
    ['object to null', { a: { b: 1 } }, { a: null }, [[['a'], null]]],
    ['number to string', { a: 1 }, { a: '1' }, [[['a'], '1']]],
    ['the root replaced', 1, 'one', [[[], 'one']]],
    ['a root array to an object', [1], { a: 1 }, [[[], { a: 1 }]]],
    [
      'a key added before others: those after it are set again, in order',
      { a: 1, c: { d: 1 }, e: 2 },
      { a: 1, b: 0, c: { d: 1 }, e: 2 },
      [[['c']], [['e']], [['b'], 0], [['c'], { d: 1 }], [['e'], 2]],
    ],
    [
      'index-like keys (overs) place themselves',
      { 0: ['x'], 1: ['y'], name: 'n' },
      { 0: ['x'], 1: ['y', 'z'], 2: ['w'], name: 'n' },
      [
        [['1', 1], 'z'],
        [['2'], ['w']],
      ],
    ],
    [
      'no key kept: one set, not a delete per key',
      { o: { 0: [1], 1: [2] } },
      { o: {} },
      [[['o'], {}]],
    ],
    ['a key holding undefined is absent', { a: 1, b: undefined }, { a: 1 }, []],
    ['a key set to undefined is deleted', { a: 1, b: 2 }, { a: 1, b: undefined }, [[['b']]]],
  ])('%s', (_label, a, b, expected) => {
    const { ops, result } = viaWire(a, b);
    // Order counts here. A set puts a new key last, so going from keys a, c, e to a, b, c, e
    // leaves only a in place: c and e are deleted, then b, c and e are set in turn, five ops in
    // all. In arrays, kept items are changed before the truncation.
    expect(ops).toEqual(expected);
    // `toEqual` ignores key order and the text does not. The text also leaves out a key holding
    // undefined, so such a key equals an absent one.
    expect(JSON.stringify(result)).toBe(JSON.stringify(b));
  });
});

describe('applyDelta', () => {
  it('never changes its base and shares what the patch leaves alone', () => {
    const base = deepFreeze({ score: 1, overs: { 0: [1, 2], 1: [3] }, cards: { a: { runs: 4 } } });
    // Over 1 is reached by the string '1' because `overs` is an object, while the 1 after it is an
    // array index. That index equals the length of [3], so the set appends.
    const result = applyDelta(base, [
      [['overs', '1', 1], 5],
      [['score'], 2],
    ]) as typeof base;
    expect(result).toEqual({
      score: 2,
      overs: { 0: [1, 2], 1: [3, 5] },
      cards: { a: { runs: 4 } },
    });
    // `toBe` checks identity: only the root, `overs` and over 1 lie on a changed path and are
    // copied.
    expect(result.cards).toBe(base.cards);
    expect(result.overs[0]).toBe(base.overs[0]);
    expect(base.overs[1]).toEqual([3]);
  });

  it('writes several ops into the same copy and leaves the ops’ values usable', () => {
    const base = deepFreeze({ list: [{ v: 1 }] });
    // The first op's own value object becomes part of the result, and the second op writes inside
    // it. It is not in `fresh` yet, so `writable` copies it before v becomes 3; without that copy
    // the write would hit the frozen op.
    const ops = deepFreeze([
      [['list', 1], { v: 2 }],
      [['list', 1, 'v'], 3],
      [['list', 0], { v: 0 }],
    ]);
    expect(applyDelta(base, ops)).toEqual({ list: [{ v: 0 }, { v: 3 }] });
  });

  const BASE = { a: { b: [1, 2] }, n: 1, s: 'x' };
  it.each<[string, unknown]>([
    ['ops not a list', { 0: [['n'], 2] }],
    ['ops a text', '[[["n"],2]]'],
    ['an op not a list', [{ path: ['n'], value: 2 }]],
    ['an empty op', [[]]],
    ['an op of four items', [[['n'], 2, TRUNCATE, 0]]],
    ['a path not a list', [['n', 2]]],
    ['a key neither text nor index', [[[{ k: 'n' }], 2]]],
    ['a negative index', [[['a', 'b', -1], 0]]],
    ['a fractional index', [[['a', 'b', 0.5], 0]]],
    ['a key under a missing key', [[['missing', 'x'], 1]]],
    ['an inherited key on the path', [[['toString', 'x'], 1]]],
    ['a path through a number', [[['n', 'x'], 1]]],
    ['a path through a text', [[['s', 0], 'y']]],
    ['an index past the end', [[['a', 'b', 3], 0]]],
    ['a text key into an array', [[['a', 'b', '0'], 0]]],
    ['an index into an object', [[['a', 0], 0]]],
    ['a delete of a missing key', [[['a', 'c']]]],
    ['a delete in an array', [[['a', 'b', 0]]]],
    ['a delete of the root', [[[]]]],
    ['a truncation that does not shorten', [[['a', 'b'], 2, TRUNCATE]]],
    ['a truncation of an object', [[['a'], 0, TRUNCATE]]],
    ['a truncation of the root object', [[[], 0, TRUNCATE]]],
    ['a truncation to a negative length', [[['a', 'b'], -1, TRUNCATE]]],
    ['a truncation with another code', [[['a', 'b'], 1, 'x']]],
    ['__proto__ on the path', JSON.parse('[[["__proto__","polluted"],1]]')],
    ['constructor on the path', [[['constructor', 'prototype', 'polluted'], 1]]],
    ['prototype as the key set', [[['a', 'prototype'], 1]]],
    ['__proto__ inside a value', JSON.parse('[[["a"],{"c":{"__proto__":{"polluted":1}}}]]')],
    ['a value that is not JSON', [[['n'], () => 1]]],
    ['a value holding undefined', [[['n'], [undefined]]]],
    ['a value that is not finite', [[['n'], Number.NaN]]],
    [
      'a good op, then a bad one',
      [
        [['n'], 2],
        [['missing', 'x'], 1],
      ],
    ],
  ])('refuses %s', (_label, ops) => {
    // The clone keeps the freeze away from `BASE`, which stays a separate record to compare with
    // afterwards.
    const base = deepFreeze(structuredClone(BASE));
    // In the last row the first op succeeds, but on a copy that is dropped when the second fails:
    // a patch applies whole or not at all.
    expect(applyDelta(base, ops)).toBeUndefined();
    expect(base).toEqual(BASE);
    // A write that reached `Object.prototype` would show up on this new object. The row with
    // `__proto__` inside a value needs `JSON.parse`, since in an object literal that name sets the
    // prototype instead of making a key.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses, without throwing, a value nested deeper than the stack', () => {
    let deep: unknown = 0;
    // Built in a loop so that the test does not recurse itself. `safeValue` goes one call deeper
    // per level and overflows the stack; `applyDelta` catches the error and returns undefined.
    for (let i = 0; i < 200_000; i += 1) deep = [deep];
    expect(applyDelta({}, [[['x'], deep]])).toBeUndefined();
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['replaces the root', { a: 1 }, [[[], [1]]], [1]],
    ['truncates a root array', [1, 2, 3], [[[], 1, TRUNCATE]], [1]],
    ['appends at the length', { l: [] }, [[['l', 0], 'x']], { l: ['x'] }],
    ['an empty patch gives the base', { a: 1 }, [], { a: 1 }],
  ])('%s', (_label, base, ops, expected) => {
    expect(applyDelta(base, ops)).toEqual(expected);
  });
});

describe('snapshotRevision', () => {
  const text = JSON.stringify(ballByBallMatch('AB12CD').at(-1));

  it('is 14 base-36 characters, the same for the same text', () => {
    // Each of the two lanes is padded to 7 characters, which is enough for any 32-bit value: the
    // largest, 4294967295, is 1z141z3 in base 36.
    expect(snapshotRevision(text)).toMatch(/^[0-9a-z]{14}$/);
    expect(snapshotRevision(text.slice())).toBe(snapshotRevision(text));
  });

  it.each<[string, (t: string) => string]>([
    ['the first character', (t) => `[${t.slice(1)}`],
    ['one character in the middle', (t) => `${t.slice(0, 5000)}~${t.slice(5001)}`],
    ['the last character', (t) => `${t.slice(0, -1)}]`],
    ['two characters swapped', (t) => `${t.slice(0, 9)}${t[10]}${t[9]}${t.slice(11)}`],
    ['one character more', (t) => `${t} `],
    ['a character beyond ASCII', (t) => `${t.slice(0, 100)}\u0101${t.slice(101)}`],
  ])('changes with %s', (_label, change) => {
    const changed = change(text);
    // Guards the row itself: swapping two equal characters, say, would leave the text unchanged,
    // and the next check would then fail as if two texts had collided.
    expect(changed).not.toBe(text);
    expect(snapshotRevision(changed)).not.toBe(snapshotRevision(text));
  });
});
