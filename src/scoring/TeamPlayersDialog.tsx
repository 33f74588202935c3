/*
 * Lets the user build one team's player list by typing names or pressing built-in ones, and take
 * names out again. The roster belongs to the parent: each change goes out as a complete new list
 * through onRosterChange, and the dialog shows it once it comes back as a prop. Only the typed
 * text and the current error live here. Typed names are trimmed and checked against this team
 * alone, while the built-in names offered leave out those of both teams, and both ways of adding
 * pass the new list through cleanRoster.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { PLAYER_NAME_MAX_LENGTH } from '../engine';
import { TextInput } from '../ui/TextInput';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { predefinedPlayers } from './predefinedPlayers';
import { cleanRoster, sameNameIgnoringCase } from './setupStore';

/** The name entry gets the focus once the dialog has finished opening. */
const ENTRY_FOCUS_DELAY_MS = 140;

export interface TeamPlayersDialogProps {
  open: boolean;
  /** The team name as typed in the set-up form (or its "Team 1" / "Team 2" stand-in). */
  teamName: string;
  /**
   * Names double as React keys and as the handle for removal, so the exact strings must be
   * distinct; "Asha" and "asha" may both be present.
   */
  roster: string[];
  /** The other team's roster: built-in names already there are not offered. */
  otherRoster: string[];
  /** The `predefinedPlayersEnabled` preference. */
  showPredefinedPlayers: boolean;
  /**
   * Receives the whole new list, not the one name that changed. The array passed in is never
   * altered; each change builds another.
   */
  onRosterChange: (roster: string[]) => void;
  onClose: () => void;
}

/**
 * The players of one team, over the set-up dialog. Mount it afresh for each opening (a new `key`):
 * the name entry and its error start empty every time.
 */
export function TeamPlayersDialog({
  open,
  teamName,
  roster,
  otherRoster,
  showPredefinedPlayers,
  onRosterChange,
  onClose,
}: TeamPlayersDialogProps) {
  const [entry, setEntry] = useState('');
  // Holds the English message, which is translated when shown; the empty string means there is no
  // error.
  const [error, setError] = useState('');
  const entryRef = useRef<HTMLInputElement>(null);

  // Closing or unmounting within the delay cancels the timer, so a dialog that has gone does not
  // pull the focus back. The optional call covers an input that is not mounted when the timer
  // fires.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => entryRef.current?.focus(), ENTRY_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // Worked out afresh on each render, so a name leaves the offer once the parent passes it back in
  // a roster and returns once it is removed. With "ASHA" in either roster, a built-in "Asha" is
  // not offered.
  const offered = showPredefinedPlayers
    ? predefinedPlayers.filter(
        (name) => ![...roster, ...otherRoster].some((taken) => sameNameIgnoringCase(taken, name)),
      )
    : [];

  // Shared by the "Add" button and the Enter key. With ["Asha"] in the roster, "  asha " trims to
  // "asha" and is refused, while " Chen" goes out as ["Asha", "Chen"]. A refusal leaves the typed
  // text in place to be corrected.
  const addTyped = () => {
    const name = entry.trim();
    if (!name) {
      setError('Player name is required.');
      return;
    }
    // Only this team: the same name may stand in both teams.
    if (roster.some((player) => sameNameIgnoringCase(player, name))) {
      setError('Player already exists.');
      return;
    }
    onRosterChange(cleanRoster([...roster, name]));
    setEntry('');
    setError('');
    // Pressing "Add" moved the focus to the button; handing it back lets the next name be typed
    // straight away.
    entryRef.current?.focus();
  };

  const onEntryKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from also triggering the browser's own action, such as submitting a form around
    // the input. Other keys have already returned above and behave as usual.
    event.preventDefault();
    addTyped();
  };

  return (
    <Dialog open={open} onClose={onClose} fullWidth maxWidth="xs" sx={dialogSx}>
      <DialogTitle sx={{ fontWeight: 700, pr: 2 }}>
        {`${teamName} ${translate('Players')} (${roster.length})`}
      </DialogTitle>
      <DialogContent dividers>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
          <Typography component="h3" sx={headingSx}>
            {translate('Selected Players')}
          </Typography>
          <Box component="span" sx={countBadgeSx}>
            {roster.length}
          </Box>
        </Box>

        {showPredefinedPlayers && (
          <Box component="section" aria-label={translate('Predefined Players')} sx={{ mb: 2 }}>
            <Typography component="h3" sx={{ ...headingSx, mb: 1 }}>
              {translate('Predefined Players')}
            </Typography>
            {/* Bounded, so the entry and the chosen players stay in view on a phone. */}
            <Box sx={{ ...chipRowSx, ...offeredListSx }}>
              {offered.map((name) => (
                <Chip
                  key={name}
                  label={name}
                  variant="outlined"
                  clickable
                  data-ga-click="toggle_predefined_player"
                  onClick={() => {
                    // Needs no duplicate check, since a name already in either roster was filtered
                    // out of the offer. The error is cleared because it concerned an earlier
                    // attempt, but any half-typed text stays in the entry.
                    onRosterChange(cleanRoster([...roster, name]));
                    setError('');
                  }}
                  sx={chipSx}
                />
              ))}
            </Box>
          </Box>
        )}

        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <TextInput
            inputRef={entryRef}
            value={entry}
            onChange={(event) => setEntry(event.target.value)}
            placeholder={translate('Enter player name')}
            size="small"
            fullWidth
            htmlInput={{
              'aria-label': translate('Enter player name'),
              maxLength: PLAYER_NAME_MAX_LENGTH,
              onKeyDown: onEntryKeyDown,
              autoComplete: 'off',
            }}
          />
          <Button
            variant="contained"
            onClick={addTyped}
            data-ga-click="add_player_from_modal"
            sx={{ minHeight: 40, minWidth: 72 }}
          >
            {translate('Add')}
          </Button>
        </Box>

        {error && (
          <Typography role="alert" color="error" sx={{ mt: 1, fontSize: fontScaledPx(14) }}>
            {translate(error)}
          </Typography>
        )}

        <Box sx={{ mt: 2 }}>
          {roster.length === 0 ? (
            <>
              <Typography sx={{ fontWeight: 600 }}>
                {translate('No players selected yet')}
              </Typography>
              <Typography sx={{ fontSize: fontScaledPx(14), opacity: 0.8 }}>
                {translate('Select predefined players or add a player name above.')}
              </Typography>
            </>
          ) : (
            <Box sx={chipRowSx}>
              {roster.map((name) => (
                <Chip
                  key={name}
                  label={name}
                  color="primary"
                  // Keeps player names out of the click reports.
                  data-ga-click="remove_player_from_modal"
                  onDelete={() => onRosterChange(roster.filter((player) => player !== name))}
                  sx={chipSx}
                />
              ))}
            </Box>
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          onClick={onClose}
          data-ga-click="close_player_modal"
          sx={{ minHeight: 44, minWidth: 96 }}
        >
          {translate('Done')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * These style constants stand below the component, which works because it reads them while
 * rendering, after the module has run. At Material UI's default 8px spacing, the margin of 1.5 is
 * 12px a side, and the 24px taken off the width and height is the two sides together.
 */
const dialogSx = {
  '& .MuiDialog-paper': { m: 1.5, width: 'calc(100% - 24px)', maxHeight: 'calc(100% - 24px)' },
};

const headingSx = {
  fontWeight: 700,
  fontSize: fontScaledPx(15),
  color: appVars.accentText,
};

/**
 * Equal minimum width and height make a one-digit count round; longer counts widen it into a pill.
 */
const countBadgeSx = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 24,
  height: 24,
  px: 0.75,
  borderRadius: 12,
  fontSize: fontScaledPx(13),
  fontWeight: 700,
  color: appVars.accentContrastText,
  backgroundImage: `linear-gradient(90deg, ${appVars.accentStart}, ${appVars.accentEnd})`,
};

const chipRowSx = { display: 'flex', flexWrap: 'wrap', gap: spaceScaledPx(8) };

/**
 * The width limit keeps a long name inside its row, where the chip cuts it off with an ellipsis
 * instead of overflowing the dialog.
 */
const chipSx = { height: 34, maxWidth: '100%' };

/**
 * At an unscaled 8px gap, three rows of 34px chips take 3 × 34 + 2 × 8 = 118px and fit; a fourth
 * would need 160px, so the list scrolls.
 */
const offeredListSx = { maxHeight: 132, overflowY: 'auto', py: 0.5 };
