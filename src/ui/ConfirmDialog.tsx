// The yes/cancel question asked before an action that cannot be taken back. It only reports the
// answer: the caller decides when it goes away by setting `open`.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';

export interface ConfirmDialogProps {
  open: boolean;
  /** English text; translated here. */
  title?: string;
  /** English text; translated here. */
  content?: string;
  /** Shown as given, so the caller translates it. */
  confirmText?: string;
  /** English text; translated here. */
  cancelText?: string;
  onConfirm: () => void;
  onClose: () => void;
}

export function ConfirmDialog({
  open,
  title = 'Are you sure?',
  content = 'This action cannot be undone.',
  confirmText,
  cancelText = 'Cancel',
  onConfirm,
  onClose,
}: ConfirmDialogProps) {
  const titleId = useId();
  const contentId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      aria-describedby={contentId}
      maxWidth="xs"
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 400, m: 2 } } }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, fontSize: fontScaledPx(19) }}>
        {translate(title)}
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={contentId}>{translate(content)}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        <Button
          onClick={onClose}
          data-ga-click="dialog_cancel"
          variant="outlined"
          sx={{ flex: 1, minHeight: 44 }}
        >
          {translate(cancelText)}
        </Button>
        <Button
          onClick={onConfirm}
          data-ga-click="dialog_confirm"
          variant="contained"
          sx={{ flex: 1, minHeight: 44 }}
        >
          {/* The default is ours, so it is ours to translate. */}
          {confirmText ?? translate('Yes')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
