// What the relay takes from a connection, decided on plain values: no socket, no clock, no store.
// Every event must carry exactly one argument of the right type; anything else is dropped.
import { createHash } from 'node:crypto';
import {
  gameKey,
  isValidGameId,
  isValidPublishKey,
  LiveClientEvents,
  MAX_PUBLISH_KEYS,
} from '../src/channel/protocol';
import type { Claimant, Snapshot } from './gameStore';
import { checkSnapshot, isPlainObject } from './snapshotSchema';

export { isPlainObject };

/** Longest HOME_PAGE_VIEW path taken. */
export const MAX_PATH_LENGTH = 2_048;

/** Longest private session id a handshake may name as the one it replaces. */
export const MAX_PID_LENGTH = 64;

/**
 * An incoming event that passed its shape check, waiting for its turn. An update's snapshot is the
 * checked copy (snapshotSchema.ts), with its frame only if the copy dropped nothing; one that fails
 * the check is `invalid`, to be refused.
 */
export type Accepted =
  | { kind: 'join'; id: string }
  | { kind: 'update'; snapshot: Snapshot; frame: string | undefined }
  | { kind: 'invalid'; gameId: string; reason: string }
  | { kind: 'end'; id: string }
  | { kind: 'home' };

/** The Socket.IO room of a game (by its key). */
export function gameRoom(key: string): string {
  return `game:${key}`;
}

/** The connections of a game's room that take GAME_SCORE_DELTA (they are in both rooms). */
export function deltaRoom(key: string): string {
  return `deltas:${key}`;
}

/**
 * The event `event` with arguments `args`, if the relay takes it; null if it is dropped. `frame`
 * is the text frame the event came in, kept with an update for `snapshotText`.
 */
export function accept(
  event: string,
  args: readonly unknown[],
  frame: string | undefined,
): Accepted | null {
  if (args.length !== 1) return null;
  const [payload] = args;
  switch (event) {
    case LiveClientEvents.GAME_JOIN:
      return isValidGameId(payload) ? { kind: 'join', id: payload } : null;
    case LiveClientEvents.GAME_END:
      return isValidGameId(payload) ? { kind: 'end', id: payload } : null;
    case LiveClientEvents.GAME_SCORE_UPDATE:
      return isPlainObject(payload) && isValidGameId(payload.gameId)
        ? update(payload, payload.gameId, frame)
        : null;
    case LiveClientEvents.HOME_PAGE_VIEW:
      return isPlainObject(payload) &&
        typeof payload.path === 'string' &&
        payload.path.length <= MAX_PATH_LENGTH &&
        typeof payload.ts === 'number' &&
        Number.isFinite(payload.ts)
        ? { kind: 'home' }
        : null;
    default:
      return null;
  }
}

function update(payload: Snapshot, gameId: string, frame: string | undefined): Accepted {
  const checked = checkSnapshot(payload);
  if (!checked.ok) return { kind: 'invalid', gameId, reason: checked.reason };
  return {
    kind: 'update',
    snapshot: checked.snapshot,
    frame: checked.unchanged ? frame : undefined,
  };
}

const UPDATE_FRAME_PREFIX = `2[${JSON.stringify(LiveClientEvents.GAME_SCORE_UPDATE)},`;

/**
 * The snapshot's JSON exactly as it came: the Socket.IO frame of a one-argument event on the main
 * namespace is `2["GAME_SCORE_UPDATE",<snapshot>]`, and the parser has already checked that it is
 * valid JSON with one argument. Any other spelling of the frame is encoded again instead.
 */
export function snapshotText(frame: string | undefined, snapshot: Snapshot): string {
  if (frame?.startsWith(UPDATE_FRAME_PREFIX) && frame.endsWith(']')) {
    return frame.slice(UPDATE_FRAME_PREFIX.length, -1);
  }
  return JSON.stringify(snapshot);
}

/** Entries of a handshake's `publishKeys` looked at, valid or not. */
export const MAX_ENTRIES_READ = 4 * MAX_PUBLISH_KEYS;

/** SHA-256 of a publish key, hex: all the relay keeps of a key. */
export function publishKeyHash(key: string): string {
  return createHash('sha256').update(key, 'utf8').digest('hex');
}

/**
 * The publish keys of a handshake's `auth` (`{ publishKeys: { [gameId]: key } }`), hashed, by game
 * key; with `field` 'newPublishKeys', those a hand-over asks to bind instead. Entries that are not
 * a valid Game ID with a valid key are ignored, and so is everything after the first
 * `MAX_PUBLISH_KEYS` valid ones or `MAX_ENTRIES_READ` entries; `auth` of any other shape gives none.
 */
export function publishKeyHashes(
  auth: unknown,
  field: 'publishKeys' | 'newPublishKeys' = 'publishKeys',
): Record<string, string> {
  const hashes: Record<string, string> = {};
  const keys = isPlainObject(auth) ? auth[field] : undefined;
  if (!isPlainObject(keys)) return hashes;
  let taken = 0;
  let looked = 0;
  for (const id in keys) {
    // A handshake may be 1 MB of entries: a few past the most a scorer sends is enough to look at.
    if (taken === MAX_PUBLISH_KEYS || looked === MAX_ENTRIES_READ) break;
    looked += 1;
    if (!Object.hasOwn(keys, id)) continue;
    const key = keys[id];
    if (!isValidGameId(id) || !isValidPublishKey(key) || Object.hasOwn(hashes, gameKey(id))) {
      continue;
    }
    hashes[gameKey(id)] = publishKeyHash(key);
    taken += 1;
  }
  return hashes;
}

/** What the publisher rule knows of a connection. */
export interface Connection {
  /** The Socket.IO socket id. */
  sid: string;
  /** The private session id Socket.IO keeps on the socket (untyped there). */
  pid: unknown;
  /** The session was recovered: it is the same connection, not a replacement. */
  recovered: boolean;
  /** The handshake's `auth`, as the client sent it. */
  auth: unknown;
  /** The hash of the publish key it presents for the game in question ('' if none). */
  keyHash: string;
}

/**
 * The connection as a claimant of a game. Only an unrecovered connection replaces another, and the
 * pid its handshake names is taken only if it is a string of a bounded length.
 */
export function claimantOf({ sid, pid, recovered, auth, keyHash }: Connection): Claimant {
  const claimed = (auth as Record<string, unknown> | null | undefined)?.pid;
  const previousPid =
    !recovered && typeof claimed === 'string' && claimed.length <= MAX_PID_LENGTH ? claimed : '';
  return { sid, pid: typeof pid === 'string' ? pid : '', previousPid, keyHash };
}

/** Socket.IO keeps the session of a socket that dropped for one of these reasons. */
const RECOVERABLE_REASONS = new Set([
  'transport error',
  'transport close',
  'forced close',
  'ping timeout',
  'server shutting down',
  'forced server close',
]);

/** A disconnection Socket.IO may recover: a publisher's lease is kept for the recovery window. */
export function isRecoverable(reason: string): boolean {
  return RECOVERABLE_REASONS.has(reason);
}
