// The match menu's between-ball actions, which only the scoring screen has. They reach the lazily
// loaded menu through a context, so the bar shared by every page does not carry them.
import { createContext } from 'react';

export interface ScoringMenuActions {
  onSwapStrike?: () => void;
  onChangeBowler?: () => void;
  onRetireBatter?: () => void;
  onPenaltyRuns?: () => void;
  onReplacePlayer?: () => void;
}

export const ScoringMenuContext = createContext<ScoringMenuActions>({});
