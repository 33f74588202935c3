// Who is out, how, and who comes in. The dialog checks its own fields first; the engine checks the
// answer again and keeps the dialog open when it refuses it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { WicketDetails, WicketType } from '../engine';
import { translate } from '../shell/i18n';
import { DialogConfirmAction } from './DialogConfirmAction';
import { DialogMessage } from './DialogMessage';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

export interface WicketDialogProps {
  open: boolean;
  striker: string;
  nonStriker: string;
  fieldingPlayers: readonly string[];
  availableIncomingBatters: readonly string[];
  allowSinglePlayerMode?: boolean;
  initialWicketType?: WicketType;
  lockWicketType?: boolean;
  onConfirm: (details: WicketDetails) => void;
  onClose: () => void;
}

interface WicketForm {
  outBatsman: string;
  incomingBatsman: string;
  wicketType: WicketType;
  fielder: string;
  message: string;
}

const wicketTypes: readonly { type: WicketType; label: string }[] = [
  { type: 'bowled', label: 'Bowled' },
  { type: 'caught', label: 'Catch' },
  { type: 'run-out', label: 'Run Out' },
];

// A locked type still reads as the one chosen.
const lockedChoiceSx = {
  '&.Mui-disabled': {
    color: '#ffffff',
    backgroundImage: `linear-gradient(90deg, ${appVars.accentStart} 0%, ${appVars.accentEnd} 100%)`,
    opacity: 0.75,
  },
} as const;

const incompleteMessage =
  'Please complete wicket details. Striker/non-striker replacement must be valid.';

const sectionSx = { mt: spaceScaledPx(14), mb: spaceScaledPx(6), fontWeight: 700 } as const;
// Names of any length: as many equal columns as fit, two on a phone.
const playerGridSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))',
  gap: 1,
} as const;
const columnsSx = (count: number) =>
  ({ display: 'grid', gridTemplateColumns: `repeat(${count}, 1fr)`, gap: 1 }) as const;
const choiceSx = { minHeight: 44, px: 1, fontSize: fontScaledPx(15), lineHeight: 1.2 } as const;

export function WicketDialog({
  open,
  striker,
  nonStriker,
  fieldingPlayers,
  availableIncomingBatters,
  allowSinglePlayerMode = false,
  initialWicketType,
  lockWicketType = false,
  onConfirm,
  onClose,
}: WicketDialogProps) {
  const initialForm = (): WicketForm => ({
    outBatsman: striker,
    incomingBatsman: availableIncomingBatters[0] ?? '',
    wicketType: initialWicketType ?? 'bowled',
    fielder: fieldingPlayers[0] ?? '',
    message: '',
  });

  // The screen may hand over fresh arrays on every render; only a change of their contents (or a
  // new opening) resets what the scorer has picked.
  const inputsKey = open
    ? JSON.stringify([
        striker,
        nonStriker,
        fieldingPlayers,
        availableIncomingBatters,
        allowSinglePlayerMode,
        initialWicketType ?? null,
        lockWicketType,
      ])
    : null;
  const [form, setForm] = useState(initialForm);
  const [formKey, setFormKey] = useState<string | null>(null);
  if (inputsKey !== formKey) {
    setFormKey(inputsKey);
    // On closing the last answers stay, so the dialog does not change while it fades out.
    if (inputsKey !== null) setForm(initialForm());
  }

  // One wicket per opening: "Continue" still takes taps while the dialog fades out.
  const once = useOncePerOpen(open);

  const pick = (change: Partial<WicketForm>) =>
    setForm((current) => ({ ...current, ...change, message: '' }));

  const needsFielder = form.wicketType === 'caught' || form.wicketType === 'run-out';
  const nobodyToComeIn = availableIncomingBatters.length === 0;
  // A lone batter in single-player mode leaves the non-striker's end empty: no button for it.
  const batters = [
    { end: 'striker', name: striker },
    { end: 'non-striker', name: nonStriker },
  ].filter(({ name }) => name !== '');

  const confirm = () => {
    const fielder = form.fielder.trim();
    const complete =
      form.outBatsman !== '' &&
      (nobodyToComeIn ||
        (form.incomingBatsman !== '' && form.incomingBatsman !== form.outBatsman)) &&
      (form.wicketType === 'bowled' || fielder !== '');
    if (!complete) {
      setForm((current) => ({ ...current, message: incompleteMessage }));
      return;
    }
    once(() =>
      onConfirm({
        outBatsman: form.outBatsman,
        ...(nobodyToComeIn ? {} : { incomingBatsman: form.incomingBatsman }),
        wicketType: form.wicketType,
        dismissalBy: fielder,
      }),
    );
  };

  return (
    <NarrowDialog open={open} onClose={onClose} labelId="wicket-title">
      <DialogTitle id="wicket-title" sx={{ fontWeight: 800 }}>
        {translate('Wicket Details')}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ ...sectionSx, mt: 0 }}>{translate('Which batsman is out?')}</Typography>
        <Box role="group" aria-label={translate('Which batsman is out?')} sx={columnsSx(2)}>
          {batters.map(({ end, name }) => (
            <Button
              key={end}
              variant={form.outBatsman === name ? 'contained' : 'outlined'}
              aria-pressed={form.outBatsman === name}
              data-ga-click="select_out_batsman"
              onClick={() => pick({ outBatsman: name })}
              sx={choiceSx}
            >
              {name}
            </Button>
          ))}
        </Box>

        <Typography sx={sectionSx}>{translate('Wicket type')}</Typography>
        <Box role="group" aria-label={translate('Wicket type')} sx={columnsSx(3)}>
          {wicketTypes.map(({ type, label }) => (
            <Button
              key={type}
              variant={form.wicketType === type ? 'contained' : 'outlined'}
              aria-pressed={form.wicketType === type}
              disabled={lockWicketType}
              data-ga-click={`select_wicket_type_${type}`}
              onClick={() => pick({ wicketType: type })}
              sx={form.wicketType === type ? { ...choiceSx, ...lockedChoiceSx } : choiceSx}
            >
              {translate(label)}
            </Button>
          ))}
        </Box>

        {needsFielder && (
          <>
            <Typography sx={sectionSx}>
              {translate(form.wicketType === 'caught' ? 'Caught by' : 'Run out by')}
            </Typography>
            <Box
              role="group"
              aria-label={translate(form.wicketType === 'caught' ? 'Caught by' : 'Run out by')}
              sx={playerGridSx}
            >
              {fieldingPlayers.map((name) => (
                <Button
                  key={name}
                  variant={form.fielder === name ? 'contained' : 'outlined'}
                  aria-pressed={form.fielder === name}
                  data-ga-click="select_dismissal_fielder"
                  onClick={() => pick({ fielder: name })}
                  sx={choiceSx}
                >
                  {name}
                </Button>
              ))}
            </Box>
          </>
        )}

        <Typography sx={sectionSx}>{translate('Select new batsman')}</Typography>
        {nobodyToComeIn ? (
          allowSinglePlayerMode ? (
            <Typography>
              {translate('No next batsman available. Continue with single batter mode.')}
            </Typography>
          ) : (
            <Typography color="error" sx={{ fontWeight: 600 }}>
              {translate('No available incoming batsman left. Innings will end after this wicket.')}
            </Typography>
          )
        ) : (
          <Box role="group" aria-label={translate('Select new batsman')} sx={playerGridSx}>
            {availableIncomingBatters.map((name) => (
              <Button
                key={name}
                variant={form.incomingBatsman === name ? 'contained' : 'outlined'}
                aria-pressed={form.incomingBatsman === name}
                data-ga-click="select_incoming_batsman"
                onClick={() => pick({ incomingBatsman: name })}
                sx={choiceSx}
              >
                {name}
              </Button>
            ))}
          </Box>
        )}

        <DialogMessage message={form.message} />
      </DialogContent>
      <DialogConfirmAction label="Continue" gaName="confirm_wicket_details" onClick={confirm} />
    </NarrowDialog>
  );
}
