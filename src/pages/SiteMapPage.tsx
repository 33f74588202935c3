// "/site-map": every public page but this one, as plain links that load their page anew. The
// download page is listed inside the phone app too (the footer leaves it out there): the list is
// for finding pages, and the page itself explains the app.
import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import { translate } from '../shell/i18n';
import { usePageMetadata } from '../shell/pageMetadata';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { InfoHead, InfoPage, InfoSection, infoTileGridSx } from './InfoPage';

/**
 * Draws a list of the site's public pages as a grid of tiles, each with a link and a line about
 * the page behind it. The entries are a fixed array written by hand, not derived from the routes,
 * so adding, renaming or removing a page means editing it too. The page component sets its
 * metadata, then maps the entries in array order, translating title and description as it draws
 * them.
 */
export interface SiteMapEntry {
  /**
   * A path from the site's root, used unchanged as the link's target and also as the React key, so
   * each path may appear only once.
   */
  href: string;
  /** Both texts in English: translated when drawn. */
  title: string;
  description: string;
}

/**
 * The grid fills row by row, so from 600 px Home and Create Game share the first row. The eleven
 * entries make six rows there, the last holding Disclaimer alone.
 */
export const siteMapEntries: readonly SiteMapEntry[] = [
  {
    href: '/',
    title: 'Home',
    description: 'Start a match, join a live game, or explore the main cricket scoring experience.',
  },
  {
    href: '/create-game',
    title: 'Create Game',
    description: 'Set up a new cricket match and begin scoring ball by ball.',
  },
  {
    href: '/join-game',
    title: 'Join Game',
    description: 'Enter a match code to follow a live scoreboard.',
  },
  {
    href: '/download-app',
    title: 'Download App',
    description: 'Download the Android app for faster match-day scoring.',
  },
  {
    href: '/how-it-works',
    title: 'How It Works',
    description: 'Learn how to create matches, score overs, and share live updates.',
  },
  {
    href: '/match-history',
    title: 'Match History',
    description: 'Review saved local matches and scorecards.',
  },
  {
    href: '/app-preferences',
    title: 'App Preferences',
    description: 'Adjust theme, font size, language, and accessibility options.',
  },
  {
    href: '/about',
    title: 'About',
    description: 'Read about Runlark and what the app is built for.',
  },
  {
    href: '/support',
    title: 'Support and Help',
    description: 'Find troubleshooting help, scoring basics, and support contact details.',
  },
  {
    href: '/privacy-policy',
    title: 'Privacy Policy',
    description: 'See how analytics, cookies, ads, and related data are handled.',
  },
  {
    href: '/disclaimer',
    title: 'Disclaimer',
    description: 'Review the site disclaimer and usage limitations.',
  },
];

/**
 * The sx gives the list a class, so the card's spacing for plain lists passes it by. The rule for
 * a paragraph inside a tile is more specific than the card's zero margin for paragraphs, which is
 * what lets the 4 above the description take effect.
 */
const listSx = {
  ...infoTileGridSx,
  '& li': {
    p: spaceScaledPx(14),
    borderRadius: 3,
    border: `1px solid color-mix(in srgb, ${appVars.accentStart} 45%, transparent)`,
    backgroundColor: `color-mix(in srgb, ${appVars.accentStart} 6%, #ffffff)`,
  },
  '& a': {
    color: appVars.accentText,
    fontWeight: 700,
    fontSize: fontScaledPx(17),
    textDecoration: 'none',
  },
  '& a:hover, & a:focus-visible': { textDecoration: 'underline' },
  '& a:focus-visible': { outline: `2px solid ${appVars.accentEnd}`, outlineOffset: 2 },
  '& li > p': { mt: spaceScaledPx(4), color: 'text.secondary', fontSize: fontScaledPx(15) },
} as const;

export function SiteMapPage() {
  const { pathname } = useLocation();
  // Title and description are translated, the keywords are not.
  usePageMetadata({
    title: translate('Site Map'),
    canonicalPath: pathname,
    description: translate(
      'Browse all public pages on Runlark, including match setup, live scoring help, downloads, and policy pages.',
    ),
    keywords: 'runlark site map, cricket scoring pages, runlark links',
  });
  // The card is 960 px wide at most here, against InfoPage's default of 900. The section has no
  // heading, so only its rule parts the list from the lead.
  return (
    <InfoPage maxWidth={960}>
      <InfoHead
        title={translate('Site Map')}
        lead={translate('Browse all public pages on Runlark.')}
      />
      <InfoSection>
        <Box component="ul" sx={listSx}>
          {siteMapEntries.map((entry) => (
            <li key={entry.href}>
              <a href={entry.href}>{translate(entry.title)}</a>
              <p>{translate(entry.description)}</p>
            </li>
          ))}
        </Box>
      </InfoSection>
    </InfoPage>
  );
}
