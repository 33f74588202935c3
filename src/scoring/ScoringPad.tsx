// The scorer's keypad. Every button sends one input; whether it is accepted, and what follows, is
// the engine's business: its availability rules are `acceptsDelivery` for every delivery key and
// picker and `canUndo` for Undo, applied by the reducer. Memoised: the screen hands it callbacks
// that never change, so a new score does not redraw the nine buttons.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { memo, useId, useState } from 'react';
import type { PadInputType } from '../engine';
import { translate, translateCount } from '../shell/i18n';
import { appVars, compactClassNames, fontScaledPx, rootAttributeNames } from '../shell/preferences';
import { useOncePerOpen } from '../ui/useOncePerOpen';
import { CloseIcon } from '../ui/icons';

export interface ScoringPadProps {
  /**
   * What `value` means depends on `type`. For runs, byes and leg-byes it is the runs themselves.
   * For 'wide' and 'wide-wicket' it is the runs picked plus one for the wide. For 'wicket' it is
   * the runs completed before a run out, 0 from the plain key. The no-ball key sends 1.
   */
  onEvent: (type: PadInputType, value: number) => void;
  onUndo: () => void;
}

/**
 * Each tone needs an entry in `toneStyles`, which the Record type enforces. 'more' belongs to the
 * menu button alone; no entry of `padButtons` uses it.
 */
type Tone = 'run' | 'wide' | 'noBall' | 'wicket' | 'more';

/**
 * The pair of type and value must be unique among the keys, because it forms both the React key
 * and the click name: a four gives "run_4" and "scoring_option_run_4".
 */
interface PadButton {
  type: PadInputType;
  value: number;
  /** Translation key of the face; digits are shown as they are. */
  label: string;
  /**
   * A function rather than a string, so the text is looked up at each render and not once when the
   * module loads, as a plain string in this module-level table would be.
   */
  ariaLabel: () => string;
  tone: Tone;
}

const runButton = (runs: number): PadButton => ({
  type: 'run',
  value: runs,
  label: String(runs),
  ariaLabel: () => translateCount('Add {{count}} runs', runs),
  tone: 'run',
});

/**
 * The order here is the order on screen. In the three-column grid the eight entries read 0, 1, 2,
 * then 4, 6, WD, then NB and W, and the More button takes the ninth cell. Adding or removing an
 * entry leaves the last row uneven.
 */
export const padButtons: readonly PadButton[] = [
  runButton(0),
  runButton(1),
  runButton(2),
  runButton(4),
  runButton(6),
  { type: 'wide', value: 1, label: 'WD', ariaLabel: () => translate('Add wide'), tone: 'wide' },
  {
    type: 'no-ball',
    value: 1,
    label: 'NB',
    ariaLabel: () => translate('Add no-ball'),
    tone: 'noBall',
  },
  {
    type: 'wicket',
    value: 0,
    label: 'W',
    ariaLabel: () => translate('Add wicket'),
    tone: 'wicket',
  },
];

/**
 * Shared by the wicket key and the two wicket entries of the menu, so that they stay the same red.
 */
const wicketRed = '#d32f2f';

const toneStyles: Record<Tone, object> = {
  run: {
    color: appVars.accentContrastText,
    backgroundImage: `linear-gradient(135deg, ${appVars.accentStart} 0%, ${appVars.accentEnd} 100%)`,
  },
  wide: { color: '#ffffff', backgroundColor: '#ef6c00' },
  noBall: { color: '#ffffff', backgroundColor: '#1565c0' },
  wicket: { color: '#ffffff', backgroundColor: wicketRed },
  more: {
    color: appVars.accentText,
    backgroundColor: '#ffffff',
    border: `2px solid ${appVars.accentStart}`,
  },
};

/**
 * In a nested style "&" stands for the element itself, so this selector matches when an ancestor
 * carries the attribute with the value "true". Compact mode then applies through CSS alone,
 * without a render of the pad.
 */
const compact = `[${rootAttributeNames.compactMode}="true"] &`;

/**
 * Order matters in this object: the tone is spread after the shared look, so a tone can override
 * it. The hover rule repeats the tone because Material UI's button has a hover background of its
 * own. `minWidth: 0` lifts the button's default minimum width, letting a key shrink with its grid
 * column.
 */
const keyStyle = (tone: Tone) => ({
  height: 56,
  minWidth: 0,
  borderRadius: 3,
  fontSize: fontScaledPx(22),
  fontWeight: 800,
  letterSpacing: 0.5,
  textTransform: 'uppercase',
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.18)',
  [compact]: { height: 44, minHeight: 44, fontSize: fontScaledPx(19) },
  ...toneStyles[tone],
  // The tone stays on hover; only the brightness moves.
  '&:hover': { ...toneStyles[tone], filter: 'brightness(0.93)' },
});

interface PickerProps {
  open: boolean;
  title: string;
  text: string;
  /**
   * The length sets the number of columns, so all options sit in one row. The values must be
   * distinct, as they serve as React keys.
   */
  runs: readonly number[];
  /** What the option shows; "+n" unless given. */
  optionFace?: (runs: number) => string;
  /** A second line under the face, e.g. "Boundary". */
  optionNote?: (runs: number) => string | undefined;
  /**
   * This replaces the visible face and note for screen readers, so anything the note says has to
   * be repeated here, as `byeLabel` does for a boundary.
   */
  optionLabel: (runs: number) => string;
  optionClickName: (runs: number) => string;
  closeClickName: string;
  /**
   * The picker does not close itself after a pick: the handler passed in has to send the event and
   * also set `open` to false.
   */
  onPick: (runs: number) => void;
  /**
   * Runs for the close button, the Escape key and a click on the backdrop. None of these sends an
   * event.
   */
  onClose: () => void;
}

// One pick per opening: the picker still takes clicks while it fades out. The nine keys of the
// pad stay unguarded, as two quick taps there are two deliveries.
function RunsPicker(props: PickerProps) {
  // Several pickers are mounted side by side, so each needs its own id to tie its dialog to its
  // title.
  const titleId = useId();
  // The component stays mounted while closed, so the hook has to be told when `open` changes. All
  // options share this one guard: after a tap on "+2", a tap on "+3" during the fade is covered
  // too.
  const once = useOncePerOpen(props.open);
  return (
    <Dialog
      open={props.open}
      onClose={props.onClose}
      maxWidth="xs"
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { width: '100%', maxWidth: 380 } } }}
    >
      <DialogTitle id={titleId} sx={{ pr: 6, fontWeight: 700 }}>
        {props.title}
      </DialogTitle>
      <IconButton
        aria-label={translate('Close')}
        data-ga-click={props.closeClickName}
        onClick={props.onClose}
        sx={{ position: 'absolute', top: 8, right: 8, color: appVars.accentText }}
      >
        <CloseIcon size={20} />
      </IconButton>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{props.text}</DialogContentText>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${props.runs.length}, minmax(0, 1fr))`,
            gap: 1,
          }}
        >
          {props.runs.map((runs) => {
            // The length of the face also picks the font size: "+3" has two characters and gets
            // 20, "Wd+3" has four and gets 16.
            const face = props.optionFace ? props.optionFace(runs) : `+${runs}`;
            const note = props.optionNote?.(runs);
            return (
              <Button
                key={runs}
                variant="contained"
                aria-label={props.optionLabel(runs)}
                data-ga-click={props.optionClickName(runs)}
                onClick={() => once(() => props.onPick(runs))}
                sx={{
                  flexDirection: 'column',
                  height: 52,
                  minWidth: 0,
                  px: note ? 0.25 : 0.5,
                  // "Wd+3" has to fit a quarter of a phone's dialog.
                  fontSize: fontScaledPx(face.length > 2 ? 16 : 20),
                  fontWeight: 800,
                  lineHeight: 1.1,
                  textTransform: 'none',
                }}
              >
                {face}
                {note && (
                  <Box
                    component="span"
                    sx={{
                      maxWidth: '100%',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      // Small enough for "Boundary" in a quarter of a 360 px dialog.
                      fontSize: fontScaledPx(9),
                      fontWeight: 700,
                      letterSpacing: -0.1,
                    }}
                  >
                    {note}
                  </Box>
                )}
              </Button>
            );
          })}
        </Box>
      </DialogContent>
    </Dialog>
  );
}

/**
 * One value holds the open picker, with null for none, so two can never be open together. 'bye'
 * and 'leg-bye' are also input types, which lets their shared picker code pass the name straight
 * to `onEvent`.
 */
type PickerName = 'wide' | 'runOut' | 'bye' | 'leg-bye' | 'wideWicket';

// Byes and leg-byes run 1–3 or reach the rope for 4.
const byeRuns = [1, 2, 3, 4] as const;
const byeNote = (runs: number) => (runs === 4 ? translate('Boundary') : undefined);
/**
 * `kind` is a translation key, not finished text. With 'Byes' and 4 the English label reads "Byes:
 * 4 runs (Boundary)"; with 2 it stops after the runs.
 */
const byeLabel = (kind: string, runs: number) => {
  const text = `${translate(kind)}: ${translateCount('{{count}} runs', runs)}`;
  return runs === 4 ? `${text} (${translate('Boundary')})` : text;
};

/**
 * Material UI keeps menu items on one line by default; `whiteSpace` lifts that so long
 * translations can wrap inside their column.
 */
const menuItemSx = { whiteSpace: 'normal', lineHeight: 1.25, minHeight: 44 } as const;
const wicketItemSx = { ...menuItemSx, color: wicketRed, fontWeight: 700 } as const;

/**
 * Input takes one of three paths: a key sends its event at once, a plain menu entry sends and
 * closes the menu, and the remaining entries swap the menu for a picker that sends on a pick. The
 * only state held here is which of these is open.
 */
function ScoringPadView({ onEvent, onUndo }: ScoringPadProps) {
  // The anchor doubles as the open flag: the More button's element while the menu is open, null
  // when it is closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [picker, setPicker] = useState<PickerName | null>(null);
  const menuId = useId();
  const closeMenu = () => setMenuAnchor(null);
  const closePicker = () => setPicker(null);
  // Returns a click handler, so `openPicker('bye')` in the markup changes nothing until the entry
  // is clicked. Both state changes then land in the same render, and the menu closes as the picker
  // opens.
  const openPicker = (name: PickerName) => () => {
    closeMenu();
    setPicker(name);
  };
  // Also builds a handler rather than sending at once. It serves entries whose value is fixed,
  // such as three runs; entries that need a number go through `openPicker`.
  const send = (type: PadInputType, value: number) => () => {
    onEvent(type, value);
    closeMenu();
  };

  return (
    <>
      <Box
        className={compactClassNames.scoringKeypad}
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 1,
          p: 1.25,
          [compact]: { gap: 0.75, p: 0.75 },
        }}
      >
        {padButtons.map((button) => (
          <Button
            key={`${button.type}_${button.value}`}
            aria-label={button.ariaLabel()}
            data-ga-click={`scoring_option_${button.type}_${button.value}`}
            onClick={() => onEvent(button.type, button.value)}
            sx={keyStyle(button.tone)}
          >
            {/^\d+$/.test(button.label) ? button.label : translate(button.label)}
          </Button>
        ))}
        <Button
          aria-label={translate('Open more scoring actions')}
          aria-haspopup="menu"
          aria-controls={menuAnchor ? menuId : undefined}
          aria-expanded={menuAnchor ? 'true' : undefined}
          data-ga-click="more-options"
          onClick={(event) => setMenuAnchor(event.currentTarget)}
          sx={{ ...keyStyle('more'), fontSize: fontScaledPx(17) }}
        >
          {translate('More')}
          <span aria-hidden="true" style={{ marginLeft: 4 }}>
            ▾
          </span>
        </Button>
      </Box>

      <Menu
        id={menuId}
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={closeMenu}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        slotProps={{
          // Two equal columns that wrap a long entry rather than run past a phone's edge.
          paper: { sx: { width: 320, maxWidth: 'calc(100% - 16px)' } },
          list: {
            sx: {
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              columnGap: 0.5,
            },
          },
        }}
      >
        <MenuItem
          data-ga-click="undo_from_more_menu"
          onClick={() => {
            // Undo has its own callback because it is not a pad input with a type and value, so
            // `send` cannot serve it.
            onUndo();
            closeMenu();
          }}
          sx={menuItemSx}
        >
          {translate('Undo')}
        </MenuItem>
        <MenuItem data-ga-click="score_three_runs" onClick={send('run', 3)} sx={menuItemSx}>
          {translateCount('{{count}} runs', 3)}
        </MenuItem>
        {/* Five and seven come with overthrows. */}
        <MenuItem data-ga-click="score_five_runs" onClick={send('run', 5)} sx={menuItemSx}>
          {translateCount('{{count}} runs', 5)}
        </MenuItem>
        <MenuItem data-ga-click="score_seven_runs" onClick={send('run', 7)} sx={menuItemSx}>
          {translateCount('{{count}} runs', 7)}
        </MenuItem>
        <MenuItem data-ga-click="byes_runs" onClick={openPicker('bye')} sx={menuItemSx}>
          {translate('Byes')}
        </MenuItem>
        <MenuItem data-ga-click="leg_byes_runs" onClick={openPicker('leg-bye')} sx={menuItemSx}>
          {translate('Leg-byes')}
        </MenuItem>
        <MenuItem data-ga-click="wide_plus_extra_runs" onClick={openPicker('wide')} sx={menuItemSx}>
          {translate('Wide + Extra')}
        </MenuItem>
        <MenuItem
          data-ga-click="run_out_plus_runs"
          onClick={openPicker('runOut')}
          sx={wicketItemSx}
        >
          {translate('Run Out + Runs')}
        </MenuItem>
        <MenuItem
          data-ga-click="wicket_off_wide"
          onClick={openPicker('wideWicket')}
          sx={wicketItemSx}
        >
          {translate('Wicket off a wide')}
        </MenuItem>
      </Menu>

      <RunsPicker
        open={picker === 'wide'}
        title={translate('Wide + Extra Runs')}
        text={translate('Select extra runs on this wide ball')}
        runs={[1, 2, 3, 4]}
        optionLabel={(runs) => translateCount('Wide plus {{count}} runs', runs)}
        optionClickName={(runs) => `wide_plus_${runs}`}
        closeClickName="close_wide_extra_picker"
        // The wide's own penalty run travels in the value.
        onPick={(runs) => {
          // A pick of 3 sends 4. The picker therefore covers values 2 to 5, while a wide with no
          // extra runs, value 1, comes from the WD key.
          onEvent('wide', runs + 1);
          closePicker();
        }}
        onClose={closePicker}
      />
      <RunsPicker
        open={picker === 'runOut'}
        title={translate('Run Out + Runs')}
        text={translate('Select runs completed before run out')}
        runs={[1, 2, 3]}
        optionLabel={(runs) => translateCount('Run out plus {{count}} runs', runs)}
        optionClickName={(runs) => `run_out_plus_${runs}`}
        closeClickName="close_run_out_picker"
        onPick={(runs) => {
          // Sends the same type as the W key, whose value is 0. That is why this picker starts at
          // 1, and the runs go out unchanged.
          onEvent('wicket', runs);
          closePicker();
        }}
        onClose={closePicker}
      />
      {(['bye', 'leg-bye'] as const).map((kind) => {
        const name = kind === 'bye' ? 'Byes' : 'Leg-byes';
        // Click names use underscores where the input type has a hyphen: four leg-byes are named
        // "leg_byes_4" although the event type is 'leg-bye'.
        const clickName = kind === 'bye' ? 'byes' : 'leg_byes';
        return (
          <RunsPicker
            key={kind}
            open={picker === kind}
            title={translate(name)}
            text={translate(kind === 'bye' ? 'Select the byes run' : 'Select the leg-byes run')}
            runs={byeRuns}
            optionFace={(runs) => (runs === 4 ? '4' : `+${runs}`)}
            optionNote={byeNote}
            optionLabel={(runs) => byeLabel(name, runs)}
            optionClickName={(runs) => `${clickName}_${runs}`}
            closeClickName={`close_${clickName}_picker`}
            onPick={(runs) => {
              // Nothing is added here, unlike for a wide: a boundary of 4 byes is sent as 4.
              onEvent(kind, runs);
              closePicker();
            }}
            onClose={closePicker}
          />
        );
      })}
      <RunsPicker
        open={picker === 'wideWicket'}
        title={translate('Wicket off a wide')}
        text={translate('Select the runs on this wide, then enter the wicket')}
        runs={[0, 1, 2, 3]}
        optionFace={(runs) => (runs === 0 ? translate('Wd') : `${translate('Wd')}+${runs}`)}
        optionLabel={(runs) =>
          runs === 0
            ? translate('Wicket off a wide')
            : `${translate('Wicket off a wide')}, ${translateCount('Wide plus {{count}} runs', runs)}`
        }
        optionClickName={(runs) => `wide_wicket_plus_${runs}`}
        closeClickName="close_wide_wicket_picker"
        // As with a wide, the value holds the wide's own run.
        onPick={(runs) => {
          // Picks of 0 to 3 go out as 1 to 4, so a wicket on a wide with no further runs is sent
          // as 1, never 0.
          onEvent('wide-wicket', runs + 1);
          closePicker();
        }}
        onClose={closePicker}
      />
    </>
  );
}

/**
 * The comparison is by identity of the two callbacks. If a parent passed a new inline function at
 * each render, the whole pad would render again each time. Opening the menu or a picker still
 * renders it, since that is its own state.
 */
export const ScoringPad = memo(ScoringPadView);
