// One team's players in the set-up form: their count, their names and the way to add more.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { translate, translateCount } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { MIN_PLAYERS, teamLabel, type Side } from './setupForm';

export interface TeamRosterCardProps {
  side: Side;
  /** The team's name as typed. */
  teamName: string;
  /**
   * Read-only, as the card just displays the names. They serve as chip keys, so the exact strings
   * must be distinct.
   */
  roster: readonly string[];
  /**
   * Asks the host to open the way to add players; the card changes nothing itself.
   */
  onAddPlayers: () => void;
}

const cardSx = {
  mt: 1.5,
  p: spaceScaledPx(12),
  borderRadius: 2,
  border: `1.5px solid ${appVars.accentStart}`,
  backgroundColor: 'rgba(255, 255, 255, 0.7)',
};

/**
 * Lets a long name without spaces break anywhere, so it cannot push the heading past the edge of
 * the card.
 */
const headingSx = {
  fontWeight: 700,
  fontSize: fontScaledPx(15),
  color: appVars.accentText,
  overflowWrap: 'anywhere',
};

/**
 * A single digit gives a 24px circle, and the side padding stretches it into a pill for longer
 * counts.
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

const chipRowSx = { display: 'flex', flexWrap: 'wrap', gap: spaceScaledPx(6), mt: 1 };

/**
 * Holds no state, so the count, the hint and the chips all follow the roster prop. The hint with
 * the minimum number of players appears for an empty roster only; from the first name on, chips
 * take its place. They have no remove mark, unlike those in the players dialog. The side also goes
 * into the click name: side 1 gives "open_team1_players_modal", which keeps the two teams apart in
 * the reports.
 */
export function TeamRosterCard({ side, teamName, roster, onAddPlayers }: TeamRosterCardProps) {
  return (
    <Box sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography component="h4" sx={headingSx}>
          {`${translate('Team')} ${teamLabel(side, teamName)} ${translate('Players')}`}
        </Typography>
        <Box component="span" sx={countBadgeSx}>
          {roster.length}
        </Box>
        <Button
          variant="outlined"
          size="small"
          onClick={onAddPlayers}
          data-ga-click={`open_team${side}_players_modal`}
          sx={{ ml: 'auto', minHeight: 40 }}
        >
          {translate('Add Players')}
        </Button>
      </Box>
      {roster.length === 0 ? (
        <Typography sx={{ mt: 1, fontSize: fontScaledPx(13), opacity: 0.85 }}>
          {translateCount(
            'No saved players found for {{team}}. Please add at least {{count}} players.',
            MIN_PLAYERS,
            { team: teamName },
          )}
        </Typography>
      ) : (
        <Box sx={chipRowSx}>
          {roster.map((name) => (
            <Chip key={name} label={name} size="small" />
          ))}
        </Box>
      )}
    </Box>
  );
}
