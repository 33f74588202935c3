// Writes the analytics loaders into the page shell at build time, so every page, the pre-rendered
// ones included, carries them: connection hints, the analytics library, the shared event queue
// with its send operation, and the tag manager with its no-script frame. With neither id set the
// shell gets nothing at all.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import {
  DEFAULT_ANALYTICS_SCRIPT_ORIGIN,
  readAnalyticsScriptOrigin,
  readConfig,
} from '../src/shell/config.ts';

/** Where the analytics library sends its hits when it is loaded from its own host. */
const ANALYTICS_COLLECT_ORIGIN = 'https://www.google-analytics.com';

export interface AnalyticsShellSettings {
  /** "" when unset. */
  measurementId: string;
  /** "" when unset. */
  tagManagerId: string;
  /** Scheme, host and port the library and the tag manager are loaded from; no trailing "/". */
  scriptOrigin: string;
}

type Env = Record<string, string | undefined>;

// The ids are written into HTML attributes and an inline script: nothing that could end either.
const ID_PATTERN = /^[A-Za-z0-9_-]+$/;
const ORIGIN_PATTERN = /^https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d+)?$/;

function checkedId(name: string, value: string): string {
  if (value && !ID_PATTERN.test(value)) {
    throw new Error(`${name} may hold only letters, digits, "-" and "_", not "${value}".`);
  }
  return value;
}

function checkedOrigin(value: string): string {
  const refuse = () =>
    new Error(
      `VITE_ANALYTICS_SCRIPT_ORIGIN must be an http or https origin (scheme, host and optional port, ` +
        `such as ${DEFAULT_ANALYTICS_SCRIPT_ORIGIN}), not "${value}".`,
    );
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw refuse();
  }
  const bare =
    parsed.pathname === '/' &&
    !parsed.search &&
    !parsed.hash &&
    !parsed.username &&
    !parsed.password &&
    !value.endsWith('?') &&
    !value.endsWith('#');
  if (!bare || !ORIGIN_PATTERN.test(parsed.origin)) throw refuse();
  return parsed.origin;
}

/** The settings the loaders need, read like the app's own; refuses values unsafe in the page. */
export function readAnalyticsShellSettings(env: Env): AnalyticsShellSettings {
  const config = readConfig(env);
  return {
    measurementId: checkedId('VITE_ANALYTICS_MEASUREMENT_ID', config.ANALYTICS_MEASUREMENT_ID),
    tagManagerId: checkedId('VITE_TAG_MANAGER_ID', config.TAG_MANAGER_ID),
    scriptOrigin: checkedOrigin(readAnalyticsScriptOrigin(env)),
  };
}

/** The tags for the page shell; none when neither id is set. */
export function analyticsShellTags({
  measurementId,
  tagManagerId,
  scriptOrigin,
}: AnalyticsShellSettings): HtmlTagDescriptor[] {
  if (!measurementId && !tagManagerId) return [];
  const hosts = [scriptOrigin];
  // A first-party tagging server takes the hits too; only Google's own host sends them elsewhere.
  if (measurementId && scriptOrigin === DEFAULT_ANALYTICS_SCRIPT_ORIGIN) {
    hosts.push(ANALYTICS_COLLECT_ORIGIN);
  }
  const tags: HtmlTagDescriptor[] = hosts.flatMap((href) => [
    { tag: 'link', attrs: { rel: 'preconnect', href }, injectTo: 'head' as const },
    { tag: 'link', attrs: { rel: 'dns-prefetch', href }, injectTo: 'head' as const },
  ]);

  // The queue and the send operation exist before either library arrives; both read the queue
  // when they load. Page views are the app's own, so the library sends none by itself.
  const setUp = [
    'window.dataLayer=window.dataLayer||[];',
    'window.gtag=function(){dataLayer.push(arguments);};',
  ];
  if (measurementId) {
    setUp.push(
      "gtag('js',new Date());",
      `gtag('config',${JSON.stringify(measurementId)},{send_page_view:false});`,
    );
  }
  if (tagManagerId) setUp.push("dataLayer.push({'gtm.start':Date.now(),event:'gtm.js'});");
  tags.push({ tag: 'script', children: setUp.join(''), injectTo: 'head' });

  if (measurementId) {
    tags.push({
      tag: 'script',
      attrs: { async: true, src: `${scriptOrigin}/gtag/js?id=${measurementId}` },
      injectTo: 'head',
    });
  }
  if (tagManagerId) {
    tags.push(
      {
        tag: 'script',
        attrs: { async: true, src: `${scriptOrigin}/gtm.js?id=${tagManagerId}` },
        injectTo: 'head',
      },
      {
        tag: 'noscript',
        children: [
          {
            tag: 'iframe',
            attrs: {
              src: `${scriptOrigin}/ns.html?id=${tagManagerId}`,
              height: '0',
              width: '0',
              style: 'display:none;visibility:hidden',
            },
          },
        ],
        injectTo: 'body-prepend',
      },
    );
  }
  return tags;
}

export function analyticsPlugin(): Plugin {
  let tags: HtmlTagDescriptor[] = [];
  return {
    name: 'runlark-analytics',
    configResolved(config) {
      tags = analyticsShellTags(readAnalyticsShellSettings(config.env as Env));
    },
    transformIndexHtml: () => tags,
  };
}
