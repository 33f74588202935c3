// Stand-in for the disclaimer page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function DisclaimerPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('Disclaimer'),
    canonicalPath: pathname,
    description: translate(
      'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.',
    ),
    keywords: 'runlark disclaimer, score accuracy disclaimer, ads disclaimer, liability notice',
  });
  return <ScreenPlaceholder title={translate('Disclaimer')} />;
}
