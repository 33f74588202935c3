// The heading both result dialogs open with when a side has won: the scorer's and the spectator's.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { TrophyIcon } from './icons';

/** The winner's heading of a result dialog: the cup, the congratulations and the side's name. */
export function WinnerHeading({ winner }: { winner: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, color: 'inherit' }}>
      <Box component="span" aria-hidden="true" sx={{ display: 'block', lineHeight: 1.2 }}>
        <TrophyIcon size={fontScaledPx(44)} />
      </Box>
      <Box component="span" sx={{ display: 'block', fontSize: fontScaledPx(20) }}>
        {translate('Congratulations!')}
      </Box>
      <Box
        component="span"
        sx={{
          display: 'block',
          fontSize: fontScaledPx(30),
          fontWeight: 900,
          color: appVars.accentEnd,
          overflowWrap: 'anywhere',
          my: spaceScaledPx(4),
        }}
      >
        {winner}
      </Box>
      <Box component="span" sx={{ display: 'block', fontSize: fontScaledPx(18) }}>
        {translate('wins the match!')}
      </Box>
    </Typography>
  );
}
