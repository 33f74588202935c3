// The scoring screen's top bar: the screen's callbacks go to the bar as they are, the between-ball
// actions to its match menu, and the share dialog lives here so the screen only flips its open flag.
// Memoised: the screen's callbacks are stable, so a tap that changes no action leaves the bar be.
import { memo, useCallback, useMemo } from 'react';
import { ShareDialog } from './ShareDialog';
import { TopBar, type TopBarProps } from '../ui/TopBar';
import { ScoringMenuContext, type ScoringMenuActions } from '../ui/scoringMenuActions';

export interface MatchToolbarProps
  extends Omit<TopBarProps, 'showHomeMenuItem'>, ScoringMenuActions {
  isShareModalOpen: boolean;
  shareUrl: string;
  setShareModalOpen: (open: boolean) => void;
}

export const MatchToolbar = memo(function MatchToolbar({
  isShareModalOpen,
  shareUrl,
  setShareModalOpen,
  onSwapStrike,
  onChangeBowler,
  onRetireBatter,
  onPenaltyRuns,
  onReplacePlayer,
  ...barProps
}: MatchToolbarProps) {
  const menuActions: ScoringMenuActions = useMemo(
    () => ({ onSwapStrike, onChangeBowler, onRetireBatter, onPenaltyRuns, onReplacePlayer }),
    [onSwapStrike, onChangeBowler, onRetireBatter, onPenaltyRuns, onReplacePlayer],
  );
  const closeShare = useCallback(() => setShareModalOpen(false), [setShareModalOpen]);
  return (
    <>
      <ScoringMenuContext value={menuActions}>
        <TopBar {...barProps} />
      </ScoringMenuContext>
      <ShareDialog open={isShareModalOpen} shareUrl={shareUrl} onClose={closeShare} />
    </>
  );
});
