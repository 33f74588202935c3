// The small mark beside a recommended choice: white bold text on the applied theme's accents.
// Drawn as a plain badge rather than Material UI's Chip, which would add its whole module to this
// screen's first load for one static label.
import Box from '@mui/material/Box';
import { translate } from '../shell/i18n';
import { appVars, fontScaledPx } from '../shell/preferences';

export function RecommendedChip() {
  return (
    <Box
      component="span"
      sx={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        height: 24,
        px: 1.25,
        borderRadius: 999,
        backgroundImage: `linear-gradient(90deg, ${appVars.accentStart} 0%, ${appVars.accentEnd} 100%)`,
        color: '#ffffff',
        fontWeight: 700,
        fontSize: fontScaledPx(12.5),
        lineHeight: 1,
        whiteSpace: 'nowrap',
        textShadow: '0 1px 1px rgba(0, 0, 0, 0.25)',
      }}
    >
      {translate('Recommended')}
    </Box>
  );
}
