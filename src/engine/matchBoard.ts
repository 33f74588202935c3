// Where a match stands for a spectator's board: its phase, both sides' totals, the chase and the
// pair at the crease, all from one snapshot, so the board, the tab's title and the shared picture
// agree with the scorer's card. The side batting now is read off the live counters, the other off
// its recorded innings.
import { battingTeamOf, chaseTarget, firstInningsOversUsedUp, oversText } from './figures';
import { getOwn } from './maps';
import { matchInningsFigures, type Partnership } from './inningsFigures';
import { TIED } from './results';
import { BALLS_PER_OVER } from './rules';
import { countInnings, penaltyRuns } from './timeline';
import type { MatchState } from './types';

export type MatchPhase =
  /** Overs set, nothing recorded yet. */
  | 'not-started'
  | 'first-innings'
  /** The first innings has used its overs; the chase has not begun. */
  | 'innings-break'
  | 'chase'
  /** Scores level at the end: a super over comes next. */
  | 'tied'
  | 'finished';

export interface SideTotal {
  team: string;
  runs: number;
  wickets: number;
  /** Legal balls faced. */
  balls: number;
  /** "7.3". */
  overs: string;
  /** Batting now. */
  batting: boolean;
  /** Has faced a ball or been awarded runs: a side yet to bat has no total to show. */
  started: boolean;
}

export interface ChaseFigures {
  target: number;
  /** Runs still needed; 0 once reached. */
  needed: number;
  ballsLeft: number;
  overs: number;
}

export interface MatchBoard {
  phase: MatchPhase;
  superOver: boolean;
  /** The side that batted first, then the other. */
  sides: [SideTotal, SideTotal];
  /** The side batting now (the chasing side from the innings break on). */
  battingTeam: string;
  /** Set from the innings break on: at the break it is the target the first innings set. */
  chase?: ChaseFigures;
  /** Runs per over of the side batting now; undefined before its first legal ball. */
  currentRunRate?: number;
  /** Runs per over the chase still needs; undefined outside a chase or with no balls left. */
  requiredRunRate?: number;
  /** The pair at the crease in the innings under way. */
  partnership?: Partnership;
  winner?: string;
}

export type MatchBoardInput = Pick<
  MatchState,
  | 'score'
  | 'targetScore'
  | 'wickets'
  | 'currentOver'
  | 'currentBallOfOver'
  | 'targetOvers'
  | 'teams'
  | 'remainingBalls'
  | 'recentEventsByTeams'
  | 'winningTeam'
> &
  Partial<Pick<MatchState, 'incidentsByTeam' | 'superOver'>>;

const runRate = (runs: number, balls: number) => (runs / balls) * BALLS_PER_OVER;

function phaseOf(s: MatchBoardInput, recorded: boolean): MatchPhase {
  if (s.winningTeam === TIED) return 'tied';
  if (s.winningTeam !== '') return 'finished';
  if (s.targetScore > 0) return 'chase';
  if (firstInningsOversUsedUp(s)) return 'innings-break';
  return recorded ? 'first-innings' : 'not-started';
}

export function matchBoard(s: MatchBoardInput): MatchBoard {
  const [first, second] = s.teams;
  const events = s.recentEventsByTeams;
  const incidents = s.incidentsByTeam ?? {};
  const chasing = s.targetScore > 0;
  const battingTeam = battingTeamOf(s);
  const liveBalls = Math.max(0, s.currentOver) * BALLS_PER_OVER + Math.max(0, s.currentBallOfOver);

  const recordedSide = (team: string, other: string): SideTotal => {
    const count = countInnings(getOwn(events, team) ?? {}, getOwn(incidents, team) ?? []);
    const awarded = other !== team ? penaltyRuns(getOwn(incidents, other), 'fielding') : 0;
    const runs = count.runs + awarded;
    return {
      team,
      runs,
      wickets: count.wickets,
      balls: count.legalBalls,
      overs: oversText(count.legalBalls),
      batting: false,
      started: count.legalBalls > 0 || runs > 0 || count.wickets > 0,
    };
  };
  // The live counters are what the scorer's card shows for the side batting now.
  const liveSide = (team: string): SideTotal => ({
    team,
    runs: s.score,
    wickets: s.wickets,
    balls: liveBalls,
    overs: oversText(liveBalls),
    batting: true,
    started: liveBalls > 0 || s.score > 0 || s.wickets > 0,
  });
  const sides: [SideTotal, SideTotal] = chasing
    ? [recordedSide(first, second), liveSide(second)]
    : [liveSide(first), recordedSide(second, first)];
  const phase = phaseOf(s, sides[0].started);

  const board: MatchBoard = {
    phase,
    superOver: s.superOver === true,
    sides,
    battingTeam: phase === 'innings-break' ? second : battingTeam,
  };
  if (s.winningTeam !== '' && s.winningTeam !== TIED) board.winner = s.winningTeam;

  if (phase === 'innings-break') {
    const target = chaseTarget(s);
    const ballsLeft = s.targetOvers * BALLS_PER_OVER;
    board.chase = { target, needed: target, ballsLeft, overs: s.targetOvers };
    board.currentRunRate = liveBalls > 0 ? runRate(s.score, liveBalls) : undefined;
    return board;
  }

  if (liveBalls > 0) board.currentRunRate = runRate(s.score, liveBalls);
  if (chasing) {
    const needed = Math.max(0, s.targetScore - s.score);
    const ballsLeft = Math.max(0, s.remainingBalls);
    board.chase = { target: s.targetScore, needed, ballsLeft, overs: s.targetOvers };
    if (phase === 'chase' && ballsLeft > 0) board.requiredRunRate = runRate(needed, ballsLeft);
  }
  if (phase === 'first-innings' || phase === 'chase') {
    const figures = getOwn(matchInningsFigures(s.teams, events, incidents), battingTeam);
    const last = figures?.partnerships.at(-1);
    if (last?.unbroken) board.partnership = last;
  }
  return board;
}
