// The half-transparent layer with a spinner that covers a live screen, above its dialogs, while
// its channel makes its first connection. It takes every tap meanwhile. A plain fixed layer, not
// MUI's Backdrop: the viewer shows it in its first frame, and the Backdrop's transition code would
// add to its first load.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { translate } from '../shell/i18n';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

export function LoadingOverlay({ open }: { open: boolean }) {
  if (!open) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: (theme) => theme.zIndex.modal + 10,
        bgcolor: 'rgba(255, 255, 255, 0.6)',
        WebkitTapHighlightColor: 'transparent',
        '@media (prefers-reduced-motion: no-preference)': {
          animation: `${fadeIn} 225ms cubic-bezier(0.4, 0, 0.2, 1)`,
        },
      }}
    >
      {/* The spinner is the progress bar, so the name goes on it. */}
      <CircularProgress aria-label={translate('Loading')} />
    </Box>
  );
}
