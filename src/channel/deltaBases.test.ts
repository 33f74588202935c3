/*
 * Checks how DeltaBases turns a recorded snapshot and a delta into the next snapshot, or asks for
 * the whole one. The deltas come from diffSnapshot, so the real diff and apply code must agree.
 * apply() does not store its result; the caller has to record it before the next delta can fit.
 */
import { describe, expect, it } from 'vitest';
import { DeltaBases, RESYNC_INTERVAL_MS } from './deltaBases';
import { diffSnapshot } from './snapshotDelta';

const first = { gameId: 'AB12CD', score: 10, overs: { '0': [1, 4] } };
const second = { gameId: 'AB12CD', score: 16, overs: { '0': [1, 4, 6] } };
const delta = (base: string, rev: string, from = first, to = second) => ({
  gameId: 'AB12CD',
  base,
  rev,
  ops: diffSnapshot(from, to),
});

describe('the snapshots deltas apply to', () => {
  it('applies a delta to the snapshot of its base, and the next to what that made', () => {
    const bases = new DeltaBases();
    bases.record(first, { rev: 'r1' });
    const made = bases.apply(delta('r1', 'r2'));
    expect(made).toEqual({ snapshot: second, rev: 'r2' });
    // What the channel does with a delta it applied: the new snapshot is the base.
    bases.record((made as { snapshot: unknown }).snapshot, { rev: 'r2' });
    const third = { ...second, score: 17 };
    // The game ID in lower case still finds the base held under "AB12CD".
    expect(bases.apply({ ...delta('r2', 'r3', second, third), gameId: 'ab12cd' })).toEqual({
      snapshot: third,
      rev: 'r3',
    });
    // Applying a delta must leave the held snapshot's nested lists untouched.
    expect(first.overs['0']).toEqual([1, 4]);
  });

  it.each<[string, (bases: DeltaBases) => void, unknown]>([
    ['no snapshot held', () => {}, delta('r1', 'r2')],
    [
      'a snapshot without a revision (an older relay)',
      (b) => b.record(first, undefined),
      delta('r1', 'r2'),
    ],
    ['another revision held', (b) => b.record(first, { rev: 'r0' }), delta('r1', 'r2')],
    [
      'operations that do not fit',
      (b) => b.record(first, { rev: 'r1' }),
      { ...delta('r1', 'r2'), ops: [[['nope', 3], 1]] },
    ],
    [
      'operations that change the game',
      (b) => b.record(first, { rev: 'r1' }),
      { ...delta('r1', 'r2'), ops: [[['gameId'], 'OTHER']] },
    ],
  ])('asks for the whole snapshot with %s, once per interval', (_what, hold, payload) => {
    // The first call at 0 asks for a resync, the second falls inside the interval and gives null,
    // and at exactly RESYNC_INTERVAL_MS asking is allowed again.
    let now = 0;
    const bases = new DeltaBases(() => now);
    hold(bases);
    expect(bases.apply(payload)).toEqual({ resync: 'AB12CD' });
    expect(bases.apply(payload)).toBeNull();
    now = RESYNC_INTERVAL_MS;
    expect(bases.apply(payload)).toEqual({ resync: 'AB12CD' });
  });

  it.each([
    null,
    'text',
    { gameId: 'AB12CD' },
    { ...delta('r1', 'r2'), ops: 'x' },
    { ...delta('r1', 'r2'), gameId: '' },
  ])('ignores %j', (payload) => {
    const bases = new DeltaBases();
    bases.record(first, { rev: 'r1' });
    expect(bases.apply(payload)).toBeNull();
    // A malformed payload must not cost the base: the r1 snapshot is still held, so a proper delta
    // applies.
    expect(bases.apply(delta('r1', 'r2'))).toEqual({ snapshot: second, rev: 'r2' });
  });
});
