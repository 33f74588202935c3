// The scorer's player tools: two quick actions. It only reports what was chosen; the scorecard
// panel decides what closes and what opens next.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import { NarrowDialog } from '../NarrowDialog';

export interface PlayerPreferencesDialogProps {
  /**
   * Fully controlled: nothing in here closes the dialog, so it stays up until the parent passes
   * false.
   */
  open: boolean;
  /** "Close", Escape or a click outside. */
  onClose: () => void;
  /**
   * The panel answers by hiding this dialog and showing the roster one. In preferences-only mode
   * it reports the closing only once that second dialog is closed.
   */
  onOpenManagePlayers: () => void;
  /**
   * The panel hides this dialog first, then passes the request to its own caller, and last reports
   * the closing if it is in preferences-only mode.
   */
  onChangeBowler: () => void;
  /**
   * When false, the action's row and text stay visible and only its button is disabled.
   */
  canChangeBowler: boolean;
}

/**
 * Title and description hold the English text that is passed to translate while rendering, so they
 * must stay the exact strings the translations are looked up by.
 */
interface QuickAction {
  title: string;
  description: string;
  /**
   * Also the React key of the row, so no two actions may share it.
   */
  gaName: string;
  onOpen: () => void;
  /**
   * Left out means enabled.
   */
  disabled?: boolean;
}

/**
 * An "Open" button calls its own action's callback and never onClose as well. A handler that
 * forgot to clear the open state would therefore leave this dialog up.
 */
export function PlayerPreferencesDialog({
  open,
  onClose,
  onOpenManagePlayers,
  onChangeBowler,
  canChangeBowler,
}: PlayerPreferencesDialogProps) {
  const titleId = useId();
  // Built anew on each render, so the buttons hold the current callbacks and canChangeBowler.
  // Array order is the order on screen.
  const actions: QuickAction[] = [
    {
      title: 'Manage Players',
      description: 'Add or remove players in the roster',
      gaName: 'open_manage_players',
      onOpen: onOpenManagePlayers,
    },
    {
      title: 'Change Bowler',
      description: 'Pick the next bowler for the over',
      gaName: 'change_bowler_from_preferences',
      onOpen: onChangeBowler,
      disabled: !canChangeBowler,
    },
  ];

  // Both action buttons read "Open". The labelled group around each one tells them apart for a
  // screen reader, and the tests find the right button through it.
  return (
    <NarrowDialog open={open} onClose={onClose} labelId={titleId}>
      <DialogTitle id={titleId} sx={{ fontWeight: 800, fontSize: fontScaledPx(20) }}>
        {translate('Player Preferences')}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: spaceScaledPx(14), color: 'text.secondary' }}>
          {translate('Quick actions to manage your match.')}
        </Typography>
        <Box sx={{ display: 'grid', gap: spaceScaledPx(10) }}>
          {actions.map((action) => (
            <Box
              key={action.gaName}
              role="group"
              aria-label={translate(action.title)}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1.5,
                p: spaceScaledPx(12),
                borderRadius: 2,
                border: `1px solid color-mix(in srgb, ${appVars.accentStart} 35%, #ffffff)`,
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, color: appVars.accentText }}>
                  {translate(action.title)}
                </Typography>
                <Typography sx={{ fontSize: fontScaledPx(14), color: 'text.secondary' }}>
                  {translate(action.description)}
                </Typography>
              </Box>
              <Button
                variant="contained"
                data-ga-click={action.gaName}
                disabled={action.disabled}
                onClick={action.onOpen}
                sx={{ minHeight: 40, minWidth: 72, flex: 'none' }}
              >
                {translate('Open')}
              </Button>
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          variant="outlined"
          data-ga-click="close_player_preferences"
          onClick={onClose}
          sx={{ minHeight: 44, minWidth: 96 }}
        >
          {translate('Close')}
        </Button>
      </DialogActions>
    </NarrowDialog>
  );
}
