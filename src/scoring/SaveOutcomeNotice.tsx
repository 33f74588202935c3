// What "Finish Game" did with the match, said where the scorer is next: at the top of the next
// match's set-up (or over the board, when a tie's super over follows). A match that could not be
// kept can be downloaded right there, so it is not lost with the full store.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Snackbar from '@mui/material/Snackbar';
import { useEffect } from 'react';
import { Link as RouterLink, useLocation } from 'react-router';
import { translate, translateCount } from '../shell/i18n';
import { LinkBuilder } from '../shell/links';
import { askToKeepStorage } from '../shell/persistentStorage';
import { downloadFile, matchExportFile } from '../ui/matchFile';
import { saveNoticeKind } from './saveNotice';
import type { SaveOutcomeNoticeProps } from './saveOutcomeStore';

const SAVED_NOTICE_MS = 6000;

function HistoryLink({ label }: { label: string }) {
  const { pathname } = useLocation();
  return (
    <Link
      component={RouterLink}
      to={LinkBuilder(pathname, '/match-history')}
      color="inherit"
      sx={{ fontWeight: 700 }}
    >
      {label}
    </Link>
  );
}

export function SaveOutcomeNotice({ outcome, onClose, floating = false }: SaveOutcomeNoticeProps) {
  const notice = saveNoticeKind(outcome);
  // A history worth keeping now exists: the browser is asked not to clear it for space.
  useEffect(() => {
    if (outcome.stored) askToKeepStorage();
  }, [outcome]);
  const download = () => {
    const file = matchExportFile([outcome.match], Date.now(), outcome.match);
    downloadFile(file.name, file.text);
  };

  let alert;
  if (notice.kind === 'saved') {
    alert = (
      <Alert severity="success" onClose={onClose} data-testid="save-outcome">
        {translate('Match saved to this device.')}
      </Alert>
    );
  } else if (notice.kind === 'removed') {
    alert = (
      <Alert severity="warning" onClose={onClose} data-testid="save-outcome">
        {translateCount(
          'Match saved. {{count}} older matches were removed to make room.',
          notice.removed,
        )}{' '}
        <HistoryLink label={translate('Open the match history')} />
      </Alert>
    );
  } else {
    alert = (
      <Alert severity="error" onClose={onClose} data-testid="save-outcome">
        <Box component="strong" sx={{ display: 'block' }}>
          {translate("Match not saved: this device's storage is full.")}
        </Box>
        <Box sx={{ mt: 0.5 }}>
          {translate('Free some space, or export your saved matches from the history.')}
        </Box>
        <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5 }}>
          <Button variant="contained" color="error" size="small" onClick={download}>
            {translate('Download this match')}
          </Button>
          <HistoryLink label={translate('Match History')} />
        </Box>
      </Alert>
    );
  }

  if (!floating) return <Box sx={{ mb: 2 }}>{alert}</Box>;
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Only good news goes by itself; a loss waits until it is read.
      autoHideDuration={notice.kind === 'saved' ? SAVED_NOTICE_MS : null}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      {alert}
    </Snackbar>
  );
}
