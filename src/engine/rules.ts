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

/** Byes and leg-byes: runs to the extras, off a ball the batter faced. */
export function isByes(event: Pick<BallEvent, 'type'>): boolean {
  return event.type === 'bye' || event.type === 'leg-bye';
}

/** Whether the delivery dismissed a batter: a "wicket", or a wide or bye with a dismissal. */
export function isDismissal(event: Pick<BallEvent, 'type' | 'wicketType'>): boolean {
  return event.type === 'wicket' || (event.type !== 'run' && typeof event.wicketType === 'string');
}

/** Runs credited to the striker. */
export function batterRuns(event: DeliveryLike): number {
  return event.type === 'run' || event.type === 'wicket' ? event.value : 0;
}

/** Runs charged to the bowler: everything but byes, leg-byes and penalties. */
export function bowlerRuns(event: DeliveryLike): number {
  const noBall = event.extra_type === NO_BALL_EXTRA ? 1 : 0;
  if (event.type === 'bye' || event.type === 'leg-bye') return noBall;
  return event.value + noBall;
}

/** Runs the batters ran, which decide whether they changed ends. */
export function runningRuns(event: DeliveryLike): number {
  return event.type === 'wide' ? Math.max(0, event.value - 1) : event.value;
}

/** Dismissals the bowler is credited with (none off a no-ball). */
const BOWLER_WICKETS: readonly string[] = ['bowled', 'caught', 'lbw', 'stumped', 'hit-wicket'];

export function creditsBowler(
  event: Pick<BallEvent, 'type' | 'wicketType'> & { extra_type?: string },
): boolean {
  if (!isDismissal(event) || event.extra_type === NO_BALL_EXTRA) return false;
  // An older record of a wicket without a type was bowled or caught.
  if (event.wicketType === undefined) return event.type === 'wicket';
  return BOWLER_WICKETS.includes(event.wicketType);
}

/** Penalty runs, awarded outside any ball. */
export const PENALTY_RUNS = 5;
