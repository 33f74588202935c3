// The route table: which screen each path shows, and one code loader per screen. Vite turns each
// dynamic import into its own chunk, so a page load fetches only the screen it shows.
import { lazyScreen, type LazyScreen } from '../shell/lazyScreen';

export type ScreenId =
  | 'home'
  | 'scoring'
  | 'join'
  | 'viewer'
  | 'savedMatch'
  | 'privacyPolicy'
  | 'disclaimer'
  | 'howItWorks'
  | 'about'
  | 'download'
  | 'preferences'
  | 'matchHistory'
  | 'siteMap'
  | 'support'
  | 'notFound';

export const screens: Readonly<Record<ScreenId, LazyScreen>> = {
  home: lazyScreen(() => import('../pages/HomePage').then((m) => m.HomePage)),
  scoring: lazyScreen(() => import('../scoring/ScoringScreen').then((m) => m.ScoringScreen)),
  join: lazyScreen(() => import('../live/JoinPage').then((m) => m.JoinPage)),
  viewer: lazyScreen(() => import('../live/LiveViewer').then((m) => m.LiveViewer)),
  savedMatch: lazyScreen(() => import('../history/SavedMatchPage').then((m) => m.SavedMatchPage)),
  privacyPolicy: lazyScreen(() =>
    import('../pages/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage),
  ),
  disclaimer: lazyScreen(() => import('../pages/DisclaimerPage').then((m) => m.DisclaimerPage)),
  howItWorks: lazyScreen(() => import('../pages/HowItWorksPage').then((m) => m.HowItWorksPage)),
  about: lazyScreen(() => import('../pages/AboutPage').then((m) => m.AboutPage)),
  download: lazyScreen(() => import('../pages/DownloadPage').then((m) => m.DownloadPage)),
  preferences: lazyScreen(() =>
    import('../preferences/PreferencesPage').then((m) => m.PreferencesPage),
  ),
  matchHistory: lazyScreen(() =>
    import('../history/MatchHistoryPage').then((m) => m.MatchHistoryPage),
  ),
  siteMap: lazyScreen(() => import('../pages/SiteMapPage').then((m) => m.SiteMapPage)),
  support: lazyScreen(() => import('../pages/SupportPage').then((m) => m.SupportPage)),
  notFound: lazyScreen(() => import('../shell/NotFoundPage').then((m) => m.NotFoundPage)),
};

/** The background prefetch order. */
export const prefetchOrder: readonly ScreenId[] = [
  'home',
  'scoring',
  'join',
  'viewer',
  'savedMatch',
  'privacyPolicy',
  'disclaimer',
  'howItWorks',
  'about',
  'download',
  'preferences',
  'matchHistory',
  'siteMap',
  'support',
  'notFound',
];

export interface RouteEntry {
  /** A react-router pattern: ":name" takes one segment, "*" every path no other row takes. */
  path: string;
  screen: ScreenId;
}

export const routeTable: readonly RouteEntry[] = [
  { path: '/', screen: 'home' },
  { path: '/create-game', screen: 'scoring' },
  { path: '/join-game', screen: 'join' },
  { path: '/join-game/:gameId', screen: 'viewer' },
  { path: '/match-history', screen: 'matchHistory' },
  { path: '/match-history/:historyId', screen: 'savedMatch' },
  { path: '/privacy-policy', screen: 'privacyPolicy' },
  { path: '/disclaimer', screen: 'disclaimer' },
  { path: '/how-it-works', screen: 'howItWorks' },
  { path: '/about', screen: 'about' },
  { path: '/download-app', screen: 'download' },
  { path: '/app-preferences', screen: 'preferences' },
  { path: '/site-map', screen: 'siteMap' },
  { path: '/support', screen: 'support' },
  { path: '*', screen: 'notFound' },
];

const exactPages: Readonly<Record<string, ScreenId>> = {
  '/': 'home',
  '/create-game': 'scoring',
  '/join-game': 'join',
  '/match-history': 'matchHistory',
  '/privacy-policy': 'privacyPolicy',
  '/disclaimer': 'disclaimer',
  '/how-it-works': 'howItWorks',
  '/about': 'about',
  '/download-app': 'download',
  '/app-preferences': 'preferences',
  '/site-map': 'siteMap',
  '/support': 'support',
};

/**
 * The screen whose code start-up fetches before the first render. Exact, case-sensitive tests by
 * prefix; it may pick the viewer for a path the router then shows as not found
 * ("/join-game/ABC123/extra"), which costs one unused fetch and nothing else.
 */
export function screenForPath(rawPath: string): ScreenId {
  const path = rawPath === '' ? '/' : rawPath;
  if (Object.hasOwn(exactPages, path)) return exactPages[path]!;
  if (path.startsWith('/join-game/')) return 'viewer';
  if (path.startsWith('/match-history/')) return 'savedMatch';
  return 'notFound';
}

/** Whether the shell's footer is drawn under this path. */
export function showsFooter(path: string): boolean {
  return !path.startsWith('/create-game') && !path.startsWith('/join-game');
}
