// Five penalty runs, awarded by the umpires to either side: to the batting side they count at
// once, to the fielding side they go to its own innings.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { translate, translateCount } from '../shell/i18n';
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { hintSx } from './choiceStyles';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

/** The runs of one award, as the engine counts them. */
const PENALTY_RUNS = 5;

/**
 * The value reported to the parent. The fielding side's button is captioned "Bowling", but it
 * still sends 'fielding'.
 */
export type PenaltySide = 'batting' | 'fielding';

export interface PenaltyDialogProps {
  open: boolean;
  battingTeam: string;
  fieldingTeam: string;
  /**
   * Receives the side only. The number of runs is not passed on; `PENALTY_RUNS` just feeds the
   * wording, so it has to agree with what the engine adds.
   */
  onConfirm: (side: PenaltySide) => void;
  onClose: () => void;
}

const choiceSx = {
  minHeight: 56,
  px: 1,
  fontSize: fontScaledPx(15),
  lineHeight: 1.2,
  flexDirection: 'column',
} as const;

/**
 * A tap on a team calls `onConfirm` and nothing else, so it is up to the parent to set `open` to
 * false afterwards. The cancel button and the surrounding dialog's own dismissal both go to
 * `onClose`.
 */
export function PenaltyDialog({
  open,
  battingTeam,
  fieldingTeam,
  onConfirm,
  onClose,
}: PenaltyDialogProps) {
  // One guard is shared by both team buttons, so a quick second tap, even on the other team, does
  // not award another five runs.
  const once = useOncePerOpen(open);
  // The array order is the order on screen, batting side first. `side` is the React key and the
  // value sent, while `label` is looked up for translation when drawn.
  const sides: { side: PenaltySide; team: string; label: string }[] = [
    { side: 'batting', team: battingTeam, label: 'Batting' },
    { side: 'fielding', team: fieldingTeam, label: 'Bowling' },
  ];

  return (
    <NarrowDialog open={open} onClose={onClose} labelId="penalty-title">
      <DialogTitle id="penalty-title" sx={{ fontWeight: 800 }}>
        {translate('Penalty runs')}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: spaceScaledPx(10) }}>
          {translateCount('Award {{count}} penalty runs to:', PENALTY_RUNS)}
        </Typography>
        <Box
          role="group"
          aria-label={translateCount('Award {{count}} penalty runs to:', PENALTY_RUNS)}
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 1 }}
        >
          {sides.map(({ side, team, label }) => (
            <Button
              key={side}
              variant="outlined"
              data-ga-click={`award_penalty_${side}`}
              onClick={() => once(() => onConfirm(side))}
              sx={choiceSx}
            >
              {team}
              <Box component="span" sx={hintSx}>
                {translate(label)}
              </Box>
            </Button>
          ))}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          variant="outlined"
          size="large"
          fullWidth
          data-ga-click="cancel_penalty"
          onClick={onClose}
          sx={{ minHeight: 48 }}
        >
          {translate('Cancel')}
        </Button>
      </DialogActions>
    </NarrowDialog>
  );
}
