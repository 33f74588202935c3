// The scoring screen's top bar: the screen's callbacks go to the bar as they are, and the share
// dialog lives here so the screen only flips its open flag.
import { ShareDialog } from './ShareDialog';
import { TopBar, type TopBarProps } from '../ui/TopBar';

export interface MatchToolbarProps extends Omit<TopBarProps, 'showHomeMenuItem'> {
  isShareModalOpen: boolean;
  shareUrl: string;
  setShareModalOpen: (open: boolean) => void;
}

export function MatchToolbar({
  isShareModalOpen,
  shareUrl,
  setShareModalOpen,
  ...barProps
}: MatchToolbarProps) {
  return (
    <>
      <TopBar {...barProps} />
      <ShareDialog
        open={isShareModalOpen}
        shareUrl={shareUrl}
        onClose={() => setShareModalOpen(false)}
      />
    </>
  );
}
