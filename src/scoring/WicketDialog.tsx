// Who is out, how, and who comes in. The dialog checks its own fields first; the engine checks the
// answer again and keeps the dialog open when it refuses it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FIELDER_DISMISSALS, type WicketDetails, type WicketType } from '../engine';
import { translate } from '../shell/i18n';
import { DialogConfirmAction } from './DialogConfirmAction';
import { DialogMessage } from './DialogMessage';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { sectionSx, playerGridSx } from './choiceStyles';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

export interface WicketDialogProps {
  open: boolean;
  striker: string;
  nonStriker: string;
  /** Who bowled the ball: the catcher of a caught & bowled. */
  bowler: string;
  fieldingPlayers: readonly string[];
  availableIncomingBatters: readonly string[];
  /** The dismissals this ball allows, as the engine lists them; only these are offered. */
  allowedTypes: readonly WicketType[];
  /** The ball is a free hit: says why so few dismissals are offered. */
  freeHit?: boolean;
  allowSinglePlayerMode?: boolean;
  initialWicketType?: WicketType;
  lockWicketType?: boolean;
  /**
   * Runs the pad gave for the ball (a run out after runs), and whether a run out may still say
   * how many were completed and where they came from; not off a wide, whose runs are its own.
   */
  initialRuns?: number;
  runsCanChange?: boolean;
  onConfirm: (details: WicketDetails) => void;
  onClose: () => void;
}

/** A caught & bowled is recorded as "caught" with the bowler as the catcher. */
type WicketChoice = WicketType | 'caught-and-bowled';

interface WicketForm {
  outBatsman: string;
  incomingBatsman: string;
  choice: WicketChoice;
  fielder: string;
  /** The scorer tapped a fielder; the first one is only a default. */
  fielderPicked: boolean;
  runs: number;
  runsFrom: RunsFrom;
  message: string;
}

type RunsFrom = 'bat' | 'bye' | 'leg-bye';
const runsFromLabels: Record<RunsFrom, string> = {
  bat: 'Off the bat',
  bye: 'Byes',
  'leg-bye': 'Leg-byes',
};

const wicketChoices: readonly { choice: WicketChoice; type: WicketType; label: string }[] = [
  { choice: 'bowled', type: 'bowled', label: 'Bowled' },
  { choice: 'caught', type: 'caught', label: 'Caught' },
  { choice: 'caught-and-bowled', type: 'caught', label: 'Caught & bowled' },
  { choice: 'lbw', type: 'lbw', label: 'LBW' },
  { choice: 'stumped', type: 'stumped', label: 'Stumped' },
  { choice: 'hit-wicket', type: 'hit-wicket', label: 'Hit wicket' },
  { choice: 'run-out', type: 'run-out', label: 'Run out' },
  { choice: 'obstructing', type: 'obstructing', label: 'Obstructing the field' },
];

const typeOf = (choice: WicketChoice): WicketType =>
  choice === 'caught-and-bowled' ? 'caught' : choice;

/** The fielder's section for the choices that name one. */
const fielderTitles: Partial<Record<WicketChoice, string>> = {
  caught: 'Caught by',
  'run-out': 'Run out by',
  stumped: 'Stumped by',
};

// Only these can take the batter at the non-striker's end.
const eitherEnd: readonly WicketType[] = ['run-out', 'obstructing'];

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

const columnsSx = (count: number) =>
  ({ display: 'grid', gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`, gap: 1 }) as const;
const choiceSx = { minHeight: 44, px: 1, fontSize: fontScaledPx(15), lineHeight: 1.2 } as const;
const freeHitSx = {
  display: 'inline-block',
  mb: spaceScaledPx(6),
  px: 1,
  borderRadius: 1,
  color: '#ffffff',
  backgroundColor: '#1565c0',
  fontSize: fontScaledPx(13),
  fontWeight: 800,
} as const;

export function WicketDialog({
  open,
  striker,
  nonStriker,
  bowler,
  fieldingPlayers,
  availableIncomingBatters,
  allowedTypes,
  freeHit = false,
  allowSinglePlayerMode = false,
  initialWicketType,
  lockWicketType = false,
  initialRuns = 0,
  runsCanChange = false,
  onConfirm,
  onClose,
}: WicketDialogProps) {
  const offered = wicketChoices.filter(({ type }) => allowedTypes.includes(type));
  const firstChoice = (): WicketChoice => {
    if (initialWicketType && allowedTypes.includes(initialWicketType)) return initialWicketType;
    return allowedTypes.includes('bowled') ? 'bowled' : (offered[0]?.choice ?? 'bowled');
  };
  const initialForm = (): WicketForm => ({
    outBatsman: striker,
    incomingBatsman: availableIncomingBatters[0] ?? '',
    choice: firstChoice(),
    fielder: fieldingPlayers[0] ?? '',
    fielderPicked: false,
    runs: initialRuns,
    runsFrom: 'bat',
    message: '',
  });

  // The screen may hand over fresh arrays on every render; only a change of their contents (or a
  // new opening) resets what the scorer has picked.
  const inputsKey = open
    ? JSON.stringify([
        striker,
        nonStriker,
        bowler,
        fieldingPlayers,
        availableIncomingBatters,
        allowedTypes,
        allowSinglePlayerMode,
        initialWicketType ?? null,
        lockWicketType,
        initialRuns,
        runsCanChange,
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

  const wicketType = typeOf(form.choice);
  const fielderTitle = fielderTitles[form.choice];
  // The bowler never stumps, and the keeper is never assumed: the scorer names one.
  const stumping = form.choice === 'stumped';
  const fielders = stumping ? fieldingPlayers.filter((name) => name !== bowler) : fieldingPlayers;
  const fielder = stumping && (!form.fielderPicked || form.fielder === bowler) ? '' : form.fielder;
  // Any other dismissal is the striker's.
  const chooseEnd = eitherEnd.includes(wicketType);
  const outBatsman = chooseEnd ? form.outBatsman : striker;
  const nobodyToComeIn = availableIncomingBatters.length === 0;
  // Only a run out says how many runs were completed before it, and off the bat or as byes.
  const runsAsked = runsCanChange && wicketType === 'run-out';
  // A lone batter in single-player mode leaves the non-striker's end empty: no button for it.
  const batters = [
    { end: 'striker', name: striker },
    { end: 'non-striker', name: nonStriker },
  ].filter(({ name }) => name !== '');

  const confirm = () => {
    const dismissalBy = form.choice === 'caught-and-bowled' ? bowler.trim() : fielder.trim();
    const complete =
      offered.some(({ choice }) => choice === form.choice) &&
      outBatsman !== '' &&
      (nobodyToComeIn || (form.incomingBatsman !== '' && form.incomingBatsman !== outBatsman)) &&
      (!FIELDER_DISMISSALS.includes(wicketType) || dismissalBy !== '');
    if (!complete) {
      setForm((current) => ({ ...current, message: incompleteMessage }));
      return;
    }
    const runsFrom = form.runs > 0 ? form.runsFrom : 'bat';
    once(() =>
      onConfirm({
        outBatsman,
        ...(nobodyToComeIn ? {} : { incomingBatsman: form.incomingBatsman }),
        wicketType,
        dismissalBy,
        ...(runsAsked ? { runs: form.runs, runsFrom } : {}),
      }),
    );
  };

  return (
    <NarrowDialog open={open} onClose={onClose} labelId="wicket-title">
      <DialogTitle id="wicket-title" sx={{ fontWeight: 800 }}>
        {translate('Wicket Details')}
      </DialogTitle>
      <DialogContent>
        {freeHit && (
          <Typography role="note" sx={freeHitSx}>
            {translate('Free hit')}
          </Typography>
        )}
        <Typography sx={{ ...sectionSx, mt: 0 }}>{translate('Wicket type')}</Typography>
        <Box role="group" aria-label={translate('Wicket type')} sx={columnsSx(2)}>
          {offered.map(({ choice, label }) => (
            <Button
              key={choice}
              variant={form.choice === choice ? 'contained' : 'outlined'}
              aria-pressed={form.choice === choice}
              disabled={lockWicketType}
              data-ga-click={`select_wicket_type_${choice}`}
              onClick={() => pick({ choice })}
              sx={form.choice === choice ? { ...choiceSx, ...lockedChoiceSx } : choiceSx}
            >
              {translate(label)}
            </Button>
          ))}
        </Box>

        <Typography sx={sectionSx}>{translate('Which batsman is out?')}</Typography>
        <Box role="group" aria-label={translate('Which batsman is out?')} sx={columnsSx(2)}>
          {batters.map(({ end, name }) => (
            <Button
              key={end}
              variant={outBatsman === name ? 'contained' : 'outlined'}
              aria-pressed={outBatsman === name}
              disabled={!chooseEnd && name !== striker}
              data-ga-click="select_out_batsman"
              onClick={() => pick({ outBatsman: name })}
              sx={choiceSx}
            >
              {name}
            </Button>
          ))}
        </Box>

        {fielderTitle && (
          <>
            <Typography sx={sectionSx}>{translate(fielderTitle)}</Typography>
            <Box role="group" aria-label={translate(fielderTitle)} sx={playerGridSx}>
              {fielders.map((name) => (
                <Button
                  key={name}
                  variant={fielder === name ? 'contained' : 'outlined'}
                  aria-pressed={fielder === name}
                  data-ga-click="select_dismissal_fielder"
                  onClick={() => pick({ fielder: name, fielderPicked: true })}
                  sx={choiceSx}
                >
                  {name}
                </Button>
              ))}
            </Box>
          </>
        )}

        {runsAsked && (
          <>
            <Typography sx={sectionSx}>{translate('Runs completed')}</Typography>
            <Box role="group" aria-label={translate('Runs completed')} sx={columnsSx(4)}>
              {[0, 1, 2, 3].map((runs) => (
                <Button
                  key={runs}
                  variant={form.runs === runs ? 'contained' : 'outlined'}
                  aria-pressed={form.runs === runs}
                  data-ga-click="select_run_out_runs"
                  onClick={() => pick({ runs })}
                  sx={choiceSx}
                >
                  {runs}
                </Button>
              ))}
            </Box>
            {form.runs > 0 && (
              <>
                <Typography sx={sectionSx}>{translate('Runs from')}</Typography>
                <Box role="group" aria-label={translate('Runs from')} sx={columnsSx(3)}>
                  {(Object.keys(runsFromLabels) as RunsFrom[]).map((from) => (
                    <Button
                      key={from}
                      variant={form.runsFrom === from ? 'contained' : 'outlined'}
                      aria-pressed={form.runsFrom === from}
                      data-ga-click={`select_run_out_runs_from_${from}`}
                      onClick={() => pick({ runsFrom: from })}
                      sx={choiceSx}
                    >
                      {translate(runsFromLabels[from])}
                    </Button>
                  ))}
                </Box>
              </>
            )}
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
