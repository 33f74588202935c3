// What the scorecard panel shows, derived from the match data on every draw. The data is the
// scoring session's own or a snapshot the engine has repaired (`repairMatchState`), so its shape is
// trusted here: a missing map or line reads as empty, and nothing is checked twice.
import {
  emptyBattingLine,
  emptyBowlingLine,
  getOwn,
  inningsExtras,
  inningsStory,
  matchInningsFigures,
  numberOrZero,
  type BallEvent,
  type BattingLine,
  type BowlingLine,
  type ExtrasBreakdown,
  type FallOfWicket,
  type IncidentsByTeam,
  type InningsStory,
  type OverEventMap,
  type Partnership,
  type PlayerScorecard,
} from '../../engine';
import { formatFixed } from '../scoreFormat';

export type InningsTab = 'first' | 'second';

/** The match data the panel reads; any field may be missing. */
export interface ScorecardData {
  teams?: readonly string[];
  targetScore?: number;
  playerRosterByTeam?: Readonly<Record<string, readonly string[]>>;
  playerScorecardByTeam?: Readonly<Record<string, PlayerScorecard>>;
  /** Team → over → deliveries (the panel's props type it loosely). */
  recentEventsByTeams?: Readonly<Record<string, unknown>>;
  /** Penalties and retirements by batting team; absent in older records. */
  incidentsByTeam?: IncidentsByTeam;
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
  /** The extras by kind, read off the deliveries and incidents. */
  extrasBreakdown: ExtrasBreakdown;
  fallOfWickets: FallOfWicket[];
  partnerships: Partnership[];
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

/**
 * The dismissal column; `outWord` is the (translated) word for an out without a text. A batter
 * who is not out may still have a text: "retired hurt".
 */
export function dismissalShown(line: BattingLine, outWord = 'out'): string {
  if (!line.out) return line.dismissalText !== '' ? line.dismissalText : '-';
  return line.dismissalText !== '' ? line.dismissalText : outWord;
}

/** A maidens or dots figure; older records have none, which shows as a dash, not as 0. */
export function countOrDash(value: number | undefined): string {
  return value === undefined ? '–' : String(value);
}

/** "Extras 12 (b 2, lb 3, w 5, nb 2)", with "p 5" added only when penalty runs were awarded. */
export function extrasLine(extras: ExtrasBreakdown, label = 'Extras'): string {
  const parts = [
    `b ${extras.byes}`,
    `lb ${extras.legByes}`,
    `w ${extras.wides}`,
    `nb ${extras.noBalls}`,
    ...(extras.penalties > 0 ? [`p ${extras.penalties}`] : []),
  ];
  return `${label} ${extras.total} (${parts.join(', ')})`;
}

/** "1-12 (Ana, 2.3 ov)": the wicket, the score when it fell, who was out and when. */
export function fallOfWicketText(fall: FallOfWicket): string {
  const who = fall.batter.trim();
  return `${fall.wicket}-${fall.score} (${who ? `${who}, ` : ''}${fall.overs} ov)`;
}

/** "Ana & Bea 34* (20)": the batters, the runs (an unbroken stand starred) and the balls. */
export function partnershipText(stand: Partnership): string {
  const batters = stand.batters
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .join(' & ');
  const figures = `${stand.runs}${stand.unbroken ? '*' : ''} (${stand.balls})`;
  return batters ? `${batters} ${figures}` : figures;
}

export function teamNames(teams: readonly string[] | undefined): string[] {
  return teams ? [...teams] : [];
}

/** Whether the second innings is the one to open on: a target above 0 is set. */
export function positiveTarget(targetScore: unknown): boolean {
  return numberOrZero(targetScore) > 0;
}

/** A team's roster: its names, once each, in roster order. */
export function rosterOf(
  rosters: Readonly<Record<string, readonly string[]>> | undefined,
  team: string,
): string[] {
  return [...new Set(getOwn(rosters, team) ?? [])];
}

/** One team's deliveries, over by over in rising numeric order of the over keys. */
export function inningsEvents(
  eventsByTeam: Readonly<Record<string, unknown>> | undefined,
  team: string,
): BallEvent[] {
  // Trusted as an over map: the session's own, or one the snapshot repair has rebuilt.
  const overs = getOwn(eventsByTeam, team) as OverEventMap | undefined;
  if (!overs) return [];
  return Object.keys(overs)
    .filter((key) => key.trim() !== '' && Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) => getOwn(overs, key) ?? []);
}

const noExtras = (): ExtrasBreakdown => ({
  byes: 0,
  legByes: 0,
  wides: 0,
  noBalls: 0,
  penalties: 0,
  total: 0,
});

/** Penalty runs an innings's incidents award to the other side. */
function awardedToOther(incidents: IncidentsByTeam | undefined, team: string): number {
  let runs = 0;
  for (const incident of getOwn(incidents, team) ?? []) {
    if (incident.kind === 'penalty' && incident.side === 'fielding') runs += incident.runs ?? 0;
  }
  return runs;
}

/** The extras, the fall of wickets and the partnerships of the innings `battingSide` batted. */
function inningsFigures(
  data: ScorecardData,
  teams: readonly [string, string],
  battingSide: string,
): { extras: ExtrasBreakdown } & InningsStory {
  // Trusted as over maps: the session's own, or ones the snapshot repair has rebuilt.
  const events = (data.recentEventsByTeams ?? {}) as Record<string, OverEventMap>;
  const incidents = data.incidentsByTeam ?? {};
  const figures = getOwn(matchInningsFigures(teams, events, incidents), battingSide);
  if (figures) return figures;
  if (battingSide === '') return { extras: noExtras(), fallOfWickets: [], partnerships: [] };
  // The engine keys its answer by plain assignment, which a team called "__proto__" does not
  // survive; the same figures from its per-innings parts.
  const other = teams[0] === battingSide ? teams[1] : teams[0];
  const awarded = other !== battingSide ? awardedToOther(incidents, other) : 0;
  const overs = getOwn(events, battingSide) ?? {};
  const own = getOwn(incidents, battingSide) ?? [];
  return {
    extras: inningsExtras(overs, own, awarded),
    ...inningsStory(overs, own, teams[1] === battingSide ? awarded : 0),
  };
}

function appendNew(order: string[], seen: Set<string>, name: string | undefined): void {
  const trimmed = (name ?? '').trim();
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
  const battingMap = getOwn(data.playerScorecardByTeam, battingSide)?.batting;
  const bowlingMap = getOwn(data.playerScorecardByTeam, fieldingSide)?.bowling;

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
    const line = getOwn(battingMap, name);
    if (!line) continue;
    battingRuns += line.runs;
    if (line.out) wickets += 1;
  }
  let runsConceded = 0;
  for (const name of fieldingRoster) {
    runsConceded += getOwn(bowlingMap, name)?.runsConceded ?? 0;
  }
  const figures = inningsFigures(data, [first, second], battingSide);
  // The bowlers' runs still count for an older record whose deliveries were cut short.
  const total = Math.max(battingRuns + figures.extras.total, runsConceded);
  const extras = Math.max(0, total - battingRuns);

  const striker = isCurrentInnings ? (data.striker ?? '') : '';
  const bowler = isCurrentInnings ? (data.bowler ?? '') : '';

  const batters: BatterEntry[] = [];
  const yetToBat: string[] = [];
  for (const name of withRosterAfter(battingOrder, battersSeen, battingRoster)) {
    const line = getOwn(battingMap, name) ?? emptyBattingLine();
    const onStrike = striker !== '' && name === striker;
    if (hasBatted(line) || onStrike) batters.push({ name, line, onStrike });
    else yetToBat.push(name);
  }

  const bowlers: BowlerEntry[] = [];
  const yetToBowl: string[] = [];
  for (const name of withRosterAfter(bowlingOrder, bowlersSeen, fieldingRoster)) {
    const line = getOwn(bowlingMap, name) ?? emptyBowlingLine();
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
    extrasBreakdown: figures.extras,
    fallOfWickets: figures.fallOfWickets,
    partnerships: figures.partnerships,
  };
}
