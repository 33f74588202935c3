// The half-transparent layer with a spinner that covers a live screen, above its dialogs, while
// its channel makes its first connection. It takes every tap meanwhile.
import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { translate } from '../shell/i18n';

export function LoadingOverlay({ open }: { open: boolean }) {
  return (
    <Backdrop
      open={open}
      sx={{ zIndex: (theme) => theme.zIndex.modal + 10, bgcolor: 'rgba(255, 255, 255, 0.6)' }}
    >
      {/* The spinner is the progress bar, so the name goes on it. */}
      <CircularProgress aria-label={translate('Loading')} />
    </Backdrop>
  );
}
