// Saved matches as a file that can leave the device and come back: the export's format, reading
// a file that claims to be one, and merging its matches into the device's list. Pure: the screens
// do the reading, writing and sharing of files. Apart from `results.ts`, which every save loads:
// only an import needs these.
import { isFiniteNumber, isRecord, isStringList, numberOrZero, textOrEmpty } from './guards';
import {
  COMPLETED_MATCHES_KEY,
  loadStoreTrimmed,
  MAX_SAVED_MATCHES,
  STORE_TRIMMED_KEY,
} from './results';
import { repairMatchState } from './snapshotRepair';
import type { InningsSummary, KeyValueStore, SavedMatch } from './types';

export const MATCH_EXPORT_FORMAT = 'runlark-matches';
export const MATCH_EXPORT_VERSION = 1;
/** Far above what a browser store can hold (a few MB); a larger file is not read at all. */
export const MATCH_EXPORT_MAX_BYTES = 32 * 1024 * 1024;

export interface MatchExport {
  format: typeof MATCH_EXPORT_FORMAT;
  version: typeof MATCH_EXPORT_VERSION;
  exportedAt: string;
  matches: unknown[];
}

/** The export of `matches` as they are stored, newest first. */
export function buildMatchExport(matches: readonly unknown[], nowMs: number): MatchExport {
  return {
    format: MATCH_EXPORT_FORMAT,
    version: MATCH_EXPORT_VERSION,
    exportedAt: new Date(nowMs).toISOString(),
    matches: [...matches],
  };
}

function datePart(nowMs: number): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}

/** "runlark-matches-2026-03-05.json", or "runlark-match-M-….json" for one match. */
export function matchExportFileName(nowMs: number, single?: Pick<SavedMatch, 'id'>): string {
  const safeId = single?.id.replace(/[^A-Za-z0-9-]/g, '');
  return safeId ? `runlark-match-${safeId}.json` : `runlark-matches-${datePart(nowMs)}.json`;
}

export type ParsedMatchExport =
  | { kind: 'export'; entries: unknown[] }
  /** Not JSON, another kind of file, or one whose list of matches is missing. */
  | { kind: 'notExport' }
  /** Our format, written by a later version this one cannot read. */
  | { kind: 'newerVersion' };

export function parseMatchExport(text: string): ParsedMatchExport {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'notExport' };
  }
  if (!isRecord(value) || value.format !== MATCH_EXPORT_FORMAT) return { kind: 'notExport' };
  const { version } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { kind: 'notExport' };
  }
  if (version > MATCH_EXPORT_VERSION) return { kind: 'newerVersion' };
  return Array.isArray(value.matches)
    ? { kind: 'export', entries: value.matches }
    : { kind: 'notExport' };
}

export interface MatchImport {
  /** The merged list to store, newest first; nothing needs storing when `added` is 0. */
  list: unknown[];
  added: number;
  /** Entries whose id the device (or an earlier entry of the file) already has. */
  alreadyThere: number;
  /** Entries that are not a match. */
  skipped: number;
  /** Matches beyond the list's limit, the oldest, left out of the list. */
  leftOut: number;
}

function idOf(entry: unknown): string | undefined {
  return isRecord(entry) && typeof entry.id === 'string' ? entry.id : undefined;
}

/** Milliseconds of the entry's save time; an entry without a readable one sorts last. */
function savedTime(entry: unknown): number {
  const time =
    isRecord(entry) && typeof entry.savedAt === 'string' ? Date.parse(entry.savedAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The device's list with the file's new matches laid in by save time, newest first, and cut to
 * `limit`. Entries already stored are kept as they are, whatever their shape: an import adds and
 * never repairs or drops what the device had, save for the oldest beyond the limit.
 */
export function mergeImportedMatches(
  existing: readonly unknown[],
  entries: readonly unknown[],
  limit: number = MAX_SAVED_MATCHES,
): MatchImport {
  const known = new Set(existing.map(idOf).filter((id) => id !== undefined));
  const fresh: SavedMatch[] = [];
  let alreadyThere = 0;
  let skipped = 0;
  for (const entry of entries) {
    const match = repairSavedMatch(entry);
    if (!match) skipped += 1;
    else if (known.has(match.id)) alreadyThere += 1;
    else {
      known.add(match.id);
      fresh.push(match);
    }
  }
  if (fresh.length === 0) {
    return { list: [...existing], added: 0, alreadyThere, skipped, leftOut: 0 };
  }
  // A stable sort: entries of one time keep the device's order, then the file's.
  const merged = [...existing, ...fresh]
    .map((entry, order) => ({ entry, order, time: savedTime(entry) }))
    .sort((a, b) => (b.time === a.time ? a.order - b.order : b.time > a.time ? 1 : -1))
    .map(({ entry }) => entry);
  const list = merged.slice(0, Math.max(0, limit));
  const kept = new Set<unknown>(list);
  return {
    list,
    added: fresh.filter((match) => kept.has(match)).length,
    alreadyThere,
    skipped,
    leftOut: merged.length - list.length,
  };
}

/** Replaces the whole list (an import); false when the store refused it, which then holds the old. */
export function storeCompletedMatches(store: KeyValueStore, matches: readonly unknown[]): boolean {
  try {
    store.setItem(COMPLETED_MATCHES_KEY, JSON.stringify(matches));
  } catch {
    return false;
  }
  // The store holds more than its last trim left: the note about its room no longer holds.
  const trimmed = loadStoreTrimmed(store);
  if (trimmed && matches.length > trimmed.keptCount) {
    try {
      store.setItem(STORE_TRIMMED_KEY, 'null');
    } catch {
      // The note stays; it only says the device once ran out of room.
    }
  }
  return true;
}

function repairedInnings(value: unknown): InningsSummary[] {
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

/**
 * A saved match from outside this device (an imported file), or null when it is not one: it
 * needs an id, two team names and a snapshot object. Every other field is read as the history
 * reads a stored entry, so an imported match shows exactly as it did where it was exported; the
 * snapshot keeps what `repairMatchState` keeps, with the match's teams where its own are unusable.
 */
export function repairSavedMatch(value: unknown): SavedMatch | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const { teams, snapshot } = value;
  if (!isStringList(teams) || teams.length !== 2 || !isRecord(snapshot)) return null;
  const pair: [string, string] = [teams[0]!, teams[1]!];
  const repaired = repairMatchState(snapshot);
  const match: Record<string, unknown> = {
    id: value.id,
    savedAt: textOrEmpty(value.savedAt),
    teams: pair,
    winningTeam: textOrEmpty(value.winningTeam),
    ...(typeof value.winType === 'string' && { winType: value.winType }),
    ...(isFiniteNumber(value.winBy) && { winBy: value.winBy }),
    ...(typeof value.resultText === 'string' && { resultText: value.resultText }),
    innings: repairedInnings(value.innings),
    snapshot: { ...repaired, teams: repaired.teams ?? [...pair] },
  };
  // Optional parts stay absent, as the history reads them: the type names what a save writes.
  return match as unknown as SavedMatch;
}
