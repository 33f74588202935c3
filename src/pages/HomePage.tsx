// Stand-in for the home page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function HomePage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'Live Runlark',
    canonicalPath: pathname,
    description:
      'Live runlark for local matches. Track runs, overs, wickets, and share score updates ball-by-ball in real time.',
    keywords:
      'live runlark, cricket scoring app, ball by ball cricket score, cricket scoreboard online, local cricket scoring',
  });
  return <ScreenPlaceholder title={translate('Live Runlark')} />;
}
