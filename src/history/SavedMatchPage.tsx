// Stand-in for the saved match page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function SavedMatchPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'Saved Cricket Match Scorecard',
    canonicalPath: pathname,
    description:
      'Review saved cricket match scorecards with innings summary, batting stats, and bowling stats.',
    keywords:
      'saved cricket scorecard, cricket match history, cricket innings summary, batting and bowling stats',
    robots: 'noindex,nofollow',
  });
  return <ScreenPlaceholder title={translate('Saved Cricket Match Scorecard')} />;
}
