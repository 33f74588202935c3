// The top bar's actions, in a file of their own so the lazily loaded match menu can name them
// without importing the bar that loads it.
export interface TopBarProps {
  /** The match shown on this page; selects the match layout. */
  gameId?: string;
  /** Without a game: show the Home button. */
  showHomeMenuItem?: boolean;
  /** Replaces the default Home action (replacing the page with "/"). */
  onHomeNavigate?: () => void;
  /** Replaces the default "App Preferences" action (going to "/app-preferences"). */
  onOpenPreferences?: () => void;
  onShare?: () => void;
  /** Shares a picture of the scorecard (a spectator's page, a saved match). */
  onSharePicture?: () => void;
  /** "Continue on another device": hands the match's scoring over. */
  onHandOver?: () => void;
  /** Called after the scorer confirms. */
  onEndInning?: () => void;
  /** Called after the scorer confirms. */
  onEndGame?: () => void;
  onShowHistory?: () => void;
  onShowPlayerScorecard?: () => void;
  onShowPlayerPreferences?: () => void;
  onReset?: () => void;
}
