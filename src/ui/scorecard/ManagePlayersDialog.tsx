// Adding and removing players of either team during a match. The dialog only asks: trimming,
// refusing and storing are the caller's, so the typed text is passed on as it is.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState, type KeyboardEvent } from 'react';
import { getOwn, PLAYER_NAME_MAX_LENGTH, withKey } from '../../engine';
import { translate } from '../../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../../shell/preferences';
import { TextInput } from '../TextInput';
import { ScorecardTabs } from './ScorecardTabs';
import { rosterOf } from './scorecardView';
import { NarrowDialog } from '../NarrowDialog';

/**
 * Shows one team's players at a time, with a field to add a name and a button for each player to
 * remove. The players come in through the props and changes go out through the callbacks, so an
 * added or removed name shows only once the caller passes a new roster. The dialog itself
 * remembers just the chosen team and a draft name for each team. Both are checked against the
 * current `teams` on every render, since names may change while the dialog is mounted.
 */
export interface ManagePlayersDialogProps {
  open: boolean;
  /** "Done", Escape or a click outside. */
  onClose: () => void;
  teams: readonly string[];
  playerRosterByTeam?: Readonly<Record<string, readonly string[]>>;
  onAddPlayer?: (team: string, typedText: string) => void;
  onRemovePlayer?: (team: string, player: string) => void;
  canRemovePlayer?: (team: string, player: string) => boolean;
}

/**
 * Stays mounted with the panel while closed, so the chosen team and the typed names outlive a
 * closing, as long as the panel is shown.
 */
export function ManagePlayersDialog({
  open,
  onClose,
  teams,
  playerRosterByTeam,
  onAddPlayer,
  onRemovePlayer,
  canRemovePlayer,
}: ManagePlayersDialogProps) {
  const titleId = useId();
  // Holds a name and not an index, so a reordered `teams` keeps the same team selected. It is
  // undefined when there are no teams.
  const [chosen, setChosen] = useState<string | undefined>(teams[0]);
  // Drafts are kept by team name, so switching tabs neither loses a half-typed name nor carries it
  // over to the other side.
  const [typedByTeam, setTypedByTeam] = useState<Record<string, string>>({});

  // Corrects the choice during render, so React draws again at once without showing a stale tab.
  // If Owls is chosen and the teams become Hawks and Kites, the choice falls back to Hawks. It
  // cannot loop: the new value is either in the list, or undefined with an empty list, and both
  // make the condition false.
  if (chosen === undefined ? teams.length > 0 : !teams.includes(chosen)) setChosen(teams[0]);
  // The setter above does not change `chosen` in the render under way, so the name is tested again
  // before it is used to look anything up.
  const team = chosen !== undefined && teams.includes(chosen) ? chosen : undefined;

  const roster = team === undefined ? [] : rosterOf(playerRosterByTeam, team);
  // A team without a draft has no entry yet; the fallback keeps the input controlled from its
  // first drawing.
  const typed = team === undefined ? '' : (getOwn(typedByTeam, team) ?? '');
  // Works from the latest state through the updater form, so writing one side's draft keeps the
  // other's.
  const setTyped = (side: string, value: string) =>
    setTypedByTeam((current) => withKey(current, side, value));

  // Shared by the Add button and the Enter key. The callback returns nothing, so the dialog cannot
  // tell whether the name was accepted and clears the draft of this team either way.
  const add = () => {
    if (team === undefined) return;
    onAddPlayer?.(team, typed);
    setTyped(team, '');
  };

  const onEntryKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from also triggering the browser's own action, such as submitting a surrounding
    // form.
    event.preventDefault();
    add();
  };

  return (
    <NarrowDialog open={open} onClose={onClose} labelId={titleId}>
      <DialogTitle id={titleId} sx={{ fontWeight: 800, fontSize: fontScaledPx(20) }}>
        {translate('Manage Players')}
      </DialogTitle>
      <DialogContent>
        <ScorecardTabs
          label={translate('Manage Players')}
          tabs={teams.map((name) => ({
            label: name,
            selected: name === team,
            gaName: 'manage_players_tab',
            // Changes only the chosen name; the roster, the draft and the heading all follow from
            // it in the next render.
            onSelect: () => setChosen(name),
          }))}
        >
          {team !== undefined && (
            <>
              <Box
                component="h3"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1,
                  m: 0,
                  mb: spaceScaledPx(10),
                  fontSize: fontScaledPx(16),
                  fontWeight: 700,
                  color: appVars.accentText,
                  overflowWrap: 'anywhere',
                }}
              >
                <span>
                  {team} {translate('Players')}
                </span>
                <Box component="span" sx={countBadgeSx}>
                  {roster.length}
                </Box>
              </Box>
              <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
                <TextInput
                  value={typed}
                  onChange={(event) => setTyped(team, event.target.value)}
                  placeholder={translate('Add player')}
                  size="small"
                  fullWidth
                  htmlInput={{
                    'aria-label': translate('Add player'),
                    maxLength: PLAYER_NAME_MAX_LENGTH,
                    onKeyDown: onEntryKeyDown,
                    autoComplete: 'off',
                  }}
                />
                <Button
                  variant="contained"
                  data-ga-click="add_player"
                  onClick={add}
                  sx={{ minHeight: 40, minWidth: 72 }}
                >
                  {translate('Add')}
                </Button>
              </Box>
              <Box sx={{ mt: 2 }}>
                {roster.length === 0 ? (
                  <Typography sx={{ color: 'text.secondary' }}>
                    {translate('No players added yet.')}
                  </Typography>
                ) : (
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: spaceScaledPx(8) }}>
                    {roster.map((player) => {
                      // Only an explicit true allows removal, so without `canRemovePlayer` no
                      // player can be removed. The answer sets both the cross and the disabled
                      // state, and a disabled button fires no click, so `onRemovePlayer` is
                      // reached only for players this check let through. It is asked anew for each
                      // player on each render.
                      const removable = canRemovePlayer?.(team, player) === true;
                      return (
                        <Button
                          key={player}
                          variant="outlined"
                          size="small"
                          disabled={!removable}
                          data-ga-click="remove_player"
                          onClick={() => onRemovePlayer?.(team, player)}
                          sx={playerButtonSx}
                        >
                          {player} {removable ? '×' : ''}
                        </Button>
                      );
                    })}
                  </Box>
                )}
              </Box>
            </>
          )}
        </ScorecardTabs>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          variant="contained"
          data-ga-click="done_manage_players"
          onClick={onClose}
          sx={{ minHeight: 44, minWidth: 96 }}
        >
          {translate('Done')}
        </Button>
      </DialogActions>
    </NarrowDialog>
  );
}

// A player who may not be removed still reads clearly, only without the cross.
const playerButtonSx = {
  textTransform: 'none',
  maxWidth: '100%',
  overflowWrap: 'anywhere',
  '&.Mui-disabled': { color: 'text.secondary', borderColor: 'rgba(0, 0, 0, 0.18)' },
} as const;

/**
 * This and the button style stand below the component that uses them; that works because they are
 * read only when it renders, after the module has finished loading. `minWidth` and not a fixed
 * width lets the badge grow with a longer number.
 */
const countBadgeSx = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  minWidth: 24,
  height: 24,
  px: 0.75,
  borderRadius: 12,
  fontSize: fontScaledPx(13),
  fontWeight: 700,
  color: appVars.accentContrastText,
  backgroundImage: `linear-gradient(90deg, ${appVars.accentStart}, ${appVars.accentEnd})`,
};
