// The screens: each one's paths, its code loader and whether the shell's footer goes under it.
// The route table, start-up's first fetch and the footer rule are all read from this one list.
// Vite turns each dynamic import into its own chunk, so a page load fetches only the screen it
// shows.
import { matchRoutes, type RouteObject } from 'react-router';
import { lazyScreen, type LazyScreen } from '../shell/lazyScreen';
import { routePatterns } from './routePatterns';

interface ScreenEntry {
  /**
   * React-router patterns: ":name" takes one segment, "*" every path no other row takes. Matched
   * case-sensitively.
   */
  paths: readonly string[];
  screen: LazyScreen;
  footer: boolean;
}

// In background prefetch order: the screens most visits need first.
const screenList = {
  home: {
    paths: routePatterns.home,
    screen: lazyScreen(() => import('../pages/HomePage').then((m) => m.HomePage), 'home'),
    footer: true,
  },
  // The scoring screen and the spectator's views fill the page; a footer would sit under them.
  scoring: {
    paths: routePatterns.scoring,
    screen: lazyScreen(
      () => import('../scoring/ScoringScreen').then((m) => m.ScoringScreen),
      'scoring',
    ),
    footer: false,
  },
  join: {
    paths: routePatterns.join,
    screen: lazyScreen(() => import('../live/JoinPage').then((m) => m.JoinPage), 'live'),
    footer: false,
  },
  viewer: {
    paths: routePatterns.viewer,
    screen: lazyScreen(() => import('../live/LiveViewer').then((m) => m.LiveViewer), 'live'),
    footer: false,
  },
  savedMatch: {
    paths: routePatterns.savedMatch,
    screen: lazyScreen(
      () => import('../history/SavedMatchPage').then((m) => m.SavedMatchPage),
      'history',
    ),
    footer: true,
  },
  privacyPolicy: {
    paths: routePatterns.privacyPolicy,
    screen: lazyScreen(
      () => import('../pages/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage),
      'privacyPolicy',
    ),
    footer: true,
  },
  disclaimer: {
    paths: routePatterns.disclaimer,
    screen: lazyScreen(
      () => import('../pages/DisclaimerPage').then((m) => m.DisclaimerPage),
      'disclaimer',
    ),
    footer: true,
  },
  howItWorks: {
    paths: routePatterns.howItWorks,
    screen: lazyScreen(
      () => import('../pages/HowItWorksPage').then((m) => m.HowItWorksPage),
      'howItWorks',
    ),
    footer: true,
  },
  about: {
    paths: routePatterns.about,
    screen: lazyScreen(() => import('../pages/AboutPage').then((m) => m.AboutPage), 'about'),
    footer: true,
  },
  download: {
    paths: routePatterns.download,
    screen: lazyScreen(
      () => import('../pages/DownloadPage').then((m) => m.DownloadPage),
      'download',
    ),
    footer: true,
  },
  preferences: {
    paths: routePatterns.preferences,
    screen: lazyScreen(
      () => import('../preferences/PreferencesPage').then((m) => m.PreferencesPage),
      'preferences',
    ),
    footer: true,
  },
  matchHistory: {
    paths: routePatterns.matchHistory,
    screen: lazyScreen(
      () => import('../history/MatchHistoryPage').then((m) => m.MatchHistoryPage),
      'history',
    ),
    footer: true,
  },
  siteMap: {
    paths: routePatterns.siteMap,
    screen: lazyScreen(() => import('../pages/SiteMapPage').then((m) => m.SiteMapPage), 'siteMap'),
    footer: true,
  },
  support: {
    paths: routePatterns.support,
    screen: lazyScreen(() => import('../pages/SupportPage').then((m) => m.SupportPage), 'support'),
    footer: true,
  },
  notFound: {
    paths: ['*'],
    screen: lazyScreen(() => import('../shell/NotFoundPage').then((m) => m.NotFoundPage)),
    footer: true,
  },
} satisfies Record<string, ScreenEntry>;

export type ScreenId = keyof typeof screenList;

const screenIds = Object.keys(screenList) as ScreenId[];

export const screens = Object.fromEntries(
  screenIds.map((id) => [id, screenList[id].screen]),
) as Readonly<Record<ScreenId, LazyScreen>>;

/** The background prefetch order: the list's. */
export const prefetchOrder: readonly ScreenId[] = screenIds;

export interface RouteEntry {
  path: string;
  screen: ScreenId;
}

export const routeTable: readonly RouteEntry[] = screenIds.flatMap((screen) =>
  screenList[screen].paths.map((path) => ({ path, screen })),
);

// The same rows as the shell's <Routes>, so a path is matched here exactly as the router draws it.
const matchableRoutes: RouteObject[] = routeTable.map(({ path, screen }) => ({
  path,
  caseSensitive: true,
  id: screen,
}));

/**
 * The screen the router draws for `path`, whose code start-up fetches before the first render.
 * Only a path without its leading "/" (never a location's) matches no row.
 */
export function screenForPath(path: string): ScreenId {
  const matched = matchRoutes(matchableRoutes, path)?.[0]?.route.id as ScreenId | undefined;
  return matched ?? 'notFound';
}

// A screen without the footer keeps it off every path that begins with its own fixed part, the
// not-found page under it too ("/join-game/ABC123/extra", "/create-game-now").
const footerlessPrefixes = routeTable
  .filter(({ screen }) => !screenList[screen].footer)
  .map(({ path }) => path.split('/:')[0]!);

/** Whether the shell's footer is drawn under this path. */
export function showsFooter(path: string): boolean {
  return !footerlessPrefixes.some((prefix) => path.startsWith(prefix));
}
