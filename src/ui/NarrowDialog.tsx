// The frame shared by the scoring screen's dialogs and the player tools: full width up to a narrow
// maximum, the phone-friendly margins, the title as the dialog's name, and an optional help button.
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { dialogPaperSx } from './dialogStyles';
import { InfoButton } from './InfoButton';

export interface NarrowDialogProps {
  open: boolean;
  /** Absent for a dialog that neither Escape nor a click outside may close. */
  onClose?: () => void;
  /** The id of the element that names the dialog (its title). */
  labelId: string;
  maxWidth?: 'xs' | 'sm';
  /** The "i" in the top-right corner and what it explains. */
  help?: { title: string; description: string };
  children: ReactNode;
}

export function NarrowDialog({
  open,
  onClose,
  labelId,
  maxWidth = 'xs',
  help,
  children,
}: NarrowDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      maxWidth={maxWidth}
      aria-labelledby={labelId}
      slotProps={{ paper: { sx: dialogPaperSx } }}
    >
      {/* Ahead of the title, so the title and the content keep their usual spacing. */}
      {help && (
        <InfoButton title={help.title} description={help.description} placement="top-right" />
      )}
      {children}
    </Dialog>
  );
}
