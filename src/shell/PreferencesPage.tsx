// Stand-in for the preferences page: its route, code chunk, heading and head metadata are real; the
// content comes with the screen itself.
import { useLocation } from 'react-router';
import { translate } from './i18n';
import { usePageMetadata } from './pageMetadata';
import { ScreenPlaceholder } from './ScreenPlaceholder';

export function PreferencesPage() {
  const { pathname } = useLocation();
  usePageMetadata({
    title: translate('App Preferences'),
    canonicalPath: pathname,
    description:
      'Customize app version, language, theme, font size, and accessibility settings for Runlark.',
    keywords: 'app preferences, runlark settings, theme, font size, language',
  });
  return <ScreenPlaceholder title={translate('App Preferences')} />;
}
