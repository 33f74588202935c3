// The scorer's publish keys as the channel presents them in its handshake: which ones, how many,
// and when a new handshake is needed. No browser or network API here: plain rules.
import { isRecord } from '../engine';
import {
  gameKey,
  isValidGameId,
  isValidPublishKey,
  MAX_PUBLISH_KEYS,
  type ScorerAuth,
} from './protocol';

/** One game's key: [gameId, key]. Lists of them run from the oldest to the newest. */
export type KeyEntry = readonly [gameId: string, key: string];

const sameEntry = (a: KeyEntry, b: KeyEntry) => gameKey(a[0]) === gameKey(b[0]) && a[1] === b[1];

/**
 * Every valid key of `given`, oldest first: entries already in `held` keep their age, the others
 * are newer, in the record's own order (where JavaScript puts number-like names such as "123456"
 * first). A Game ID given twice (in another letter case) keeps its last key. Anything but an
 * object leaves `held` as it is.
 */
export function nextPublishKeys(held: readonly KeyEntry[], given: unknown): KeyEntry[] {
  if (!isRecord(given)) return [...held];
  const byGame = new Map<string, KeyEntry>();
  for (const [gameId, key] of Object.entries(given)) {
    if (isValidGameId(gameId) && isValidPublishKey(key)) byGame.set(gameKey(gameId), [gameId, key]);
  }
  const wanted = [...byGame.values()];
  const kept = held.filter((entry) => wanted.some((other) => sameEntry(entry, other)));
  const added = wanted.filter((entry) => !kept.some((other) => sameEntry(entry, other)));
  return [...kept, ...added];
}

/** The keys a handshake carries: the newest `MAX_PUBLISH_KEYS`. */
export function newestKeys(keys: readonly KeyEntry[]): KeyEntry[] {
  return keys.slice(-MAX_PUBLISH_KEYS);
}

/**
 * True when `keys` holds a key the last handshake did not present, so the relay does not know it
 * on this connection yet. Keys that were dropped need no new handshake: they grant nothing new.
 */
export function needsHandshake(keys: readonly KeyEntry[], presented: readonly KeyEntry[]): boolean {
  return keys.some((entry) => !presented.some((other) => sameEntry(entry, other)));
}

/**
 * The hand-over keys of `given` (a new key per game, see `ScorerAuth.newPublishKeys`) that can be
 * presented with `keys`: valid ones, for a game `keys` holds the current key of. Anything but an
 * object gives none.
 */
export function handOverKeys(keys: readonly KeyEntry[], given: unknown): KeyEntry[] {
  if (!isRecord(given)) return [];
  const held = keys.map(([gameId]) => gameKey(gameId));
  return Object.entries(given).filter(
    (entry): entry is [string, string] =>
      isValidGameId(entry[0]) && isValidPublishKey(entry[1]) && held.includes(gameKey(entry[0])),
  );
}

/** The handshake `auth` for `keys` and a hand-over's new keys; none without keys (a spectator). */
export function scorerAuth(
  keys: readonly KeyEntry[],
  newKeys: readonly KeyEntry[] = [],
): ScorerAuth | undefined {
  if (keys.length === 0) return undefined;
  const auth: ScorerAuth = { publishKeys: Object.fromEntries(keys) };
  if (newKeys.length > 0) auth.newPublishKeys = Object.fromEntries(newKeys);
  return auth;
}
