// The one door to the device's persistent store. Private browsing, a disabled store or a full
// quota make the browser's storage throw; every read here yields the default instead and every
// write reports whether it took, so no screen ever crashes on storage.
import type { KeyValueStore } from '../engine';

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The stored text under `key`, or null when missing or unreadable. */
export function readText(key: string): string | null {
  try {
    return browserStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The stored JSON value under `key`, or `fallback` when missing, unreadable or not JSON. */
export function readJson(key: string, fallback: unknown = null): unknown {
  const text = readText(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/** Stores `value`; false when the store refused it (full, disabled). */
export function writeText(key: string, value: string): boolean {
  try {
    const storage = browserStorage();
    if (!storage) return false;
    storage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function writeJson(key: string, value: unknown): boolean {
  return writeText(key, JSON.stringify(value));
}

export function removeKey(key: string): void {
  try {
    browserStorage()?.removeItem(key);
  } catch {
    // Nothing to do: the value simply stays.
  }
}

/**
 * The store as the match engine sees it. Reads never throw; writes do throw on refusal, because
 * the saved-match store needs to know (it then makes room) — the engine guards every write.
 */
export const appStore: KeyValueStore = {
  getItem: (key) => readText(key),
  setItem: (key, value) => {
    const storage = browserStorage();
    if (!storage) throw new Error('Storage is not available');
    storage.setItem(key, value);
  },
};
