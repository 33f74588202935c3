// An innings as one ordered list: its deliveries over by over, with the incidents (penalties,
// retirements) laid in where they were recorded. Counters, figures, undo and corrections are all
// derived from this list, so a changed or removed ball changes everything after it the same way.
import { getOwn, overIndexes } from './maps';
import { BALLS_PER_OVER, deliveryRuns, isDismissal, isLegalBall } from './rules';
import type { BallEvent, InningsIncident, OverEventMap } from './types';

export type TimelineItem =
  | { kind: 'ball'; over: number; index: number; event: BallEvent }
  | { kind: 'incident'; position: number; incident: InningsIncident };

export function deliveryCount(overs: OverEventMap): number {
  let count = 0;
  for (const key of Object.keys(overs)) count += getOwn(overs, key)?.length ?? 0;
  return count;
}

/** The innings in recorded order. An incident recorded past the last delivery comes last. */
export function inningsTimeline(
  overs: OverEventMap,
  incidents: readonly InningsIncident[] = [],
): TimelineItem[] {
  const items: TimelineItem[] = [];
  let delivered = 0;
  let next = 0;
  const layIn = () => {
    while (next < incidents.length && incidents[next]!.at <= delivered) {
      items.push({ kind: 'incident', position: next, incident: incidents[next]! });
      next += 1;
    }
  };
  for (const over of overIndexes(overs)) {
    const list = getOwn(overs, String(over)) ?? [];
    list.forEach((event, index) => {
      layIn();
      items.push({ kind: 'ball', over, index, event });
      delivered += 1;
    });
  }
  while (next < incidents.length) {
    items.push({ kind: 'incident', position: next, incident: incidents[next]! });
    next += 1;
  }
  return items;
}

export const legalBalls = (list: readonly BallEvent[]): number => list.filter(isLegalBall).length;

/** The over in progress and its legal balls. An over that reached six legal balls is complete. */
export function overPosition(overs: OverEventMap): { currentOver: number; ballOfOver: number } {
  const played = overIndexes(overs).filter((i) => (getOwn(overs, String(i))?.length ?? 0) > 0);
  const last = played.at(-1);
  if (last === undefined) return { currentOver: 0, ballOfOver: 0 };
  const legal = legalBalls(getOwn(overs, String(last)) ?? []);
  // An over miscounted by the umpire stands as bowled: only the over in progress is counted.
  return legal >= BALLS_PER_OVER
    ? { currentOver: last + 1, ballOfOver: 0 }
    : { currentOver: last, ballOfOver: legal };
}

/** Penalty runs of an innings's incidents that go to `side`. */
export function penaltyRuns(
  incidents: readonly InningsIncident[] | undefined,
  side: 'batting' | 'fielding',
): number {
  let runs = 0;
  for (const incident of incidents ?? []) {
    if (incident.kind === 'penalty' && (incident.side ?? 'batting') === side) {
      runs += incident.runs ?? 0;
    }
  }
  return runs;
}

export interface InningsCount {
  runs: number;
  wickets: number;
  legalBalls: number;
}

/**
 * What an innings's own timeline adds up to: runs off its deliveries and its penalties to the
 * batting side, wickets (retired out included), legal balls.
 */
export function countInnings(
  overs: OverEventMap,
  incidents: readonly InningsIncident[] = [],
): InningsCount {
  let runs = penaltyRuns(incidents, 'batting');
  let wickets = 0;
  let legal = 0;
  for (const key of Object.keys(overs)) {
    for (const event of getOwn(overs, key) ?? []) {
      runs += deliveryRuns(event);
      if (isDismissal(event)) wickets += 1;
      if (isLegalBall(event)) legal += 1;
    }
  }
  for (const incident of incidents) if (incident.kind === 'retired-out') wickets += 1;
  return { runs, wickets, legalBalls: legal };
}

/** Bowlers who delivered a ball in the over `over`. */
export function bowlersOfOver(overs: OverEventMap, over: number): string[] {
  const names: string[] = [];
  for (const event of getOwn(overs, String(over)) ?? []) {
    if (event.bowler && !names.includes(event.bowler)) names.push(event.bowler);
  }
  return names;
}

/** Overs in which `bowler` delivered at least one ball: a part over counts as one. */
export function oversBowledBy(overs: OverEventMap, bowler: string): number {
  let count = 0;
  for (const over of overIndexes(overs)) {
    if ((getOwn(overs, String(over)) ?? []).some((e) => e.bowler === bowler)) count += 1;
  }
  return count;
}

/** Whether the next legal ball is a free hit: the last delivery that was not a wide was a no-ball. */
export function nextBallIsFreeHit(overs: OverEventMap): boolean {
  const indexes = overIndexes(overs);
  for (let i = indexes.length - 1; i >= 0; i -= 1) {
    const list = getOwn(overs, String(indexes[i])) ?? [];
    for (let j = list.length - 1; j >= 0; j -= 1) {
      const event = list[j]!;
      if (event.type === 'wide') continue;
      return !isLegalBall(event);
    }
  }
  return false;
}

/** Whether the delivery at (over, index) was bowled as a free hit. */
export function wasFreeHit(overs: OverEventMap, over: number, index: number): boolean {
  const before: OverEventMap = {};
  for (const i of overIndexes(overs)) {
    if (i > over) break;
    const list = getOwn(overs, String(i)) ?? [];
    before[String(i)] = i === over ? list.slice(0, index) : list;
  }
  return nextBallIsFreeHit(before);
}
