// The history's export and import, fetched when the user presses one of their buttons: the file
// is built from the store as it is, and an import is merged and stored in one write, or not at all.
import {
  loadCompletedMatches,
  MATCH_EXPORT_MAX_BYTES,
  mergeImportedMatches,
  parseMatchExport,
  storeCompletedMatches,
  type SavedMatch,
} from '../engine';
import { askToKeepStorage } from '../shell/persistentStorage';
import { appStore } from '../shell/storage';
import { matchExportFile, shareOrDownloadFile, type FileHandOff } from '../ui/matchFile';
import type { ImportOutcome } from './importResultLine';

export function exportSavedMatches(): Promise<FileHandOff> {
  const file = matchExportFile(loadCompletedMatches(appStore), Date.now());
  return shareOrDownloadFile(file.name, file.text);
}

export function exportSavedMatch(match: SavedMatch): Promise<FileHandOff> {
  const file = matchExportFile([match], Date.now(), match);
  return shareOrDownloadFile(file.name, file.text);
}

/** The text of an import, merged into the stored list. */
export function importMatchesText(text: string): ImportOutcome {
  const parsed = parseMatchExport(text);
  if (parsed.kind !== 'export') return { kind: parsed.kind };
  const { list, ...counts } = mergeImportedMatches(loadCompletedMatches(appStore), parsed.entries);
  if (counts.added === 0) return { kind: 'imported', ...counts };
  if (!storeCompletedMatches(appStore, list)) return { kind: 'storeFull' };
  askToKeepStorage();
  return { kind: 'imported', ...counts };
}

export async function importMatchesFile(file: Blob): Promise<ImportOutcome> {
  if (file.size > MATCH_EXPORT_MAX_BYTES) return { kind: 'tooLarge' };
  let text: string;
  try {
    text = await file.text();
  } catch {
    return { kind: 'notExport' };
  }
  return importMatchesText(text);
}
