// The buttons under an innings' or a match's result: the way on, and "Undo last ball" when the
// scoring screen can take the deciding ball back. Stacked full width, the way on first.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import type { ReactNode } from 'react';
import { translate } from '../shell/i18n';

export interface ResultDialogActionsProps {
  /** The way on ("Begin Chase", "Finish Game"); absent for a spectator. */
  primary?: ReactNode;
  onUndo?: () => void;
  undoGaName: string;
}

export function ResultDialogActions({ primary, onUndo, undoGaName }: ResultDialogActionsProps) {
  if (!primary && !onUndo) return null;
  return (
    <DialogActions
      sx={{
        px: 3,
        pb: 2.5,
        flexDirection: 'column',
        gap: 1,
        '& > :not(style) ~ :not(style)': { ml: 0 },
      }}
    >
      {primary}
      {onUndo && (
        <Button
          variant="outlined"
          fullWidth
          data-ga-click={undoGaName}
          onClick={() => onUndo()}
          sx={{ minHeight: 44 }}
        >
          {translate('Undo last ball')}
        </Button>
      )}
    </DialogActions>
  );
}
