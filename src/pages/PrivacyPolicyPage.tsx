// Stand-in for the privacy policy page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { ScreenPlaceholder } from '../shell/ScreenPlaceholder';

export function PrivacyPolicyPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('Privacy Policy'),
    canonicalPath: pathname,
    description: translate(
      'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.',
    ),
    keywords: 'runlark privacy policy, cookies policy, adsense policy, analytics policy',
  });
  return <ScreenPlaceholder title={translate('Privacy Policy')} />;
}
