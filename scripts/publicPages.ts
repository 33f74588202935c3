// The twelve public pages: the ones the build pre-renders and the sitemap lists. Every other path
// (a match link, a saved match, anything outside the route table) is answered with the page shell.

export type ChangeFrequency = 'daily' | 'weekly' | 'monthly';

export interface PublicPage {
  path: string;
  /** The sitemap's last-modified date (YYYY-MM-DD). */
  lastModified: string;
  changeFrequency: ChangeFrequency;
  /** Written as given, one decimal. */
  priority: string;
}

export const publicPages: readonly PublicPage[] = [
  { path: '/', lastModified: '2026-04-09', changeFrequency: 'daily', priority: '1.0' },
  { path: '/create-game', lastModified: '2026-04-09', changeFrequency: 'weekly', priority: '0.8' },
  { path: '/join-game', lastModified: '2026-04-09', changeFrequency: 'weekly', priority: '0.7' },
  {
    path: '/privacy-policy',
    lastModified: '2026-04-09',
    changeFrequency: 'monthly',
    priority: '0.5',
  },
  { path: '/disclaimer', lastModified: '2026-04-09', changeFrequency: 'monthly', priority: '0.5' },
  {
    path: '/how-it-works',
    lastModified: '2026-04-09',
    changeFrequency: 'monthly',
    priority: '0.6',
  },
  { path: '/about', lastModified: '2026-04-09', changeFrequency: 'monthly', priority: '0.6' },
  {
    path: '/app-preferences',
    lastModified: '2026-04-14',
    changeFrequency: 'monthly',
    priority: '0.5',
  },
  {
    path: '/match-history',
    lastModified: '2026-04-14',
    changeFrequency: 'monthly',
    priority: '0.6',
  },
  { path: '/download-app', lastModified: '2026-04-15', changeFrequency: 'weekly', priority: '0.8' },
  { path: '/site-map', lastModified: '2026-04-24', changeFrequency: 'weekly', priority: '0.7' },
  { path: '/support', lastModified: '2026-04-24', changeFrequency: 'weekly', priority: '0.7' },
];

/** "/" → "index.html", "/how-it-works" → "how-it-works.html". */
export function prerenderedFileName(path: string): string {
  return path === '/' ? 'index.html' : `${path.slice(1)}.html`;
}
