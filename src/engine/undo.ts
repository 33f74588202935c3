import { getOwn, withKey } from './maps';
import { deliveryRuns, isLegalBall } from './rules';
import type { ScoringSession } from './session';
import type { BallEvent } from './types';

/** The over holding the current innings' last delivery, searched back from the current over. */
function lastDeliveryOver(
  s: ScoringSession,
): { index: number; list: BallEvent[]; last: BallEvent } | undefined {
  let index = s.currentOver;
  const listAt = (i: number) => getOwn(s.recentEvents, String(i));
  while ((listAt(index)?.length ?? 0) === 0 && index > 0) index -= 1;
  const list = listAt(index);
  const last = list?.[list.length - 1];
  return list && last ? { index, list, last } : undefined;
}

/** Whether the pad's Undo takes anything back now. */
export function canUndo(s: ScoringSession): boolean {
  return lastDeliveryOver(s) !== undefined;
}

/**
 * Takes back the last delivery of the current innings and its effect on the counters. The players'
 * positions, pending dialogs and any decided result stay as they are.
 */
export function undoLastEvent(s: ScoringSession): ScoringSession {
  const found = lastDeliveryOver(s);
  if (!found) return s;
  const { index, list, last } = found;

  let { currentOver, currentBallOfOver, remainingBalls, score, wickets } = s;
  if (isLegalBall(last)) {
    if (currentBallOfOver > 0) {
      currentBallOfOver -= 1;
    } else if (currentOver > 0) {
      currentOver -= 1;
      currentBallOfOver = Math.max(0, list.filter(isLegalBall).length - 1);
    }
    if (s.targetScore !== 0) remainingBalls += 1;
  }
  const runs = deliveryRuns(last);
  if (last.type === 'wicket') {
    wickets = Math.max(0, wickets - 1);
    if (runs > 0) score = Math.max(0, score - runs);
  } else {
    score -= runs;
  }
  return {
    ...s,
    recentEvents: withKey(s.recentEvents, String(index), list.slice(0, -1)),
    currentOver,
    currentBallOfOver,
    remainingBalls,
    score,
    wickets,
  };
}
