// A batter leaves the field between balls: retired hurt (may bat again later) or retired out (a
// wicket, not the bowler's), and who comes in at that end. The engine checks the answer again.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { translate } from '../shell/i18n';
import { DialogCancelConfirm } from './DialogCancelConfirm';
import { sectionSx, playerGridSx, choiceSx, hintSx } from './choiceStyles';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

/**
 * Gathers who leaves, how, and who comes in, and sends the three answers to the parent as one
 * object. They live together in a single `form` state that starts with valid defaults, so the
 * scorer can confirm at once or change any answer through `pick`. A key built from the players on
 * offer decides when those defaults are computed again. An empty list of incoming batters changes
 * the whole flow: only a retirement out can be chosen, and no incoming name is sent. Closing is
 * left to the parent.
 */
export interface Retirement {
  batter: string;
  /** Retired out; false for retired hurt. */
  out: boolean;
  /** Absent when nobody is left to come in. */
  incoming?: string;
}

export interface RetireDialogProps {
  open: boolean;
  striker: string;
  nonStriker: string;
  /**
   * Order matters: the first name is preselected as the incoming batter.
   */
  availableIncomingBatters: readonly string[];
  onConfirm: (retirement: Retirement) => void;
  onClose: () => void;
}

/**
 * Two equal columns, for the questions with at most two answers: which batter and how.
 */
const columnsSx = { display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 1 } as const;

export function RetireDialog({
  open,
  striker,
  nonStriker,
  availableIncomingBatters,
  onConfirm,
  onClose,
}: RetireDialogProps) {
  // Drives four things that have to agree: the starting kind, the disabled "Retired hurt" button,
  // the text in place of the player list, and the missing `incoming` in the result.
  const nobodyToComeIn = availableIncomingBatters.length === 0;
  // A function, since it serves both the first state and each later reset with the props of that
  // moment. With striker Asha and incoming Cal and Dev it gives Asha, not out, Cal; with an empty
  // list it gives Asha, out, ''.
  const initial = () => ({
    batter: striker,
    // With nobody to come in only a retirement out is possible: it ends the innings.
    out: nobodyToComeIn,
    incoming: availableIncomingBatters[0] ?? '',
  });

  // Fresh answers on each opening and whenever the players change under it.
  const inputsKey = open ? JSON.stringify([striker, nonStriker, availableIncomingBatters]) : null;
  const [form, setForm] = useState(initial);
  const [formKey, setFormKey] = useState<string | null>(null);
  // The key compares contents, so a parent passing a new array with the same names doesn't wipe
  // the scorer's picks. When the list really changes, the reset prevents confirming a batter who
  // is no longer offered. Storing the key first in the same pass stops the render from repeating.
  if (inputsKey !== formKey) {
    setFormKey(inputsKey);
    // On closing only the key changes to null; the next opening then differs from it and gets
    // fresh answers, even for the same players.
    if (inputsKey !== null) setForm(initial());
  }
  // Merges one answer into the latest state, so picking the kind leaves the chosen batter and
  // incoming name as they are.
  const pick = (change: Partial<typeof form>) => setForm((current) => ({ ...current, ...change }));

  // Lets a quick second tap on Confirm pass without a second retirement while the dialog is still
  // open.
  const once = useOncePerOpen(open);
  // With nobody to come in, the spread adds no `incoming` key at all, so the parent doesn't
  // receive the '' that the form holds in that case.
  const confirm = () =>
    once(() =>
      onConfirm({
        batter: form.batter,
        out: form.out,
        ...(nobodyToComeIn ? {} : { incoming: form.incoming }),
      }),
    );

  // A lone batter in single-player mode leaves the non-striker's end empty.
  const batters = [
    { end: 'Striker', name: striker },
    { end: 'Non-Striker', name: nonStriker },
  ].filter(({ name }) => name !== '');
  // `out` is the value stored in the form, and also picks the button to disable: the hurt option
  // needs a replacement, the out option doesn't.
  const kinds = [
    { out: false, label: 'Retired hurt', hint: 'May bat again later' },
    { out: true, label: 'Retired out', hint: 'Counts as a wicket' },
  ];

  return (
    <NarrowDialog open={open} onClose={onClose} labelId="retire-title">
      <DialogTitle id="retire-title" sx={{ fontWeight: 800 }}>
        {translate('Retire batter')}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ ...sectionSx, mt: 0 }}>{translate('Which batter retires?')}</Typography>
        <Box role="group" aria-label={translate('Which batter retires?')} sx={columnsSx}>
          {batters.map(({ end, name }) => (
            <Button
              key={end}
              variant={form.batter === name ? 'contained' : 'outlined'}
              aria-pressed={form.batter === name}
              data-ga-click="select_retiring_batter"
              onClick={() => pick({ batter: name })}
              sx={choiceSx}
            >
              {name}
              <Box component="span" sx={hintSx}>
                {translate(end)}
              </Box>
            </Button>
          ))}
        </Box>

        <Typography sx={sectionSx}>{translate('How?')}</Typography>
        <Box role="group" aria-label={translate('How?')} sx={columnsSx}>
          {kinds.map(({ out, label, hint }) => (
            <Button
              key={label}
              variant={form.out === out ? 'contained' : 'outlined'}
              aria-pressed={form.out === out}
              disabled={!out && nobodyToComeIn}
              data-ga-click={out ? 'select_retired_out' : 'select_retired_hurt'}
              onClick={() => pick({ out })}
              sx={choiceSx}
            >
              {translate(label)}
              <Box component="span" sx={hintSx}>
                {translate(hint)}
              </Box>
            </Button>
          ))}
        </Box>

        <Typography sx={sectionSx}>{translate('Select new batsman')}</Typography>
        {nobodyToComeIn ? (
          <Typography color="error" sx={{ fontWeight: 600 }}>
            {translate('No batter left to come in: the innings ends.')}
          </Typography>
        ) : (
          <Box role="group" aria-label={translate('Select new batsman')} sx={playerGridSx}>
            {availableIncomingBatters.map((name) => (
              <Button
                key={name}
                variant={form.incoming === name ? 'contained' : 'outlined'}
                aria-pressed={form.incoming === name}
                data-ga-click="select_incoming_after_retirement"
                onClick={() => pick({ incoming: name })}
                sx={choiceSx}
              >
                {name}
              </Button>
            ))}
          </Box>
        )}
      </DialogContent>
      <DialogCancelConfirm
        gaNames={{ cancel: 'cancel_retirement', confirm: 'confirm_retirement' }}
        onCancel={onClose}
        onConfirm={confirm}
        confirmDisabled={form.batter === ''}
      />
    </NarrowDialog>
  );
}
