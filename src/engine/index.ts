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
export {
  matchBoard,
  type ChaseFigures,
  type MatchBoard,
  type MatchBoardInput,
  type MatchPhase,
  type SideTotal,
} from './matchBoard';
export { getOwn, setOwn, withKey } from './maps';
export { offered } from './offers';
export {
  FIELDER_DISMISSALS,
  acceptsDelivery,
  allowedDismissals,
  barredBowler,
  bowlerBars,
  canChangeBowler,
  isFreeHit,
  pendingDismissals,
  type BowlerBar,
  type PadInputType,
  type WicketDetails,
} from './recording';
export {
  canAwardPenalty,
  canCorrect,
  canReplacePlayer,
  canRetire,
  canSwapStrike,
  canUndo,
  deleteOutcome,
  editOutcome,
  replacePlayerOutcome,
  type DeliveryEdit,
  type Problem,
} from './corrections';
export {
  inningsExtras,
  inningsStory,
  matchInningsFigures,
  type ExtrasBreakdown,
  type FallOfWicket,
  type InningsStory,
  type Partnership,
} from './inningsFigures';
export { nextBallIsFreeHit, wasFreeHit } from './timeline';
export { defaultBowlerOversLimit, freeHitByDefault } from './innings';
export {
  batterRuns,
  bowlerRuns,
  creditsBowler,
  isByes,
  isDismissal,
  isLegalBall,
  deliveryRuns,
  PENALTY_RUNS,
} from './rules';
export { performAction, scoringReducer, type EngineEnv, type ScoringAction } from './reducer';
export {
  TIED,
  COMPLETED_MATCHES_KEY,
  computeMatchResult,
  findCompletedMatch,
  loadCompletedMatches,
  loadStoreTrimmed,
  MAX_SAVED_MATCHES,
  saveCompletedMatch,
  type SaveOutcome,
} from './results';
export {
  buildMatchExport,
  matchExportFileName,
  mergeImportedMatches,
  parseMatchExport,
  repairSavedMatch,
  storeCompletedMatches,
  MATCH_EXPORT_FORMAT,
  MATCH_EXPORT_MAX_BYTES,
  MATCH_EXPORT_VERSION,
  type MatchExport,
  type MatchImport,
  type ParsedMatchExport,
} from './matchTransfer';
export {
  restoreSession,
  resumeSummary,
  sessionFromSnapshot,
  type ResumeSummary,
  type SnapshotSessionOptions,
} from './resume';
export { PLAYER_NAME_MAX_LENGTH, TEAM_PLAYERS_KEY, canRemovePlayer } from './roster';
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
  currentIncidents,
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
  type DeliveryType,
  type IncidentsByTeam,
  type InningsIncident,
  type InningsSummary,
  type KeyValueStore,
  type MatchState,
  type OverEventMap,
  type PlayerScorecard,
  type PublishedMatchState,
  type SavedMatch,
  type WicketType,
} from './types';
export {
  inningsCommentary,
  matchCommentary,
  type BatterAtCrease,
  type BowlerSpell,
  type ChaseState,
  type CommentaryBall,
  type CommentaryExtra,
  type CommentaryIncident,
  type CommentaryItem,
  type CommentaryOptions,
  type CommentaryOver,
  type CommentaryWicket,
  type ExtraKind,
  type InningsCommentary,
  type MatchCommentaryInput,
  type OverSummary,
  type TeamScore,
} from './commentary';
export {
  manhattanOf,
  matchChartSeries,
  wormOf,
  type ManhattanBar,
  type ManhattanSeries,
  type MatchChartSeries,
  type WormPoint,
  type WormSeries,
  type WormWicket,
} from './chartSeries';
