// The live protocol: every event name in both directions and the payload shapes. The
// relay server imports this module too, so the two sides cannot drift apart. No browser or Node API
// here: it is plain constants and types.
import type { PublishedMatchState } from '../engine';

/** Names the client listens for. The protocol is case-sensitive. */
export const LiveServerEvents = {
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  /** Plain messages of the protocol; only `connect` listens for them. */
  MESSAGE: 'message',
  /** Declared; nothing listens for it. */
  ERROR: 'error',
  LIVE_UPDATES: 'LIVE_UPDATES',
  /** Declared; nothing listens for it. */
  GAME_STARTED: 'GAME_STARTED',
  /** Declared; nothing listens for it. */
  GAME_SCORED: 'GAME_SCORED',
  GAME_SCORE_UPDATED: 'GAME_SCORE_UPDATED',
  /** To a connection whose GAME_SCORE_UPDATE or GAME_END was refused: it does not hold the key. */
  GAME_UPDATE_REFUSED: 'GAME_UPDATE_REFUSED',
  /** To a game's room when another device has taken over its scoring with the game's key. */
  GAME_SCORER_CHANGED: 'GAME_SCORER_CHANGED',
  /** To a connection whose GAME_JOIN named a game the relay holds no snapshot of (yet). */
  GAME_NOT_FOUND: 'GAME_NOT_FOUND',
  /**
   * To a connection that asked for them (`auth.deltas`): what changed since the snapshot of
   * revision `base`. A client without that base joins the game again for the whole snapshot.
   */
  GAME_SCORE_DELTA: 'GAME_SCORE_DELTA',
} as const;

/** Names the client sends. */
export const LiveClientEvents = {
  GAME_JOIN: 'GAME_JOIN',
  GAME_END: 'GAME_END',
  GAME_SCORE_UPDATE: 'GAME_SCORE_UPDATE',
  HOME_PAGE_VIEW: 'HOME_PAGE_VIEW',
} as const;

export type LiveServerEvent = (typeof LiveServerEvents)[keyof typeof LiveServerEvents];
export type LiveClientEvent = (typeof LiveClientEvents)[keyof typeof LiveClientEvents];

/** Reported by the protocol client when an attempt to connect fails; in neither table. */
export const CONNECT_ERROR = 'connect_error';

/** GAME_SCORE_UPDATE: every `MatchState` field plus the scorer's game ID. */
export type ScoreUpdatePayload = PublishedMatchState;

/** HOME_PAGE_VIEW: the sending page's path and the time in milliseconds since the epoch. */
export interface HomePageViewPayload {
  path: string;
  ts: number;
}

/**
 * GAME_SCORE_UPDATED: a publisher's GAME_SCORE_UPDATE object as the relay received it. The relay
 * checks only that it is a plain object with a valid `gameId`; its other fields are the scorer's.
 */
export type RelayedScoreUpdate = Record<string, unknown>;

/**
 * Sent after a GAME_SCORE_UPDATED snapshot by a relay that sends deltas: the revision of that
 * snapshot (`snapshotRevision` of its JSON text), the base of the delta that follows it.
 */
export interface ScoreRevision {
  rev: string;
}

/**
 * GAME_SCORE_DELTA: the operations (`snapshotDelta.ts`) that turn the game's snapshot of revision
 * `base` into the one of revision `rev`.
 */
export interface ScoreDeltaPayload {
  gameId: string;
  base: string;
  rev: string;
  ops: unknown[];
}

/**
 * LIVE_UPDATES' second argument: the figures the lines are written from, for a client that words
 * them in its own language. Older clients read the lines alone.
 */
export interface LiveStatsPayload {
  liveGames: number;
  ballsLastHour: number;
}

/** A handshake's `auth.deltas`: this client applies GAME_SCORE_DELTA. Older clients never ask. */
export const DELTAS_AUTH_VALUE = 1;

/**
 * The scorer's handshake `auth`: the publish key of each game this connection may score, by Game
 * ID. The key is a secret made with the game and never leaves the scorer's devices otherwise; the
 * relay keeps only its hash. Spectators send no auth.
 */
export interface ScorerAuth {
  publishKeys: Record<string, string>;
  /**
   * A hand-over: for each game here, the device presents the game's key in `publishKeys` and asks
   * the relay to bind the game to this new key instead, so the device that gave the key away can
   * no longer publish. Sent again on reconnects; once the game is bound to the new key, it counts
   * as that key alone.
   */
  newPublishKeys?: Record<string, string>;
}

/** Most games one handshake may carry keys for (a finished game's GAME_END may still be queued). */
export const MAX_PUBLISH_KEYS = 4;

/** A publish key as the app makes it: 128 random bits, base64url (22 characters); at most 64. */
export function isValidPublishKey(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{22,64}$/.test(value);
}

/**
 * Why an update or GAME_END was refused: the connection does not hold the game's key, the
 * snapshot is not one of the format's (too deep, too large, wrong types), or it would start a game
 * beyond what one client (address) may start. A client ignores a reason it does not know.
 */
export type RefusalReason = 'NOT_PUBLISHER' | 'INVALID_SNAPSHOT' | 'OVER_CLIENT_LIMIT';

/** Longest player or team name a snapshot may carry; the relay refuses longer ones. */
export const MAX_NAME_LENGTH = 200;

/** GAME_UPDATE_REFUSED: which game, and why. */
export interface UpdateRefusedPayload {
  gameId: string;
  reason: RefusalReason;
}

/** GAME_SCORER_CHANGED: the game whose scoring moved to another device. */
export interface ScorerChangedPayload {
  gameId: string;
}

/**
 * GAME_NOT_FOUND: the joined game, as the GAME_JOIN named it. The connection is in the game's room
 * all the same, so the game's first update reaches it as usual.
 */
export interface GameNotFoundPayload {
  gameId: string;
}

/** What a client sends, by event: one payload each. */
export interface ClientToServerEvents {
  [LiveClientEvents.GAME_JOIN]: (gameId: string) => void;
  [LiveClientEvents.GAME_END]: (gameId: string) => void;
  [LiveClientEvents.GAME_SCORE_UPDATE]: (snapshot: ScoreUpdatePayload) => void;
  [LiveClientEvents.HOME_PAGE_VIEW]: (view: HomePageViewPayload) => void;
}

/**
 * What the relay sends, by event. Connecting and disconnecting are the protocol client's own
 * events, not messages, so they are not listed.
 */
export interface ServerToClientEvents {
  [LiveServerEvents.MESSAGE]: (payload: unknown) => void;
  [LiveServerEvents.ERROR]: (payload: unknown) => void;
  /** The home page's ticker lines. */
  /** The ticker's lines in English, and (from relays that send them) the figures behind them. */
  [LiveServerEvents.LIVE_UPDATES]: (lines: string[], stats?: LiveStatsPayload) => void;
  [LiveServerEvents.GAME_STARTED]: (payload: unknown) => void;
  [LiveServerEvents.GAME_SCORED]: (payload: unknown) => void;
  [LiveServerEvents.GAME_SCORE_UPDATED]: (
    snapshot: RelayedScoreUpdate,
    revision?: ScoreRevision,
  ) => void;
  [LiveServerEvents.GAME_SCORE_DELTA]: (delta: ScoreDeltaPayload) => void;
  [LiveServerEvents.GAME_UPDATE_REFUSED]: (refusal: UpdateRefusedPayload) => void;
  [LiveServerEvents.GAME_SCORER_CHANGED]: (change: ScorerChangedPayload) => void;
  [LiveServerEvents.GAME_NOT_FOUND]: (missing: GameNotFoundPayload) => void;
}

/**
 * The same events as the receiving side sees them: the other end is not trusted, so every payload
 * is unknown until it has been checked.
 */
export type Received<Events> = { [Event in keyof Events]: (...payload: unknown[]) => void };

/** Longest game ID the relay accepts (the app makes six characters; the join page passes any). */
export const MAX_GAME_ID_LENGTH = 64;

/** A game ID the relay accepts: a string of 1 to 64 characters. */
export function isValidGameId(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= MAX_GAME_ID_LENGTH;
}

/**
 * The key under which the relay groups a game: letter case is ignored, so a spectator who types
 * "ab12cd" on the join page finds the game "AB12CD".
 */
export function gameKey(gameId: string): string {
  return gameId.toUpperCase();
}
