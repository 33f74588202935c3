// The home page at "/": the live ticker and the four main actions on top, then the reading matter
// about scoring, then the ad slot. Each showing opens its own live channel and closes it on leaving.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { AdSlot } from '../shell/AdSlot';
import { PRERENDER_USER_AGENT } from '../shell/config';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { TopBar } from '../ui/TopBar';
import { HomeContentCards } from './HomeContentCards';
import { HomeTopBlock } from './HomeTopBlock';

/** The pre-renderer's copy must not depend on the relay: it keeps "Fetching live scores…". */
function liveFeedWanted(): boolean {
  return typeof navigator === 'undefined' || navigator.userAgent !== PRERENDER_USER_AGENT;
}

export function HomePage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('Live Runlark'),
    canonicalPath: pathname,
    description: translate(
      'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.',
    ),
    keywords:
      'live runlark, cricket scoring app, ball by ball cricket score, cricket scoreboard online, local cricket scoring',
  });
  const [liveFeed] = useState(liveFeedWanted);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <TopBar />
      <HomeTopBlock liveFeed={liveFeed} />
      <HomeContentCards />
      <AdSlot show />
    </Box>
  );
}
