// One bordered block of the preferences card.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appVars } from '../shell/preferences';

/**
 * The border mixes 45% of the accent colour variable with transparency, so it follows the theme's
 * accent in a fainter tint without a colour of its own.
 */
export function PreferencePanel({ children }: { children: ReactNode }) {
  return (
    <Box
      component="section"
      sx={{
        p: { xs: 2, sm: 2.5 },
        borderRadius: 2,
        border: `1px solid color-mix(in srgb, ${appVars.accentStart} 45%, transparent)`,
        backgroundColor: 'rgba(255, 255, 255, 0.72)',
      }}
    >
      {children}
    </Box>
  );
}
