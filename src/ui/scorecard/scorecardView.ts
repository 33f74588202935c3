// What the scorecard panel shows, derived from the match data on every draw. The data may come
// from a relayed or stored snapshot, so every piece is read defensively: a missing map or line
// reads as its defaults, and a malformed entry is passed over rather than trusted.
import { getOwn, type BattingLine, type BowlingLine } from '../../engine';
import { ballsAsOversText, formatFixed } from '../scoreFormat';

export type InningsTab = 'first' | 'second';

/** The match data the panel reads; every field may be missing or malformed at run time. */
export interface ScorecardData {
  teams?: readonly string[];
  targetScore?: number;
  playerRosterByTeam?: Readonly<Record<string, readonly string[]>>;
  playerScorecardByTeam?: Readonly<Record<string, unknown>>;
  recentEventsByTeams?: Readonly<Record<string, unknown>>;
  striker?: string;
  bowler?: string;
}

export interface BatterEntry {
  name: string;
  line: BattingLine;
  /** The striker of the current innings. */
  onStrike: boolean;
}

export interface BowlerEntry {
  name: string;
  line: BowlingLine;
  /** The bowler of the current innings. */
  bowling: boolean;
}

export interface InningsSection {
  battingSide: string;
  fieldingSide: string;
  isCurrentInnings: boolean;
  batters: BatterEntry[];
  yetToBat: string[];
  bowlers: BowlerEntry[];
  yetToBowl: string[];
  battingRuns: number;
  wickets: number;
  runsConceded: number;
  total: number;
  extras: number;
}

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Own entry of a map that may itself be missing or not a map. */
function ownEntry(map: unknown, key: string): unknown {
  return isRecord(map) ? getOwn(map, key) : undefined;
}

export function battingLineOf(value: unknown): BattingLine {
  const line = isRecord(value) ? value : {};
  return {
    runs: count(line.runs),
    balls: count(line.balls),
    fours: count(line.fours),
    sixes: count(line.sixes),
    out: line.out === true,
    dismissalText: text(line.dismissalText),
  };
}

export function bowlingLineOf(value: unknown): BowlingLine {
  const line = isRecord(value) ? value : {};
  return {
    balls: count(line.balls),
    runsConceded: count(line.runsConceded),
    wickets: count(line.wickets),
  };
}

/** 14 balls → "2.2", 6 → "1.0", 0 → "0.0". */
export function oversFromBalls(balls: number): string {
  return ballsAsOversText(balls);
}

/** Runs per hundred balls, one decimal; the division comes first, as it decides the double. */
export function strikeRateText(runs: number, balls: number): string {
  return balls > 0 ? formatFixed((runs / balls) * 100, 1) : '0.0';
}

/** Runs per over, two decimals, over the exact fraction of overs bowled. */
export function economyText(runsConceded: number, balls: number): string {
  const overs = balls / 6;
  return overs > 0 ? formatFixed(runsConceded / overs, 2) : '0.00';
}

export function hasBatted(line: BattingLine): boolean {
  return line.balls > 0 || line.runs > 0 || line.out || line.dismissalText !== '';
}

export function hasBowled(line: BowlingLine): boolean {
  return line.balls > 0 || line.runsConceded > 0 || line.wickets > 0;
}

/** The dismissal column; `outWord` is the (translated) word for an out without a text. */
export function dismissalShown(line: BattingLine, outWord = 'out'): string {
  if (!line.out) return '-';
  return line.dismissalText !== '' ? line.dismissalText : outWord;
}

/** Team names, with anything that is not a name read as "". */
export function teamNames(teams: unknown): string[] {
  return Array.isArray(teams) ? teams.map(text) : [];
}

export function positiveTarget(targetScore: unknown): boolean {
  return count(targetScore) > 0;
}

/** A team's roster: its names, once each, in roster order. */
export function rosterOf(rosters: unknown, team: string): string[] {
  const roster = ownEntry(rosters, team);
  if (!Array.isArray(roster)) return [];
  return [...new Set(roster.filter((name): name is string => typeof name === 'string'))];
}

/** One team's deliveries, over by over in rising numeric order of the over keys. */
export function inningsEvents(eventsByTeam: unknown, team: string): UnknownRecord[] {
  const overs = ownEntry(eventsByTeam, team);
  if (!isRecord(overs)) return [];
  const keys = Object.keys(overs)
    .filter((key) => key.trim() !== '' && Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b));
  const events: UnknownRecord[] = [];
  for (const key of keys) {
    const over = getOwn(overs, key);
    if (!Array.isArray(over)) continue;
    for (const event of over) if (isRecord(event)) events.push(event);
  }
  return events;
}

function appendNew(order: string[], seen: Set<string>, name: unknown): void {
  const trimmed = text(name).trim();
  if (trimmed === '' || seen.has(trimmed)) return;
  seen.add(trimmed);
  order.push(trimmed);
}

function withRosterAfter(order: string[], seen: Set<string>, roster: readonly string[]): string[] {
  return [...order, ...roster.filter((name) => !seen.has(name))];
}

export function inningsSection(data: ScorecardData, tab: InningsTab): InningsSection {
  const teams = teamNames(data.teams);
  const first = teams[0] ?? '';
  const second = teams[1] ?? '';
  const battingSide = tab === 'first' ? first : second;
  const fieldingSide = tab === 'first' ? second : first;

  const chasing = positiveTarget(data.targetScore);
  const isCurrentInnings =
    battingSide === (chasing ? second : first) && fieldingSide === (chasing ? first : second);

  const battingRoster = rosterOf(data.playerRosterByTeam, battingSide);
  const fieldingRoster = rosterOf(data.playerRosterByTeam, fieldingSide);
  const battingMap = ownEntry(ownEntry(data.playerScorecardByTeam, battingSide), 'batting');
  const bowlingMap = ownEntry(ownEntry(data.playerScorecardByTeam, fieldingSide), 'bowling');

  const battingOrder: string[] = [];
  const bowlingOrder: string[] = [];
  const battersSeen = new Set<string>();
  const bowlersSeen = new Set<string>();
  for (const event of inningsEvents(data.recentEventsByTeams, battingSide)) {
    if (event.battingTeam === battingSide) {
      appendNew(battingOrder, battersSeen, event.striker);
      appendNew(battingOrder, battersSeen, event.outBatsman);
    }
    if (event.bowlingTeam === fieldingSide) appendNew(bowlingOrder, bowlersSeen, event.bowler);
  }

  // Totals come from the rosters alone: a name met only in the events is listed, not counted.
  let battingRuns = 0;
  let wickets = 0;
  for (const name of battingRoster) {
    const line = ownEntry(battingMap, name);
    if (!isRecord(line)) continue;
    battingRuns += count(line.runs);
    if (line.out === true) wickets += 1;
  }
  let runsConceded = 0;
  for (const name of fieldingRoster) {
    const line = ownEntry(bowlingMap, name);
    if (isRecord(line)) runsConceded += count(line.runsConceded);
  }
  const total = Math.max(battingRuns, runsConceded);
  const extras = Math.max(0, total - battingRuns);

  const striker = isCurrentInnings ? text(data.striker) : '';
  const bowler = isCurrentInnings ? text(data.bowler) : '';

  const batters: BatterEntry[] = [];
  const yetToBat: string[] = [];
  for (const name of withRosterAfter(battingOrder, battersSeen, battingRoster)) {
    const line = battingLineOf(ownEntry(battingMap, name));
    const onStrike = striker !== '' && name === striker;
    if (hasBatted(line) || onStrike) batters.push({ name, line, onStrike });
    else yetToBat.push(name);
  }

  const bowlers: BowlerEntry[] = [];
  const yetToBowl: string[] = [];
  for (const name of withRosterAfter(bowlingOrder, bowlersSeen, fieldingRoster)) {
    const line = bowlingLineOf(ownEntry(bowlingMap, name));
    const bowling = bowler !== '' && name === bowler;
    if (hasBowled(line) || bowling) bowlers.push({ name, line, bowling });
    else yetToBowl.push(name);
  }

  return {
    battingSide,
    fieldingSide,
    isCurrentInnings,
    batters,
    yetToBat,
    bowlers,
    yetToBowl,
    battingRuns,
    wickets,
    runsConceded,
    total,
    extras,
  };
}
