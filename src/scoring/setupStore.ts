// The values the match set-up dialog keeps between matches: rosters by team name, the last two team
// names, the player-tracking switch and whether the tips were seen. Every read goes through the
// storage module, so a missing or damaged value counts as absent and never throws.
import { TEAM_PLAYERS_KEY, getOwn, isRecord, setOwn } from '../engine';
import { readJson, readText, writeJson, writeText } from '../shell/storage';
// Written by the scoring screen's controller; read here only for its `teams`.
import { MATCH_STATE_KEY } from './useScoringController';

export { MATCH_STATE_KEY, TEAM_PLAYERS_KEY };
export const LAST_TEAMS_KEY = 'cricket-last-teams';
export const PLAYERS_ENABLED_KEY = 'cricket-players-enabled';
export const SEEN_TIP_KEY = 'seenCricketTip';

export const TEAM_NAME_MAX_LENGTH = 24;
export const DEFAULT_TEAM_NAMES: readonly [string, string] = ['INDIA A', 'INDIA B'];

/**
 * Trimmed names, blanks dropped, and a name equal to an earlier one (letter case counts) dropped,
 * keeping the order of first appearance. Anything that is not a text is dropped too.
 */
export function cleanRoster(names: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const cleaned: string[] = [];
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const trimmed = name.trim();
    if (!trimmed || seen.has(trimmed)) continue;
    seen.add(trimmed);
    cleaned.push(trimmed);
  }
  return cleaned;
}

/** Team and player names compared without regard to letter case. */
export function sameNameIgnoringCase(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

function readRosterStore(): Record<string, unknown> {
  const stored = readJson(TEAM_PLAYERS_KEY, null);
  return isRecord(stored) ? stored : {};
}

/** The cleaned roster stored under `teamName` exactly as given; empty when there is none. */
export function loadRoster(teamName: string): string[] {
  const entry = getOwn(readRosterStore(), teamName);
  return Array.isArray(entry) ? cleanRoster(entry) : [];
}

/**
 * Replaces the two teams' entries and keeps every other team's. Names become own entries even when
 * they read like "__proto__". A refused write is ignored.
 */
export function storeRosters(entries: readonly (readonly [team: string, roster: string[]])[]) {
  const stored = readRosterStore();
  for (const [team, roster] of entries) setOwn(stored, team, roster);
  writeJson(TEAM_PLAYERS_KEY, stored);
}

export function writeLastTeams(team1: string, team2: string): void {
  writeJson(LAST_TEAMS_KEY, [team1, team2]);
}

export function readPlayersEnabled(): boolean {
  return readText(PLAYERS_ENABLED_KEY) === 'true';
}

export function writePlayersEnabled(enabled: boolean): void {
  writeText(PLAYERS_ENABLED_KEY, enabled ? 'true' : 'false');
}

export function hasSeenTips(): boolean {
  return Boolean(readText(SEEN_TIP_KEY));
}

export function markTipsSeen(): void {
  writeText(SEEN_TIP_KEY, '1');
}

/** The first two entries, trimmed, when both are non-empty texts. */
function firstTwoNames(list: unknown): [string, string] | null {
  if (!Array.isArray(list) || list.length < 2) return null;
  const [first, second] = list as unknown[];
  if (typeof first !== 'string' || typeof second !== 'string') return null;
  const a = first.trim();
  const b = second.trim();
  // The fields take at most 24 characters; a longer stored name is cut to what they can hold.
  return a && b ? [a.slice(0, TEAM_NAME_MAX_LENGTH), b.slice(0, TEAM_NAME_MAX_LENGTH)] : null;
}

/**
 * The team names the form opens with: the last set-up's names, else the stored match's teams, else
 * the first two teams with stored rosters, else the sample names.
 */
export function prefillTeamNames(): [string, string] {
  const fromLastTeams = firstTwoNames(readJson(LAST_TEAMS_KEY, null));
  if (fromLastTeams) return fromLastTeams;

  const matchState = readJson(MATCH_STATE_KEY, null);
  const fromMatch = isRecord(matchState) ? firstTwoNames(getOwn(matchState, 'teams')) : null;
  if (fromMatch) return fromMatch;

  const rosterTeams = Object.keys(readRosterStore()).filter((name) => name.trim() !== '');
  const fromRosters = firstTwoNames(rosterTeams);
  if (fromRosters) return fromRosters;

  return [DEFAULT_TEAM_NAMES[0], DEFAULT_TEAM_NAMES[1]];
}
