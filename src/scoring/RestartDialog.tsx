// Restart with the same teams and a new number of overs.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState, type FormEvent } from 'react';
import { TextInput } from '../ui/TextInput';
import { translate } from '../shell/i18n';
import { spaceScaledPx } from '../shell/preferences';
import { NarrowDialog } from '../ui/NarrowDialog';
import { RestartIcon } from '../ui/icons';

export interface RestartDialogProps {
  open: boolean;
  /**
   * Receives a whole number from 1 to 50, already checked. The dialog does not close itself
   * afterwards, so the caller has to set open to false.
   */
  close: () => void;
  handleSubmit: (overs: number) => void;
}

/**
 * Prefilled as text and checked like typed input on submit, so it has to stay between MIN_OVERS
 * and MAX_OVERS.
 */
const DEFAULT_RESTART_OVERS = 8;
const MIN_OVERS = 1;
const MAX_OVERS = 50;

/**
 * The range is spelled out in the text, so a change to MIN_OVERS or MAX_OVERS has to be made here
 * too. The English sentence is also what translate is given.
 */
const invalidOversMessage = 'Please enter a valid number of overs (1-50).';

/**
 * The overs typed, when they are a whole number from 1 to 50. A fraction, zero or a number out of
 * range would give a match whose first innings never ends by overs.
 */
function parseRestartOvers(text: string): number | null {
  const trimmed = text.trim();
  // Number alone would accept "7.5", "-3" or "1e1"; requiring digits from end to end turns them
  // all away. Leading zeros pass, so "08" gives 8.
  if (!/^\d+$/.test(trimmed)) return null;
  const overs = Number(trimmed);
  // Both ends count: "1" and "50" pass, "0" and "51" give null. A very long run of digits becomes
  // a huge number or Infinity and fails the upper bound.
  return overs >= MIN_OVERS && overs <= MAX_OVERS ? overs : null;
}

/**
 * The field is held as raw text and becomes a number on submit, when parseRestartOvers either
 * yields the overs for handleSubmit or null for the message.
 */
export function RestartDialog({ open, close, handleSubmit }: RestartDialogProps) {
  const [text, setText] = useState(String(DEFAULT_RESTART_OVERS));
  const [message, setMessage] = useState('');

  // Every opening starts again from 8 overs.
  const [wasOpen, setWasOpen] = useState(false);
  // Runs during render, so the old text is replaced before it can be seen. Since wasOpen starts
  // false, a dialog mounted already open passes through here once; setWasOpen then makes the two
  // equal, which stops it repeating.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setText(String(DEFAULT_RESTART_OVERS));
      setMessage('');
    }
  }

  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and load a page, losing the screen.
    event.preventDefault();
    // An empty field means nothing was chosen yet: no restart and no message.
    if (text.trim() === '') return;
    const overs = parseRestartOvers(text);
    // The message is stored in English and translated when drawn. A refused number leaves the
    // dialog open with the text as typed.
    if (overs === null) setMessage(invalidOversMessage);
    else handleSubmit(overs);
  };

  return (
    <NarrowDialog
      open={open}
      onClose={close}
      labelId="restart-title"
      help={{
        title: translate('Resetting the score'),
        description: translate(
          'Lets you start a new match or fix mistakes. All previous runs, wickets, and overs will be cleared. This action cannot be undone.',
        ),
      }}
    >
      <DialogTitle id="restart-title" sx={{ fontWeight: 800, pr: 6 }}>
        <Box component="span" aria-hidden="true" sx={{ mr: 1, verticalAlign: 'middle' }}>
          <RestartIcon size="1.1em" />
        </Box>
        {translate('Restart Match?')}
      </DialogTitle>
      {/* Our own check and message, not the browser's bubble, so noValidate. */}
      <Box component="form" onSubmit={submit} noValidate>
        <DialogContent>
          <Typography sx={{ mb: spaceScaledPx(14) }}>
            {translate('Enter overs for the new match:')}
          </Typography>
          <TextInput
            label={translate('Overs')}
            type="number"
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              // Any edit withdraws the last refusal, so the error never stands beside a number
              // that has not been checked.
              setMessage('');
            }}
            autoFocus
            fullWidth
            error={message !== ''}
            htmlInput={{ min: MIN_OVERS, max: MAX_OVERS, step: 1, inputMode: 'numeric' }}
          />
          {message && (
            <Typography role="alert" color="error" sx={{ mt: 1.5, fontWeight: 600 }}>
              {translate(message)}
            </Typography>
          )}
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
          <Button
            variant="outlined"
            size="large"
            data-ga-click="cancel_reset_score"
            onClick={close}
            sx={{ minHeight: 48, flex: 1 }}
          >
            {translate('Cancel')}
          </Button>
          <Button
            type="submit"
            variant="contained"
            size="large"
            data-ga-click="confirm_reset_score"
            sx={{ minHeight: 48, flex: 1 }}
          >
            {translate('Restart')}
          </Button>
        </DialogActions>
      </Box>
    </NarrowDialog>
  );
}
