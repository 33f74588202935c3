// What the spectator's screen shows: the last snapshot received for its game, laid over a
// default snapshot, and the values derived from it. Plain functions, so every rule can be tested
// without a browser or a relay.
import {
  battingTeamOf,
  bowlerFigures,
  computeMatchResult,
  fieldingTeamOf,
  firstInningsOversUsedUp,
  getOwn,
  isRecord,
  nextBallIsFreeHit,
  OVER_COMPLETE_MESSAGE,
  repairMatchState,
  strikerFigures,
  type BallEvent,
  type BowlerFigures,
  type MatchState,
  type StrikerFigures,
} from '../engine';
import { resultSentence } from './resultLine';
import { oversFromCounters } from './scoreFormat';
import { decodeScoreUpdate } from '../channel/decoders';
import { gameKey } from '../channel/protocol';

export const VIEW_STATE_KEY = 'cricket-view-score-state';

/** A shown snapshot: every `MatchState` field, plus whatever else came with it ("gameId"). */
export type ViewerSnapshot = MatchState & Record<string, unknown>;

export function defaultViewerSnapshot(): ViewerSnapshot {
  return {
    score: 0,
    targetScore: 0,
    wickets: 0,
    currentOver: 0,
    currentBallOfOver: 0,
    targetOvers: 0,
    teams: ['INDIA A', 'INDIA B'],
    remainingBalls: 0,
    recentEvents: {},
    recentEventsByTeams: {},
    winningTeam: '',
    playerRosterByTeam: {},
    playerScorecardByTeam: {},
    activePlayers: { striker: '', nonStriker: '', bowler: '' },
  };
}

/**
 * The defaults with every usable field of `value` laid over them; fields it lacks stay default.
 * Every snapshot a screen shows from outside passes here once: the views then trust its shape.
 */
export function overDefaults(value: unknown): ViewerSnapshot {
  return { ...defaultViewerSnapshot(), ...repairMatchState(value) };
}

/** A stored snapshot made fit to show, or null unless it is an object whose "teams" is a list. */
export function storedSnapshot(value: unknown): ViewerSnapshot | null {
  return isRecord(value) && Array.isArray(value.teams) ? overDefaults(value) : null;
}

/** Whether a snapshot may be shown for `pathGameId`: one naming another game may not. */
function belongsTo(fields: Record<string, unknown>, pathGameId: string): boolean {
  if (!('gameId' in fields)) return true;
  const id = fields.gameId;
  return typeof id === 'string' && gameKey(id) === gameKey(pathGameId);
}

/**
 * The snapshot stored for `pathGameId`, or null when the stored text holds none: only an object
 * whose "teams" is a list counts, and not one that names another game.
 */
export function storedSnapshotOf(
  storedText: string | null,
  pathGameId: string,
): ViewerSnapshot | null {
  if (storedText === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(storedText);
  } catch {
    return null;
  }
  if (!isRecord(value) || !belongsTo(value, pathGameId)) return null;
  return storedSnapshot(value);
}

/** The snapshot to show first on opening the viewer of `pathGameId`: the stored one, or defaults. */
export function restoredSnapshot(storedText: string | null, pathGameId: string): ViewerSnapshot {
  return storedSnapshotOf(storedText, pathGameId) ?? defaultViewerSnapshot();
}

/**
 * The new shown snapshot for a GAME_SCORE_UPDATED payload, or null when it changes nothing: a
 * text that is not JSON, or a snapshot of another game than the one joined.
 */
export function acceptScoreUpdate(payload: unknown, joinedGameId: string): ViewerSnapshot | null {
  const fields = decodeScoreUpdate(payload);
  if (fields === null || !belongsTo(fields, joinedGameId)) return null;
  return overDefaults(fields);
}

export interface ViewerView {
  battingTeam: string;
  bowlingTeam: string;
  striker?: StrikerFigures;
  bowler?: BowlerFigures;
  /** In the reader's language. */
  resultText: string;
  /** The next ball is a free hit. */
  freeHit: boolean;
  superOver: boolean;
  /** 5.3 for over 5, ball 3; 5 for ball 0. */
  overs: number;
  events: BallEvent[];
  /** An English text to translate, or undefined. */
  statusMessage?: string;
  targetDialogOpen: boolean;
}

function currentOverEvents(s: ViewerSnapshot): Pick<ViewerView, 'events' | 'statusMessage'> {
  if (!(s.currentOver >= 0)) return { events: [] };
  const list = getOwn(s.recentEvents, String(s.currentOver));
  if (list && list.length > 0) return { events: list };
  if (s.currentOver > 0 && s.currentBallOfOver === 0) {
    return { events: [], statusMessage: OVER_COMPLETE_MESSAGE };
  }
  return { events: [] };
}

export function viewerView(s: ViewerSnapshot): ViewerView {
  const battingTeam = battingTeamOf(s);
  const bowlingTeam = fieldingTeamOf(s);
  const cards = s.playerScorecardByTeam;
  const { striker, bowler } = s.activePlayers;
  const targetDialogOpen = firstInningsOversUsedUp(s);
  return {
    battingTeam,
    bowlingTeam,
    // The team name may be empty in an odd snapshot; the figures still belong to the name shown.
    striker: striker
      ? strikerFigures(getOwn(cards, battingTeam), battingTeam || ' ', striker)
      : undefined,
    bowler: bowler
      ? bowlerFigures(getOwn(cards, bowlingTeam), bowlingTeam || ' ', bowler)
      : undefined,
    resultText: s.winningTeam
      ? resultSentence(computeMatchResult(s, s.winningTeam), s.winningTeam)
      : '',
    // Only while there is a next ball to bowl in this innings.
    freeHit:
      s.freeHit === true &&
      s.winningTeam === '' &&
      !targetDialogOpen &&
      nextBallIsFreeHit(s.recentEvents),
    superOver: s.superOver === true,
    overs: oversFromCounters(s.currentOver, s.currentBallOfOver),
    ...currentOverEvents(s),
    // The spectator has no rosters to tell all out by, so only the overs close the innings here.
    targetDialogOpen,
  };
}

/** The score card's inputs for a shown snapshot: the live viewer's and the saved match page's. */
export function scoreCardFields(s: ViewerSnapshot, view: ViewerView) {
  return {
    score: s.score,
    wickets: s.wickets,
    overs: view.overs,
    targetOvers: s.targetOvers,
    targetScore: s.targetScore,
    remainingBalls: s.remainingBalls,
    teamName: view.battingTeam,
    currentStriker: view.striker,
    currentBowler: view.bowler,
    freeHit: view.freeHit,
    superOver: view.superOver,
  };
}

/** The read-only scorecard panel's data for a shown snapshot. */
export function scorecardPanelFields(s: ViewerSnapshot) {
  return {
    teams: s.teams,
    targetScore: s.targetScore,
    playerRosterByTeam: s.playerRosterByTeam,
    playerScorecardByTeam: s.playerScorecardByTeam,
    recentEventsByTeams: s.recentEventsByTeams,
    incidentsByTeam: s.incidentsByTeam,
    striker: s.activePlayers.striker,
    bowler: s.activePlayers.bowler,
  };
}
