// Which notice a save's outcome calls for: the new match kept, kept at the cost of older ones, or
// not kept at all.
import type { SaveOutcome } from '../engine';

export type SaveNoticeKind =
  | { kind: 'saved' }
  /** Saved, but `removed` older matches were dropped to make room. */
  | { kind: 'removed'; removed: number }
  | { kind: 'notSaved' };

export function saveNoticeKind(outcome: SaveOutcome): SaveNoticeKind {
  if (!outcome.stored) return { kind: 'notSaved' };
  return outcome.droppedForSpace > 0
    ? { kind: 'removed', removed: outcome.droppedForSpace }
    : { kind: 'saved' };
}
