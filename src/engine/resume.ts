// A scoring session brought back from the device's store after a reload. The stored session is
// taken as it is when every field has its shape and it agrees with the snapshot stored beside it;
// otherwise the snapshot alone rebuilds it. A snapshot holds every match field but none of the
// engine's working state, so what it cannot say (which dialog was open, a wicket half entered)
// takes the value the match rules give.
import { battingTeamOf, fieldingTeamOf, oversText } from './figures';
import { isFiniteNumber, isRecord, isStringList } from './guards';
import { NOBODY, normaliseOpeners } from './lineup';
import { getOwn } from './maps';
import { isWicketType } from './recording';
import { settle } from './reducer';
import { BALLS_PER_OVER, rosterOf } from './rules';
import { CLOSED_DIALOGS, type RuleDialogs, type ScoringSession } from './session';
import {
  repairActivePlayers,
  repairEventsByTeam,
  repairIncidentsByTeam,
  MATCH_COUNTERS,
  repairMatchState,
  repairOverEvents,
  repairRosters,
} from './snapshotRepair';
import type { ActivePlayers, MatchState, OverEventMap, PendingWicket } from './types';
import { NO_BALL_EXTRA } from './types';

// Marked pure: a top-level call would otherwise keep this module, and the engine behind it, in
// every chunk that imports any engine name (the start-up chunk among them).
const DIALOGS = /* @__PURE__ */ Object.keys(CLOSED_DIALOGS) as (keyof RuleDialogs)[];

function deliveries(events: OverEventMap): number {
  return Object.values(events).reduce((count, list) => count + list.length, 0);
}

/** Players are tracked when a side has a roster; a screen not yet set up asks, as a new one does. */
function tracksPlayers(snapshot: MatchState): boolean {
  const rosters = snapshot.playerRosterByTeam;
  if (snapshot.targetOvers === 0 && Object.keys(rosters).length === 0) return true;
  return snapshot.teams.some((team) => rosterOf(rosters, team).length > 0);
}

export interface SnapshotSessionOptions {
  singlePlayerMode?: boolean;
  /** Taken from the rosters when not given. */
  trackPlayers?: boolean;
}

/**
 * A working session that gives `snapshot` back (`buildSnapshot` of it equals the snapshot) and
 * scores on from it as the session it was taken from would. The dialogs are the rules' own: the
 * set-up without overs, the target and the winner when the innings rules call for them, the
 * openers before a tracked innings' first ball, and the next bowler when the one on the field
 * bowled the over just ended.
 */
export function sessionFromSnapshot(
  snapshot: MatchState,
  options: SnapshotSessionOptions = {},
): ScoringSession {
  const trackPlayers = options.trackPlayers ?? tracksPlayers(snapshot);
  const activePlayers: ActivePlayers = {
    striker: snapshot.activePlayers.striker,
    nonStriker: snapshot.activePlayers.nonStriker,
    bowler: snapshot.activePlayers.bowler,
  };
  const base: ScoringSession = {
    score: snapshot.score,
    targetScore: snapshot.targetScore,
    wickets: snapshot.wickets,
    currentOver: snapshot.currentOver,
    currentBallOfOver: snapshot.currentBallOfOver,
    targetOvers: snapshot.targetOvers,
    teams: [snapshot.teams[0], snapshot.teams[1]],
    remainingBalls: snapshot.remainingBalls,
    recentEvents: snapshot.recentEvents,
    // Both innings as published: the batting side's entry is replaced by `recentEvents` whenever
    // the snapshot is built, so holding it here changes nothing.
    earlierInnings: snapshot.recentEventsByTeams,
    incidents: snapshot.incidentsByTeam ?? {},
    freeHit: snapshot.freeHit === true,
    bowlerOversLimit: snapshot.bowlerOversLimit ?? 0,
    superOver: snapshot.superOver === true,
    winningTeam: snapshot.winningTeam,
    playerRosterByTeam: snapshot.playerRosterByTeam,
    activePlayers,
    trackPlayers,
    singlePlayerMode: options.singlePlayerMode === true,
    pendingWicket: null,
    pendingOverChange: null,
    bowlerChangeRequested: false,
    openersSelection: NOBODY,
    dialogs: {
      ...CLOSED_DIALOGS,
      setup: snapshot.targetOvers === 0 && snapshot.winningTeam === '',
    },
  };
  const s = withWaitingChoice(base);
  return settle(s, s);
}

/** The openers or the next bowler, when the innings stands where the scorer must pick them. */
function withWaitingChoice(s: ScoringSession): ScoringSession {
  const inPlay = s.trackPlayers && s.targetOvers > 0 && s.winningTeam === '';
  if (!inPlay || s.currentOver >= s.targetOvers) return s;
  const batting = rosterOf(s.playerRosterByTeam, battingTeamOf(s));
  const fielding = rosterOf(s.playerRosterByTeam, fieldingTeamOf(s));
  if (deliveries(s.recentEvents) === 0 && s.score === 0 && s.wickets === 0) {
    return {
      ...s,
      openersSelection: normaliseOpeners(s.activePlayers, batting, fielding),
      dialogs: { ...s.dialogs, openingPlayers: true },
    };
  }
  if (s.currentOver === 0 || s.currentBallOfOver !== 0) return s;
  if ((getOwn(s.recentEvents, String(s.currentOver))?.length ?? 0) > 0) return s;
  const lastOver = getOwn(s.recentEvents, String(s.currentOver - 1)) ?? [];
  const { striker, nonStriker, bowler } = s.activePlayers;
  if (!bowler || lastOver.at(-1)?.bowler !== bowler) return s;
  return {
    ...s,
    pendingOverChange: { striker, nonStriker, previousBowler: bowler },
    dialogs: { ...s.dialogs, nextBowler: true },
  };
}

/** A stored snapshot with every field a session needs, repaired; undefined when one is missing. */
function completeSnapshot(value: unknown): MatchState | undefined {
  const repaired = repairMatchState(value);
  const required = [
    ...MATCH_COUNTERS,
    'teams',
    'recentEvents',
    'recentEventsByTeams',
    'winningTeam',
    'playerRosterByTeam',
    'activePlayers',
  ] as const;
  if (!required.every((field) => field in repaired)) return undefined;
  return { playerScorecardByTeam: {}, ...repaired } as MatchState;
}

function readPendingWicket(value: unknown): PendingWicket | null | undefined {
  if (value === null) return null;
  if (!isRecord(value) || !isFiniteNumber(value.value) || typeof value.lockWicketType !== 'boolean')
    return undefined;
  if (value.extra_type !== undefined && value.extra_type !== NO_BALL_EXTRA) return undefined;
  if (value.forcedWicketType !== undefined && !isWicketType(value.forcedWicketType))
    return undefined;
  return {
    value: value.value,
    ...(value.extra_type === NO_BALL_EXTRA ? { extra_type: NO_BALL_EXTRA } : {}),
    ...(value.onWide === true ? { onWide: true } : {}),
    ...(value.byes === 'bye' || value.byes === 'leg-bye' ? { byes: value.byes } : {}),
    ...(isWicketType(value.forcedWicketType) ? { forcedWicketType: value.forcedWicketType } : {}),
    lockWicketType: value.lockWicketType,
  };
}

function readDialogs(value: unknown): RuleDialogs | undefined {
  if (!isRecord(value) || !DIALOGS.every((name) => typeof value[name] === 'boolean'))
    return undefined;
  const dialogs = { ...CLOSED_DIALOGS };
  for (const name of DIALOGS) dialogs[name] = value[name] === true;
  return dialogs;
}

/** The stored session when every field has the shape the engine works with, else undefined. */
function readSession(value: unknown): ScoringSession | undefined {
  if (!isRecord(value)) return undefined;
  if (!MATCH_COUNTERS.every((field) => isFiniteNumber(value[field]))) return undefined;
  const { teams, pendingOverChange } = value;
  if (!isStringList(teams) || teams.length !== 2) return undefined;
  const maps = ['recentEvents', 'earlierInnings', 'playerRosterByTeam'];
  if (!maps.every((field) => isRecord(value[field]))) return undefined;
  const flags = ['trackPlayers', 'singlePlayerMode', 'bowlerChangeRequested'];
  if (!flags.every((field) => typeof value[field] === 'boolean')) return undefined;
  if (typeof value.winningTeam !== 'string') return undefined;
  const activePlayers = repairActivePlayers(value.activePlayers);
  const openersSelection = repairActivePlayers(value.openersSelection);
  const pendingWicket = readPendingWicket(value.pendingWicket);
  const dialogs = readDialogs(value.dialogs);
  if (!activePlayers || !openersSelection || pendingWicket === undefined || !dialogs)
    return undefined;
  let overChange: ScoringSession['pendingOverChange'] = null;
  if (pendingOverChange !== null) {
    const ends = repairActivePlayers(
      isRecord(pendingOverChange)
        ? { ...pendingOverChange, bowler: pendingOverChange.previousBowler }
        : undefined,
    );
    if (!ends) return undefined;
    overChange = {
      striker: ends.striker,
      nonStriker: ends.nonStriker,
      previousBowler: ends.bowler,
    };
  }
  const counters = value as Record<(typeof MATCH_COUNTERS)[number], number>;
  return {
    score: counters.score,
    targetScore: counters.targetScore,
    wickets: counters.wickets,
    currentOver: counters.currentOver,
    currentBallOfOver: counters.currentBallOfOver,
    targetOvers: counters.targetOvers,
    teams: [teams[0]!, teams[1]!],
    remainingBalls: counters.remainingBalls,
    recentEvents: repairOverEvents(value.recentEvents),
    earlierInnings: repairEventsByTeam(value.earlierInnings),
    // Sessions stored before these fields existed read as a match without them.
    incidents: repairIncidentsByTeam(value.incidents),
    freeHit: value.freeHit === true,
    bowlerOversLimit:
      isFiniteNumber(value.bowlerOversLimit) && value.bowlerOversLimit > 0
        ? Math.floor(value.bowlerOversLimit)
        : 0,
    superOver: value.superOver === true,
    winningTeam: value.winningTeam,
    playerRosterByTeam: repairRosters(value.playerRosterByTeam),
    activePlayers,
    trackPlayers: value.trackPlayers === true,
    singlePlayerMode: value.singlePlayerMode === true,
    pendingWicket,
    pendingOverChange: overChange,
    bowlerChangeRequested: value.bowlerChangeRequested === true,
    openersSelection,
    dialogs,
  };
}

/** Whether a session and a snapshot describe the same moment of the same match. */
function agrees(s: ScoringSession, snapshot: MatchState): boolean {
  return (
    MATCH_COUNTERS.every((field) => s[field] === snapshot[field]) &&
    s.teams[0] === snapshot.teams[0] &&
    s.teams[1] === snapshot.teams[1] &&
    s.winningTeam === snapshot.winningTeam &&
    s.activePlayers.striker === snapshot.activePlayers.striker &&
    s.activePlayers.nonStriker === snapshot.activePlayers.nonStriker &&
    s.activePlayers.bowler === snapshot.activePlayers.bowler &&
    deliveries(s.recentEvents) === deliveries(snapshot.recentEvents)
  );
}

/**
 * The session kept on the device, from its stored session and the snapshot stored with it: the
 * session when it is whole and agrees with the snapshot, else one rebuilt from the snapshot, else
 * (neither usable) undefined.
 */
export function restoreSession(
  storedSession: unknown,
  storedSnapshot: unknown,
  singlePlayerMode: boolean,
): ScoringSession | undefined {
  const session = readSession(storedSession);
  const snapshot = completeSnapshot(storedSnapshot);
  if (session && (!snapshot || agrees(session, snapshot))) return settle(session, session);
  return snapshot ? sessionFromSnapshot(snapshot, { singlePlayerMode }) : undefined;
}

export interface ResumeSummary {
  battingTeam: string;
  fieldingTeam: string;
  /** Runs/wickets of the innings under way, "45/2". */
  score: string;
  /** Overs bowled in it, "6.3". */
  overs: string;
}

/** What the offer to resume says of the match: who bats, the score and the overs. */
export function resumeSummary(s: ScoringSession): ResumeSummary {
  return {
    battingTeam: battingTeamOf(s),
    fieldingTeam: fieldingTeamOf(s),
    score: `${s.score}/${s.wickets}`,
    overs: oversText(s.currentOver * BALLS_PER_OVER + s.currentBallOfOver),
  };
}
