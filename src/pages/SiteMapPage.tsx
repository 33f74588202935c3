// Stand-in for the site map page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function SiteMapPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'Site Map',
    canonicalPath: pathname,
    description:
      'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.',
    keywords: 'runlark site map, cricket scoring pages, runlark links',
  });
  return <ScreenPlaceholder title="Site Map" />;
}
