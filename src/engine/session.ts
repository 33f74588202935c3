import { battingTeamOf, fieldingTeamOf } from './figures';
import { NOBODY } from './lineup';
import { getOwn, withKey } from './maps';
import { computeMatchResult } from './results';
import { UNTRACKED_WICKETS_LIMIT, rosterOf } from './rules';
import {
  bowlerFigures,
  computePlayerScorecards,
  incomingBatters,
  strikerFigures,
  type BowlerFigures,
  type StrikerFigures,
} from './scorecard';
import type {
  ActivePlayers,
  BallEvent,
  EventsByTeam,
  IncidentsByTeam,
  InningsIncident,
  MatchState,
  OverEventMap,
  PendingOverChange,
  PendingWicket,
  PlayerScorecard,
  PublishedMatchState,
} from './types';

/** Dialogs that the match rules open and close. */
export interface RuleDialogs {
  setup: boolean;
  openingPlayers: boolean;
  noBall: boolean;
  wicket: boolean;
  nextBowler: boolean;
  target: boolean;
  winner: boolean;
}

/**
 * The scoring screen's whole working state: the match fields, the engine's working state and the
 * dialogs the rules have opened. `buildSnapshot` derives the published record from it.
 */
export interface ScoringSession extends Omit<
  MatchState,
  'recentEventsByTeams' | 'playerScorecardByTeam'
> {
  /**
   * Deliveries by batting team as they stood when the current innings began. The current innings
   * is `recentEvents` alone: the snapshot's "recentEventsByTeams" is this map with the batting
   * side's entry replaced by it (`allInningsEvents`), and the figures are derived, never held.
   */
  earlierInnings: EventsByTeam;
  /** Penalties and retirements of every innings, the current one included, by batting team. */
  incidents: IncidentsByTeam;
  freeHit: boolean;
  /** Most overs per bowler; 0 for no limit. */
  bowlerOversLimit: number;
  superOver: boolean;
  trackPlayers: boolean;
  singlePlayerMode: boolean;
  pendingWicket: PendingWicket | null;
  pendingOverChange: PendingOverChange | null;
  bowlerChangeRequested: boolean;
  openersSelection: ActivePlayers;
  dialogs: RuleDialogs;
}

export const CLOSED_DIALOGS: RuleDialogs = {
  setup: false,
  openingPlayers: false,
  noBall: false,
  wicket: false,
  nextBowler: false,
  target: false,
  winner: false,
};

/** A newly opened scoring screen: nothing set up, the setup dialog showing. */
export function createSession(singlePlayerMode = false): ScoringSession {
  return {
    score: 0,
    targetScore: 0,
    wickets: 0,
    currentOver: 0,
    currentBallOfOver: 0,
    targetOvers: 0,
    teams: ['', ''],
    remainingBalls: 0,
    recentEvents: {},
    earlierInnings: {},
    incidents: {},
    freeHit: false,
    bowlerOversLimit: 0,
    superOver: false,
    winningTeam: '',
    playerRosterByTeam: {},
    activePlayers: NOBODY,
    trackPlayers: true,
    singlePlayerMode,
    pendingWicket: null,
    pendingOverChange: null,
    bowlerChangeRequested: false,
    openersSelection: NOBODY,
    dialogs: { ...CLOSED_DIALOGS, setup: true },
  };
}

export function withDialogs(s: ScoringSession, change: Partial<RuleDialogs>): ScoringSession {
  const keys = Object.keys(change) as (keyof RuleDialogs)[];
  if (keys.every((k) => s.dialogs[k] === change[k])) return s;
  return { ...s, dialogs: { ...s.dialogs, ...change } };
}

export const battingRoster = (s: ScoringSession): string[] =>
  rosterOf(s.playerRosterByTeam, battingTeamOf(s));
export const fieldingRoster = (s: ScoringSession): string[] =>
  rosterOf(s.playerRosterByTeam, fieldingTeamOf(s));

export function wicketsLimit(s: ScoringSession): number {
  if (!s.trackPlayers) return UNTRACKED_WICKETS_LIMIT;
  const size = battingRoster(s).length;
  return Math.max(1, s.singlePlayerMode ? size : size - 1);
}

export function isAllOut(s: ScoringSession): boolean {
  return s.targetOvers > 0 && s.wickets >= wicketsLimit(s);
}

interface MergedInnings {
  earlier: EventsByTeam;
  team: string;
  merged: EventsByTeam;
}

// Keyed by the current innings' map, so the merged map stays the same object while neither
// innings changes (dialogs compare it by identity).
const mergedInnings = new WeakMap<OverEventMap, MergedInnings>();

/** Both innings by batting team, as published: the earlier innings with the current one laid in. */
export function allInningsEvents(s: ScoringSession): EventsByTeam {
  const team = battingTeamOf(s);
  // A side without a name has no entry to hold its innings.
  if (!team || getOwn(s.earlierInnings, team) === s.recentEvents) return s.earlierInnings;
  const cached = mergedInnings.get(s.recentEvents);
  if (cached && cached.earlier === s.earlierInnings && cached.team === team) return cached.merged;
  const merged = withKey(s.earlierInnings, team, s.recentEvents);
  mergedInnings.set(s.recentEvents, { earlier: s.earlierInnings, team, merged });
  return merged;
}

const snapshots = new WeakMap<ScoringSession, MatchState>();

/** The stored and published record, fields in their fixed order. Computed once per session value. */
export function buildSnapshot(s: ScoringSession): MatchState {
  const cached = snapshots.get(s);
  if (cached) return cached;
  const recentEventsByTeams = allInningsEvents(s);
  const snapshot: MatchState = {
    score: s.score,
    targetScore: s.targetScore,
    wickets: s.wickets,
    currentOver: s.currentOver,
    currentBallOfOver: s.currentBallOfOver,
    targetOvers: s.targetOvers,
    teams: [s.teams[0], s.teams[1]],
    remainingBalls: s.remainingBalls,
    recentEvents: s.recentEvents,
    recentEventsByTeams,
    winningTeam: s.winningTeam,
    playerRosterByTeam: s.playerRosterByTeam,
    playerScorecardByTeam: computePlayerScorecards(
      s.teams,
      s.playerRosterByTeam,
      recentEventsByTeams,
      s.incidents,
    ),
    activePlayers: {
      striker: s.activePlayers.striker,
      nonStriker: s.activePlayers.nonStriker,
      bowler: s.activePlayers.bowler,
    },
    ...(Object.values(s.incidents).some((list) => list.length > 0)
      ? { incidentsByTeam: s.incidents }
      : {}),
    ...(s.freeHit ? { freeHit: true } : {}),
    ...(s.bowlerOversLimit > 0 ? { bowlerOversLimit: s.bowlerOversLimit } : {}),
    ...(s.superOver ? { superOver: true } : {}),
  };
  snapshots.set(s, snapshot);
  return snapshot;
}

const SNAPSHOT_FIELDS = [
  'score',
  'targetScore',
  'wickets',
  'currentOver',
  'currentBallOfOver',
  'targetOvers',
  'teams',
  'remainingBalls',
  'recentEvents',
  'earlierInnings',
  'incidents',
  'freeHit',
  'bowlerOversLimit',
  'superOver',
  'winningTeam',
  'playerRosterByTeam',
  'activePlayers',
] as const satisfies readonly (keyof ScoringSession)[];

/**
 * Whether two sessions give the same snapshot, decided without building it: sessions are never
 * mutated, so a field whose value is the same object or number has not changed. (A new object
 * with equal content reads as a change; that only costs an extra publication.)
 */
export function sameSnapshot(a: ScoringSession, b: ScoringSession): boolean {
  return SNAPSHOT_FIELDS.every((field) => a[field] === b[field]);
}

/** The payload of a live update: the snapshot with its game id last. */
export function publishedSnapshot(snapshot: MatchState, gameId: string): PublishedMatchState {
  return { ...snapshot, gameId };
}

export function scorecards(s: ScoringSession): Record<string, PlayerScorecard> {
  return buildSnapshot(s).playerScorecardByTeam;
}

export function availableIncomingBatters(s: ScoringSession): string[] {
  return incomingBatters(
    battingRoster(s),
    s.activePlayers.striker,
    s.activePlayers.nonStriker,
    getOwn(scorecards(s), battingTeamOf(s)),
  );
}

/** Striker's figures for the scoreboard; none without player tracking. */
export function currentStrikerFigures(s: ScoringSession): StrikerFigures | undefined {
  if (!s.trackPlayers) return undefined;
  const team = battingTeamOf(s);
  return strikerFigures(getOwn(scorecards(s), team), team, s.activePlayers.striker);
}

export function currentBowlerFigures(s: ScoringSession): BowlerFigures | undefined {
  if (!s.trackPlayers) return undefined;
  const team = fieldingTeamOf(s);
  return bowlerFigures(getOwn(scorecards(s), team), team, s.activePlayers.bowler);
}

/** The current innings's incidents. */
export function currentIncidents(s: ScoringSession): InningsIncident[] {
  return getOwn(s.incidents, battingTeamOf(s)) ?? [];
}

/** Deliveries of the over in progress. */
export function eventsToShow(s: ScoringSession): BallEvent[] {
  return getOwn(s.recentEvents, String(s.currentOver)) ?? [];
}

export const OVER_COMPLETE_MESSAGE = 'Over complete. Waiting for next over.';

/** The English text (a translation key) shown over an empty new over, or undefined. */
export function recentEventsStatusMessage(s: ScoringSession): string | undefined {
  return s.currentOver > 0 &&
    s.currentBallOfOver === 0 &&
    eventsToShow(s).length === 0 &&
    s.winningTeam === ''
    ? OVER_COMPLETE_MESSAGE
    : undefined;
}

export function resultText(s: ScoringSession): string {
  return s.winningTeam ? computeMatchResult(buildSnapshot(s), s.winningTeam).resultText : '';
}

/** Whether leaving the screen would lose something worth asking about. */
export function hasProgress(s: ScoringSession): boolean {
  return s.score > 0 || s.wickets > 0 || s.targetOvers > 0;
}
