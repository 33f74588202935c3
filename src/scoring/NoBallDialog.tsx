// What came off a no-ball. The dialog never closes itself: the engine closes it once the delivery
// is recorded, so it stays up when the input is refused or while the wicket dialog sits over it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { PadInputType } from '../engine';
import { translate, translateCount } from '../shell/i18n';
import { fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { NarrowDialog } from '../ui/NarrowDialog';
import { useOncePerOpen } from '../ui/useOncePerOpen';

/** What a no-ball's dialog records: runs off the bat, no-ball byes or leg-byes, or a wicket. */
export type NoBallChoiceType = Extract<PadInputType, 'run' | 'bye' | 'leg-bye' | 'wicket'>;

/** Where the runs came from: the bat, or byes / leg-byes run on the no-ball. */
type RunsSource = 'run' | 'bye' | 'leg-bye';

export interface NoBallDialogProps {
  open: boolean;
  close: () => void;
  handleSubmit: (type: NoBallChoiceType, value: number) => void;
}

interface NoBallChoice {
  type: NoBallChoiceType;
  value: number;
  label: string;
  title: string;
  description: string;
  tone?: 'boundary' | 'wicket';
}

const sourceNames: Record<RunsSource, string> = {
  run: 'Off the bat',
  bye: 'Byes',
  'leg-bye': 'Leg-byes',
};

function runChoice(value: number): NoBallChoice {
  const special = value === 4 ? 'Four' : value === 6 ? 'Six' : null;
  return {
    type: 'run',
    value,
    label: String(value),
    title: special
      ? translate(special)
      : value === 0
        ? translate('No run')
        : translateCount('{{count}} runs', value),
    description: special
      ? translateCount('No-ball + {{count}} runs', value)
      : `${translate('No-ball + ')}${value}`,
    ...(special ? { tone: 'boundary' as const } : {}),
  };
}

function byesChoice(type: 'bye' | 'leg-bye', value: number): NoBallChoice {
  return {
    type,
    value,
    label: String(value),
    title: translate(sourceNames[type]),
    description: value === 4 ? translate('Boundary') : `${translate('No-ball + ')}${value}`,
    ...(value === 4 ? { tone: 'boundary' as const } : {}),
  };
}

// Built at render time so the texts follow the language in force. Byes are run (1–3) or reach
// the boundary (4); none is a run off the bat, so 0 belongs to the bat alone.
const choices = (source: RunsSource): NoBallChoice[] => [
  ...(source === 'run'
    ? [0, 1, 2, 4, 6].map(runChoice)
    : [1, 2, 3, 4].map((value) => byesChoice(source, value))),
  {
    type: 'wicket',
    value: 0,
    label: 'W',
    title: translate('Wicket'),
    description: translate('No-ball + wicket'),
    tone: 'wicket',
  },
];

const toneColours = {
  boundary: { main: '#0d8a52', hover: '#0a7444' },
  wicket: { main: '#e53935', hover: '#c62828' },
} as const;

export function NoBallDialog({ open, close, handleSubmit }: NoBallDialogProps) {
  // A second tap on a dialog on its way out would record a second no-ball.
  const once = useOncePerOpen(open);
  // Each opening starts off the bat.
  const [source, setSource] = useState<RunsSource>('run');
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setSource('run');
  }
  return (
    <NarrowDialog
      open={open}
      onClose={close}
      labelId="no-ball-title"
      help={{
        title: translate('No-ball'),
        description: translate(
          'An illegal delivery (like overstepping or dangerous bowling). The batting team gets an extra run and a free hit next ball.',
        ),
      }}
    >
      <DialogTitle id="no-ball-title" sx={{ fontWeight: 800, pr: 6 }}>
        {translate('No-Ball: Add Runs')}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: spaceScaledPx(14) }}>
          {translate('No-ball already adds 1 run. Select additional runs or wicket.')}
        </Typography>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={source}
          aria-label={translate('Runs from')}
          onChange={(_event, next: RunsSource | null) => {
            if (next) setSource(next);
          }}
          sx={{ mb: spaceScaledPx(12) }}
        >
          {(Object.keys(sourceNames) as RunsSource[]).map((name) => (
            <ToggleButton
              key={name}
              value={name}
              data-ga-click={`no_ball_source_${name}`}
              sx={{ px: 0.5, lineHeight: 1.2, textTransform: 'none', fontWeight: 700 }}
            >
              {translate(sourceNames[name])}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
          {choices(source).map((choice) => {
            const tone = choice.tone ? toneColours[choice.tone] : null;
            return (
              <Button
                key={`${choice.type}-${choice.value}`}
                variant="contained"
                data-ga-click={`no_ball_option_${choice.type}_${choice.value}`}
                aria-label={`${choice.label}: ${choice.title} (${choice.description})`}
                onClick={() => once(() => handleSubmit(choice.type, choice.value))}
                sx={{
                  flexDirection: 'column',
                  minHeight: 88,
                  px: 0.5,
                  py: 1,
                  lineHeight: 1.15,
                  ...(tone && {
                    backgroundImage: 'none',
                    backgroundColor: tone.main,
                    '&:hover': { backgroundImage: 'none', backgroundColor: tone.hover },
                  }),
                }}
              >
                <Box component="span" sx={{ fontSize: fontScaledPx(26), fontWeight: 800 }}>
                  {choice.label}
                </Box>
                <Box component="span" sx={{ fontSize: fontScaledPx(13), fontWeight: 700 }}>
                  {choice.title}
                </Box>
                <Box component="span" sx={{ fontSize: fontScaledPx(11), opacity: 0.9 }}>
                  {choice.description}
                </Box>
              </Button>
            );
          })}
        </Box>
      </DialogContent>
    </NarrowDialog>
  );
}
