/** One recorded delivery. Field order is the stored/wire order; optional fields are left out, never null. */
export interface BallEvent {
  type: DeliveryType;
  extra_type?: 'no-ball-extra';
  value: number;
  striker: string;
  nonStriker: string;
  bowler: string;
  battingTeam: string;
  bowlingTeam: string;
  outBatsman?: string;
  wicketType?: WicketType;
  dismissalBy?: string;
}

export type DeliveryType = 'run' | 'wide' | 'wicket';
export type WicketType = 'bowled' | 'caught' | 'run-out';
export const NO_BALL_EXTRA = 'no-ball-extra';
export type ExtraType = typeof NO_BALL_EXTRA;

/** Over index (as decimal text) → deliveries of that over, in recorded order. */
export type OverEventMap = Record<string, BallEvent[]>;
/** Team name → that team's over-event map. */
export type EventsByTeam = Record<string, OverEventMap>;
export type RosterByTeam = Record<string, string[]>;

export interface ActivePlayers {
  striker: string;
  nonStriker: string;
  bowler: string;
}

export interface BattingLine {
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  out: boolean;
  dismissalText: string;
}

export interface BowlingLine {
  balls: number;
  runsConceded: number;
  wickets: number;
}

export interface PlayerScorecard {
  batting: Record<string, BattingLine>;
  bowling: Record<string, BowlingLine>;
}

/** The snapshot: the whole scoring state as stored and published. Key order is part of the format. */
export interface MatchState {
  score: number;
  targetScore: number;
  wickets: number;
  currentOver: number;
  currentBallOfOver: number;
  targetOvers: number;
  teams: [string, string];
  remainingBalls: number;
  recentEvents: OverEventMap;
  recentEventsByTeams: EventsByTeam;
  winningTeam: string;
  playerRosterByTeam: RosterByTeam;
  playerScorecardByTeam: Record<string, PlayerScorecard>;
  activePlayers: ActivePlayers;
}

/** What is sent live: the snapshot plus the game it belongs to. */
export interface PublishedMatchState extends MatchState {
  gameId: string;
}

export interface InningsSummary {
  battingTeam: string;
  runs: number;
  wickets: number;
  overs: string;
}

export type WinType = 'runs' | 'wickets' | 'tie' | 'unknown';

export interface MatchResult {
  winType: WinType;
  winBy: number;
  resultText: string;
}

export interface SavedMatch {
  id: string;
  savedAt: string;
  teams: [string, string];
  winningTeam: string;
  winType: WinType;
  winBy: number;
  resultText: string;
  innings: [InningsSummary, InningsSummary];
  snapshot: MatchState;
}

/** The persistent store as the engine sees it: string keys, string values. Writes may throw. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface PendingWicket {
  value: number;
  extra_type?: ExtraType;
  forcedWicketType?: WicketType;
  lockWicketType: boolean;
}

export interface PendingOverChange {
  striker: string;
  nonStriker: string;
  previousBowler: string;
}
