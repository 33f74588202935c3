import { getOwn } from './maps';
import { oversText } from './figures';
import { isRecord } from './guards';
import { countInnings, penaltyRuns } from './timeline';
import type {
  EventsByTeam,
  IncidentsByTeam,
  InningsSummary,
  KeyValueStore,
  MatchResult,
  MatchState,
  SavedMatch,
} from './types';

export const COMPLETED_MATCHES_KEY = 'cricket-completed-matches';
export const MAX_SAVED_MATCHES = 100;
export const TIED = 'Tied';
/** Set when a save had to drop older matches for lack of room; the history page mentions it. */
export const STORE_TRIMMED_KEY = 'cricket-completed-matches-trimmed';
/** Squad size assumed for a wickets margin when the winner has no roster. */
const DEFAULT_SQUAD_SIZE = 11;

export function summarizeInnings(
  team: string,
  eventsByTeam: EventsByTeam | undefined,
  incidentsByTeam: IncidentsByTeam = {},
  other = '',
): InningsSummary {
  const count = countInnings(getOwn(eventsByTeam, team) ?? {}, getOwn(incidentsByTeam, team) ?? []);
  // Penalty runs awarded to this side while the other batted count in its total.
  const awarded =
    other && other !== team ? penaltyRuns(getOwn(incidentsByTeam, other), 'fielding') : 0;
  return {
    battingTeam: team,
    runs: count.runs + awarded,
    wickets: count.wickets,
    overs: oversText(count.legalBalls),
  };
}

function counted(n: number, singular: string, plural: string): string {
  return `${n} ${n === 1 ? singular : plural}`;
}

type ResultInput = Pick<
  MatchState,
  'teams' | 'recentEventsByTeams' | 'playerRosterByTeam' | 'incidentsByTeam'
>;

function bothInnings(snapshot: ResultInput): [InningsSummary, InningsSummary] {
  const events = snapshot.recentEventsByTeams ?? {};
  const incidents = snapshot.incidentsByTeam ?? {};
  const [first = '', second = ''] = snapshot.teams ?? [];
  return [
    summarizeInnings(first, events, incidents, second),
    summarizeInnings(second, events, incidents, first),
  ];
}

function resultFrom(
  snapshot: ResultInput,
  winner: string,
  [first, second]: [InningsSummary, InningsSummary],
): MatchResult {
  if (!winner || winner === TIED) return { winType: 'tie', winBy: 0, resultText: 'Match tied' };
  if (winner === first.battingTeam) {
    const margin = Math.max(0, first.runs - second.runs);
    return {
      winType: 'runs',
      winBy: margin,
      resultText: `${winner} won by ${counted(margin, 'run', 'runs')}`,
    };
  }
  if (winner === second.battingTeam) {
    const roster = getOwn(snapshot.playerRosterByTeam ?? {}, winner);
    const size = roster && roster.length > 0 ? roster.length : DEFAULT_SQUAD_SIZE;
    const margin = Math.max(0, size - 1 - second.wickets);
    return {
      winType: 'wickets',
      winBy: margin,
      resultText: `${winner} won by ${counted(margin, 'wicket', 'wickets')}`,
    };
  }
  return { winType: 'unknown', winBy: 0, resultText: `${winner} won` };
}

export function computeMatchResult(snapshot: ResultInput, winner: string): MatchResult {
  return resultFrom(snapshot, winner, bothInnings(snapshot));
}

export function savedMatchId(nowMs: number): string {
  return `M-${nowMs.toString(36).toUpperCase()}`;
}

export function loadCompletedMatches(store: KeyValueStore): SavedMatch[] {
  let text: string | null;
  try {
    text = store.getItem(COMPLETED_MATCHES_KEY);
  } catch {
    return [];
  }
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as SavedMatch[]) : [];
  } catch {
    return [];
  }
}

export function findCompletedMatch(store: KeyValueStore, id: string): SavedMatch | undefined {
  return loadCompletedMatches(store).find((entry: unknown) => isRecord(entry) && entry.id === id);
}

export interface SaveOutcome {
  match: SavedMatch;
  /** False only when not even the new match alone could be written. */
  stored: boolean;
  /** Older matches dropped because the store could not hold them (beyond the usual cap). */
  droppedForSpace: number;
  /** How many matches the store now holds. */
  keptCount: number;
}

function tryWrite(store: KeyValueStore, parts: readonly string[], count: number): boolean {
  try {
    store.setItem(COMPLETED_MATCHES_KEY, `[${parts.slice(0, count).join(',')}]`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stores the finished match in front of the list. A store that cannot hold the whole list
 * (browser quotas are a few MB, a long match is tens of KB) loses its oldest entries, never the
 * new one; the outcome says what happened so the user can be told.
 */
export function saveCompletedMatch(
  store: KeyValueStore,
  snapshot: MatchState,
  winner: string,
  nowMs: number,
): SaveOutcome {
  const innings = bothInnings(snapshot);
  const result = resultFrom(snapshot, winner, innings);
  const match: SavedMatch = {
    id: savedMatchId(nowMs),
    savedAt: new Date(nowMs).toISOString(),
    teams: [snapshot.teams[0], snapshot.teams[1]],
    winningTeam: winner,
    winType: result.winType,
    winBy: result.winBy,
    resultText: result.resultText,
    innings,
    snapshot,
  };
  const previous = loadCompletedMatches(store);
  const list = [match, ...previous].slice(0, MAX_SAVED_MATCHES);
  // Serialise each entry once; retries only re-join the pieces.
  const parts = list.map((entry) => JSON.stringify(entry) ?? 'null');
  const outcome = (kept: number): SaveOutcome =>
    kept > 0
      ? { match, stored: true, droppedForSpace: list.length - kept, keptCount: kept }
      : { match, stored: false, droppedForSpace: 0, keptCount: previous.length };
  if (tryWrite(store, parts, parts.length)) return outcome(parts.length);
  // Largest number of newest entries that fits; fewer entries are never larger.
  let lo = 0;
  let hi = parts.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (tryWrite(store, parts, mid)) lo = mid;
    else hi = mid - 1;
  }
  if (lo > 0 && tryWrite(store, parts, lo)) {
    noteTrimmed(store, lo);
    return outcome(lo);
  }
  return outcome(0);
}

function noteTrimmed(store: KeyValueStore, keptCount: number): void {
  try {
    store.setItem(STORE_TRIMMED_KEY, JSON.stringify({ keptCount }));
  } catch {
    // A store too full for this small note: the scoring screen has told the user already.
  }
}

/** How many matches the store held after its last trim for room, or null when it never was. */
export function loadStoreTrimmed(store: KeyValueStore): { keptCount: number } | null {
  let value: unknown;
  try {
    value = JSON.parse(store.getItem(STORE_TRIMMED_KEY) ?? 'null');
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const kept = value.keptCount;
  return typeof kept === 'number' && Number.isInteger(kept) && kept > 0
    ? { keptCount: kept }
    : null;
}
