import { describe, expect, it } from 'vitest';
import { adsTxt, robotsTxt, sitemapXml } from './crawlerFilesPlugin';

const SITE = 'https://www.runlark.app';

describe('crawler files', () => {
  it('robots.txt allows the site, keeps the page shell out and names the sitemap', () => {
    expect(robotsTxt(SITE).split('\n')).toEqual([
      'User-agent: *',
      'Allow: /',
      'Disallow: /index.html',
      'Sitemap: https://www.runlark.app/sitemap.xml',
      '',
    ]);
  });

  it('sitemap.xml lists the twelve public pages with their dates, frequencies and priorities', () => {
    const xml = sitemapXml(SITE);
    const entries = [...xml.matchAll(/<url>([\s\S]*?)<\/url>/g)].map(([, body]) =>
      [...body!.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map(([, , value]) => value).join(' '),
    );
    expect(entries).toEqual([
      'https://www.runlark.app/ 2026-04-09 daily 1.0',
      'https://www.runlark.app/create-game 2026-04-09 weekly 0.8',
      'https://www.runlark.app/join-game 2026-04-09 weekly 0.7',
      'https://www.runlark.app/privacy-policy 2026-04-09 monthly 0.5',
      'https://www.runlark.app/disclaimer 2026-04-09 monthly 0.5',
      'https://www.runlark.app/how-it-works 2026-04-09 monthly 0.6',
      'https://www.runlark.app/about 2026-04-09 monthly 0.6',
      'https://www.runlark.app/app-preferences 2026-04-14 monthly 0.5',
      'https://www.runlark.app/match-history 2026-04-14 monthly 0.6',
      'https://www.runlark.app/download-app 2026-04-15 weekly 0.8',
      'https://www.runlark.app/site-map 2026-04-24 weekly 0.7',
      'https://www.runlark.app/support 2026-04-24 weekly 0.7',
    ]);
    expect(xml).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">');
  });

  describe('ads.txt', () => {
    it.each([
      ['ca-pub-1234567890123456', 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n'],
      [' pub-42 ', 'google.com, pub-42, DIRECT, f08c47fec0942fa0\n'],
    ])('authorises the publisher account of %j', (client, expected) => {
      expect(adsTxt(client)).toBe(expected);
    });

    it.each(['', '  '])('without an account (%j) there is no ads.txt at all', (client) => {
      expect(adsTxt(client)).toBeNull();
    });

    it.each(['1234', 'pub-12, DIRECT', 'ca-pub-x'])('refuses %j', (client) => {
      expect(() => adsTxt(client)).toThrow(/VITE_AD_CLIENT_ID/);
    });
  });
});
