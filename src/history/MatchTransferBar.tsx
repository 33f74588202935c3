// The history's "Export" and "Import" buttons and the line an import leaves. Their code (reading,
// merging and writing files) is fetched on the first press, so the list opens without it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ChangeEvent } from 'react';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import { importResultLine, type ImportLine } from './importResultLine';

const loadActions = () => import('./matchTransferActions');
const preload = () => void loadActions().catch(() => undefined);

export function MatchTransferBar({
  hasMatches,
  onImported,
}: {
  hasMatches: boolean;
  /** The list changed under the page: it reads the store again. */
  onImported: () => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  const [line, setLine] = useState<ImportLine | null>(null);
  const [busy, setBusy] = useState(false);

  const exportAll = async () => {
    setLine(null);
    try {
      await (await loadActions()).exportSavedMatches();
    } catch {
      // A fetch that failed offline: the button stays for another try.
    }
  };

  const importChosen = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared, so choosing the same file again is a change.
    event.target.value = '';
    if (!file) return;
    setBusy(true);
    try {
      const outcome = await (await loadActions()).importMatchesFile(file);
      setLine(importResultLine(outcome));
      onImported();
    } catch {
      setLine(importResultLine({ kind: 'notExport' }));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Box sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <Button
          variant="outlined"
          size="small"
          disabled={!hasMatches}
          onPointerEnter={preload}
          onFocus={preload}
          onClick={() => void exportAll()}
          data-ga-click="export_saved_matches"
        >
          {translate('Export matches')}
        </Button>
        <Button
          variant="outlined"
          size="small"
          disabled={busy}
          onPointerEnter={preload}
          onFocus={preload}
          onClick={() => input.current?.click()}
          data-ga-click="import_saved_matches"
        >
          {translate('Import matches')}
        </Button>
        <input
          ref={input}
          type="file"
          accept="application/json,.json"
          hidden
          aria-label={translate('Import matches')}
          onChange={(event) => void importChosen(event)}
        />
      </Box>
      {line && (
        <Typography
          role={line.refused ? 'alert' : 'status'}
          data-testid="import-result"
          sx={{
            mt: 1,
            fontSize: fontScaledPx(14),
            fontWeight: 600,
            color: line.refused ? 'error.main' : 'success.dark',
          }}
        >
          {line.text}
        </Typography>
      )}
    </Box>
  );
}
