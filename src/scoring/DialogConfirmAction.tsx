// The one full-width button that ends a dialog which moves the match on.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { translate } from '../shell/i18n';

export interface DialogConfirmActionProps {
  /** English text; translated here. */
  label: string;
  gaName: string;
  onClick: () => void;
  disabled?: boolean;
}

export function DialogConfirmAction({
  label,
  gaName,
  onClick,
  disabled,
}: DialogConfirmActionProps) {
  return (
    <DialogActions sx={{ px: 3, pb: 2 }}>
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={disabled}
        data-ga-click={gaName}
        onClick={onClick}
        sx={{ minHeight: 48 }}
      >
        {translate(label)}
      </Button>
    </DialogActions>
  );
}
