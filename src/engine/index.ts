// The engine as the rest of the app sees it: exactly the names the screens, the relay's protocol,
// the benches and the scripts use. Engine tests import the modules themselves.
export {
  battingTeamOf,
  chaseTarget,
  fieldingTeamOf,
  firstInningsOversUsedUp,
  oversText,
} from './figures';
export { isFiniteNumber, isRecord, numberOrZero, textOrEmpty } from './guards';
export { getOwn, setOwn, withKey } from './maps';
export { offered } from './offers';
export { barredBowler, canChangeBowler, type PadInputType, type WicketDetails } from './recording';
export { performAction, scoringReducer, type EngineEnv, type ScoringAction } from './reducer';
export {
  TIED,
  computeMatchResult,
  findCompletedMatch,
  loadCompletedMatches,
  loadStoreTrimmed,
  saveCompletedMatch,
  type SaveOutcome,
} from './results';
export {
  restoreSession,
  resumeSummary,
  sessionFromSnapshot,
  type ResumeSummary,
  type SnapshotSessionOptions,
} from './resume';
export { TEAM_PLAYERS_KEY, canRemovePlayer } from './roster';
export { isValidOvers } from './rules';
export {
  bowlerFigures,
  emptyBattingLine,
  emptyBowlingLine,
  strikerFigures,
  type BowlerFigures,
  type StrikerFigures,
} from './scorecard';
export {
  OVER_COMPLETE_MESSAGE,
  allInningsEvents,
  availableIncomingBatters,
  battingRoster,
  buildSnapshot,
  createSession,
  currentBowlerFigures,
  currentStrikerFigures,
  eventsToShow,
  fieldingRoster,
  hasProgress,
  publishedSnapshot,
  recentEventsStatusMessage,
  resultText,
  sameSnapshot,
  type ScoringSession,
} from './session';
export { repairMatchState } from './snapshotRepair';
export {
  NO_BALL_EXTRA,
  type ActivePlayers,
  type BallEvent,
  type BattingLine,
  type BowlingLine,
  type InningsSummary,
  type KeyValueStore,
  type MatchState,
  type OverEventMap,
  type PlayerScorecard,
  type PublishedMatchState,
  type WicketType,
} from './types';
