// The innings break and the result as a spectator is told them: what the chase needs, who won, what
// comes next, with a button to close, since behind them the board and the match story go on.
// The scorer's own dialogs (ui/TargetDialog, ui/MatchWinnerDialog) speak of what to press next.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { translate, translateCount } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { WinnerHeading } from '../ui/WinnerHeading';
import { NarrowDialog } from '../ui/NarrowDialog';

/**
 * Colours the result sentence under the winner's heading.
 */
const resultGreen = '#0d8a52';
/**
 * Set on the whole title when there is no winner; the heading inside inherits it.
 */
const tieRed = '#c62828';

/**
 * Shared by both dialogs, which differ just in the gaName written to the data-ga-click attribute.
 * Changing a name changes what a click on that button is labelled with.
 */
function CloseAction({ onClose, gaName }: { onClose: () => void; gaName: string }) {
  return (
    <DialogActions sx={{ px: 3, pb: 2.5 }}>
      <Button
        variant="contained"
        size="large"
        fullWidth
        data-ga-click={gaName}
        onClick={onClose}
        sx={{ minHeight: 48, fontWeight: 700 }}
      >
        {translate('Close')}
      </Button>
    </DialogActions>
  );
}

/**
 * The dialog keeps no state of its own: the board decides whether it is open and remembers the
 * close.
 */
export interface InningsBreakDialogProps {
  open: boolean;
  /**
   * Goes both to the dialog frame and to the Close button, so either way of closing ends in the
   * same handler.
   */
  onClose: () => void;
  /**
   * Without a name the sentence about the runs needed is left out.
   */
  chasingTeam: string;
  /**
   * The total to reach, one more than the first innings. As the chase starts from 0 it is also the
   * number of runs needed: after 9 it is 10.
   */
  target: number;
  /** The first innings as a score line: "Lions 120/8 (20)". */
  firstInnings: string;
}

/**
 * The target doubles as the count given to translateCount, so number and wording come from one
 * value. The labelId has to match the title's id, since the title gives the dialog its accessible
 * name, by which the tests find it.
 */
export function InningsBreakDialog({
  open,
  onClose,
  chasingTeam,
  target,
  firstInnings,
}: InningsBreakDialogProps) {
  return (
    <NarrowDialog open={open} onClose={onClose} labelId="spectator-break-title">
      <DialogTitle
        id="spectator-break-title"
        sx={{ fontWeight: 800, textAlign: 'center', px: 6, fontSize: fontScaledPx(24) }}
      >
        {translate('Innings break')}
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700, mb: spaceScaledPx(8), overflowWrap: 'anywhere' }}>
          {firstInnings}
        </Typography>
        {chasingTeam !== '' && (
          <Typography
            sx={{
              fontSize: fontScaledPx(20),
              fontWeight: 700,
              mb: spaceScaledPx(12),
              color: appVars.accentText,
              overflowWrap: 'anywhere',
            }}
          >
            {translateCount('{{team}} needs {{count}} runs to win', target, { team: chasingTeam })}
          </Typography>
        )}
        <Typography sx={{ color: 'text.secondary' }}>
          {translate('The chase begins as soon as the scorer records its first ball.')}
        </Typography>
      </DialogContent>
      <CloseAction onClose={onClose} gaName="close_spectator_innings_break" />
    </NarrowDialog>
  );
}

/**
 * The board opens this for a finished match and for a tied one.
 */
export interface SpectatorResultDialogProps {
  open: boolean;
  onClose: () => void;
  /** The winner, or undefined for a tie. */
  winner?: string;
  /**
   * Shown under the heading when there is a winner; a tie ignores it, whatever is passed.
   */
  resultText: string;
}

/**
 * Whether winner is set picks the title colour, the heading and the closing sentence together: a
 * win points to the story below, a tie asks the reader to stay for the super over.
 */
export function SpectatorResultDialog({
  open,
  onClose,
  winner,
  resultText,
}: SpectatorResultDialogProps) {
  // The title is rendered as a div because it contains a heading of its own; the default h2 would
  // put one heading inside another.
  return (
    <NarrowDialog open={open} onClose={onClose} labelId="spectator-result-title">
      <DialogTitle
        id="spectator-result-title"
        component="div"
        sx={{ textAlign: 'center', px: 6, color: winner ? appVars.accentText : tieRed }}
      >
        {winner ? (
          <WinnerHeading winner={winner} />
        ) : (
          <Typography
            component="h2"
            sx={{ fontSize: fontScaledPx(24), fontWeight: 800, color: 'inherit' }}
          >
            {translate('Scores level!')}
          </Typography>
        )}
        {winner && resultText ? (
          <Typography sx={{ mt: spaceScaledPx(8), fontWeight: 700, color: resultGreen }}>
            {resultText}
          </Typography>
        ) : null}
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <Typography sx={{ color: 'text.secondary' }}>
          {winner
            ? translate('Every ball of the match, the charts and the partnerships are below.')
            : translate('A super over decides the match. Stay on this page to follow it.')}
        </Typography>
      </DialogContent>
      <CloseAction onClose={onClose} gaName="close_spectator_result" />
    </NarrowDialog>
  );
}
