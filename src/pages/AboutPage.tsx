// Stand-in for the about page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function AboutPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'About Runlark',
    canonicalPath: pathname,
    description:
      'About Runlark: a simple, reliable way to score local matches and share live updates.',
    keywords: 'about runlark, cricket scoring app, live cricket score tracker',
  });
  return <ScreenPlaceholder title={translate('About Runlark')} />;
}
