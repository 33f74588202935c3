// The ticker bar of the home page: a pulsing red dot and the line on show, which rises into view
// each time it changes. It owns the ticker's state, so its turns redraw nothing else.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import { homeReducedMotion } from './homeMotion';
import { shownTickerLine } from './homeTicker';
import { useHomeTicker } from './useHomeTicker';

const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(239, 68, 68, 0.75); }
  70% { box-shadow: 0 0 0 8px rgba(239, 68, 68, 0); }
  100% { box-shadow: 0 0 0 0 rgba(239, 68, 68, 0); }
`;

const enter = keyframes`
  from { opacity: 0; transform: translateY(6px); }
  to { opacity: 1; transform: translateY(0); }
`;

export function HomeTicker({ liveFeed }: { liveFeed: boolean }) {
  const { pathname } = useLocation();
  const state = useHomeTicker(pathname, { liveFeed });
  const [still] = useState(homeReducedMotion);
  const line = shownTickerLine(state);
  const text = line ?? translate('Fetching live scores…');
  // A new key per shown line remounts the text, which replays its entrance.
  const key = line === null ? 'fetching' : `${state.index}:${line}`;

  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1.25,
        maxWidth: '100%',
        minWidth: { xs: 0, sm: 380 },
        minHeight: 44,
        px: 2,
        py: 1,
        borderRadius: 999,
        color: '#ffffff',
        backgroundColor: 'rgba(15, 23, 42, 0.82)',
        border: '1px solid rgba(255, 255, 255, 0.18)',
        boxShadow: '0 6px 18px rgba(15, 23, 42, 0.3)',
        overflow: 'hidden',
      }}
    >
      <Box
        component="span"
        aria-hidden="true"
        sx={{
          flex: 'none',
          width: 10,
          height: 10,
          borderRadius: '50%',
          backgroundColor: '#ef4444',
          animation: `${pulse} 1.6s ease-out infinite`,
        }}
      />
      {/* The live region stays put while the line inside it is swapped, so a screen reader hears
          each change. */}
      <Box
        component="span"
        role="status"
        sx={{
          minWidth: 0,
          flex: '1 1 auto',
          textAlign: 'left',
          fontWeight: 600,
          fontSize: fontScaledPx(15),
          fontVariantNumeric: 'tabular-nums',
          // The lines set their parts apart with two spaces either side of the bullet.
          whiteSpace: 'pre-wrap',
        }}
      >
        <Box
          key={key}
          component="span"
          sx={{
            display: 'inline-block',
            animation: still ? 'none' : `${enter} 0.45s ease-out both`,
          }}
        >
          {text}
        </Box>
      </Box>
    </Box>
  );
}
