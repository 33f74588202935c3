// Stand-in for the live scoreboard viewer: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function LiveViewer() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'Live Cricket Scoreboard',
    canonicalPath: pathname,
    description:
      'Follow this live cricket scoreboard with real-time runs, wickets, overs, and batting or bowling updates.',
    keywords:
      'live cricket scoreboard, cricket score live, ball by ball cricket updates, cricket match tracker',
    robots: 'noindex,follow',
  });
  return <ScreenPlaceholder title={translate('Live Cricket Scoreboard')} />;
}
