import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { isAppRoute } from './routePatterns';
import { prefetchOrder, routeTable, screenForPath, screens, showsFooter } from './routes';

// What the router draws for a path (the same table the shell renders, case-sensitive).
function drawn(path: string) {
  const routes = routeTable.map((r) => ({ path: r.path, caseSensitive: true, id: r.screen }));
  const match = matchRoutes(routes, path);
  return { screen: match?.[0]?.route.id, params: match?.[0]?.params };
}

describe('route table', () => {
  it.each([
    ['/', 'home', {}],
    ['/create-game', 'scoring', {}],
    ['/join-game', 'join', {}],
    ['/join-game/ABC123', 'viewer', { gameId: 'ABC123' }],
    ['/match-history', 'matchHistory', {}],
    ['/match-history/1712345678901', 'savedMatch', { historyId: '1712345678901' }],
    ['/privacy-policy', 'privacyPolicy', {}],
    ['/disclaimer', 'disclaimer', {}],
    ['/how-it-works', 'howItWorks', {}],
    ['/about', 'about', {}],
    ['/download-app', 'download', {}],
    ['/app-preferences', 'preferences', {}],
    ['/site-map', 'siteMap', {}],
    ['/support', 'support', {}],
    // A fixed row wins over the parameter row, an extra segment matches no row, case counts.
    ['/join-game/ABC123/extra', 'notFound', { '*': 'join-game/ABC123/extra' }],
    ['/match-history/7/scorecard', 'notFound', { '*': 'match-history/7/scorecard' }],
    ['/About', 'notFound', { '*': 'About' }],
    ['/create-game-now', 'notFound', { '*': 'create-game-now' }],
    ['/no/such/page', 'notFound', { '*': 'no/such/page' }],
  ])('%s shows %s', (path, screen, params) => {
    expect(drawn(path)).toEqual({ screen, params });
  });

  it.each([
    ['', 'home'],
    ['/', 'home'],
    ['/create-game', 'scoring'],
    ['/join-game', 'join'],
    ['/join-game/ABC123', 'viewer'],
    // The router's own matching: the not-found page that it draws for an extra segment, and the
    // page itself for a trailing slash.
    ['/join-game/ABC123/extra', 'notFound'],
    ['/about/', 'about'],
    ['/match-history', 'matchHistory'],
    ['/match-history/42', 'savedMatch'],
    ['/support', 'support'],
    ['/SUPPORT', 'notFound'],
    ['/join-gameX', 'notFound'],
    ['/unknown', 'notFound'],
  ])('start-up fetches the code for %j: %s', (path, screen) => {
    expect(screenForPath(path)).toBe(screen);
  });

  it.each([
    ['/', true],
    ['/match-history', true],
    ['/no-such-page', true],
    ['/create-game', false],
    ['/join-game', false],
    ['/join-game/ABC123', false],
    // Below or beside a footer-less screen's path, even the not-found page goes without.
    ['/join-game/ABC123/extra', false],
    ['/create-game-now', false],
    ['/Create-game', true],
  ])('footer under %s: %s', (path, shown) => {
    expect(showsFooter(path)).toBe(shown);
  });

  it('prefetches all fifteen screens once, and each loader yields a component', async () => {
    expect(prefetchOrder).toHaveLength(15);
    expect(new Set(prefetchOrder)).toEqual(new Set(Object.keys(screens)));
    expect(new Set(routeTable.map((r) => r.screen))).toEqual(new Set(prefetchOrder));
    for (const id of prefetchOrder) {
      expect(typeof (await screens[id].load()), id).toBe('function');
    }
  });
});

// The server answers 404 for what isAppRoute refuses; it must refuse exactly what the router
// sends to the not-found page.
describe('isAppRoute, the server’s copy of the table', () => {
  it.each([
    '/',
    '/create-game',
    '/join-game',
    '/join-game/ABC123',
    '/join-game/abc%20123',
    '/join-game/%E0%A4%A',
    '/match-history',
    '/match-history/1712345678901',
    '/about',
    '/about/',
    '/site-map',
    '/nope',
    '/About',
    '/join-game/ABC123/extra',
    '/create-game-now',
    '/match-history//',
    '//about',
    '/index.html',
  ])('agrees with the router on %s', (path) => {
    let routerPath = path;
    try {
      routerPath = decodeURIComponent(path);
    } catch {
      // The router gets the text as it is.
    }
    expect(isAppRoute(path)).toBe(screenForPath(routerPath) !== 'notFound');
  });
});
