// "New version — Reload": fetched only when a new version waits, and drawn in a root of its own
// beside the app's, so that no screen's first load carries it. Hidden while a match in progress
// holds updates back (./updateHold.ts).
// Drawn with the shell's own Box and Button: a snackbar would split code the scoring screen loads
// at start into more files.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { translate } from './i18n';
import { appTheme } from './muiTheme';
import { onUpdateHoldChange, updatesHeld } from './updateHold';

function UpdateNotice({ onReload }: { onReload: () => void }) {
  const held = useSyncExternalStore(onUpdateHoldChange, updatesHeld, () => true);
  if (held) return null;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        zIndex: 1400,
        left: '50%',
        bottom: 'calc(16px + var(--app-safe-area-bottom, 0px))',
        transform: 'translateX(-50%)',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 0.75,
        pl: 2,
        pr: 1,
        borderRadius: 2,
        color: '#ffffff',
        backgroundColor: '#323232',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
        whiteSpace: 'nowrap',
      }}
    >
      {translate('New version')}
      <Button color="inherit" size="small" onClick={onReload} sx={{ fontWeight: 700 }}>
        {translate('Reload')}
      </Button>
    </Box>
  );
}

let shown = false;

/** Shows the notice (once per page); `onReload` moves the page over to the new version. */
export function showUpdateNotice(onReload: () => void): void {
  if (shown) return;
  shown = true;
  const container = document.createElement('div');
  document.body.append(container);
  createRoot(container).render(
    <ThemeProvider theme={appTheme}>
      <UpdateNotice onReload={onReload} />
    </ThemeProvider>,
  );
}
