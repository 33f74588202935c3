// The set-up form's team names and number of overs.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { translate } from '../shell/i18n';
import { spaceScaledPx } from '../shell/preferences';
import { TextInput } from '../ui/TextInput';
import type { Side } from './setupForm';
import { DEFAULT_TEAM_NAMES, TEAM_NAME_MAX_LENGTH } from './setupStore';
import { sectionHeadingSx } from './setupStyles';

/**
 * Draws three controlled inputs and keeps no state of its own: the strings come in as props, and
 * each keystroke goes out through a callback, so a parent that does not store the text and pass it
 * back leaves the field unchanged. Range and length limits are set on the inputs as HTML
 * attributes, and the text is handed on unparsed.
 */
export interface TeamsPanelProps {
  team1: string;
  team2: string;
  /** As typed. */
  overs: string;
  /**
   * Sides are 1 and 2, while the default names used as placeholders sit at indexes 0 and 1.
   */
  onTeamNameChange: (side: Side, typed: string) => void;
  /**
   * Can receive '' when the field is emptied, or a number outside 1 to 50, since min and max do
   * not stop typing.
   */
  onOversChange: (typed: string) => void;
}

export function TeamsPanel({
  team1,
  team2,
  overs,
  onTeamNameChange,
  onOversChange,
}: TeamsPanelProps) {
  return (
    <>
      <Typography component="h3" sx={sectionHeadingSx}>
        {translate('Teams')}
      </Typography>
      <Box sx={{ display: 'grid', gap: spaceScaledPx(14), mt: 1 }}>
        <TextInput
          label={translate('Team 1 Name')}
          placeholder={translate(DEFAULT_TEAM_NAMES[0])}
          value={team1}
          onChange={(event) => onTeamNameChange(1, event.target.value)}
          autoFocus
          fullWidth
          htmlInput={{ maxLength: TEAM_NAME_MAX_LENGTH }}
        />
        <TextInput
          label={translate('Team 2 Name')}
          placeholder={translate(DEFAULT_TEAM_NAMES[1])}
          value={team2}
          onChange={(event) => onTeamNameChange(2, event.target.value)}
          fullWidth
          htmlInput={{ maxLength: TEAM_NAME_MAX_LENGTH }}
        />
        <TextInput
          label={translate('Number of Overs')}
          type="number"
          value={overs}
          onChange={(event) => onOversChange(event.target.value)}
          fullWidth
          htmlInput={{ min: 1, max: 50, step: 1, inputMode: 'numeric' }}
        />
      </Box>
    </>
  );
}
