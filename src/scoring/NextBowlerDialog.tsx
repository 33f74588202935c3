// The bowler of the next over, and the bowler who takes over when one is changed between balls.
// At an over's end it cannot be dismissed: scoring goes on only once a bowler is chosen. A change
// the scorer asked for can be called off.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { BowlerBar } from '../engine';
import { getOwn } from '../engine';
import { translate, translateCount } from '../shell/i18n';
import { DialogCancelConfirm } from './DialogCancelConfirm';
import { DialogConfirmAction } from './DialogConfirmAction';
import { DialogMessage } from './DialogMessage';
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { choiceSx } from './choiceStyles';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

export interface NextBowlerDialogProps {
  open: boolean;
  bowlers: readonly string[];
  /** Each bowler who may not bowl now, with the reason. */
  bars: Readonly<Record<string, BowlerBar>>;
  /** Given for a change the scorer asked for: the dialog may then be closed without a choice. */
  onCancel?: () => void;
  onConfirm: (bowler: string) => void;
}

/** Why a bowler is barred, as shown under the name. */
export function barReason(bar: BowlerBar): string {
  if (bar.reason === 'last-over') return translate('Bowled the last over');
  if (bar.reason === 'this-over') return translate('Already bowled in this over');
  return translateCount('{{overs}} of {{count}} overs bowled', bar.limit, { overs: bar.overs });
}

export function NextBowlerDialog({
  open,
  bowlers,
  bars,
  onCancel,
  onConfirm,
}: NextBowlerDialogProps) {
  const barOf = (name: string) => getOwn(bars, name);
  const eligible = bowlers.filter((name) => !barOf(name));
  const [selected, setSelected] = useState('');
  const [message, setMessage] = useState('');
  const change = onCancel !== undefined;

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
    else if (barOf(selected)) setMessage('Same bowler cannot bowl the next over.');
    else once(() => onConfirm(selected));
  };

  return (
    // At an over's end no onClose: neither Escape nor a click outside can close it.
    <NarrowDialog open={open} onClose={onCancel} labelId="next-bowler-title">
      <DialogTitle id="next-bowler-title" sx={{ fontWeight: 800 }}>
        {translate(change ? 'Change Bowler' : 'Select Next Bowler')}
      </DialogTitle>
      <DialogContent>
        {!change && (
          <Typography>{translate('Over completed. Choose bowler for next over.')}</Typography>
        )}
        <Typography sx={{ mt: change ? 0 : spaceScaledPx(14), fontWeight: 700 }}>
          {translate('Pick the Next Bowler')}
        </Typography>
        <Typography variant="body2" sx={{ opacity: 0.8, mb: spaceScaledPx(8) }}>
          {translate('Last over bowler cannot bowl consecutive overs.')}
        </Typography>
        {eligible.length === 0 && (
          <Typography color="error" sx={{ fontWeight: 600, mb: spaceScaledPx(8) }}>
            {translate(
              'No eligible bowler available. Previous over bowler cannot bowl consecutive overs.',
            )}
          </Typography>
        )}
        {bowlers.length > 0 && (
          <Box
            role="group"
            aria-label={translate('Pick the Next Bowler')}
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))',
              gap: 1,
            }}
          >
            {bowlers.map((name, index) => {
              const bar = barOf(name);
              return (
                <Button
                  key={`${index}-${name}`}
                  variant={selected === name ? 'contained' : 'outlined'}
                  aria-pressed={selected === name}
                  disabled={bar !== undefined}
                  data-ga-click="select_next_bowler"
                  onClick={() => {
                    setSelected(name);
                    setMessage('');
                  }}
                  sx={choiceSx}
                >
                  {name}
                  {bar && (
                    <Box
                      component="span"
                      sx={{ display: 'block', fontSize: fontScaledPx(12), textTransform: 'none' }}
                    >
                      {barReason(bar)}
                    </Box>
                  )}
                </Button>
              );
            })}
          </Box>
        )}
        <DialogMessage message={message} />
      </DialogContent>
      {onCancel ? (
        <DialogCancelConfirm
          gaNames={{ cancel: 'cancel_bowler_change', confirm: 'confirm_next_bowler' }}
          onCancel={onCancel}
          onConfirm={confirm}
          confirmDisabled={eligible.length === 0}
        />
      ) : (
        <DialogConfirmAction
          label="Confirm"
          gaName="confirm_next_bowler"
          onClick={confirm}
          disabled={eligible.length === 0}
        />
      )}
    </NarrowDialog>
  );
}
