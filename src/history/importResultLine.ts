// The line an import leaves on the history page: what it added, what the device had already and
// what it could not read, or why the file was refused as a whole.
import { MAX_SAVED_MATCHES, type MatchImport } from '../engine';
import { translate, translateCount } from '../shell/i18n';

export type ImportOutcome =
  | ({ kind: 'imported' } & Omit<MatchImport, 'list'>)
  /** Not JSON, another kind of file, or a damaged export: nothing was changed. */
  | { kind: 'notExport' }
  | { kind: 'newerVersion' }
  | { kind: 'tooLarge' }
  /** The merged list could not be written: the store holds what it held. */
  | { kind: 'storeFull' };

export interface ImportLine {
  text: string;
  /** The file was refused or nothing could be stored: said as a problem. */
  refused: boolean;
}

export function importResultLine(outcome: ImportOutcome): ImportLine {
  switch (outcome.kind) {
    case 'notExport':
      return { text: translate('This file is not a Runlark export.'), refused: true };
    case 'newerVersion':
      return {
        text: translate(
          'This export is from a newer version of Runlark. Update the app to read it.',
        ),
        refused: true,
      };
    case 'tooLarge':
      return { text: translate('This file is too large to be a Runlark export.'), refused: true };
    case 'storeFull':
      return {
        text: translate("Nothing was imported: this device's storage is full."),
        refused: true,
      };
    case 'imported': {
      const parts = [translateCount('{{count}} added', outcome.added)];
      if (outcome.alreadyThere > 0) {
        parts.push(translateCount('{{count}} already there', outcome.alreadyThere));
      }
      if (outcome.skipped > 0) {
        parts.push(translateCount('{{count}} skipped: not a match', outcome.skipped));
      }
      if (outcome.leftOut > 0) {
        parts.push(
          translateCount(
            '{{count}} oldest left out: the history keeps {{limit}}',
            outcome.leftOut,
            {
              limit: MAX_SAVED_MATCHES,
            },
          ),
        );
      }
      return { text: parts.join(', '), refused: false };
    }
  }
}
