// Figures every screen shows of a match, each derived here once from the snapshot's fields, so the
// scorer's screen, the spectator's and a saved match cannot disagree. They read only the fields
// they name: a scoring session and a (repaired) snapshot both fit.
import { BALLS_PER_OVER } from './rules';
import type { MatchState } from './types';

export type InningsSides = Pick<MatchState, 'targetScore'> & { teams: readonly [string, string] };

/** The side batting now: the first named until a target is set, then the other. */
export function battingTeamOf(s: InningsSides): string {
  return s.targetScore !== 0 ? s.teams[1] : s.teams[0];
}

export function fieldingTeamOf(s: InningsSides): string {
  return s.targetScore !== 0 ? s.teams[0] : s.teams[1];
}

/** The target a first innings of `score` runs sets: one run more. */
export function chaseTarget(s: Pick<MatchState, 'score'>): number {
  return s.score + 1;
}

/** Whether the first innings has bowled all its overs (all out is the engine's other ending). */
export function firstInningsOversUsedUp(
  s: Pick<MatchState, 'targetOvers' | 'targetScore' | 'currentOver' | 'remainingBalls'>,
): boolean {
  return (
    s.targetOvers > 0 &&
    s.targetScore === 0 &&
    s.currentOver === s.targetOvers &&
    s.remainingBalls === 0
  );
}

/** A ball count in cricket notation: 26 → "4.2". A count that is negative or not finite reads 0. */
export function oversText(balls: number): string {
  const count = Number.isFinite(balls) ? Math.max(0, balls) : 0;
  return `${Math.floor(count / BALLS_PER_OVER)}.${Math.floor(count % BALLS_PER_OVER)}`;
}
