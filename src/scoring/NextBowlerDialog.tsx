// The bowler of the next over, also used for a bowler change at the start of an over. It cannot be
// dismissed: scoring goes on only once a bowler is chosen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { translate } from '../shell/i18n';
import { DialogConfirmAction } from './DialogConfirmAction';
import { DialogMessage } from './DialogMessage';
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

export interface NextBowlerDialogProps {
  open: boolean;
  bowlers: readonly string[];
  /** The bowler barred from the next over; "" when nobody is. */
  currentBowler: string;
  onConfirm: (bowler: string) => void;
}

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

  // One bowler per opening: "Confirm" still takes taps while the dialog fades out.
  const once = useOncePerOpen(open);
  const confirm = () => {
    if (!selected) setMessage('Please select a bowler.');
    else if (selected === currentBowler) setMessage('Same bowler cannot bowl the next over.');
    else once(() => onConfirm(selected));
  };

  return (
    // No onClose: neither Escape nor a click outside can close it.
    <NarrowDialog open={open} labelId="next-bowler-title">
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
        <DialogMessage message={message} />
      </DialogContent>
      <DialogConfirmAction
        label="Confirm"
        gaName="confirm_next_bowler"
        onClick={confirm}
        disabled={eligible.length === 0}
      />
    </NarrowDialog>
  );
}
