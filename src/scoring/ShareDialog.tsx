// The match link inside the phone app, where the device's share sheet is not used: shown in a
// read-only field (so it can always be copied by hand) with two ways to copy it.
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import { useId, type FocusEvent } from 'react';
import { TextInput } from '../ui/TextInput';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx } from '../shell/preferences';
import { InfoButton } from '../ui/InfoButton';
import { CopyLinkActions } from './CopyLinkActions';
import { useCopiedLink } from './useCopiedLink';

/**
 * The host owns whether the dialog is open. Close, Escape and a backdrop click merely call
 * onClose, and the dialog stays up until the host passes open as false.
 */
export interface ShareDialogProps {
  open: boolean;
  onClose: () => void;
  shareUrl: string;
}

/**
 * Hidden from assistive technology because the button around it carries the label. The
 * currentColor fill takes the accent colour set on that button.
 */
function CopyIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

/**
 * The icon button and the "Copy Link" button call the same copy function, so a press on either one
 * shows up in the label driven by copied.
 */
export function ShareDialog({ open, onClose, shareUrl }: ShareDialogProps) {
  // The paper ref has to sit on the dialog's paper element, through slotProps below, because that
  // is how the hook gets hold of the dialog's DOM.
  const { copied, copy, paper } = useCopiedLink(shareUrl);
  // Links the title to aria-labelledby, which gives the dialog its accessible name; a generated id
  // cannot clash with another dialog on the page.
  const titleId = useId();

  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={titleId}
      maxWidth="xs"
      slotProps={{ paper: { ref: paper, sx: { width: '100%', maxWidth: 440, m: 2 } } }}
    >
      <DialogTitle id={titleId} sx={{ pr: 6, fontWeight: 700, fontSize: fontScaledPx(19) }}>
        {translate('Share Game Link')}
      </DialogTitle>
      <InfoButton
        title={translate('Share your match')}
        description={translate(
          'Copy the link and send it to friends or family. Anyone with the link can view live scores and match details in real time.',
        )}
        placement="top-right"
      />
      <DialogContent sx={{ pt: 1 }}>
        <Stack spacing={1.5} sx={{ pt: 1 }}>
          <TextInput
            value={shareUrl}
            fullWidth
            htmlInput={{
              readOnly: true,
              'aria-label': translate('Share Game Link'),
              // Focusing the field selects the whole link, so copying by hand takes one command.
              // The field is read-only instead of disabled because a disabled input could not take
              // the focus.
              onFocus: (event: FocusEvent<HTMLInputElement>) => event.target.select(),
            }}
            endAdornment={
              <InputAdornment position="end">
                <IconButton
                  aria-label="copy"
                  data-ga-click="copy_share_link_icon"
                  onClick={copy}
                  edge="end"
                  sx={{ color: appVars.accentText }}
                >
                  <CopyIcon />
                </IconButton>
              </InputAdornment>
            }
          />
          <CopyLinkActions copied={copied} onCopy={copy} onClose={onClose} gaName="share_link" />
        </Stack>
      </DialogContent>
    </Dialog>
  );
}
