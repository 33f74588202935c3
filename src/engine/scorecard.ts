/*
 * Turns the recorded deliveries and incidents of a match into batting and bowling figures, and
 * picks display values out of them. computePlayerScorecards first seeds a card per team with zero
 * lines for the roster, then replays each innings in timeline order, adding to those lines in
 * place, and counts an innings' maidens once its replay is done. No state is kept between calls,
 * so changed deliveries are handled by computing again. The helpers at the end read a finished
 * card and do not write to it.
 */
import { getOwn, overIndexes, setOwn } from './maps';
import {
  BALLS_PER_OVER,
  batterRuns,
  bowlerRuns,
  creditsBowler,
  isDismissal,
  isLegalBall,
  rosterOf,
} from './rules';
import { inningsTimeline } from './timeline';
import type {
  BallEvent,
  BattingLine,
  BowlingLine,
  EventsByTeam,
  IncidentsByTeam,
  OverEventMap,
  PlayerScorecard,
  RosterByTeam,
} from './types';

/** The line of a batter who has not faced a ball. */
export const emptyBattingLine = (): BattingLine => ({
  runs: 0,
  balls: 0,
  fours: 0,
  sixes: 0,
  out: false,
  dismissalText: '',
});
/**
 * Makes a new object on each call, because the replay adds to lines in place; a shared one would
 * mix the bowlers' figures.
 */
export const emptyBowlingLine = (): BowlingLine => ({
  balls: 0,
  runsConceded: 0,
  wickets: 0,
  maidens: 0,
  dots: 0,
});

/** A dismissal in the usual scorecard form: "c Ana b Tom", "c & b Tom", "lbw b Tom", "st Wes b Tom". */
export function dismissalText(
  event: Pick<BallEvent, 'wicketType' | 'dismissalBy' | 'bowler'>,
): string {
  const bowler = event.bowler ?? '';
  const fielder = (event.dismissalBy ?? '').trim();
  switch (event.wicketType) {
    case 'caught':
      // A catch with no fielder, or with the bowler as fielder, is caught and bowled.
      return fielder && fielder !== bowler ? `c ${fielder} b ${bowler}` : `c & b ${bowler}`;
    case 'run-out':
      return fielder ? `run out (${fielder})` : 'run out';
    case 'lbw':
      return `lbw b ${bowler}`;
    case 'stumped':
      return fielder ? `st ${fielder} b ${bowler}` : `st b ${bowler}`;
    case 'hit-wicket':
      return `hit wicket b ${bowler}`;
    case 'obstructing':
      return 'obstructing the field';
    case 'retired-out':
      return 'retired out';
    default:
      return `b ${bowler}`;
  }
}

/**
 * Doubles as a marker: backIn looks for this exact text, with out still false, to find a batter
 * who may resume.
 */
export const RETIRED_HURT = 'retired hurt';

function cardFor(cards: Record<string, PlayerScorecard>, team: string): PlayerScorecard {
  let card = getOwn(cards, team);
  if (!card) {
    card = { batting: {}, bowling: {} };
    setOwn(cards, team, card);
  }
  return card;
}

/**
 * Creates the line on first use, so players missing from the roster still get figures. The result
 * is the stored object: adding to it changes the card.
 */
function lineFor<T>(lines: Record<string, T>, name: string, make: () => T): T {
  let line = getOwn(lines, name);
  if (!line) {
    line = make();
    setOwn(lines, name, line);
  }
  return line;
}

/** Every batter's and bowler's figures, derived from the deliveries and incidents alone. */
export function computePlayerScorecards(
  teams: readonly string[],
  rosters: RosterByTeam,
  eventsByTeam: EventsByTeam,
  incidentsByTeam: IncidentsByTeam = {},
): Record<string, PlayerScorecard> {
  const cards: Record<string, PlayerScorecard> = {};
  // Seeding before the replay lists roster players ahead of others and gives those who never play
  // a zero line.
  for (const team of teams) {
    const card = cardFor(cards, team);
    for (const name of rosterOf(rosters, team)) {
      lineFor(card.batting, name, emptyBattingLine);
      lineFor(card.bowling, name, emptyBowlingLine);
    }
  }
  for (const team of teams) {
    const overs = getOwn(eventsByTeam, team);
    const incidents = getOwn(incidentsByTeam, team) ?? [];
    if (!overs && incidents.length === 0) continue;
    for (const item of inningsTimeline(overs ?? {}, incidents)) {
      if (item.kind === 'incident') {
        const { incident } = item;
        if (incident.kind === 'penalty' || !incident.batter) continue;
        const batting = cardFor(cards, team).batting;
        const line = lineFor(batting, incident.batter, emptyBattingLine);
        // Retired hurt leaves out false, so incomingBatters still offers the player; retired out
        // does not.
        line.out = incident.kind === 'retired-out';
        line.dismissalText = incident.kind === 'retired-out' ? 'retired out' : RETIRED_HURT;
        if (incident.incoming) backIn(getOwn(batting, incident.incoming));
        continue;
      }
      const { event } = item;
      if (!event.battingTeam || !event.bowlingTeam || !event.striker) continue;
      const batting = cardFor(cards, event.battingTeam);
      const bowling = cardFor(cards, event.bowlingTeam);
      const striker = lineFor(batting.batting, event.striker, emptyBattingLine);
      // Being at the crease for a ball is enough to show a return, even when no incoming name was
      // recorded.
      for (const name of [event.striker, event.nonStriker]) {
        if (name) backIn(getOwn(batting.batting, name));
      }
      const legal = isLegalBall(event);
      const hit = batterRuns(event);
      striker.runs += hit;
      // Only a plain run counts as a boundary: a wicket ball worth 4 adds 4 runs but no four.
      if (event.type === 'run' && event.value === 4) striker.fours += 1;
      if (event.type === 'run' && event.value === 6) striker.sixes += 1;
      // A no-ball counts as faced here though it is not legal, so nb+4 gives the striker one ball
      // and the bowler none.
      if (event.type !== 'wide') striker.balls += 1;
      // A wide or bye dismissal needs a named outBatsman; a wicket without one falls to the
      // striker.
      if (isDismissal(event) && (event.outBatsman || event.type === 'wicket')) {
        const out = lineFor(batting.batting, event.outBatsman || event.striker, emptyBattingLine);
        out.out = true;
        out.dismissalText = dismissalText(event);
        if (event.incomingBatsman) backIn(getOwn(batting.batting, event.incomingBatsman));
      }
      if (event.bowler) {
        const bowler = lineFor(bowling.bowling, event.bowler, emptyBowlingLine);
        const conceded = bowlerRuns(event);
        bowler.runsConceded += conceded;
        if (legal) bowler.balls += 1;
        // Byes concede nothing, so a legal ball with 4 byes is still a dot.
        if (legal && conceded === 0) bowler.dots = (bowler.dots ?? 0) + 1;
        if (creditsBowler(event)) bowler.wickets += 1;
      }
    }
    // Has to follow the replay, which creates the lines of bowlers who are not on a roster.
    if (overs) countMaidens(overs, cards);
  }
  return cards;
}

/** A batter who retired hurt and came back in is batting again. */
function backIn(line: BattingLine | undefined): void {
  if (line && !line.out && line.dismissalText === RETIRED_HURT) line.dismissalText = '';
}

/** A maiden: six legal balls by one bowler, nothing conceded. */
function countMaidens(overs: OverEventMap, cards: Record<string, PlayerScorecard>): void {
  for (const index of overIndexes(overs)) {
    const list = getOwn(overs, String(index)) ?? [];
    const bowler = list[0]?.bowler;
    const fielding = getOwn(cards, list[0]?.bowlingTeam ?? '');
    if (!fielding) continue;
    if (!bowler || list.some((e) => e.bowler !== bowler)) continue;
    // Extras do not stand in for legal balls: five legal balls and a wide stop here, at 5 < 6.
    if (list.filter(isLegalBall).length < BALLS_PER_OVER) continue;
    if (list.some((e) => bowlerRuns(e) > 0)) continue;
    const line = getOwn(fielding.bowling, bowler);
    if (line) line.maidens = (line.maidens ?? 0) + 1;
  }
}

/** Batters who may still come in: the roster less the two at the crease and everyone out. */
export function incomingBatters(
  battingRoster: readonly string[],
  striker: string,
  nonStriker: string,
  battingCard: PlayerScorecard | undefined,
): string[] {
  return battingRoster.filter(
    (name) => name !== striker && name !== nonStriker && !getOwn(battingCard?.batting, name)?.out,
  );
}

export interface StrikerFigures {
  name: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
}

export interface BowlerFigures {
  name: string;
  balls: number;
  runsConceded: number;
  wickets: number;
}

export function strikerFigures(
  battingCard: PlayerScorecard | undefined,
  battingTeam: string,
  striker: string,
): StrikerFigures | undefined {
  // Undefined means there is no striker to show; a named striker without a line gets zeros
  // instead.
  if (!battingTeam || !striker) return undefined;
  const line = getOwn(battingCard?.batting, striker) ?? emptyBattingLine();
  return {
    name: striker,
    runs: line.runs,
    balls: line.balls,
    fours: line.fours,
    sixes: line.sixes,
  };
}

export function bowlerFigures(
  fieldingCard: PlayerScorecard | undefined,
  fieldingTeam: string,
  bowler: string,
): BowlerFigures | undefined {
  // Same split as strikerFigures: no name gives undefined, a bowler without a line gives zeros.
  if (!fieldingTeam || !bowler) return undefined;
  const line = getOwn(fieldingCard?.bowling, bowler) ?? emptyBowlingLine();
  return {
    name: bowler,
    balls: line.balls,
    runsConceded: line.runsConceded,
    wickets: line.wickets,
  };
}
