// The two opening batters and the opening bowler of an innings. The selection itself lives with the
// screen (which normalises every change); the dialog keeps only which batting slot a tap fills.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ActivePlayers } from '../engine';
import { translate } from '../shell/i18n';
import { DialogConfirmAction } from './DialogConfirmAction';
import { DialogMessage } from './DialogMessage';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { NarrowDialog } from '../ui/NarrowDialog';

/**
 * Lets the user choose two batters and a bowler, then checks the choice before the innings starts.
 * Each player tap builds a complete new selection from the current props and sends it through
 * `onChange`; the screen shows it only once the parent passes it back. Batter taps go to the
 * active slot, which then moves to the other end, so two taps fill both. Confirming either calls
 * `onConfirm` or sets a message, and any later tap on a slot, a player or the swap button clears
 * that message.
 */
export interface OpeningPlayersDialogProps {
  open: boolean;
  battingTeam: string;
  bowlingTeam: string;
  battingPlayers: readonly string[];
  bowlingPlayers: readonly string[];
  /**
   * An empty string stands for nobody chosen, here and in the two names below. The slot buttons,
   * the swap button and the final check rely on it.
   */
  striker: string;
  nonStriker: string;
  bowler: string;
  /**
   * Receives all three names every time, never just the changed one, so the parent can replace its
   * selection outright.
   */
  onChange: (selection: ActivePlayers) => void;
  /**
   * Carries no names: the parent already holds the selection that was checked. It is called only
   * when the check passes.
   */
  onConfirm: () => void;
}

type Slot = 'striker' | 'nonStriker';

/**
 * One text serves every refusal, whichever of the conditions in `confirm` failed.
 */
const invalidMessage =
  'Please select striker, non-striker and bowler. Striker and non-striker must be different.';

const sectionSx = { mt: spaceScaledPx(16), fontWeight: 700 } as const;
const hintSx = { opacity: 0.8, mb: spaceScaledPx(8) } as const;
// Names of any length: as many equal columns as fit, two on a phone.
const rowSx = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))',
  gap: 1,
} as const;
/**
 * The base style of the slot, swap, batter and bowler buttons. The slots and the swap button
 * spread it and add their own layout.
 */
const choiceSx = { minHeight: 44, px: 1, fontSize: fontScaledPx(15), lineHeight: 1.2 } as const;

export function OpeningPlayersDialog({
  open,
  battingTeam,
  bowlingTeam,
  battingPlayers,
  bowlingPlayers,
  striker,
  nonStriker,
  bowler,
  onChange,
  onConfirm,
}: OpeningPlayersDialogProps) {
  // Decides which end the next batter's tap fills. It is independent of whether that slot already
  // has a name.
  const [activeSlot, setActiveSlot] = useState<Slot>('striker');
  // Empty means there is nothing to report.
  const [message, setMessage] = useState('');

  // Every opening starts at the striker's slot with no message.
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during render, so React renders again with the reset values before the user sees
  // the old ones. `wasOpen` must be updated inside this branch, or the condition would stay true
  // and the render would loop. Because it starts as false, a dialog mounted already open passes
  // through here too.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setActiveSlot('striker');
      setMessage('');
    }
  }

  // Rebuilt from the props on each render, so the handlers spread the latest names and override
  // only what they change.
  const selection: ActivePlayers = { striker, nonStriker, bowler };

  // Only redirects the next batter's tap. The selection is left alone, so `onChange` is not
  // called.
  const tapSlot = (slot: Slot) => {
    setActiveSlot(slot);
    setMessage('');
  };

  // With Asha as striker, Ben as non-striker and the striker's slot active, a tap on Cal sends Cal
  // and Ben, while a tap on Ben sends Ben and Asha. Tapping Asha again sends the same pair, but
  // the active slot still moves on.
  const tapBatter = (player: string) => {
    setMessage('');
    if (activeSlot === 'striker') {
      // Picking the other end's batter exchanges the two rather than doubling one up.
      onChange({
        ...selection,
        striker: player,
        nonStriker: player === nonStriker ? striker : nonStriker,
      });
      setActiveSlot('nonStriker');
    } else {
      // The same exchange seen from the other end. If Asha is the striker and the non-striker is
      // empty, tapping Asha here moves her across and leaves the striker empty; the slot then
      // switches to the striker, so the next tap fills the gap.
      onChange({
        ...selection,
        nonStriker: player,
        striker: player === striker ? nonStriker : striker,
      });
      setActiveSlot('striker');
    }
  };

  // Leaves the active slot as it is, so a bowler can be picked between the two batters without
  // disturbing where the next batter goes.
  const tapBowler = (player: string) => {
    setMessage('');
    onChange({ ...selection, bowler: player });
  };

  // Both names are read from the props into one new object, so neither overwrites the other. The
  // active slot stays at its end while the names change places.
  const swap = () => {
    setMessage('');
    onChange({ striker: nonStriker, nonStriker: striker, bowler });
  };

  const confirm = () => {
    // The list checks catch names that are filled in but do not belong to the side, such as a
    // bowler taken from the batting team. Names are compared as exact strings.
    const valid =
      striker !== '' &&
      nonStriker !== '' &&
      bowler !== '' &&
      striker !== nonStriker &&
      battingPlayers.includes(striker) &&
      battingPlayers.includes(nonStriker) &&
      bowlingPlayers.includes(bowler);
    // Success does not close the dialog here: `open` belongs to the parent.
    if (valid) onConfirm();
    else setMessage(invalidMessage);
  };

  // A plain function returning an element, called once for each end. The pressed state marks the
  // active slot, not a filled one, and an empty name falls back to the prompt, as in "Non-Striker:
  // Select".
  const slotButton = (slot: Slot, label: string, name: string) => (
    <Button
      variant={activeSlot === slot ? 'contained' : 'outlined'}
      aria-pressed={activeSlot === slot}
      data-ga-click={slot === 'striker' ? 'select_striker_slot' : 'select_non_striker_slot'}
      onClick={() => tapSlot(slot)}
      sx={{ ...choiceSx, flexDirection: 'column' }}
    >
      {`${translate(label)}: ${name || translate('Select')}`}
    </Button>
  );

  return (
    // No onClose: neither Escape nor a click outside can close it.
    <NarrowDialog open={open} labelId="opening-players-title" maxWidth="sm">
      <DialogTitle id="opening-players-title" sx={{ fontWeight: 800, pb: 0.5 }}>
        {translate('Select Opening Players')}
      </DialogTitle>
      <DialogContent>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {`${translate('Batting')}: ${battingTeam} | ${translate('Bowling')}: ${bowlingTeam}`}
        </Typography>

        <Typography sx={sectionSx}>{translate('Pick the Opening Batters')}</Typography>
        <Typography variant="body2" sx={hintSx}>
          {translate('Tap a slot, then choose a player.')}
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          {slotButton('striker', 'Striker', striker)}
          {slotButton('nonStriker', 'Non-Striker', nonStriker)}
          <Button
            variant="text"
            disabled={striker === '' || nonStriker === ''}
            data-ga-click="swap_opening_batters"
            onClick={swap}
            sx={{ ...choiceSx, gridColumn: '1 / -1', border: `1px dashed ${appVars.accentStart}` }}
          >
            ⇄ {translate('Swap')}
          </Button>
        </Box>
        <Box
          role="group"
          aria-label={translate('Pick the Opening Batters')}
          sx={{ ...rowSx, mt: spaceScaledPx(10) }}
        >
          {battingPlayers.map((name, index) => {
            // A batter at either end counts as chosen, so up to two buttons are highlighted
            // regardless of the active slot.
            const chosen = name === striker || name === nonStriker;
            return (
              <Button
                key={`${index}-${name}`}
                variant={chosen ? 'contained' : 'outlined'}
                aria-pressed={chosen}
                data-ga-click="select_opening_batter"
                onClick={() => tapBatter(name)}
                sx={choiceSx}
              >
                {name}
              </Button>
            );
          })}
        </Box>

        <Typography sx={sectionSx}>{translate('Pick the Opening Bowler')}</Typography>
        <Typography variant="body2" sx={hintSx}>
          {translate('Tap one bowler to start the innings.')}
        </Typography>
        <Box role="group" aria-label={translate('Pick the Opening Bowler')} sx={rowSx}>
          {bowlingPlayers.map((name, index) => (
            <Button
              key={`${index}-${name}`}
              variant={name === bowler ? 'contained' : 'outlined'}
              aria-pressed={name === bowler}
              data-ga-click="select_opening_bowler"
              onClick={() => tapBowler(name)}
              sx={choiceSx}
            >
              {name}
            </Button>
          ))}
        </Box>

        <DialogMessage message={message} />
      </DialogContent>
      <DialogConfirmAction
        label="Start Scoring"
        gaName="confirm_opening_players"
        onClick={confirm}
      />
    </NarrowDialog>
  );
}
