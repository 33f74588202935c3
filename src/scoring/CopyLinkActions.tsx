// "Copy Link" (saying "Copied!" for a moment, see useCopiedLink) and "Close", as the share and
// hand-over dialogs end.
import Button from '@mui/material/Button';
import { translate } from '../shell/i18n';

export interface CopyLinkActionsProps {
  copied: boolean;
  onCopy: () => void;
  onClose: () => void;
  /** Analytics names: `copy_<name>` and `close_<name>`. */
  gaName: string;
}

export function CopyLinkActions({ copied, onCopy, onClose, gaName }: CopyLinkActionsProps) {
  return (
    <>
      <Button
        variant="contained"
        fullWidth
        data-ga-click={`copy_${gaName}`}
        onClick={onCopy}
        sx={{ minHeight: 46 }}
      >
        {copied ? translate('Copied!') : translate('Copy Link')}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        data-ga-click={`close_${gaName}`}
        onClick={onClose}
        sx={{ minHeight: 46 }}
      >
        {translate('Close')}
      </Button>
    </>
  );
}
