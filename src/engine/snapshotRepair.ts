// Snapshots that come from outside this session (relayed by the live server, read back from the
// store, kept in a saved match) may be older, partial or simply wrong. These functions keep every
// part that has the shape the screens expect and drop the rest, so a bad field costs only itself:
// the caller lays what is kept over its defaults.
import { isFiniteNumber, isRecord, isStringList, numberOrZero, textOrEmpty } from './guards';
import { setOwn } from './maps';
import type {
  ActivePlayers,
  BallEvent,
  BattingLine,
  BowlingLine,
  EventsByTeam,
  IncidentsByTeam,
  InningsIncident,
  MatchState,
  OverEventMap,
  PlayerScorecard,
  RosterByTeam,
} from './types';

type Fields = Record<string, unknown>;

/** A map keyed by user text, built with own entries only, each value repaired or left out. */
function ownMap<T>(value: unknown, repair: (entry: unknown) => T | undefined): Record<string, T> {
  const result: Record<string, T> = {};
  if (!isRecord(value)) return result;
  for (const key of Object.keys(value)) {
    const repaired = repair(value[key]);
    if (repaired !== undefined) setOwn(result, key, repaired);
  }
  return result;
}

/** A delivery needs a type and a value; the names default to "" and bad optional parts go. */
export function repairBallEvent(value: unknown): BallEvent | undefined {
  if (!isRecord(value) || typeof value.type !== 'string' || !isFiniteNumber(value.value))
    return undefined;
  const event = {
    type: value.type,
    ...(typeof value.extra_type === 'string' && { extra_type: value.extra_type }),
    value: value.value,
    striker: textOrEmpty(value.striker),
    nonStriker: textOrEmpty(value.nonStriker),
    bowler: textOrEmpty(value.bowler),
    battingTeam: textOrEmpty(value.battingTeam),
    bowlingTeam: textOrEmpty(value.bowlingTeam),
    ...(typeof value.outBatsman === 'string' && { outBatsman: value.outBatsman }),
    ...(typeof value.wicketType === 'string' && { wicketType: value.wicketType }),
    ...(typeof value.dismissalBy === 'string' && { dismissalBy: value.dismissalBy }),
    ...(typeof value.incomingBatsman === 'string' && { incomingBatsman: value.incomingBatsman }),
  };
  // Types and extras outside our own set are kept: the views show unknown ones as they are.
  return event as BallEvent;
}

export function repairOverEvents(value: unknown): OverEventMap {
  return ownMap(value, (list) =>
    Array.isArray(list)
      ? list.map(repairBallEvent).filter((e): e is BallEvent => e !== undefined)
      : undefined,
  );
}

export function repairEventsByTeam(value: unknown): EventsByTeam {
  return ownMap(value, (overs) => (isRecord(overs) ? repairOverEvents(overs) : undefined));
}

/** An incident keeps only parts of the right shape; an unknown kind or a bad position drops it. */
export function repairIncident(value: unknown): InningsIncident | undefined {
  if (!isRecord(value)) return undefined;
  const { kind, at } = value;
  if (kind !== 'penalty' && kind !== 'retired-hurt' && kind !== 'retired-out') return undefined;
  if (!isFiniteNumber(at) || at < 0 || !Number.isInteger(at)) return undefined;
  if (kind === 'penalty') {
    if (!isFiniteNumber(value.runs)) return undefined;
    return { kind, at, runs: value.runs, side: value.side === 'fielding' ? 'fielding' : 'batting' };
  }
  if (typeof value.batter !== 'string' || !value.batter) return undefined;
  return {
    kind,
    at,
    batter: value.batter,
    ...(typeof value.incoming === 'string' && value.incoming ? { incoming: value.incoming } : {}),
  };
}

export function repairIncidentsByTeam(value: unknown): IncidentsByTeam {
  return ownMap(value, (list) =>
    Array.isArray(list)
      ? list
          .map(repairIncident)
          .filter((e): e is InningsIncident => e !== undefined)
          // Kept in recorded order: a position may not go back.
          .filter((e, i, all) => i === 0 || e.at >= all[i - 1]!.at)
      : undefined,
  );
}

export function repairRosters(value: unknown): RosterByTeam {
  return ownMap(value, (list) =>
    Array.isArray(list)
      ? list.filter((name): name is string => typeof name === 'string')
      : undefined,
  );
}

function repairBattingLine(value: unknown): BattingLine | undefined {
  if (!isRecord(value)) return undefined;
  return {
    runs: numberOrZero(value.runs),
    balls: numberOrZero(value.balls),
    fours: numberOrZero(value.fours),
    sixes: numberOrZero(value.sixes),
    out: value.out === true,
    dismissalText: textOrEmpty(value.dismissalText),
  };
}

function repairBowlingLine(value: unknown): BowlingLine | undefined {
  if (!isRecord(value)) return undefined;
  return {
    balls: numberOrZero(value.balls),
    runsConceded: numberOrZero(value.runsConceded),
    wickets: numberOrZero(value.wickets),
    ...(isFiniteNumber(value.maidens) && { maidens: value.maidens }),
    ...(isFiniteNumber(value.dots) && { dots: value.dots }),
  };
}

function repairScorecards(value: unknown): Record<string, PlayerScorecard> {
  return ownMap(value, (card) =>
    isRecord(card)
      ? {
          batting: ownMap(card.batting, repairBattingLine),
          bowling: ownMap(card.bowling, repairBowlingLine),
        }
      : undefined,
  );
}

export function repairActivePlayers(value: unknown): ActivePlayers | undefined {
  if (!isRecord(value)) return undefined;
  return {
    striker: textOrEmpty(value.striker),
    nonStriker: textOrEmpty(value.nonStriker),
    bowler: textOrEmpty(value.bowler),
  };
}

/** The snapshot's whole-number counters, in their field order. */
export const MATCH_COUNTERS = [
  'score',
  'targetScore',
  'wickets',
  'currentOver',
  'currentBallOfOver',
  'targetOvers',
  'remainingBalls',
] as const;

/**
 * The fields of `value` that a screen can show: counters that are finite numbers, "teams" that is
 * two strings, "winningTeam" and "gameId" that are strings, and the maps with their bad entries
 * left out. Fields this version does not know are kept as they came. Not an object → no fields.
 */
export function repairMatchState(value: unknown): Partial<MatchState> & Fields {
  if (!isRecord(value)) return {};
  const result: Fields = {};
  for (const key of Object.keys(value)) setOwn(result, key, value[key]);
  for (const key of MATCH_COUNTERS) {
    if (key in result && !isFiniteNumber(result[key])) delete result[key];
  }
  const teams = result.teams;
  if ('teams' in result && !(isStringList(teams) && teams.length === 2)) delete result.teams;
  for (const key of ['winningTeam', 'gameId']) {
    if (key in result && typeof result[key] !== 'string') delete result[key];
  }
  const repairs: Record<string, (v: unknown) => unknown> = {
    recentEvents: (v) => (isRecord(v) ? repairOverEvents(v) : undefined),
    recentEventsByTeams: (v) => (isRecord(v) ? repairEventsByTeam(v) : undefined),
    playerRosterByTeam: (v) => (isRecord(v) ? repairRosters(v) : undefined),
    playerScorecardByTeam: (v) => (isRecord(v) ? repairScorecards(v) : undefined),
    activePlayers: repairActivePlayers,
    incidentsByTeam: (v) => (isRecord(v) ? repairIncidentsByTeam(v) : undefined),
    freeHit: (v) => (v === true ? true : undefined),
    superOver: (v) => (v === true ? true : undefined),
    bowlerOversLimit: (v) => (isFiniteNumber(v) && Number.isInteger(v) && v > 0 ? v : undefined),
  };
  for (const [key, repair] of Object.entries(repairs)) {
    if (!(key in result)) continue;
    const repaired = repair(result[key]);
    if (repaired === undefined) delete result[key];
    else result[key] = repaired;
  }
  return result as Partial<MatchState> & Fields;
}
