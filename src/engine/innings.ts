import { battingTeamOf, chaseTarget, fieldingTeamOf, firstInningsOversUsedUp } from './figures';
import { isStringList } from './guards';
import { NOBODY, defaultLineup } from './lineup';
import { getOwn, withKey } from './maps';
import { penaltyRuns } from './timeline';
import { TIED } from './results';
import { BALLS_PER_OVER, isValidOvers, rosterOf } from './rules';
import {
  CLOSED_DIALOGS,
  allInningsEvents,
  isAllOut,
  withDialogs,
  type ScoringSession,
} from './session';
import type { ActivePlayers, RosterByTeam } from './types';

export interface MatchSetup {
  teamBattingFirst: string;
  teamBattingSecond: string;
  overs: number;
  rosterBattingFirst: string[];
  rosterBattingSecond: string[];
  trackPlayers: boolean;
  /** Free hit after a no-ball; on by default for matches of 20 overs or fewer. */
  freeHit?: boolean;
  /** Most overs per bowler, 0 for none (the default). */
  bowlerOversLimit?: number;
}

/** The usual limit of overs per bowler: one fifth of the innings, rounded up. */
export function defaultBowlerOversLimit(overs: number): number {
  return Math.ceil(overs / 5);
}

/** Free hits are played by default in matches of 20 overs or fewer. */
export function freeHitByDefault(overs: number): boolean {
  return overs <= 20;
}

export interface ResetOptions {
  resetTargetScore?: number;
  resetTargetOvers?: number;
  resetRemainingBalls?: number;
  resetTeamNames?: [string, string];
  promptForOpeners?: boolean;
  superOver?: boolean;
}

function lineupFor(
  rosters: RosterByTeam,
  targetScore: number,
  teams: [string, string],
): ActivePlayers {
  const sides = { targetScore, teams };
  return defaultLineup(
    rosterOf(rosters, battingTeamOf(sides)),
    rosterOf(rosters, fieldingTeamOf(sides)),
  );
}

/** The setup dialog's submission: a new match, first innings, nothing bowled. */
export function startMatch(s: ScoringSession, setup: MatchSetup): ScoringSession {
  const { teamBattingFirst: first, teamBattingSecond: second } = setup;
  if (typeof first !== 'string' || typeof second !== 'string' || !isValidOvers(setup.overs))
    return s;
  if (!isStringList(setup.rosterBattingFirst) || !isStringList(setup.rosterBattingSecond)) return s;
  const trackPlayers = setup.trackPlayers === true;
  const limit = setup.bowlerOversLimit;
  const bowlerOversLimit =
    typeof limit === 'number' && Number.isInteger(limit) && limit > 0 && limit <= setup.overs
      ? limit
      : 0;
  const freeHit =
    typeof setup.freeHit === 'boolean' ? setup.freeHit : freeHitByDefault(setup.overs);
  const teams: [string, string] = [first, second];
  let rosters: RosterByTeam = withKey({}, first, trackPlayers ? [...setup.rosterBattingFirst] : []);
  rosters = withKey(rosters, second, trackPlayers ? [...setup.rosterBattingSecond] : []);
  return {
    ...s,
    score: 0,
    targetScore: 0,
    wickets: 0,
    currentOver: 0,
    currentBallOfOver: 0,
    targetOvers: setup.overs,
    teams,
    remainingBalls: 0,
    recentEvents: {},
    earlierInnings: {},
    incidents: {},
    freeHit,
    bowlerOversLimit,
    superOver: false,
    winningTeam: '',
    playerRosterByTeam: rosters,
    activePlayers: NOBODY,
    trackPlayers,
    pendingWicket: null,
    pendingOverChange: null,
    bowlerChangeRequested: false,
    openersSelection: trackPlayers ? lineupFor(rosters, 0, teams) : NOBODY,
    dialogs: { ...CLOSED_DIALOGS, openingPlayers: trackPlayers },
  };
}

/** Clears the innings, then applies the given options: the one reset behind every innings change. */
export function resetAllState(s: ScoringSession, options: ResetOptions = {}): ScoringSession {
  const teams = options.resetTeamNames ? options.resetTeamNames : s.teams;
  const targetOvers = options.resetTargetOvers ?? s.targetOvers;
  let { targetScore, remainingBalls } = s;
  // The innings being cleared is kept with the others, unless both are cleared.
  let earlierInnings = allInningsEvents(s);
  let { incidents } = s;
  if (options.resetTargetScore !== undefined) {
    targetScore = options.resetTargetScore;
    if (targetScore === 0) {
      earlierInnings = {};
      incidents = {};
      remainingBalls = 0;
    }
  }
  if (options.resetRemainingBalls !== undefined) remainingBalls = options.resetRemainingBalls;
  const lineup = s.trackPlayers ? lineupFor(s.playerRosterByTeam, targetScore, teams) : NOBODY;
  const promptOpeners = options.promptForOpeners === true && s.trackPlayers;
  return {
    ...s,
    score: 0,
    wickets: 0,
    currentOver: 0,
    currentBallOfOver: 0,
    recentEvents: {},
    winningTeam: '',
    pendingWicket: null,
    pendingOverChange: null,
    teams,
    targetOvers,
    targetScore,
    remainingBalls,
    earlierInnings,
    incidents,
    superOver: options.superOver ?? (targetScore === 0 ? false : s.superOver),
    activePlayers: lineup,
    openersSelection: promptOpeners ? lineup : s.openersSelection,
    dialogs: {
      ...s.dialogs,
      wicket: false,
      nextBowler: false,
      openingPlayers: promptOpeners ? true : s.dialogs.openingPlayers,
    },
  };
}

function startChase(s: ScoringSession): ScoringSession {
  const next = resetAllState(s, {
    resetTargetScore: chaseTarget(s),
    resetTargetOvers: s.targetOvers,
    resetRemainingBalls: BALLS_PER_OVER * s.targetOvers,
    promptForOpeners: true,
  });
  // Penalty runs the first innings awarded to the fielding side open the chase's total.
  const carried = penaltyRuns(getOwn(s.incidents, s.teams[0]), 'fielding');
  return withDialogs(carried > 0 ? { ...next, score: carried } : next, { target: false });
}

/** "Begin Chase" in the target dialog. */
export function beginChase(s: ScoringSession): ScoringSession {
  return s.dialogs.target ? startChase(s) : s;
}

/** "End Inning" is offered while a first innings is under way. */
export function canEndInning(s: ScoringSession): boolean {
  return s.targetOvers > 0 && s.targetScore === 0;
}

/** "End Inning" from the match menu: the chase starts with its full overs, whenever it is chosen. */
export function endInning(s: ScoringSession): ScoringSession {
  return canEndInning(s) ? startChase(s) : s;
}

/** The winner dialog's button, after the match has been saved: a super over or the next match. */
export function afterResultConfirmed(s: ScoringSession): ScoringSession {
  if (!s.dialogs.winner || !s.winningTeam) return s;
  const winner = s.winningTeam;
  const next =
    winner === TIED
      ? resetAllState(s, {
          resetTargetScore: 0,
          resetTargetOvers: 1,
          resetTeamNames: [s.teams[1], s.teams[0]],
          superOver: true,
        })
      : resetAllState(s, {
          resetTargetScore: 0,
          resetTargetOvers: 0,
          resetTeamNames: [winner, s.teams.find((t) => t !== winner) ?? ''],
        });
  return withDialogs(next, { winner: false });
}

/** "End Game": the match is abandoned, nothing is saved. */
export function endGame(s: ScoringSession): ScoringSession {
  return resetAllState(s);
}

/** The restart dialog: same teams and rosters, both innings emptied, n overs. */
export function restartMatch(s: ScoringSession, overs: number): ScoringSession {
  if (!isValidOvers(overs)) return s;
  return resetAllState(s, { resetTargetScore: 0, resetTargetOvers: overs });
}

/** End of the first innings (overs used up or all out) and the result of the chase. */
export function applyInningsRules(s: ScoringSession): ScoringSession {
  if (s.targetOvers <= 0) return s;
  const allOut = isAllOut(s);
  if (s.targetScore === 0) {
    return firstInningsOversUsedUp(s) || allOut ? withDialogs(s, { target: true }) : s;
  }
  let winner: string | undefined;
  if (s.score >= s.targetScore) winner = s.teams[1];
  else if (s.remainingBalls <= 0 || allOut)
    winner = s.score === s.targetScore - 1 ? TIED : s.teams[0];
  if (winner === undefined) return s;
  if (s.winningTeam === winner && s.dialogs.winner) return s;
  return { ...s, winningTeam: winner, dialogs: { ...s.dialogs, winner: true } };
}

/** Setup dialog: once overs or winner change with no winner set, it shows exactly when no overs are set. */
export function applySetupRule(before: ScoringSession, s: ScoringSession): ScoringSession {
  const changed = before.targetOvers !== s.targetOvers || before.winningTeam !== s.winningTeam;
  if (!changed || s.winningTeam !== '') return s;
  return withDialogs(s, { setup: s.targetOvers === 0 });
}
