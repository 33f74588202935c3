// Stand-in for the match history page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function MatchHistoryPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('Match History'),
    canonicalPath: pathname,
    description: translate(
      'Browse saved matches, review innings, and open detailed scorecards for Runlark.',
    ),
    keywords: 'match history, cricket score history, saved matches, scorecard',
  });
  return <ScreenPlaceholder title={translate('Match History')} />;
}
