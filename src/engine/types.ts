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
  /** Who came in after the wicket; absent when nobody was left (and in older records). */
  incomingBatsman?: string;
}

/**
 * What a delivery's `value` holds, by type. An older reader that knows only "run", "wide" and
 * "wicket" still counts the total and the balls of the newer types right (a bye is a legal ball
 * whose value is its runs), and ignores the wicket fields on a wide or a bye.
 * - "run": runs off the bat (0–7); "wicket": runs completed before a run out (0–3).
 * - "wide": every run of it, the wide's own penalty run included (1–5); wicket fields when a
 *   batter was stumped or run out off it.
 * - "bye" / "leg-bye": runs to the extras (1–7), not the batter, not the bowler; the ball counts
 *   as faced. With `extra_type` "no-ball-extra" they are no-ball byes; wicket fields for a run out.
 */
export type DeliveryType = 'run' | 'wide' | 'wicket' | 'bye' | 'leg-bye';
export type WicketType =
  | 'bowled'
  | 'caught'
  | 'run-out'
  | 'lbw'
  | 'stumped'
  | 'hit-wicket'
  | 'obstructing'
  | 'retired-out';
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
  /** Complete overs bowled by this bowler alone with no run conceded. Absent in older records. */
  maidens?: number;
  /** Legal balls with no run conceded. Absent in older records. */
  dots?: number;
}

/**
 * Something recorded between deliveries. `at` is the number of the innings' deliveries (wides and
 * no-balls included) recorded before it, so the timeline of an innings is its over lists with the
 * incidents laid in.
 */
export interface InningsIncident {
  kind: 'penalty' | 'retired-hurt' | 'retired-out';
  at: number;
  /** Penalty runs (5) and the side they are awarded to. */
  runs?: number;
  side?: 'batting' | 'fielding';
  /** A retirement: who left, and who came in (absent when nobody was left). */
  batter?: string;
  incoming?: string;
}

/** Batting team → the incidents of its innings, in recorded order. */
export type IncidentsByTeam = Record<string, InningsIncident[]>;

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
  // Newer facts, each left out when it holds nothing, so an older snapshot and a newer one
  // without them are the same text; an older reader ignores them.
  /** Penalties and retirements by batting team. */
  incidentsByTeam?: IncidentsByTeam;
  /** The free-hit rule is on: the next legal ball after a no-ball is a free hit. */
  freeHit?: boolean;
  /** Most overs one bowler may bowl in an innings; absent or 0 means no limit. */
  bowlerOversLimit?: number;
  /** This is the one-over eliminator after a tie. */
  superOver?: boolean;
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
  /** The wicket fell off a wide (stumped or run out); `value` is the wide's runs. */
  onWide?: boolean;
  /** The wicket fell while byes or leg-byes were run; `value` is the runs completed. */
  byes?: 'bye' | 'leg-bye';
  forcedWicketType?: WicketType;
  lockWicketType: boolean;
}

export interface PendingOverChange {
  striker: string;
  nonStriker: string;
  previousBowler: string;
}
