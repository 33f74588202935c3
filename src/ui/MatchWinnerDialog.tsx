// The end of a match: the winner, or a tie that leads to a super over. Without `handleSubmit` (the
// live viewer) it is a plain announcement with no button; either way only the caller closes it.
// Before the result is confirmed the scoring screen also passes `onUndo` to take the last ball back.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { ResultDialogActions } from './ResultDialogActions';
import { NarrowDialog } from './NarrowDialog';
import { WinnerHeading } from './WinnerHeading';
import { CrossedBatsIcon } from './icons';

export interface MatchWinnerDialogProps {
  open: boolean;
  /** The winning team, or exactly "Tied" for a tie. */
  teamName: string;
  resultText?: string;
  handleSubmit?: () => void;
  onUndo?: () => void;
}

/** The engine's winner value for a tie. */
const TIE = 'Tied';
const tieRed = '#e53935';
const resultGreen = '#0d8a52';

export function MatchWinnerDialog({
  open,
  teamName,
  resultText,
  handleSubmit,
  onUndo,
}: MatchWinnerDialogProps) {
  const tie = teamName === TIE;

  return (
    // No onClose: neither Escape nor a click outside can close it.
    <NarrowDialog
      open={open}
      labelId="match-winner-title"
      help={{
        title: translate('Match winner'),
        description: translate(
          'The team with the most runs at the end wins. If scores are tied, the match may be a tie or go to a super over.',
        ),
      }}
    >
      <DialogTitle
        id="match-winner-title"
        component="div"
        sx={{ textAlign: 'center', px: 6, color: tie ? tieRed : appVars.accentText }}
      >
        {tie ? (
          <Typography
            component="h2"
            sx={{ fontSize: fontScaledPx(24), fontWeight: 800, color: tieRed }}
          >
            <Box component="span" aria-hidden="true" sx={{ mr: 1, verticalAlign: 'middle' }}>
              <CrossedBatsIcon size={fontScaledPx(26)} />
            </Box>
            {translate("It's a Tie! Super Over Time!")}
          </Typography>
        ) : (
          <WinnerHeading winner={teamName} />
        )}
        {!tie && resultText ? (
          <Typography sx={{ mt: spaceScaledPx(8), fontWeight: 700, color: resultGreen }}>
            {resultText}
          </Typography>
        ) : null}
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        <Typography sx={{ color: tie ? tieRed : 'text.secondary' }}>
          {tie
            ? translate(
                'Both teams are tied. Get ready for a thrilling super over to decide the champion!',
              )
            : // The name comes first in every language.
              `${teamName} ${translate('has clinched victory! Celebrate the win and share the result.')}`}
        </Typography>
      </DialogContent>
      <ResultDialogActions
        primary={
          handleSubmit && (
            <Button
              variant="contained"
              size="large"
              fullWidth
              data-ga-click="confirm_match_winner"
              onClick={() => handleSubmit()}
              sx={{
                minHeight: 48,
                fontWeight: 700,
                ...(tie && {
                  backgroundImage: 'none',
                  backgroundColor: tieRed,
                  '&:hover': { backgroundImage: 'none', backgroundColor: '#c62828' },
                }),
              }}
            >
              {translate(tie ? 'Start Super Over' : 'Finish Game')}
            </Button>
          )
        }
        onUndo={onUndo}
        undoGaName="undo_last_ball_result"
      />
    </NarrowDialog>
  );
}
