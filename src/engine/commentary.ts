// Ball-by-ball commentary of an innings, read off its timeline: each delivery and incident as
// structured facts (who bowled to whom, what it gave, the score after it), grouped by over with
// an end-of-over summary. The wording is the screen's: every figure here is a number or a name.
import { getOwn, overIndexes } from './maps';
import {
  BALLS_PER_OVER,
  batterRuns,
  bowlerRuns,
  creditsBowler,
  deliveryRuns,
  isDismissal,
  isLegalBall,
} from './rules';
import { inningsTimeline, penaltyRuns } from './timeline';
import type {
  BallEvent,
  EventsByTeam,
  IncidentsByTeam,
  InningsIncident,
  OverEventMap,
  WicketType,
} from './types';
import { NO_BALL_EXTRA } from './types';

export type ExtraKind = 'wide' | 'no-ball' | 'bye' | 'leg-bye';

export interface CommentaryExtra {
  kind: ExtraKind;
  /** A wide's runs include its own penalty run; a no-ball's is its one run. */
  runs: number;
}

export interface CommentaryWicket {
  /** Absent in older records of a plain wicket. */
  kind?: WicketType;
  batter: string;
  /** The catcher, the keeper or the thrower; absent when none was named. */
  fielder?: string;
  /** The bowler, when the dismissal is credited to him. */
  bowler?: string;
  /** The batter's runs and balls faced when out. */
  runs: number;
  balls: number;
  /** Who came in; absent when nobody was left. */
  incoming?: string;
}

export interface TeamScore {
  runs: number;
  wickets: number;
}

export interface CommentaryBall {
  kind: 'ball';
  /** "7.3": the over index and the legal ball it was (an extra carries the next ball's number). */
  label: string;
  over: number;
  ball: number;
  /** Where the delivery is stored: its over key and its index in that list. */
  index: number;
  bowler: string;
  batter: string;
  nonStriker: string;
  /** Everything the ball added to the total. */
  runs: number;
  /** Runs off the bat. */
  batterRuns: number;
  extras: CommentaryExtra[];
  /** 4 or 6 off the bat. */
  boundary?: 4 | 6;
  wicket?: CommentaryWicket;
  freeHit: boolean;
  legal: boolean;
  score: TeamScore;
}

export interface CommentaryIncident {
  kind: 'penalty' | 'retired-hurt' | 'retired-out';
  /** Penalty runs and the side they went to (the batting side's are added to this score). */
  runs?: number;
  side?: 'batting' | 'fielding';
  batter?: string;
  incoming?: string;
  score: TeamScore;
}

export type CommentaryItem = CommentaryBall | CommentaryIncident;

export interface BatterAtCrease {
  name: string;
  runs: number;
  balls: number;
  /** Not out at that point (the star). */
  notOut: boolean;
}

export interface BowlerSpell {
  name: string;
  /** Legal balls bowled in the innings so far. */
  balls: number;
  maidens: number;
  runs: number;
  wickets: number;
}

export interface ChaseState {
  target: number;
  /** Runs still needed (0 once reached). */
  needed: number;
  /** Legal balls left in the chase. */
  ballsLeft: number;
}

export interface OverSummary {
  /** 1 for the first over. */
  number: number;
  /** Runs the batting side got in the over, penalties to it included. */
  runs: number;
  wickets: number;
  score: TeamScore;
  /** The pair at the crease as the over ended, the longer-standing batter first. */
  batters: BatterAtCrease[];
  /** Who bowled the over (the last of them after a change mid-over), figures so far. */
  bowler?: BowlerSpell;
  /** Six legal balls bowled; a part over still under way has none. */
  complete: boolean;
  maiden: boolean;
  chase?: ChaseState;
}

export interface CommentaryOver {
  /** The over index, as stored (0 for the first). */
  over: number;
  /** Newest first. */
  items: CommentaryItem[];
  summary: OverSummary;
}

export interface CommentaryOptions {
  /** Runs the innings starts with: penalties the other innings awarded to this side. */
  startRuns?: number;
  /** The free-hit rule is on. */
  freeHit?: boolean;
  /** This innings is a chase of `target` in `overs` overs. */
  chase?: { target: number; overs: number };
}

interface BatterTally {
  runs: number;
  balls: number;
  out: boolean;
  /** Order of arrival, for the summary's order. */
  arrived: number;
}

const trimmed = (name: string | undefined): string => (typeof name === 'string' ? name : '');

function extrasOf(event: BallEvent): CommentaryExtra[] {
  const extras: CommentaryExtra[] = [];
  if (event.type === 'wide') extras.push({ kind: 'wide', runs: event.value });
  if (event.extra_type === NO_BALL_EXTRA) extras.push({ kind: 'no-ball', runs: 1 });
  if (event.type === 'bye' || event.type === 'leg-bye') {
    extras.push({ kind: event.type, runs: event.value });
  }
  return extras;
}

/**
 * The innings ball by ball, newest over first and newest item first within it. `overs` and
 * `incidents` are one innings's, as `inningsStory` takes them.
 */
export function inningsCommentary(
  overs: OverEventMap,
  incidents: readonly InningsIncident[] = [],
  options: CommentaryOptions = {},
): CommentaryOver[] {
  const groups: CommentaryOver[] = [];
  const batters = new Map<string, BatterTally>();
  const bowlers = new Map<string, BowlerSpell>();
  const score: TeamScore = { runs: options.startRuns ?? 0, wickets: 0 };
  let crease: string[] = [];
  let legalInInnings = 0;
  let freeHitNext = false;
  let group: CommentaryOver | undefined;
  let legalInOver = 0;
  let overBowlerRuns = 0;
  let lastBowler = '';

  const tally = (name: string): BatterTally | undefined => {
    if (!name) return undefined;
    let line = batters.get(name);
    if (!line) {
      line = { runs: 0, balls: 0, out: false, arrived: batters.size };
      batters.set(name, line);
    }
    return line;
  };
  const spell = (name: string): BowlerSpell | undefined => {
    if (!name) return undefined;
    let line = bowlers.get(name);
    if (!line) {
      line = { name, balls: 0, maidens: 0, runs: 0, wickets: 0 };
      bowlers.set(name, line);
    }
    return line;
  };
  // A batter out with nobody to come in stays listed (without the star) until the innings ends.
  const replaceAtCrease = (out: string, incoming: string | undefined, keep = false) => {
    if (!keep || incoming) crease = crease.filter((name) => name !== out);
    if (incoming) {
      tally(incoming);
      crease.push(incoming);
    }
  };
  const close = () => {
    if (!group) return;
    const { summary } = group;
    summary.score = { ...score };
    summary.complete = legalInOver >= BALLS_PER_OVER;
    const onlyBowler = group.items.every(
      (item) => item.kind !== 'ball' || item.bowler === lastBowler,
    );
    summary.maiden = summary.complete && overBowlerRuns === 0 && onlyBowler && lastBowler !== '';
    const bowler = bowlers.get(lastBowler);
    if (bowler && summary.maiden) bowler.maidens += 1;
    if (bowler) summary.bowler = { ...bowler };
    summary.batters = crease
      .map((name) => ({ name, line: batters.get(name)! }))
      .sort((a, b) => a.line.arrived - b.line.arrived)
      .map(({ name, line }) => ({
        name,
        runs: line.runs,
        balls: line.balls,
        notOut: !line.out,
      }));
    if (options.chase) {
      const { target, overs: chaseOvers } = options.chase;
      summary.chase = {
        target,
        needed: Math.max(0, target - score.runs),
        ballsLeft: Math.max(0, chaseOvers * BALLS_PER_OVER - legalInInnings),
      };
    }
    group.items.reverse();
    groups.push(group);
    group = undefined;
  };
  const open = (over: number) => {
    if (group?.over === over) return group;
    close();
    legalInOver = 0;
    overBowlerRuns = 0;
    group = {
      over,
      items: [],
      summary: {
        number: over + 1,
        runs: 0,
        wickets: 0,
        score: { ...score },
        batters: [],
        complete: false,
        maiden: false,
      },
    };
    return group;
  };

  let lastOver = -1;
  for (const item of inningsTimeline(overs, incidents)) {
    if (item.kind === 'incident') {
      const { incident } = item;
      // Between overs it belongs to the next one, the over then under way.
      const over =
        group && legalInOver >= BALLS_PER_OVER ? group.over + 1 : (group?.over ?? lastOver + 1);
      const current = open(Math.max(0, over));
      const entry: CommentaryIncident = { kind: incident.kind, score };
      if (incident.kind === 'penalty') {
        const side = incident.side ?? 'batting';
        const runs = incident.runs ?? 0;
        if (side === 'batting') {
          score.runs += runs;
          current.summary.runs += runs;
        }
        Object.assign(entry, { runs, side });
      } else {
        const batter = trimmed(incident.batter);
        if (batter) entry.batter = batter;
        if (incident.incoming) entry.incoming = incident.incoming;
        if (incident.kind === 'retired-out') {
          score.wickets += 1;
          current.summary.wickets += 1;
          const line = tally(batter);
          if (line) line.out = true;
        }
        replaceAtCrease(batter, incident.incoming);
      }
      entry.score = { ...score };
      current.items.push(entry);
      continue;
    }
    const { event, over, index } = item;
    lastOver = over;
    const current = open(over);
    const striker = trimmed(event.striker);
    const nonStriker = trimmed(event.nonStriker);
    for (const name of [striker, nonStriker]) {
      if (name && !crease.includes(name)) {
        tally(name);
        crease.push(name);
      }
    }
    if (crease.length > 2) crease = crease.filter((n) => n === striker || n === nonStriker);
    const legal = isLegalBall(event);
    const added = deliveryRuns(event);
    const hit = batterRuns(event);
    const strikerLine = tally(striker);
    if (strikerLine) {
      strikerLine.runs += hit;
      if (event.type !== 'wide') strikerLine.balls += 1;
    }
    const bowler = trimmed(event.bowler);
    const bowling = spell(bowler);
    const conceded = bowlerRuns(event);
    if (bowling) {
      bowling.runs += conceded;
      if (legal) bowling.balls += 1;
      if (creditsBowler(event)) bowling.wickets += 1;
    }
    if (bowler) lastBowler = bowler;
    overBowlerRuns += conceded;
    score.runs += added;
    current.summary.runs += added;
    const ballNumber = legalInOver + 1;
    if (legal) {
      legalInOver += 1;
      legalInInnings += 1;
    }
    const entry: CommentaryBall = {
      kind: 'ball',
      label: `${over}.${ballNumber}`,
      over,
      ball: ballNumber,
      index,
      bowler,
      batter: striker,
      nonStriker,
      runs: added,
      batterRuns: hit,
      extras: extrasOf(event),
      freeHit: options.freeHit === true && freeHitNext,
      legal,
      score,
    };
    if (event.type === 'run' && (event.value === 4 || event.value === 6)) {
      entry.boundary = event.value;
    }
    if (event.type !== 'wide') freeHitNext = !legal;
    if (isDismissal(event)) {
      score.wickets += 1;
      current.summary.wickets += 1;
      const outName = trimmed(event.outBatsman) || striker;
      const line = tally(outName);
      if (line) line.out = true;
      const fielder = trimmed(event.dismissalBy).trim();
      entry.wicket = {
        ...(event.wicketType ? { kind: event.wicketType } : {}),
        batter: outName,
        ...(fielder ? { fielder } : {}),
        ...(creditsBowler(event) && bowler ? { bowler } : {}),
        runs: line?.runs ?? 0,
        balls: line?.balls ?? 0,
        ...(event.incomingBatsman ? { incoming: event.incomingBatsman } : {}),
      };
      replaceAtCrease(outName, event.incomingBatsman, true);
    }
    entry.score = { ...score };
    current.items.push(entry);
  }
  close();
  return groups.reverse();
}

export interface InningsCommentary {
  team: string;
  /** 0 for the side that batted first. */
  innings: number;
  overs: CommentaryOver[];
}

export interface MatchCommentaryInput {
  teams: readonly [string, string];
  recentEventsByTeams: EventsByTeam;
  incidentsByTeam?: IncidentsByTeam;
  /** The chase's target (0 while the first innings is on) and the overs of each innings. */
  targetScore?: number;
  targetOvers?: number;
  freeHit?: boolean;
}

/**
 * Both innings of a snapshot (a super over is a snapshot of its own), the latest innings first;
 * an innings with nothing recorded is left out.
 */
export function matchCommentary(match: MatchCommentaryInput): InningsCommentary[] {
  const { teams, recentEventsByTeams: events } = match;
  const incidentsByTeam = match.incidentsByTeam ?? {};
  const result: InningsCommentary[] = [];
  teams.forEach((team, i) => {
    if (i === 1 && team === teams[0]) return;
    const overs = getOwn(events, team) ?? {};
    const incidents = getOwn(incidentsByTeam, team) ?? [];
    if (overIndexes(overs).length === 0 && incidents.length === 0) return;
    const other = teams[1 - i] ?? '';
    const awarded = i === 1 ? penaltyRuns(getOwn(incidentsByTeam, other), 'fielding') : 0;
    const target = match.targetScore ?? 0;
    const chase =
      i === 1 && target > 0 && (match.targetOvers ?? 0) > 0
        ? { target, overs: match.targetOvers ?? 0 }
        : undefined;
    const overList = inningsCommentary(overs, incidents, {
      startRuns: awarded,
      freeHit: match.freeHit === true,
      ...(chase ? { chase } : {}),
    });
    if (overList.length > 0) result.push({ team, innings: i, overs: overList });
  });
  return result.reverse();
}
