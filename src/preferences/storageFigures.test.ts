/*
 * Pins how byte counts are worded and how a browser's storage answers become plain facts, mostly
 * with small hand-made storage objects. The size table sits on the edges where the unit or
 * rounding changes, and the storage cases cover answers that are missing, refused or unusable.
 */
import { describe, expect, it } from 'vitest';
import {
  askToPersist,
  formatBytes,
  readStorageFacts,
  type StorageFacts,
  type StorageManagerLike,
} from './storageFigures';

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [120 * 1024, '120 KB'],
    [1024 * 1024 - 1, '1.0 MB'],
    [4.5 * 1024 * 1024, '4.5 MB'],
    [2.1 * 1024 ** 3, '2.1 GB'],
    [300 * 1024 ** 3, '300 GB'],
    [-1, ''],
    [Number.NaN, ''],
  ])('%d bytes read "%s"', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('readStorageFacts', () => {
  const rejects = (): Promise<never> => Promise.reject(new Error('denied'));

  // A row holds the title, the storage object and the whole expected result. A quota of -5 is
  // dropped, and canAsk stays true when persist rejects, because only its presence counts.
  const cases: [string, StorageManagerLike | undefined, StorageFacts][] = [
    ['no storage API', undefined, { persisted: null, canAsk: false }],
    [
      'kept, with an estimate',
      {
        persisted: async () => true,
        persist: async () => true,
        estimate: async () => ({ quota: 2_000_000_000, usage: 10 }),
      },
      { persisted: true, canAsk: true, quota: 2_000_000_000 },
    ],
    [
      'not kept, no estimate',
      { persisted: async () => false, persist: async () => false },
      { persisted: false, canAsk: true },
    ],
    [
      'every call refused',
      { persisted: rejects, persist: rejects, estimate: rejects },
      { persisted: null, canAsk: true },
    ],
    [
      'a quota of nonsense',
      { estimate: async () => ({ quota: -5 }) },
      { persisted: null, canAsk: false },
    ],
  ];
  it.each(cases)('%s', async (_, storage, facts) => {
    // An explicit undefined takes the parameter's default, so the first row reads the test
    // environment's own navigator, which must offer no storage.
    expect(await readStorageFacts(storage)).toEqual(facts);
  });

  it('asks to keep the storage only where the browser can, and reports its answer', async () => {
    expect(await askToPersist(undefined)).toBe(false);
    expect(await askToPersist({ persist: async () => true })).toBe(true);
    expect(await askToPersist({ persist: rejects })).toBe(false);
  });
});
