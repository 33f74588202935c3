// What the history list and the saved match page show of a stored match. The store is the
// device's own, but it outlives app versions and can be edited or cut short, so every field is
// read for what it is: a bad one costs only itself, and a missing snapshot only the scorecard.
import {
  isFiniteNumber,
  isRecord,
  numberOrZero,
  textOrEmpty,
  type InningsSummary,
} from '../engine';
import {
  storedSnapshot,
  viewerView,
  type ViewerSnapshot,
  type ViewerView,
} from '../ui/viewerSnapshot';
import { translate } from '../shell/i18n';
import { translatedResult } from '../ui/resultLine';

type Fields = Record<string, unknown>;

const savedDateFormat = new Intl.DateTimeFormat('en-IN', {
  day: '2-digit',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h12',
});

/**
 * "05 Mar, 02:30 pm" in the device's time zone, or "" when the time stamp does not parse. The
 * parts come from the locale data; the layout is fixed so every engine prints the same text
 * (some put a narrow no-break space before the day period, or capitalise it).
 */
export function formatSavedDate(savedAt: unknown): string {
  if (typeof savedAt !== 'string' || savedAt.trim() === '') return '';
  const time = new Date(savedAt);
  if (Number.isNaN(time.getTime())) return '';
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of savedDateFormat.formatToParts(time)) part[type] = value;
  const { day = '', month = '', hour = '', minute = '', dayPeriod = '' } = part;
  return `${day} ${month}, ${hour}:${minute} ${dayPeriod.toLowerCase()}`;
}

/** What the result line is made of; each part only when the entry has it. */
export interface ResultLine {
  /** The English sentence as stored. */
  resultText?: string;
  winningTeam: string;
  winType?: string;
  winBy?: number;
}

/**
 * The result sentence in the reader's language, made from the margin; else the stored sentence,
 * or "Winner: …" for a match stored without one.
 */
export function resultLineText({ resultText, winningTeam, winType, winBy }: ResultLine): string {
  return (
    translatedResult({ winType, winBy, winner: winningTeam, resultText }) ??
    `${translate('Winner')}: ${winningTeam}`
  );
}

function resultLineOf(entry: Fields): ResultLine {
  return {
    ...(typeof entry.resultText === 'string' && { resultText: entry.resultText }),
    winningTeam: textOrEmpty(entry.winningTeam),
    ...(typeof entry.winType === 'string' && { winType: entry.winType }),
    ...(isFiniteNumber(entry.winBy) && { winBy: entry.winBy }),
  };
}

function inningsOf(value: unknown): InningsSummary[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    battingTeam: textOrEmpty(entry.battingTeam),
    runs: numberOrZero(entry.runs),
    wickets: numberOrZero(entry.wickets),
    overs:
      typeof entry.overs === 'string'
        ? entry.overs
        : isFiniteNumber(entry.overs)
          ? String(entry.overs)
          : '',
  }));
}

export interface SavedEntryView {
  /** Undefined when the entry has no usable id, so it cannot be opened. */
  id?: string;
  teams: [string, string];
  savedDate: string;
  innings: InningsSummary[];
  result: ResultLine;
  /** Set, to true, for a super over. */
  superOver?: true;
}

/** One list entry, or null for a stored value that is not a match at all. */
export function savedEntryView(entry: unknown): SavedEntryView | null {
  if (!isRecord(entry)) return null;
  const teams = Array.isArray(entry.teams) ? entry.teams : [];
  return {
    id: typeof entry.id === 'string' && entry.id !== '' ? entry.id : undefined,
    teams: [textOrEmpty(teams[0]), textOrEmpty(teams[1])],
    savedDate: formatSavedDate(entry.savedAt),
    innings: inningsOf(entry.innings),
    result: resultLineOf(entry),
    ...(isRecord(entry.snapshot) && entry.snapshot.superOver === true && { superOver: true }),
  };
}

export interface SavedMatchDetail extends SavedEntryView {
  /** The final state, when the entry carries a usable snapshot. */
  snapshot?: ViewerSnapshot;
  view?: ViewerView;
  /** At least one side's roster is non-empty. */
  playersTracked: boolean;
}

/**
 * The saved match page's model. A snapshot counts only when it is an object whose "teams" is a
 * list (the same test the viewer applies to a stored snapshot); its fields are then repaired one
 * by one over the defaults.
 */
export function savedMatchDetail(entry: unknown): SavedMatchDetail | null {
  const base = savedEntryView(entry);
  if (!base) return null;
  const snapshot = storedSnapshot((entry as Fields).snapshot);
  if (!snapshot) return { ...base, playersTracked: false };
  return {
    ...base,
    snapshot,
    view: viewerView(snapshot),
    playersTracked: Object.values(snapshot.playerRosterByTeam).some((roster) => roster.length > 0),
  };
}
