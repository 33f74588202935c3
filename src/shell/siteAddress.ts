// Site address and canonical path rules shared by the page metadata and by the build, which writes
// the page shell's default head entries. Pure: no browser globals, so the Vite config can use it.

/** Used when SITE_URL cannot be parsed; its host is the canonical host. */
export const CANONICAL_SITE_URL = 'https://www.runlark.app';

/** SITE_URL when the build sets none (see src/shell/config.ts). */
export const DEFAULT_SITE_URL = 'http://localhost:8080';

/**
 * The configured site address made usable: blanks trimmed, a scheme added when missing, the bare
 * host (the canonical host without "www.") moved to the canonical host, trailing slashes removed.
 * Anything that does not parse gives the built-in canonical address.
 */
export function normaliseSiteUrl(raw: string, canonical: string = CANONICAL_SITE_URL): string {
  let text = raw.trim();
  if (!/^https?:\/\//i.test(text)) text = `https://${text}`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return canonical.replace(/\/+$/, '');
  }
  // Host names compare without their port; URL has already lower-cased them.
  const canonicalHost = new URL(canonical).hostname;
  const bareHost = canonicalHost.replace(/^www\./, '');
  if (url.hostname === bareHost) url.hostname = canonicalHost;
  return url.toString().replace(/\/+$/, '');
}

/** "about/?x=1#top" → "/about"; "/" stays "/". */
export function normaliseCanonicalPath(raw: string): string {
  let path = raw.startsWith('/') ? raw : `/${raw}`;
  path = path.split('?')[0]!.split('#')[0]!;
  if (path === '') return '/';
  if (path !== '/') path = path.replace(/\/+$/, '');
  // "///" loses every slash above; it still names the root.
  return path === '' ? '/' : path;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:\/\//i;

/** True when `value` names a scheme ("https:", "javascript:"), rather than being a path. */
export function hasScheme(value: string): boolean {
  return SCHEME.test(value);
}

/** A web address or a path under the site; any other scheme ("javascript:", "intent:") is not. */
export function isWebAddressOrPath(value: string): boolean {
  return !hasScheme(value) || WEB_SCHEME.test(value);
}
