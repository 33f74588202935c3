// The scoring screen's whole working state, kept on the device after every change so that a
// reload, a closed tab or a phone that dropped the page in the background can go on with the same
// match: the session, its Game ID and the scorer's key, and the snapshot as published (a damaged
// session is rebuilt from it). This module alone owns "cricket-scoring-session".
//
// A value this version cannot use (not JSON, another format, a bad code or key, neither session
// nor snapshot usable) is ignored, never removed: it stays until the next match writes over it.
import { hasProgress, isRecord, restoreSession, type ScoringSession } from '../engine';
import { isValidGameId, isValidPublishKey } from '../channel/protocol';
import { readJson, removeKey, writeText } from '../shell/storage';
import type { ScoringGame } from './gameId';

export const SCORING_SESSION_KEY = 'cricket-scoring-session';
export const RESUME_FORMAT = 1;

/** An unfinished match found on the device. */
export interface ResumableMatch extends ScoringGame {
  session: ScoringSession;
  /** When it was last written, as an ISO date. */
  savedAt: string;
}

/**
 * Stores the game's current session with the snapshot it publishes (`snapshotJson`, the text
 * already made for "cricket-match-state"). False when the store refused it.
 */
export function saveResumable(
  game: ScoringGame,
  session: ScoringSession,
  snapshotJson: string,
  nowMs: number,
): boolean {
  const head = JSON.stringify({
    format: RESUME_FORMAT,
    gameId: game.gameId,
    publishKey: game.publishKey,
    savedAt: new Date(nowMs).toISOString(),
  });
  // The snapshot's text is spliced in rather than encoded a second time.
  const text = `${head.slice(0, -1)},"session":${JSON.stringify(session)},"snapshot":${snapshotJson}}`;
  return writeText(SCORING_SESSION_KEY, text);
}

/**
 * The match to offer for resuming: one with progress, in a record this version can read. A match
 * whose result was confirmed is never here (the next match's set-up has replaced it), nor one
 * ended with "End Game" (its record is cleared).
 */
export function readResumable(singlePlayerMode: boolean): ResumableMatch | null {
  const value = readJson(SCORING_SESSION_KEY, null);
  if (!isRecord(value) || value.format !== RESUME_FORMAT) return null;
  const { gameId, publishKey, savedAt } = value;
  if (!isValidGameId(gameId) || !isValidPublishKey(publishKey)) return null;
  const session = restoreSession(value.session, value.snapshot, singlePlayerMode);
  if (!session || !hasProgress(session)) return null;
  return { gameId, publishKey, session, savedAt: typeof savedAt === 'string' ? savedAt : '' };
}

/** The match was ended on purpose ("End Game"): nothing to offer any more. */
export function clearResumable(): void {
  removeKey(SCORING_SESSION_KEY);
}
