// Writes the site address into the page shell's default head entries (canonical link, social
// cards, structured data) at build time, so clients that run no scripts see the real address.
import type { Plugin } from 'vite';
import { DEFAULT_SITE_URL, normaliseSiteUrl } from '../src/shell/siteAddress.ts';

export const SITE_URL_TOKEN = '%RUNLARK_SITE_URL%';

/** The normalised address; refuses one that could not sit inside an HTML attribute or JSON. */
export function siteUrlForShell(configured: string | undefined): string {
  const siteUrl = normaliseSiteUrl(configured?.trim() || DEFAULT_SITE_URL);
  if (/[&<>"'\\]/.test(siteUrl)) {
    throw new Error(`VITE_SITE_URL must be a plain address (scheme and host), not "${siteUrl}".`);
  }
  return siteUrl;
}

export function siteUrlPlugin(): Plugin {
  let siteUrl = '';
  return {
    name: 'runlark-site-url',
    configResolved(config) {
      siteUrl = siteUrlForShell(config.env.VITE_SITE_URL as string | undefined);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replaceAll(SITE_URL_TOKEN, siteUrl),
    },
  };
}
