// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStore, readJson, readText, writeText } from './storage';

// The spies sit on the shared Storage prototype, so they must be undone or later tests would meet
// a throwing store. Clearing removes the keys that tests wrote.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('storage', () => {
  it('reads what was written and falls back on missing or broken JSON', () => {
    expect(writeText('k', '{"a":1}')).toBe(true);
    expect(readJson('k')).toEqual({ a: 1 });
    writeText('k', '{broken');
    expect(readJson('k', 'fallback')).toBe('fallback');
    expect(readJson('missing', 7)).toBe(7);
  });

  // Patching the prototype makes window.localStorage itself throw on use, so the catch blocks in
  // readText and writeText are what turn the errors into null and false.
  it('never throws when the browser store does', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(readText('k')).toBeNull();
    expect(readJson('k', 'd')).toBe('d');
    expect(writeText('k', 'v')).toBe(false);
    expect(appStore.getItem('k')).toBeNull();
    // The engine's store reports a refused write so the saved-match list can make room.
    expect(() => appStore.setItem('k', 'v')).toThrow();
  });
});
