// Shown in place of a screen whose code is still arriving. It waits 180 ms before it appears, so
// a fast load never flashes it, and stays hidden while a pre-rendered page hands over.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { suppressesInitialRouteFallback } from './appFlags';
import { translate } from './i18n';

export const LOADING_INDICATOR_DELAY_MS = 180;

export function LoadingIndicator() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (suppressesInitialRouteFallback()) return;
    const timer = window.setTimeout(() => setVisible(true), LOADING_INDICATOR_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);

  if (!visible) return null;
  return (
    <Box
      data-testid="loading-indicator"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 'clamp(88px, 20vw, 112px)',
          aspectRatio: '1',
          borderRadius: '20%',
          backgroundColor: 'rgba(255, 255, 255, 0.35)',
          backdropFilter: 'blur(4px)',
          boxShadow: '0 8px 24px rgba(15, 23, 42, 0.18)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress
          size="72%"
          aria-label={translate('Loading')}
          sx={{ color: 'var(--app-accent-end)' }}
        />
      </Box>
    </Box>
  );
}
