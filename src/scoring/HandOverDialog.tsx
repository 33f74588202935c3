// "Continue on another device": the hand-over link (with the game's key in its fragment) as a QR
// code to scan, and as text to copy and send. Its own chunk with the QR encoder, fetched when the
// scorer opens it.
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId, useMemo, type FocusEvent } from 'react';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import { TextInput } from '../ui/TextInput';
import { modulesPath, qrModules } from './qrModules';
import { CopyLinkActions } from './CopyLinkActions';
import { useCopiedLink } from './useCopiedLink';

/**
 * Draws one link in two forms, a QR code and a read-only text field, with buttons to copy it and
 * to close. `HandOverDialog` passes the same `link` to the code, the field and `useCopiedLink`, so
 * all of them show or copy the same text. `LinkCode` turns the link into a grid of modules and
 * then into a single SVG path.
 */
export interface HandOverDialogProps {
  open: boolean;
  onClose: () => void;
  link: string;
}

/** Light modules around the code, as scanners expect. */
const QUIET_ZONE = 4;

/**
 * Black on white whatever the theme, with the white square covering the quiet zone too, so that
 * the contrast holds in a dark dialog.
 */
function LinkCode({ link }: { link: string }) {
  // Encoded again only when the link changes, not when the copy button changes its state.
  const modules = useMemo(() => qrModules(link), [link]);
  // Grid plus margin on both sides: 33 modules give 41. The view box starts at -4, so the modules
  // themselves can be drawn from 0.
  const side = modules.length + 2 * QUIET_ZONE;
  return (
    <svg
      role="img"
      aria-label={translate('QR code of the link')}
      viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${side} ${side}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', width: '100%', maxWidth: 240, margin: '0 auto' }}
    >
      <rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={side} height={side} fill="#ffffff" />
      <path d={modulesPath(modules)} fill="#000000" />
    </svg>
  );
}

export function HandOverDialog({ open, onClose, link }: HandOverDialogProps) {
  // `paper` is handed to the dialog's surface as its ref, while the other two drive the buttons at
  // the bottom.
  const { copied, copy, paper } = useCopiedLink(link);
  const titleId = useId();

  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      maxWidth="xs"
      slotProps={{ paper: { ref: paper, sx: { width: '100%', maxWidth: 440, m: 2 } } }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700, fontSize: fontScaledPx(19) }}>
        {translate('Continue on another device')}
      </DialogTitle>
      <DialogContent sx={{ pt: 0 }}>
        <Stack spacing={1.5}>
          <Typography>
            {translate(
              'Open this link on the other phone to continue scoring there. This phone stops scoring.',
            )}
          </Typography>
          <LinkCode link={link} />
          <TextInput
            value={link}
            fullWidth
            htmlInput={{
              readOnly: true,
              'aria-label': translate('Hand-over link'),
              // One tap or Tab selects the whole link, so it can also be copied by hand.
              onFocus: (event: FocusEvent<HTMLInputElement>) => event.target.select(),
            }}
          />
          <CopyLinkActions
            copied={copied}
            onCopy={copy}
            onClose={onClose}
            gaName="hand_over_link"
          />
        </Stack>
      </DialogContent>
    </Dialog>
  );
}
