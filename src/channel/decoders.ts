// Decoders for the two payloads the app receives. The server may send either a decoded
// value or a JSON text of it; a text that does not decode is ignored by the caller.
import { isRecord } from '../engine';

const NOT_JSON = Symbol('not JSON');

function decodeText(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function stringsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The ticker lines of a LIVE_UPDATES payload: a list of strings, an object whose "updates" (or,
 * when that is absent or null, "data") is such a list, or a JSON text of either. Elements that are
 * not strings are dropped; anything else yields no line. An empty result means "change nothing".
 */
export function decodeLiveUpdates(payload: unknown): string[] {
  const value = decodeText(payload);
  if (Array.isArray(value)) return stringsOf(value);
  if (!isRecord(value)) return [];
  // "data" is consulted only when "updates" is absent or null, not when it is some other value.
  const taken = value.updates ?? value.data;
  return stringsOf(taken);
}

/**
 * The fields of a GAME_SCORE_UPDATED payload: a snapshot object, or a JSON text of one. Null means
 * the payload was a text that is not JSON and must be ignored. A payload that is not an object
 * contributes no fields (the viewer then shows its default snapshot). Unknown fields such
 * as "gameId" are kept.
 */
export function decodeScoreUpdate(payload: unknown): Record<string, unknown> | null {
  const value = decodeText(payload);
  if (value === NOT_JSON) return null;
  return isRecord(value) ? value : {};
}
