// Stand-in for the support page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function SupportPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'Support and Help',
    canonicalPath: pathname,
    description:
      'Get help with Runlark, including scoring basics, live link troubleshooting, score corrections, match history, and support contact details.',
    keywords:
      'runlark support, cricket scoring help, live score troubleshooting, match scoring FAQ',
  });
  return <ScreenPlaceholder title="Support and Help" />;
}
