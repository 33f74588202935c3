// Stand-in for the how-it-works page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function HowItWorksPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'How It Works',
    canonicalPath: pathname,
    description:
      'Learn how to set up teams, track every ball, and share live cricket scores with Runlark.',
    keywords:
      'how to score cricket, live cricket scoring guide, runlark help, ball by ball scoring',
  });
  return <ScreenPlaceholder title={translate('How It Works')} />;
}
