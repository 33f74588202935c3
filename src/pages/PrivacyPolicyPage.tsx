// "/privacy-policy": what the site collects and who else may. Every text is in the translation
// tables, so the page reads in the chosen language.
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { InfoHead, InfoPage, InfoSection, PolicyContactSection } from './InfoPage';

/**
 * Title and text are the exact strings given to translate, so rewording one here calls for the
 * same change in the translation tables. The title is also the React key. The contact section is
 * not in this list; the page adds it after the last entry.
 */
const sections: readonly { title: string; text: string }[] = [
  {
    title: 'Information Collection',
    text: 'We may collect non-personal information such as browser type, device, and usage statistics. We do not collect personal information unless you provide it voluntarily.',
  },
  {
    title: 'Cookies and Ads',
    text: 'We use cookies to improve your experience. We may serve ads by Google AdSense, which may use cookies to personalize ads.',
  },
  {
    title: 'Third-Party Services',
    text: 'We may use third-party services such as Google Analytics and AdSense. These services may collect and use information according to their own policies.',
  },
  { title: 'Your Consent', text: 'By using our site, you consent to our privacy policy.' },
];

export function PrivacyPolicyPage() {
  const { pathname } = useLocation();
  // Here the description is translated as well as the title; the keywords stay in English.
  usePageMetadata({
    title: translate('Privacy Policy'),
    canonicalPath: pathname,
    description: translate(
      'Read the Runlark privacy policy, including cookies, analytics, ads, and data usage details.',
    ),
    keywords: 'runlark privacy policy, cookies policy, adsense policy, analytics policy',
  });
  // The mapped sections and the contact section all end up as direct children of the card, which
  // the "& > section" rule needs to draw the line above each. Wrapping them in another element
  // would lose those lines.
  return (
    <InfoPage>
      <InfoHead
        title={translate('Privacy Policy')}
        lead={translate(
          'This Privacy Policy explains how Runlark collects, uses, and protects your information.',
        )}
      />
      {sections.map((section) => (
        <InfoSection key={section.title} title={translate(section.title)}>
          <p>{translate(section.text)}</p>
        </InfoSection>
      ))}
      <PolicyContactSection />
    </InfoPage>
  );
}
