// What the innings breakdown shows of each over: its rows, the tab it opens on, the bowler, the
// runs and wickets, and the badge of every delivery. The events may come from a relayed snapshot,
// so nothing here trusts their shape.
import {
  getOwn,
  isDismissal,
  isFiniteNumber,
  isRecord,
  numberOrZero,
  type BallEvent,
} from '../../engine';
import { translate } from '../../shell/i18n';
import { appVars } from '../../shell/preferences';

export const wicketRed = '#e53935';
export const lightBlueGrey = '#e0eafc';
const white = '#ffffff';

export interface OverEntry {
  /** The map key as stored ("0", "1", ...). */
  key: string;
  overNumber: number;
  /** The over's deliveries; a stored value that is not a list reads as none. */
  events: BallEvent[];
}

export interface OverBadge {
  label: string;
  background: string;
  color: string;
}

/** Deliveries that are records at all; anything else is left out. */
function deliveries(events: unknown): Record<string, unknown>[] {
  return Array.isArray(events) ? events.filter(isRecord) : [];
}

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The overs of `team` in rising numeric order; keys that are not numbers are left out. */
export function teamOvers(eventsByTeam: unknown, team: string): OverEntry[] {
  const overs = isRecord(eventsByTeam) ? getOwn(eventsByTeam, team) : undefined;
  if (!isRecord(overs)) return [];
  return (
    Object.keys(overs)
      // Number('') is 0, so a blank key would pose as the first over.
      .filter((key) => key.trim() !== '' && Number.isFinite(Number(key)))
      .map((key) => {
        const events = getOwn(overs, key);
        return {
          key,
          overNumber: Number(key),
          events: (Array.isArray(events) ? events : []) as BallEvent[],
        };
      })
      .sort((a, b) => a.overNumber - b.overNumber)
  );
}

/**
 * The team tab to show. `current` is the selection so far (absent when the dialog is created); it
 * is kept only while neither team has an over and it is still one of the two names.
 */
export function chooseTeamTab(
  teams: readonly [string, string],
  eventsByTeam: unknown,
  current?: string,
): string {
  const [first, second] = teams;
  if (teamOvers(eventsByTeam, second).length > 0) return second;
  if (teamOvers(eventsByTeam, first).length > 0) return first;
  if (current !== undefined && (current === first || current === second)) return current;
  return second !== '' ? second : first;
}

/** `overCount` is the number of overs in the team's map. */
export function isLatestOver(overNumber: number, overCount: number): boolean {
  return overNumber === overCount - 1;
}

/** The first named bowler as stored, else the first bowling team, else "Team bowling". */
export function bowlerLabel(events: unknown): string {
  const list = deliveries(events);
  const bowler = list.find((event) => !isBlank(event.bowler))?.bowler;
  if (typeof bowler === 'string') return bowler;
  const team = list.find((event) => !isBlank(event.bowlingTeam))?.bowlingTeam;
  // Values are put in as they are (no escaping, no nesting), so any team name reads as typed.
  if (typeof team === 'string') return translate('{{team}} (team)', { team });
  return translate('Team bowling');
}

function valueLabel(value: unknown): string {
  return isFiniteNumber(value) ? String(value) : '';
}

/** Runs off the bat: "run" events only (a no-ball's runs are "run" events); extras add nothing. */
export function overRuns(events: unknown): number {
  return deliveries(events)
    .filter((event) => event.type === 'run')
    .reduce((sum, event) => sum + numberOrZero(event.value), 0);
}

/** A wicket, or a newer wide or bye with a dismissal (a stumping, a run out). */
function dismissed(event: Record<string, unknown>): boolean {
  return isDismissal(event as Pick<BallEvent, 'type' | 'wicketType'>);
}

export function overWickets(events: unknown): number {
  return deliveries(events).filter(dismissed).length;
}

const accentBadge = (label: string): OverBadge => ({
  label,
  background: appVars.accentStart,
  color: white,
});
const redBadge = (label: string): OverBadge => ({ label, background: wicketRed, color: white });
const plainBadge = (label: string): OverBadge => ({
  label,
  background: lightBlueGrey,
  color: appVars.accentText,
});

/** The first matching rule decides. Badge texts read the same in every language. */
export function overBadge(event: Record<string, unknown>): OverBadge {
  const noBall = event.extra_type === 'no-ball-extra';
  const label = valueLabel(event.value);
  const byes = event.type === 'bye' ? 'b' : event.type === 'leg-bye' ? 'lb' : '';
  if (byes && noBall)
    return dismissed(event) ? redBadge('NB+W') : accentBadge(`NB+${label}${byes}`);
  if (byes) return dismissed(event) ? redBadge(`${label}${byes}+W`) : plainBadge(`${label}${byes}`);
  if (event.type === 'wide' && dismissed(event)) return redBadge('WD+W');
  if (event.type === 'wicket' && noBall) return redBadge('NB+W');
  if (noBall) return accentBadge(`NB${label}`);
  if (event.type === 'run') {
    if (event.value === 6 || event.value === 4) return accentBadge(label);
    return plainBadge(label);
  }
  if (event.type === 'wicket') return redBadge('W');
  if (event.type === 'wide') {
    return { label: 'WD', background: appVars.accentText, color: white };
  }
  if (event.type === 'no-ball') return accentBadge('NB');
  return plainBadge(label);
}

/** One badge per delivery in recorded order. */
export function overBadges(events: unknown): OverBadge[] {
  return deliveries(events).map(overBadge);
}

export interface OverBall {
  badge: OverBadge;
  event: BallEvent;
  /** The delivery's place in the stored list, which a correction refers to. */
  index: number;
}

/** The badges with their deliveries and places; what is not an event is left out. */
export function overBalls(events: unknown): OverBall[] {
  if (!Array.isArray(events)) return [];
  return events.flatMap((event: unknown, index) =>
    isRecord(event)
      ? [{ badge: overBadge(event), event: event as unknown as BallEvent, index }]
      : [],
  );
}
