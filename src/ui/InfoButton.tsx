// The small "i" of the dialogs: a narrow help dialog with a title and an optional text. The caller
// translates both texts and decides where the button sits.
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { appVars, fontScaledPx } from '../shell/preferences';
import { CloseIcon } from './icons';

/**
 * Where the button sits: in the text flow, or pinned to a corner of the nearest positioned
 * ancestor (a dialog's paper is one), the way the dialogs put it in the corner of their heading.
 */
export type InfoButtonPlacement = 'inline' | 'top-right' | 'top-left';

export interface InfoButtonProps {
  title: string;
  description?: string;
  placement?: InfoButtonPlacement;
}

const placementStyles: Record<InfoButtonPlacement, SxProps<Theme>> = {
  inline: { verticalAlign: 'middle', ml: 0.5 },
  'top-right': { position: 'absolute', top: 8, right: 8 },
  'top-left': { position: 'absolute', top: 8, left: 8 },
};

export function InfoButton({ title, description, placement = 'inline' }: InfoButtonProps) {
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const descriptionId = useId();
  const close = () => setOpen(false);

  return (
    <>
      <IconButton
        aria-label="modal-info"
        size="small"
        onClick={() => setOpen(true)}
        sx={[
          {
            width: 28,
            height: 28,
            border: `1.5px solid ${appVars.accentStart}`,
            color: appVars.accentText,
            fontSize: fontScaledPx(15),
            fontWeight: 700,
            fontStyle: 'italic',
            fontFamily: 'Georgia, "Times New Roman", serif',
            lineHeight: 1,
          },
          placementStyles[placement] as object,
        ]}
      >
        i
      </IconButton>
      <Dialog
        open={open}
        onClose={close}
        maxWidth="xs"
        aria-labelledby={titleId}
        aria-describedby={description ? descriptionId : undefined}
        slotProps={{ paper: { sx: { width: '100%', maxWidth: 360 } } }}
      >
        <DialogTitle id={titleId} sx={{ pr: 6, fontWeight: 700, fontSize: fontScaledPx(18) }}>
          {title}
        </DialogTitle>
        <IconButton
          aria-label="close-modal-info"
          onClick={close}
          sx={{ position: 'absolute', top: 8, right: 8, color: appVars.accentText }}
        >
          <CloseIcon size={20} />
        </IconButton>
        {description ? (
          <DialogContent>
            <DialogContentText id={descriptionId}>{description}</DialogContentText>
          </DialogContent>
        ) : null}
      </Dialog>
    </>
  );
}
