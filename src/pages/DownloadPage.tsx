// Stand-in for the download page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function DownloadPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: 'Download Android Cricket Scoring App',
    canonicalPath: pathname,
    description:
      'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.',
    keywords:
      'download runlark app, android cricket scoring app, runlark apk, cricket scoreboard app, live cricket scoring app download, runlark android',
  });
  return <ScreenPlaceholder title="Download Android Cricket Scoring App" />;
}
