// "Cancel" beside the confirming button, for the dialogs the scorer opens and may leave unanswered.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { translate } from '../shell/i18n';

export interface DialogCancelConfirmProps {
  /** The ga names of the two buttons. */
  gaNames: { cancel: string; confirm: string };
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
}

const buttonSx = { minHeight: 48, flex: 1 } as const;

export function DialogCancelConfirm({
  gaNames,
  onCancel,
  onConfirm,
  confirmDisabled,
}: DialogCancelConfirmProps) {
  return (
    <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
      <Button
        variant="outlined"
        size="large"
        data-ga-click={gaNames.cancel}
        onClick={onCancel}
        sx={buttonSx}
      >
        {translate('Cancel')}
      </Button>
      <Button
        variant="contained"
        size="large"
        disabled={confirmDisabled}
        data-ga-click={gaNames.confirm}
        onClick={onConfirm}
        sx={buttonSx}
      >
        {translate('Confirm')}
      </Button>
    </DialogActions>
  );
}
