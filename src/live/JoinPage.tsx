// Stand-in for the join page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function JoinPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('Join Live Cricket Match'),
    canonicalPath: pathname,
    description: translate(
      'Join a live cricket match with Game ID and follow ball-by-ball score updates, wickets, overs, and match momentum in real time.',
    ),
    keywords:
      'join cricket game, live cricket score viewer, cricket game id, cricket match tracker, realtime cricket scoreboard',
  });
  return <ScreenPlaceholder title={translate('Join Live Cricket Match')} />;
}
