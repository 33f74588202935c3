// The scorecard panel in a dialog. In preferences-only mode it is nothing but the panel's
// player-tool dialogs, which report their own closing.
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId } from 'react';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx } from '../../shell/preferences';
import { PlayerScorecardPanel, type PlayerScorecardPanelProps } from './PlayerScorecardPanel';
import { CloseIcon } from '../icons';

/**
 * `showHeader` is left out because both modes below pass it as false, so a caller cannot set it.
 */
export interface PlayerScorecardDialogProps extends Omit<PlayerScorecardPanelProps, 'showHeader'> {
  open: boolean;
  /**
   * Called for the backdrop, Escape and the close button; in preferences-only mode it is neither
   * called here nor handed to the panel.
   */
  onClose: () => void;
}

/**
 * 600px itself counts as wide: at 599px the dialog fills the screen, at 600px it is a centred box.
 */
const WIDE_SCREEN = '(min-width:600px)';

export function PlayerScorecardDialog({
  open,
  onClose,
  editable = false,
  preferencesOnly = false,
  ...panel
}: PlayerScorecardDialogProps) {
  // `noSsr` reads the real width on the first render, so a wide screen does not start with a
  // full-screen frame.
  const wide = useMediaQuery(WIDE_SCREEN, { noSsr: true });
  const titleId = useId();
  // Without an id of its own, DialogTitle would take the dialog's `aria-labelledby` id, and two
  // elements would carry `titleId`.
  const headId = useId();
  const lineId = useId();

  // This return must stay below the hooks, so that their order holds when `preferencesOnly`
  // changes between renders.
  if (preferencesOnly) {
    // No Dialog wraps the panel here to hide it, so `open` decides whether it is mounted; closing
    // drops its local state.
    return open ? (
      <PlayerScorecardPanel {...panel} editable={editable} preferencesOnly showHeader={false} />
    ) : null;
  }

  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth="md"
      fullScreen={!wide}
      aria-labelledby={titleId}
      aria-describedby={lineId}
    >
      {/* Its own id: the title alone names the dialog, the line under it describes it. */}
      <DialogTitle id={headId} component="div" sx={{ pr: 7 }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontSize: fontScaledPx(22), fontWeight: 800, color: appVars.accentText }}
        >
          {translate('Scorecard')}
        </Typography>
        <Typography id={lineId} sx={{ fontSize: fontScaledPx(14), color: 'text.secondary' }}>
          {translate('Track batting and bowling stats for this match')}
        </Typography>
      </DialogTitle>
      <IconButton
        aria-label={translate('Close')}
        data-ga-click="close_player_scorecard_modal"
        onClick={onClose}
        sx={{ position: 'absolute', top: 10, right: 10, color: appVars.accentText }}
      >
        <CloseIcon size={fontScaledPx(20)} />
      </IconButton>
      <DialogContent dividers>
        <PlayerScorecardPanel
          {...panel}
          editable={editable}
          preferencesOnly={false}
          showHeader={false}
        />
      </DialogContent>
    </Dialog>
  );
}
