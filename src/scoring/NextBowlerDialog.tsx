// The bowler of the next over, also used for a bowler change at the start of an over. It cannot be
// dismissed: scoring goes on only once a bowler is chosen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { translate } from '../shell/i18n';
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';

export interface NextBowlerDialogProps {
  open: boolean;
  bowlers: readonly string[];
  /** The bowler barred from the next over; "" when nobody is. */
  currentBowler: string;
  onConfirm: (bowler: string) => void;
}

// Narrower side margins on a phone leave room for two player buttons a row.
const paperSx = {
  m: { xs: 2, sm: 4 },
  width: { xs: 'calc(100% - 32px)', sm: 'calc(100% - 64px)' },
} as const;

export function NextBowlerDialog({
  open,
  bowlers,
  currentBowler,
  onConfirm,
}: NextBowlerDialogProps) {
  const eligible = bowlers.filter((name) => name !== currentBowler);
  const [selected, setSelected] = useState('');
  const [message, setMessage] = useState('');

  // Compared by content: a new array with the same names keeps the scorer's pick.
  const eligibleKey = open ? JSON.stringify(eligible) : null;
  const [seenKey, setSeenKey] = useState<string | null>(null);
  if (eligibleKey !== seenKey) {
    setSeenKey(eligibleKey);
    if (eligibleKey !== null) {
      if (!eligible.includes(selected)) setSelected(eligible[0] ?? '');
      setMessage('');
    }
  }

  const confirm = () => {
    if (!selected) setMessage('Please select a bowler.');
    else if (selected === currentBowler) setMessage('Same bowler cannot bowl the next over.');
    else onConfirm(selected);
  };

  return (
    <Dialog
      open={open}
      // No onClose: neither Escape nor a click outside can close it.
      fullWidth
      slotProps={{ paper: { sx: paperSx } }}
      maxWidth="xs"
      aria-labelledby="next-bowler-title"
    >
      <DialogTitle id="next-bowler-title" sx={{ fontWeight: 800 }}>
        {translate('Select Next Bowler')}
      </DialogTitle>
      <DialogContent>
        <Typography>{translate('Over completed. Choose bowler for next over.')}</Typography>
        <Typography sx={{ mt: spaceScaledPx(14), fontWeight: 700 }}>
          {translate('Pick the Next Bowler')}
        </Typography>
        <Typography variant="body2" sx={{ opacity: 0.8, mb: spaceScaledPx(8) }}>
          {translate('Last over bowler cannot bowl consecutive overs.')}
        </Typography>
        {currentBowler !== '' && (
          <Chip
            variant="outlined"
            label={`${translate('Last over')}: ${currentBowler}`}
            sx={{ mb: spaceScaledPx(10) }}
          />
        )}
        {eligible.length === 0 ? (
          <Typography color="error" sx={{ fontWeight: 600 }}>
            {translate(
              'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.',
            )}
          </Typography>
        ) : (
          <Box
            role="group"
            aria-label={translate('Pick the Next Bowler')}
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))',
              gap: 1,
            }}
          >
            {eligible.map((name, index) => (
              <Button
                key={`${index}-${name}`}
                variant={selected === name ? 'contained' : 'outlined'}
                aria-pressed={selected === name}
                data-ga-click="select_next_bowler"
                onClick={() => {
                  setSelected(name);
                  setMessage('');
                }}
                sx={{ minHeight: 44, px: 1, fontSize: fontScaledPx(15), lineHeight: 1.2 }}
              >
                {name}
              </Button>
            ))}
          </Box>
        )}
        {message && (
          <Typography role="alert" color="error" sx={{ mt: 2, fontWeight: 600 }}>
            {translate(message)}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          variant="contained"
          size="large"
          fullWidth
          disabled={eligible.length === 0}
          data-ga-click="confirm_next_bowler"
          onClick={confirm}
          sx={{ minHeight: 48 }}
        >
          {translate('Confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
