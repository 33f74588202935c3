// The match menu of the top bar and everything it opens: the confirmations, the copy notice and
// the copy-by-hand dialog. Only pages with a game show it, so it is its own chunk and the other
// pages never load the menu machinery.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Snackbar from '@mui/material/Snackbar';
import { useContext, useEffect, useId, useState, type MouseEvent } from 'react';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx } from '../shell/preferences';
import { ConfirmDialog } from './ConfirmDialog';
import { copyText } from './copyText';
import { ScoringMenuContext } from './scoringMenuActions';
import { TextInput } from './TextInput';
import type { TopBarProps } from './topBarProps';

/**
 * Handlers for the entries a page may offer. One left out removes its entry from the menu, so a
 * page chooses its menu by what it passes. Ending an inning or the game is confirmed here first;
 * the others, onReset included, run straight from their entry.
 */
export interface MatchMenuProps extends Pick<
  TopBarProps,
  | 'onShare'
  | 'onSharePicture'
  | 'onHandOver'
  | 'onEndInning'
  | 'onEndGame'
  | 'onShowHistory'
  | 'onShowPlayerScorecard'
  | 'onShowPlayerPreferences'
  | 'onReset'
> {
  /**
   * Shown in the copy entry, put on the clipboard and offered in the copy-by-hand field, the same
   * string in all three.
   */
  gameId: string;
  menuId: string;
  /**
   * Id of the button that opens the menu; the menu's list takes its accessible name from it.
   */
  menuButtonId: string;
  /** The menu button while the menu is open, else null. */
  anchor: HTMLElement | null;
  /**
   * Must lead the caller to set `anchor` back to null: the menu has no open state of its own and
   * stays up as long as an anchor is given.
   */
  onCloseMenu: () => void;
  /**
   * Required, unlike the page's handlers, because the App Preferences entry is drawn on every page
   * that has this menu.
   */
  openPreferences: () => void;
}

/**
 * One value rather than a flag per dialog, so the two confirmations can't be open together.
 */
type PendingConfirmation = 'none' | 'endInning' | 'endGame';

/**
 * How long the copy notice stays up, in milliseconds, counted from the latest successful copy.
 */
const NOTICE_MS = 1800;
const TAP_TARGET = 48;

export function MatchMenu({
  gameId,
  menuId,
  menuButtonId,
  anchor,
  onCloseMenu,
  openPreferences,
  onShare,
  onSharePicture,
  onHandOver,
  onEndInning,
  onEndGame,
  onShowHistory,
  onShowPlayerScorecard,
  onShowPlayerPreferences,
  onReset,
}: MatchMenuProps) {
  // Set by the End Inning and End Game entries; goes back to 'none' on either answer.
  const [pending, setPending] = useState<PendingConfirmation>('none');
  // 0 while hidden; each copy counts up, which restarts the notice's timer.
  const [notice, setNotice] = useState(0);
  // Turned on only when copyText reports failure, so the notice and this dialog never answer the
  // same copy.
  const [manualCopyOpen, setManualCopyOpen] = useState(false);
  const manualCopyTitleId = useId();
  // The scoring actions come through context instead of props, but follow the same rule: an
  // undefined one has no entry.
  const { onSwapStrike, onChangeBowler, onRetireBatter, onPenaltyRuns, onReplacePlayer } =
    useContext(ScoringMenuContext);

  // Hides the notice, as the Snackbar is given no autoHideDuration. A second copy 1000 ms after
  // the first moves the count from 1 to 2; the cleanup drops the first timer, so the notice goes
  // at 2800 ms instead of 1800. Back at 0 the effect runs again and starts nothing.
  useEffect(() => {
    if (notice === 0) return undefined;
    const timer = setTimeout(() => setNotice(0), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // The copy entry has its own handler because it needs the event. currentTarget is set only while
  // the event is being handled, so the container is read at once, not in the promise callback.
  const copyGameId = (event: MouseEvent<HTMLElement>) => {
    // The field of the legacy copy has to sit inside the open menu, which holds the focus.
    const container = event.currentTarget.parentElement;
    onCloseMenu();
    // Called within the click itself, since browsers may refuse clipboard access outside a user
    // gesture. The answer picks what follows: the notice if it worked, the copy-by-hand dialog if
    // not.
    void copyText(gameId, { trustCommandAnswer: true, container }).then((worked) => {
      if (worked) setNotice((count) => count + 1);
      else setManualCopyOpen(true);
    });
  };

  // Builds an entry from an English label, translated here. gaName is also the React key, so it
  // must differ between entries. This is a plain function returning a MenuItem, not a component,
  // which keeps the items direct children of Menu, where its keyboard handling looks for them.
  const menuEntry = (label: string, gaName: string, action: () => void) => (
    <MenuItem
      key={gaName}
      data-ga-click={gaName}
      onClick={() => {
        // The menu is told to close before the action runs, so a dialog the action opens doesn't
        // have to share the screen and the focus with an open menu.
        onCloseMenu();
        action();
      }}
      sx={{ minHeight: TAP_TARGET }}
    >
      {translate(label)}
    </MenuItem>
  );

  // Makes the "Yes" handler of a confirmation: calling it with an action runs nothing yet, it
  // returns the function to run on the click. The question is dismissed first because
  // ConfirmDialog doesn't close itself. The handlers are optional props, hence the undefined in
  // the type and the guarded call.
  const confirmAndRun = (action: (() => void) | undefined) => () => {
    setPending('none');
    action?.();
  };
  // Serves the Cancel button as well as Escape and a click outside, since ConfirmDialog sends them
  // all to onClose. The inning or game is left as it was.
  const cancelConfirmation = () => setPending('none');

  return (
    <>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={onCloseMenu}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ list: { 'aria-labelledby': menuButtonId } }}
      >
        <MenuItem data-ga-click="copy_game_id" onClick={copyGameId} sx={{ minHeight: TAP_TARGET }}>
          {translate('Copy Game ID')}&nbsp;
          <Box component="b" sx={{ fontWeight: 700, letterSpacing: '0.04em' }}>
            {gameId}
          </Box>
        </MenuItem>
        {onShare ? menuEntry('Share Game', 'share_game_menu', onShare) : null}
        {onSharePicture
          ? menuEntry('Share scorecard picture', 'share_picture_menu', onSharePicture)
          : null}
        {onHandOver ? menuEntry('Continue on another device', 'hand_over_menu', onHandOver) : null}
        {onSwapStrike ? menuEntry('Swap strike', 'swap_strike_menu', onSwapStrike) : null}
        {onChangeBowler ? menuEntry('Change bowler', 'change_bowler_menu', onChangeBowler) : null}
        {onRetireBatter ? menuEntry('Retire batter', 'retire_batter_menu', onRetireBatter) : null}
        {onPenaltyRuns ? menuEntry('Penalty runs', 'penalty_runs_menu', onPenaltyRuns) : null}
        {onReplacePlayer
          ? menuEntry('Replace player', 'replace_player_menu', onReplacePlayer)
          : null}
        {onEndInning
          ? menuEntry('End Inning', 'end_inning_menu', () => setPending('endInning'))
          : null}
        {onEndGame ? menuEntry('End Game', 'end_game_menu', () => setPending('endGame')) : null}
        {onShowHistory ? menuEntry('View History', 'view_history_menu', onShowHistory) : null}
        {onShowPlayerScorecard
          ? menuEntry('Scorecard', 'player_scorecard_menu', onShowPlayerScorecard)
          : null}
        {onShowPlayerPreferences
          ? menuEntry('Player Preferences', 'player_preferences_menu', onShowPlayerPreferences)
          : null}
        {onReset ? menuEntry('Reset Game', 'reset_game_menu', onReset) : null}
        {menuEntry('App Preferences', 'open_app_preferences_menu', openPreferences)}
      </Menu>

      {onEndInning ? (
        <ConfirmDialog
          open={pending === 'endInning'}
          title="End Inning?"
          content="Are you sure you want to end the current inning? This action cannot be undone."
          confirmText={translate('Yes')}
          cancelText="Cancel"
          onConfirm={confirmAndRun(onEndInning)}
          onClose={cancelConfirmation}
        />
      ) : null}
      {onEndGame ? (
        <ConfirmDialog
          open={pending === 'endGame'}
          title="End Game?"
          content="Are you sure you want to end the game? This will reset all progress."
          confirmText={translate('Yes')}
          cancelText="Cancel"
          onConfirm={confirmAndRun(onEndGame)}
          onClose={cancelConfirmation}
        />
      ) : null}

      <Snackbar
        open={notice > 0}
        onClose={() => setNotice(0)}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        message={translate('Game ID copied!')}
        sx={{
          // Just under the bar, so it covers none of the bar's buttons.
          top: {
            xs: 'calc(var(--app-safe-area-top, 0px) + 64px)',
            sm: 'calc(var(--app-safe-area-top, 0px) + 72px)',
          },
          // A small pill in the middle, not a full-width strip on phones.
          left: { xs: '50%' },
          right: { xs: 'auto' },
          transform: { xs: 'translateX(-50%)' },
          '& .MuiSnackbarContent-root': {
            justifyContent: 'center',
            minWidth: 0,
            flexGrow: 0,
            whiteSpace: 'nowrap',
            borderRadius: 999,
            px: 2.5,
            fontWeight: 600,
            fontSize: fontScaledPx(15),
            color: '#ffffff',
            textShadow: '0 1px 2px rgba(0, 0, 0, 0.35)',
            border: '1px solid rgba(255, 255, 255, 0.6)',
            backgroundImage: `linear-gradient(90deg, ${appVars.accentStart}, ${appVars.accentEnd})`,
          },
        }}
      />

      {/* No clipboard and no working copy command: hand the ID over to be copied by hand. */}
      <Dialog
        open={manualCopyOpen}
        onClose={() => setManualCopyOpen(false)}
        aria-labelledby={manualCopyTitleId}
        maxWidth="xs"
        slotProps={{ paper: { sx: { width: '100%', maxWidth: 360, m: 2 } } }}
      >
        <DialogTitle id={manualCopyTitleId} sx={{ fontWeight: 700 }}>
          {translate('Copy Game ID')}
        </DialogTitle>
        <DialogContent>
          <TextInput
            autoFocus
            fullWidth
            label={translate('Game ID')}
            value={gameId}
            sx={{ mt: 1 }}
            htmlInput={{
              readOnly: true,
              // With autoFocus the field gets the focus as the dialog opens, so the whole ID is
              // already selected and the user only has to give the copy command. Read-only still
              // allows focus and selection, which a disabled field would not.
              onFocus: (event: { target: HTMLInputElement }) => event.target.select(),
              style: { fontWeight: 700, letterSpacing: '0.12em', fontSize: fontScaledPx(20) },
            }}
          />
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button
            variant="contained"
            data-ga-click="close_manual_copy_game_id"
            onClick={() => setManualCopyOpen(false)}
            sx={{ minHeight: 44, minWidth: 96 }}
          >
            {translate('Close')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
