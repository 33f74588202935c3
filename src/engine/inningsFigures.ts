// An innings's scorecard totals beyond the players' lines: the extras, the fall of wickets and the
// partnerships, all read off its timeline, so the scorer, the spectator and a saved match agree.
import { oversText } from './figures';
import { getOwn, setOwn } from './maps';
import { deliveryRuns, isDismissal, isLegalBall } from './rules';
import { inningsTimeline, penaltyRuns } from './timeline';
import type { EventsByTeam, IncidentsByTeam, InningsIncident, OverEventMap } from './types';
import { NO_BALL_EXTRA } from './types';

export interface ExtrasBreakdown {
  byes: number;
  legByes: number;
  wides: number;
  noBalls: number;
  penalties: number;
  total: number;
}

/** "Extras 12 (b 2, lb 3, w 5, nb 2)": every run not off the bat. */
export function inningsExtras(
  overs: OverEventMap,
  incidents: readonly InningsIncident[] = [],
  /** Penalty runs the other innings awarded to this side. */
  awardedPenalties = 0,
): ExtrasBreakdown {
  const extras = { byes: 0, legByes: 0, wides: 0, noBalls: 0, penalties: 0, total: 0 };
  for (const item of inningsTimeline(overs)) {
    if (item.kind !== 'ball') continue;
    const { event } = item;
    if (event.extra_type === NO_BALL_EXTRA) extras.noBalls += 1;
    if (event.type === 'wide') extras.wides += event.value;
    else if (event.type === 'bye') extras.byes += event.value;
    else if (event.type === 'leg-bye') extras.legByes += event.value;
  }
  extras.penalties = penaltyRuns(incidents, 'batting') + awardedPenalties;
  extras.total = extras.byes + extras.legByes + extras.wides + extras.noBalls + extras.penalties;
  return extras;
}

export interface FallOfWicket {
  /** 1 for the first wicket. */
  wicket: number;
  score: number;
  batter: string;
  overs: string;
}

export interface Partnership {
  /** Wicket it was for: 1 for the openers. */
  wicket: number;
  batters: [string, string];
  runs: number;
  /** Balls faced while together (wides are not faced). */
  balls: number;
  /** Still batting. */
  unbroken: boolean;
}

export interface InningsStory {
  fallOfWickets: FallOfWicket[];
  partnerships: Partnership[];
}

/**
 * The fall of wickets ("1-12 (Ana, 2.3 ov)") and the partnerships of an innings. A batter retiring
 * hurt ends a partnership but is not a wicket; retiring out is both.
 */
export function inningsStory(
  overs: OverEventMap,
  incidents: readonly InningsIncident[] = [],
  startRuns = 0,
): InningsStory {
  const fallOfWickets: FallOfWicket[] = [];
  const partnerships: Partnership[] = [];
  let runs = startRuns;
  let legal = 0;
  let wickets = 0;
  let current: Partnership | undefined;
  const pair = (a: string, b: string) => {
    if (!current) {
      current = { wicket: wickets + 1, batters: [a, b], runs: 0, balls: 0, unbroken: true };
      partnerships.push(current);
    }
    return current;
  };
  const close = () => {
    if (current) current.unbroken = false;
    current = undefined;
  };
  for (const item of inningsTimeline(overs, incidents)) {
    if (item.kind === 'incident') {
      const { incident } = item;
      if (incident.kind === 'penalty') {
        if ((incident.side ?? 'batting') === 'batting') {
          runs += incident.runs ?? 0;
          if (current) current.runs += incident.runs ?? 0;
        }
        continue;
      }
      if (incident.kind === 'retired-out') {
        wickets += 1;
        fallOfWickets.push({
          wicket: wickets,
          score: runs,
          batter: incident.batter ?? '',
          overs: oversText(legal),
        });
      }
      close();
      continue;
    }
    const { event } = item;
    const together = pair(event.striker, event.nonStriker);
    const added = deliveryRuns(event);
    runs += added;
    together.runs += added;
    if (event.type !== 'wide') together.balls += 1;
    if (isLegalBall(event)) legal += 1;
    if (isDismissal(event)) {
      wickets += 1;
      fallOfWickets.push({
        wicket: wickets,
        score: runs,
        batter: event.outBatsman || event.striker,
        overs: oversText(legal),
      });
      close();
    }
  }
  return { fallOfWickets, partnerships };
}

/** Both innings's extras and story for a match's snapshot fields. */
export function matchInningsFigures(
  teams: readonly [string, string],
  eventsByTeam: EventsByTeam,
  incidentsByTeam: IncidentsByTeam = {},
): Record<string, { extras: ExtrasBreakdown } & InningsStory> {
  const result: Record<string, { extras: ExtrasBreakdown } & InningsStory> = {};
  teams.forEach((team, i) => {
    const other = teams[1 - i] ?? '';
    const overs = getOwn(eventsByTeam, team) ?? {};
    const incidents = getOwn(incidentsByTeam, team) ?? [];
    // Penalties the other side's innings awarded to this one; the chase starts with them.
    const awarded =
      team && other !== team ? penaltyRuns(getOwn(incidentsByTeam, other), 'fielding') : 0;
    setOwn(result, team, {
      extras: inningsExtras(overs, incidents, awarded),
      ...inningsStory(overs, incidents, i === 1 ? awarded : 0),
    });
  });
  return result;
}
