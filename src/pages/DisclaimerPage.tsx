// "/disclaimer": what the site does and does not answer for. Every text is in the translation
// tables, so the page reads in the chosen language.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { InfoHead, InfoPage, InfoSection, PolicyContactSection } from './InfoPage';

/**
 * The English sentences serve as lookup keys for translate. Rewording one here without the same
 * change in the tables leaves that sentence with no translation to find.
 */
export function DisclaimerPage() {
  const { pathname } = useLocation();
  // Title and description are translated, so they follow the page's language; the keywords stay in
  // English. The canonical path is taken from the router, which must surround this page.
  usePageMetadata({
    title: translate('Disclaimer'),
    canonicalPath: pathname,
    description: translate(
      'Read the Runlark disclaimer about score accuracy, third-party ads, and liability limits.',
    ),
    keywords: 'runlark disclaimer, score accuracy disclaimer, ads disclaimer, liability notice',
  });
  // The contact section takes no props: its content is kept with InfoPage and is not edited here.
  return (
    <InfoPage>
      <InfoHead
        title={translate('Disclaimer')}
        lead={translate(
          'Runlark is provided for informational and entertainment purposes only. We do not guarantee the accuracy or completeness of scores or match data.',
        )}
      />
      <InfoSection title={translate('Ads and Third-Party Content')}>
        <p>
          {translate(
            'This site may display ads served by Google AdSense. We are not responsible for the content of third-party ads or external links.',
          )}
        </p>
      </InfoSection>
      <InfoSection title={translate('Limitation of Liability')}>
        <p>{translate('We are not liable for any damages resulting from the use of this site.')}</p>
      </InfoSection>
      <PolicyContactSection />
    </InfoPage>
  );
}
