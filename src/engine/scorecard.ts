import { getOwn, overIndexes, setOwn } from './maps';
import { deliveryRuns, isLegalBall, rosterOf } from './rules';
import type {
  BallEvent,
  BattingLine,
  BowlingLine,
  EventsByTeam,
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
export const emptyBowlingLine = (): BowlingLine => ({ balls: 0, runsConceded: 0, wickets: 0 });

export function dismissalText(
  event: Pick<BallEvent, 'wicketType' | 'dismissalBy' | 'bowler'>,
): string {
  const bowler = event.bowler ?? '';
  const fielder = (event.dismissalBy ?? '').trim();
  switch (event.wicketType) {
    case 'caught':
      return fielder ? `c ${fielder} b ${bowler}` : `c & b ${bowler}`;
    case 'run-out':
      return fielder ? `run out (${fielder})` : 'run out';
    default:
      return `b ${bowler}`;
  }
}

function cardFor(cards: Record<string, PlayerScorecard>, team: string): PlayerScorecard {
  let card = getOwn(cards, team);
  if (!card) {
    card = { batting: {}, bowling: {} };
    setOwn(cards, team, card);
  }
  return card;
}

function lineFor<T>(lines: Record<string, T>, name: string, make: () => T): T {
  let line = getOwn(lines, name);
  if (!line) {
    line = make();
    setOwn(lines, name, line);
  }
  return line;
}

/** Every batter's and bowler's figures, derived from the deliveries alone. */
export function computePlayerScorecards(
  teams: readonly string[],
  rosters: RosterByTeam,
  eventsByTeam: EventsByTeam,
): Record<string, PlayerScorecard> {
  const cards: Record<string, PlayerScorecard> = {};
  for (const team of teams) {
    const card = cardFor(cards, team);
    for (const name of rosterOf(rosters, team)) {
      lineFor(card.batting, name, emptyBattingLine);
      lineFor(card.bowling, name, emptyBowlingLine);
    }
  }
  for (const team of teams) {
    const overs = getOwn(eventsByTeam, team);
    if (!overs) continue;
    for (const index of overIndexes(overs)) {
      for (const event of getOwn(overs, String(index)) ?? []) {
        if (!event.battingTeam || !event.bowlingTeam || !event.striker) continue;
        const batting = cardFor(cards, event.battingTeam);
        const bowling = cardFor(cards, event.bowlingTeam);
        const striker = lineFor(batting.batting, event.striker, emptyBattingLine);
        const runs = deliveryRuns(event);
        const legal = isLegalBall(event);
        if (event.type === 'run') {
          striker.runs += event.value;
          if (event.value === 4) striker.fours += 1;
          if (event.value === 6) striker.sixes += 1;
        } else if (event.type === 'wicket' && event.value > 0) {
          striker.runs += event.value;
        }
        if (event.type !== 'wide') striker.balls += 1;
        if (event.type === 'wicket') {
          const out = lineFor(batting.batting, event.outBatsman ?? event.striker, emptyBattingLine);
          out.out = true;
          out.dismissalText = dismissalText(event);
        }
        if (event.bowler) {
          const bowler = lineFor(bowling.bowling, event.bowler, emptyBowlingLine);
          bowler.runsConceded += runs;
          if (legal) bowler.balls += 1;
          if (
            event.type === 'wicket' &&
            event.extra_type !== 'no-ball-extra' &&
            event.wicketType !== 'run-out'
          ) {
            bowler.wickets += 1;
          }
        }
      }
    }
  }
  return cards;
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
  if (!fieldingTeam || !bowler) return undefined;
  const line = getOwn(fieldingCard?.bowling, bowler) ?? emptyBowlingLine();
  return {
    name: bowler,
    balls: line.balls,
    runsConceded: line.runsConceded,
    wickets: line.wickets,
  };
}
