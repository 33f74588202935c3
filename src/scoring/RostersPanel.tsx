// The set-up form's players section: the switch that tracks players, and each team's players
// while it is on.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { Ref } from 'react';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import type { Side } from './setupForm';
import { TeamRosterCard } from './TeamRosterCard';

export interface RostersPanelProps {
  trackPlayers: boolean;
  team1: string;
  team2: string;
  roster1: readonly string[];
  roster2: readonly string[];
  onTrackPlayersChange: (on: boolean) => void;
  onAddPlayers: (side: Side) => void;
  /** The section, scrolled into view when the rosters are short. A prop of its own: preact/compat
   * keeps `ref` off a function component's props. */
  sectionRef?: Ref<HTMLElement>;
}

export function RostersPanel({
  trackPlayers,
  team1,
  team2,
  roster1,
  roster2,
  onTrackPlayersChange,
  onAddPlayers,
  sectionRef,
}: RostersPanelProps) {
  return (
    <Box component="section" ref={sectionRef} sx={{ mt: 2 }}>
      <FormControlLabel
        control={
          <Switch
            checked={trackPlayers}
            onChange={(event) => onTrackPlayersChange(event.target.checked)}
          />
        }
        label={translate('Add players now (optional)')}
      />
      {!trackPlayers ? (
        <Typography sx={{ fontSize: fontScaledPx(14), opacity: 0.85 }}>
          {translate('You can continue without adding players, like the older version.')}
        </Typography>
      ) : (
        ([1, 2] as const).map((side) => (
          <TeamRosterCard
            key={side}
            side={side}
            teamName={side === 1 ? team1 : team2}
            roster={side === 1 ? roster1 : roster2}
            onAddPlayers={() => onAddPlayers(side)}
          />
        ))
      )}
    </Box>
  );
}
