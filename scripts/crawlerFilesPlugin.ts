// Writes the crawler and ad files into the build from the settings: /robots.txt, /sitemap.xml and
// /ads.txt. They name the site address, so they are made per build, not kept in public/.
import type { Plugin } from 'vite';
import { readConfig } from '../src/shell/config.ts';
import { publicPages } from './publicPages.ts';
import { siteUrlForShell } from './siteUrlPlugin.ts';

/** The page shell's own file, which crawlers should not index as a page of its own. */
export const SHELL_FILE = '/index.html';

export function robotsTxt(siteUrl: string): string {
  return [
    'User-agent: *',
    'Allow: /',
    `Disallow: ${SHELL_FILE}`,
    `Sitemap: ${siteUrl}/sitemap.xml`,
    '',
  ].join('\n');
}

export function sitemapXml(siteUrl: string): string {
  const entries = publicPages.map(
    ({ path, lastModified, changeFrequency, priority }) =>
      `  <url>\n    <loc>${siteUrl}${path}</loc>\n    <lastmod>${lastModified}</lastmod>\n` +
      `    <changefreq>${changeFrequency}</changefreq>\n    <priority>${priority}</priority>\n  </url>`,
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">',
    ...entries,
    '</urlset>',
    '',
  ].join('\n');
}

// The ad network's certification authority id, published by the network for ads.txt records.
const AD_NETWORK_DOMAIN = 'google.com';
const AD_NETWORK_AUTHORITY_ID = 'f08c47fec0942fa0';

/**
 * The publisher account as ads.txt writes it: "pub-" and digits. The ad tags take it with a "ca-"
 * in front, so either form is accepted. Refuses anything else, since the line must parse.
 */
export function publisherAccount(adClientId: string): string {
  const account = adClientId.trim().replace(/^ca-/i, '');
  if (!/^pub-\d+$/.test(account)) {
    throw new Error(
      `VITE_AD_CLIENT_ID must be the ad publisher id ("ca-pub-" or "pub-" and digits), not "${adClientId}".`,
    );
  }
  return account;
}

/** The ads.txt record of the account; null without one, and the build then writes no ads.txt. */
export function adsTxt(adClientId: string): string | null {
  if (!adClientId.trim()) return null;
  return `${AD_NETWORK_DOMAIN}, ${publisherAccount(adClientId)}, DIRECT, ${AD_NETWORK_AUTHORITY_ID}\n`;
}

export function crawlerFilesPlugin(): Plugin {
  let files: Record<string, string> = {};
  return {
    name: 'runlark-crawler-files',
    apply: 'build',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      const siteUrl = siteUrlForShell(env.VITE_SITE_URL);
      const ads = adsTxt(readConfig(env).AD_CLIENT_ID);
      files = {
        'robots.txt': robotsTxt(siteUrl),
        'sitemap.xml': sitemapXml(siteUrl),
        // No ad account, no file: a placeholder record would only be read as a broken one.
        ...(ads === null ? {} : { 'ads.txt': ads }),
      };
    },
    generateBundle() {
      for (const [fileName, source] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
