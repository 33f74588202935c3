// The ticker bar of the home page: a badge (LIVE with a pulsing dot for the relay's lines, Example
// for the samples), the line on show, which rises into view each time it changes, and a pause
// button. It owns the ticker's state, so its turns redraw nothing else. Screen readers hear the
// list once, not every turn (see `tickerAnnouncement`); reduced motion starts it held.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import { PauseIcon, PlayIcon } from '../ui/icons';
import { homeReducedMotion } from './homeMotion';
import { showsExampleLine, showsLiveLine, shownTickerLine, tickerAnnouncement } from './homeTicker';
import { useHomeTicker } from './useHomeTicker';

const pulse = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(255, 255, 255, 0.75); }
  70% { box-shadow: 0 0 0 6px rgba(255, 255, 255, 0); }
  100% { box-shadow: 0 0 0 0 rgba(255, 255, 255, 0); }
`;

const enter = keyframes`
  from { opacity: 0; transform: translateY(6px); }
  to { opacity: 1; transform: translateY(0); }
`;

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

const badgeSx = {
  flex: 'none',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.75,
  px: 1,
  py: 0.25,
  borderRadius: 999,
  fontSize: fontScaledPx(12.5),
  fontWeight: 800,
  letterSpacing: '0.06em',
  textTransform: 'uppercase',
} as const;

export function HomeTicker({ liveFeed }: { liveFeed: boolean }) {
  const { pathname } = useLocation();
  const [still] = useState(homeReducedMotion);
  // Held from the start under reduced motion; the button lets the reader decide either way.
  const [held, setHeld] = useState(still);
  const state = useHomeTicker(pathname, { liveFeed, rotating: !held });
  const line = shownTickerLine(state);
  const live = showsLiveLine(state);
  const example = showsExampleLine(state);
  const text = line ?? translate('Fetching live scores…');
  // A new key per shown line remounts the text, which replays its entrance.
  const key = line === null ? 'fetching' : `${state.index}:${line}`;
  const announcement = tickerAnnouncement(state);
  const badgeWord = announcement?.live ? 'LIVE' : announcement?.example ? 'Example' : null;
  const heard = announcement
    ? badgeWord
      ? `${translate(badgeWord)}: ${announcement.text}`
      : announcement.text
    : translate('Fetching live scores…');

  // The bar keeps one size whatever it shows: a line that came in wider, taller or with a badge
  // would otherwise push the page below it down, or move the text across, as the page loads.
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        width: '100%',
        maxWidth: 560,
        minHeight: 44,
        pl: 2,
        pr: 0.5,
        py: 0.5,
        borderRadius: 999,
        color: '#ffffff',
        backgroundColor: 'rgba(15, 23, 42, 0.86)',
        border: '1px solid rgba(255, 255, 255, 0.18)',
        boxShadow: '0 6px 18px rgba(15, 23, 42, 0.3)',
        overflow: 'hidden',
      }}
    >
      <Box component="span" role="status" sx={visuallyHidden}>
        {heard}
      </Box>
      {line !== null &&
        (live ? (
          <Box
            component="span"
            aria-hidden="true"
            sx={{ ...badgeSx, color: '#ffffff', backgroundColor: '#c81e3a' }}
          >
            <Box
              component="span"
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                backgroundColor: '#ffffff',
                animation: `${pulse} 1.6s ease-out infinite`,
              }}
            />
            {translate('LIVE')}
          </Box>
        ) : example ? (
          <Box
            component="span"
            aria-hidden="true"
            sx={{ ...badgeSx, color: '#e2e8f0', border: '1px solid rgba(226, 232, 240, 0.6)' }}
          >
            {translate('Example')}
          </Box>
        ) : null)}
      <Box
        // A new badge, or none, comes with a new line rather than shifting the one on show.
        key={line === null ? 'none' : live ? 'live' : example ? 'example' : 'none'}
        component="span"
        data-ticker-line=""
        sx={{
          minWidth: 0,
          flex: '1 1 auto',
          // Room for two lines on any line: a phone wraps the longer ones; three on the narrowest.
          display: 'flex',
          alignItems: 'center',
          minHeight: '3em',
          '@media (max-width: 359.95px)': { minHeight: '4.5em' },
          lineHeight: 1.5,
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
      <IconButton
        aria-label={translate(held ? 'Play' : 'Pause')}
        data-ga-click={held ? 'ticker_play' : 'ticker_pause'}
        onClick={() => setHeld((was) => !was)}
        sx={{
          flex: 'none',
          width: 40,
          height: 40,
          color: '#ffffff',
          '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: -2 },
        }}
      >
        {held ? <PlayIcon size={20} /> : <PauseIcon size={20} />}
      </IconButton>
    </Box>
  );
}
