// The security headers every response carries. The Content-Security-Policy is built once at start
// from the pages the server is about to serve: the hashes of their inline scripts, and the
// analytics hosts the build wrote into them (scripts/analyticsPlugin.ts), so the policy always
// fits the build it serves and no page needs 'unsafe-inline' for scripts.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_HEADER_SETTINGS, type HeaderSettings } from './settings';

/** What the build's pages load from elsewhere, or run inline. */
export interface PageSources {
  /** Origins of external scripts (the analytics library, the tag manager). */
  scriptOrigins: string[];
  /** Origins the pages announce with preconnect or dns-prefetch: where analytics sends its hits. */
  hintOrigins: string[];
  /** Origins of frames (the tag manager's no-script frame). */
  frameOrigins: string[];
  /** CSP sources ('sha256-…') of every inline script the browser would run. */
  scriptHashes: string[];
}

// Google's library sends its hits to regional hosts under these, not only the one it preconnects.
const ANALYTICS_COLLECT_ORIGIN = 'https://www.google-analytics.com';
const ANALYTICS_COLLECT_SOURCES = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
];

// An inline script of another type is a data block (JSON-LD): the browser does not run it.
const RUN_TYPES =
  /^(?:(?:text|application)\/(?:x-)?(?:java|ecma|j)script|module|importmap|speculationrules)$/;

const TAG = /<(script|link|iframe)\b([^>]*)>/gi;
const ATTRIBUTE = /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function attributesOf(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const [, name, double, single, bare] of text.matchAll(ATTRIBUTE)) {
    const key = name!.toLowerCase();
    if (!attributes.has(key)) attributes.set(key, double ?? single ?? bare ?? '');
  }
  return attributes;
}

/** The http(s) origin of an absolute address, or null for a relative or other one. */
function httpOrigin(address: string | undefined): string | null {
  if (!address || !/^https?:\/\//i.test(address.trim())) return null;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return null;
  }
}

/** The CSP hash source of an inline script's text, as the browser computes it. */
export function scriptHash(text: string): string {
  // The HTML parser turns every line break into "\n" before the script sees its text.
  const normalised = text.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(normalised, 'utf8').digest('base64')}'`;
}

/** Adds what one page loads from elsewhere and runs inline to `sources`. */
export function addPageSources(html: string, sources: PageSources): void {
  const add = (list: string[], value: string | null) => {
    if (value && !list.includes(value)) list.push(value);
  };
  for (const found of html.matchAll(TAG)) {
    const tag = found[1]!.toLowerCase();
    const attributes = attributesOf(found[2]!);
    if (tag === 'link') {
      const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
      if (rel.includes('preconnect') || rel.includes('dns-prefetch')) {
        add(sources.hintOrigins, httpOrigin(attributes.get('href')));
      }
    } else if (tag === 'iframe') {
      add(sources.frameOrigins, httpOrigin(attributes.get('src')));
    } else if (attributes.has('src')) {
      add(sources.scriptOrigins, httpOrigin(attributes.get('src')));
    } else {
      const type = (attributes.get('type') ?? '').trim().toLowerCase();
      if (type && !RUN_TYPES.test(type)) continue;
      const start = found.index + found[0].length;
      const end = html.toLowerCase().indexOf('</script', start);
      if (end === -1) continue;
      add(sources.scriptHashes, scriptHash(html.slice(start, end)));
    }
  }
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(full);
    return entry.isFile() && entry.name.endsWith('.html') ? [full] : [];
  });
}

/** The sources of every page of the build in `root`. */
export function readPageSources(root: string): PageSources {
  const sources: PageSources = {
    scriptOrigins: [],
    hintOrigins: [],
    frameOrigins: [],
    scriptHashes: [],
  };
  for (const file of htmlFiles(root)) addPageSources(readFileSync(file, 'utf8'), sources);
  return sources;
}

// Everything the app never asks for; clipboard and Web Share (sharing a match link) stay allowed.
const PERMISSIONS_OFF = [
  'accelerometer',
  'autoplay',
  'camera',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'screen-wake-lock',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

export const PERMISSIONS_POLICY = PERMISSIONS_OFF.map((feature) => `${feature}=()`).join(', ');

export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

/** A year; the site's other hosts are the operator's to decide, so no includeSubDomains. */
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000';

export function contentSecurityPolicy(
  sources: PageSources,
  settings: HeaderSettings = DEFAULT_HEADER_SETTINGS,
): string {
  const analytics = [...new Set([...sources.scriptOrigins, ...sources.hintOrigins])];
  if (analytics.includes(ANALYTICS_COLLECT_ORIGIN)) analytics.push(...ANALYTICS_COLLECT_SOURCES);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...sources.scriptOrigins, ...sources.scriptHashes],
    // Emotion (MUI) writes its rules into <style> elements at run time and React sets style
    // attributes; the pre-rendered pages carry those rules inline too. Styles cannot run code.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", ...analytics],
    ['font-src', "'self'"],
    // 'self' covers the relay's ws:/wss: on this same host and port.
    ['connect-src', "'self'", ...analytics, ...settings.connectOrigins],
    ['frame-src', "'self'", ...sources.frameOrigins],
    // The offline worker (/sw.js) and the web app manifest, both from this site only.
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    [
      'frame-ancestors',
      ...(settings.frameAncestors.length > 0 ? settings.frameAncestors : ["'none'"]),
    ],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Every security header, by name, for a server serving pages with these sources. */
export function securityHeaders(
  sources: PageSources,
  settings: HeaderSettings = DEFAULT_HEADER_SETTINGS,
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Security-Policy': contentSecurityPolicy(sources, settings),
    'Referrer-Policy': REFERRER_POLICY,
    'Permissions-Policy': PERMISSIONS_POLICY,
    'X-Content-Type-Options': 'nosniff',
  };
  // X-Frame-Options knows no list of sites: with framing allowed the CSP alone decides.
  const ancestors = settings.frameAncestors;
  if (ancestors.length === 0) headers['X-Frame-Options'] = 'DENY';
  else if (ancestors.length === 1 && ancestors[0] === "'self'") {
    headers['X-Frame-Options'] = 'SAMEORIGIN';
  }
  if (settings.servedOverHttps) headers['Strict-Transport-Security'] = STRICT_TRANSPORT_SECURITY;
  return headers;
}
