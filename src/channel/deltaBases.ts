// The snapshots GAME_SCORE_DELTA applies to: for each game followed, the last one heard as the
// relay sent it (never the repaired copy, which differs from it) and its revision.
import { isRecord } from '../engine';
import { gameKey, isValidGameId } from './protocol';
import { applyDelta } from './snapshotDelta';

/** Games whose base is kept: a viewer follows one at a time. */
const MAX_BASES = 4;

/** A game joined again for its whole snapshot at most this often. */
export const RESYNC_INTERVAL_MS = 2_000;

export type DeltaOutcome =
  | { snapshot: Record<string, unknown>; rev: string }
  /** No base for it, or one of another revision: the game to join again. */
  | { resync: string };

export class DeltaBases {
  private readonly bases = new Map<string, { snapshot: unknown; rev: string | undefined }>();
  private readonly resyncAt = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A GAME_SCORE_UPDATED: its snapshot is the base of what follows, of `revision`'s rev. */
  record(payload: unknown, revision: unknown): void {
    if (!isRecord(payload) || !isValidGameId(payload.gameId)) return;
    const key = gameKey(payload.gameId);
    const rev = isRecord(revision) && typeof revision.rev === 'string' ? revision.rev : undefined;
    this.bases.delete(key);
    this.bases.set(key, { snapshot: payload, rev });
    for (const old of this.bases.keys()) {
      if (this.bases.size <= MAX_BASES) break;
      this.bases.delete(old);
    }
  }

  /**
   * A GAME_SCORE_DELTA: the snapshot it makes, or the game to join again (at most once per
   * interval); null for a payload that is not a delta, or a resync asked for too recently.
   */
  apply(payload: unknown): DeltaOutcome | null {
    if (!isRecord(payload) || !isValidGameId(payload.gameId)) return null;
    const { gameId, base, rev, ops } = payload;
    if (typeof base !== 'string' || typeof rev !== 'string' || !Array.isArray(ops)) return null;
    const key = gameKey(gameId);
    const held = this.bases.get(key);
    if (held && held.rev === base) {
      const next = applyDelta(held.snapshot, ops);
      if (isRecord(next) && next.gameId === (held.snapshot as { gameId?: unknown }).gameId) {
        return { snapshot: next, rev };
      }
    }
    // What is held is of no use now: the whole snapshot replaces it.
    this.bases.delete(key);
    const at = this.now();
    const last = this.resyncAt.get(key);
    if (last !== undefined && at - last < RESYNC_INTERVAL_MS) return null;
    this.resyncAt.set(key, at);
    return { resync: gameId };
  }
}
