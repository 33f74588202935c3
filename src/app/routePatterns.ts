// The paths of every screen, as react-router patterns: ":name" takes one segment. The route table
// (routes.ts) draws its screens from these, and the server (server/app.ts) answers a path that
// matches none with 404, so both always agree on what is a page. Plain data and one matcher: no
// imports, so the server can read it.

export const routePatterns = {
  home: ['/'],
  scoring: ['/create-game'],
  join: ['/join-game'],
  viewer: ['/join-game/:gameId'],
  savedMatch: ['/match-history/:historyId'],
  privacyPolicy: ['/privacy-policy'],
  disclaimer: ['/disclaimer'],
  howItWorks: ['/how-it-works'],
  about: ['/about'],
  download: ['/download-app'],
  preferences: ['/app-preferences'],
  matchHistory: ['/match-history'],
  siteMap: ['/site-map'],
  support: ['/support'],
} as const satisfies Record<string, readonly string[]>;

function matches(pattern: string, pathname: string): boolean {
  const want = pattern.split('/');
  // As the router does: trailing slashes make no difference ("/about/" is "/about").
  const got = (pathname.replace(/\/+$/, '') || '/').split('/');
  if (want.length !== got.length) return false;
  return want.every((part, at) => (part.startsWith(':') ? got[at] !== '' : part === got[at]));
}

/** The pattern `pathname` (no query) is a page of, matched case-sensitively; undefined for none. */
export function routePatternOf(pathname: string): string | undefined {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape stays as sent: the router takes it as one segment's text.
  }
  for (const patterns of Object.values(routePatterns)) {
    const found = patterns.find((pattern) => matches(pattern, decoded));
    if (found) return found;
  }
  return undefined;
}

/** Whether `pathname` (no query) is one of the app's pages, matched case-sensitively. */
export function isAppRoute(pathname: string): boolean {
  return routePatternOf(pathname) !== undefined;
}
