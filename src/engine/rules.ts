import { getOwn } from './maps';
import type { BallEvent, RosterByTeam } from './types';
import { NO_BALL_EXTRA } from './types';

export const BALLS_PER_OVER = 6;
export const MIN_OVERS = 1;
export const MAX_OVERS = 50;
/** Wickets that end an innings when no players are tracked. */
export const UNTRACKED_WICKETS_LIMIT = 10;

type DeliveryLike = Pick<BallEvent, 'type' | 'value'> & { extra_type?: string };

export function isLegalBall(event: DeliveryLike): boolean {
  return event.type !== 'wide' && event.extra_type !== NO_BALL_EXTRA;
}

/** Runs the delivery adds to the total: a wide's value already holds its penalty, a no-ball's does not. */
export function deliveryRuns(event: DeliveryLike): number {
  return event.value + (event.extra_type === NO_BALL_EXTRA ? 1 : 0);
}

export function rosterOf(rosters: RosterByTeam, team: string): string[] {
  return getOwn(rosters, team) ?? [];
}

export function isValidOvers(overs: unknown): overs is number {
  return (
    typeof overs === 'number' && Number.isInteger(overs) && overs >= MIN_OVERS && overs <= MAX_OVERS
  );
}
