import { isRecord } from './guards';
import { getOwn, withKey } from './maps';
import { rosterOf } from './rules';
import { scorecards, type ScoringSession } from './session';
import type { KeyValueStore, RosterByTeam } from './types';

export const TEAM_PLAYERS_KEY = 'cricket-team-players';
/** Longest player name the inputs take: a scorecard line, well inside the relay's own bound. */
export const PLAYER_NAME_MAX_LENGTH = 40;
/** Fewest players a roster may be cut down to during a match. */
const MIN_ROSTER = 2;

const isMatchTeam = (s: ScoringSession, team: string) =>
  typeof team === 'string' && s.teams.includes(team);

function withRoster(s: ScoringSession, team: string, roster: string[]): ScoringSession {
  return { ...s, playerRosterByTeam: withKey(s.playerRosterByTeam, team, roster) };
}

export function addPlayer(s: ScoringSession, team: string, name: string): ScoringSession {
  if (!isMatchTeam(s, team) || typeof name !== 'string') return s;
  const trimmed = name.trim();
  const roster = rosterOf(s.playerRosterByTeam, team);
  if (!trimmed || trimmed.length > PLAYER_NAME_MAX_LENGTH || roster.includes(trimmed)) return s;
  return withRoster(s, team, [...roster, trimmed]);
}

/** A player who has faced or bowled a ball, or is on the field now, stays on the roster. */
export function canRemovePlayer(s: ScoringSession, team: string, name: string): boolean {
  const card = getOwn(scorecards(s), team);
  if ((getOwn(card?.batting, name)?.balls ?? 0) > 0) return false;
  if ((getOwn(card?.bowling, name)?.balls ?? 0) > 0) return false;
  const { striker, nonStriker, bowler } = s.activePlayers;
  return name !== striker && name !== nonStriker && name !== bowler;
}

export function removePlayer(s: ScoringSession, team: string, name: string): ScoringSession {
  if (!isMatchTeam(s, team) || typeof name !== 'string' || !canRemovePlayer(s, team, name))
    return s;
  const roster = rosterOf(s.playerRosterByTeam, team);
  const remaining = roster.filter((player) => player !== name);
  if (remaining.length === roster.length || remaining.length < MIN_ROSTER) return s;
  return withRoster(s, team, remaining);
}

/** Reads the stored rosters; anything but a JSON object counts as none. */
export function readStoredRosters(store: KeyValueStore): RosterByTeam {
  try {
    const text = store.getItem(TEAM_PLAYERS_KEY);
    const value: unknown = text === null ? null : JSON.parse(text);
    return isRecord(value) ? (value as RosterByTeam) : {};
  } catch {
    return {};
  }
}

/** Writes one team's roster back, keeping every other team's stored entry. Failures are ignored. */
export function writeStoredRoster(store: KeyValueStore, team: string, roster: string[]): void {
  try {
    store.setItem(
      TEAM_PLAYERS_KEY,
      JSON.stringify(withKey(readStoredRosters(store), team, roster)),
    );
  } catch {
    // A full or unavailable store keeps the previous rosters; the match itself is unaffected.
  }
}
