// Stand-in for the scoring screen: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function ScoringScreen() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'Create Cricket Scorecard',
    canonicalPath: pathname,
    description:
      'Create a cricket match, set overs and teams, then score every ball live with wickets, extras, and shareable match links.',
    keywords:
      'create cricket scorecard, cricket scoring app, track cricket score live, cricket overs tracker, cricket match scoring',
  });
  return <ScreenPlaceholder title={translate('Create Cricket Scorecard')} />;
}
