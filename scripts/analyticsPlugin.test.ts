import vm from 'node:vm';
import type { HtmlTagDescriptor } from 'vite';
import { describe, expect, it } from 'vitest';
import { analyticsShellTags, readAnalyticsShellSettings } from './analyticsPlugin';

const tagsFor = (env: Record<string, string>) =>
  analyticsShellTags(readAnalyticsShellSettings(env));

const scriptSources = (tags: HtmlTagDescriptor[]) =>
  tags.filter((t) => t.tag === 'script' && t.attrs?.src).map((t) => [t.attrs!.src, t.attrs!.async]);

/** Runs the inline loader as a page would and returns its queue, with argument lists as arrays. */
function runLoader(tags: HtmlTagDescriptor[]) {
  const inline = tags.filter((t) => t.tag === 'script' && typeof t.children === 'string');
  expect(inline).toHaveLength(1);
  const page: Record<string, unknown> = {};
  page.window = page;
  vm.runInNewContext(inline[0]!.children as string, page);
  const queue = () =>
    (page.dataLayer as unknown[]).map((entry) =>
      Object.prototype.toString.call(entry) === '[object Arguments]'
        ? Array.from(entry as ArrayLike<unknown>)
        : entry,
    );
  return { page, queue };
}

describe('analytics loaders in the page shell', () => {
  it('adds nothing at all when neither id is set', () => {
    expect(tagsFor({})).toEqual([]);
    expect(tagsFor({ VITE_ANALYTICS_MEASUREMENT_ID: ' ', VITE_TAG_MANAGER_ID: '' })).toEqual([]);
  });

  it('loads both services from the script host and queues their start entries in order', () => {
    const tags = tagsFor({
      VITE_ANALYTICS_MEASUREMENT_ID: 'G-ABC123',
      VITE_TAG_MANAGER_ID: 'GTM-XY_9',
    });
    expect(tags.filter((t) => t.tag === 'link').map((t) => [t.attrs!.rel, t.attrs!.href])).toEqual([
      ['preconnect', 'https://www.googletagmanager.com'],
      ['dns-prefetch', 'https://www.googletagmanager.com'],
      ['preconnect', 'https://www.google-analytics.com'],
      ['dns-prefetch', 'https://www.google-analytics.com'],
    ]);
    // The queue is filled before either library can run: both come after the inline script.
    expect(tags.findIndex((t) => typeof t.children === 'string')).toBeLessThan(
      tags.findIndex((t) => t.attrs?.src),
    );
    expect(scriptSources(tags)).toEqual([
      ['https://www.googletagmanager.com/gtag/js?id=G-ABC123', true],
      ['https://www.googletagmanager.com/gtm.js?id=GTM-XY_9', true],
    ]);

    const before = Date.now();
    const { page, queue } = runLoader(tags);
    const [js, config, gtmStart, ...rest] = queue();
    expect(rest).toEqual([]);
    expect(js).toHaveLength(2);
    expect((js as unknown[])[0]).toBe('js');
    expect(Object.prototype.toString.call((js as unknown[])[1])).toBe('[object Date]');
    expect(config).toEqual(['config', 'G-ABC123', { send_page_view: false }]);
    expect(gtmStart).toEqual({ 'gtm.start': expect.any(Number), event: 'gtm.js' });
    expect((gtmStart as Record<string, number>)['gtm.start']).toBeGreaterThanOrEqual(before);

    // The send operation appends its arguments as one entry, as the libraries expect.
    (page.gtag as (...args: unknown[]) => void)('event', 'click', { event_label: 'go' });
    expect(queue().at(-1)).toEqual(['event', 'click', { event_label: 'go' }]);

    const noscript = tags.find((t) => t.tag === 'noscript');
    expect(noscript?.injectTo).toBe('body-prepend');
    expect(noscript?.children).toEqual([
      expect.objectContaining({
        tag: 'iframe',
        attrs: expect.objectContaining({
          src: 'https://www.googletagmanager.com/ns.html?id=GTM-XY_9',
        }),
      }),
    ]);
  });

  it('with only the measurement id, loads no tag manager', () => {
    const tags = tagsFor({ VITE_ANALYTICS_MEASUREMENT_ID: 'G-ABC123' });
    expect(scriptSources(tags)).toEqual([
      ['https://www.googletagmanager.com/gtag/js?id=G-ABC123', true],
    ]);
    expect(tags.some((t) => t.tag === 'noscript')).toBe(false);
    expect(
      runLoader(tags)
        .queue()
        .map((entry) => (entry as unknown[])[0]),
    ).toEqual(['js', 'config']);
  });

  it('with only the tag manager id, loads no analytics library but keeps the send operation', () => {
    const tags = tagsFor({ VITE_TAG_MANAGER_ID: 'GTM-XY_9' });
    expect(scriptSources(tags)).toEqual([
      ['https://www.googletagmanager.com/gtm.js?id=GTM-XY_9', true],
    ]);
    expect(tags.filter((t) => t.tag === 'link').map((t) => t.attrs!.href)).not.toContain(
      'https://www.google-analytics.com',
    );
    const { page, queue } = runLoader(tags);
    expect(queue()).toEqual([{ 'gtm.start': expect.any(Number), event: 'gtm.js' }]);
    expect(typeof page.gtag).toBe('function');
  });

  it('loads both from another script host, with hints to that host only', () => {
    const tags = tagsFor({
      VITE_ANALYTICS_MEASUREMENT_ID: 'G-ABC123',
      VITE_TAG_MANAGER_ID: 'GTM-XY_9',
      VITE_ANALYTICS_SCRIPT_ORIGIN: 'HTTP://127.0.0.1:4173/',
    });
    expect(new Set(tags.filter((t) => t.tag === 'link').map((t) => t.attrs!.href))).toEqual(
      new Set(['http://127.0.0.1:4173']),
    );
    expect(scriptSources(tags)).toEqual([
      ['http://127.0.0.1:4173/gtag/js?id=G-ABC123', true],
      ['http://127.0.0.1:4173/gtm.js?id=GTM-XY_9', true],
    ]);
  });

  it.each([
    ['VITE_ANALYTICS_MEASUREMENT_ID', 'G-1"><script>alert(1)</script>'],
    ['VITE_ANALYTICS_MEASUREMENT_ID', 'G 123'],
    ['VITE_TAG_MANAGER_ID', "GTM-1');alert('x"],
    ['VITE_TAG_MANAGER_ID', 'GTM-1/../x'],
  ])('refuses %s=%j', (name, value) => {
    expect(() => tagsFor({ [name]: value })).toThrow(
      new RegExp(`^${name} may hold only letters, digits, "-" and "_"`),
    );
  });

  it.each([
    'www.googletagmanager.com',
    'ftp://tags.example.org',
    'javascript:alert(1)',
    'https://tags.example.org/path',
    'https://tags.example.org?x=1',
    'https://tags.example.org#x',
    'https://user:secret@tags.example.org',
    'https://tags"example.org',
  ])('refuses the script host %j', (origin) => {
    expect(() => tagsFor({ VITE_ANALYTICS_SCRIPT_ORIGIN: origin })).toThrow(
      /^VITE_ANALYTICS_SCRIPT_ORIGIN must be an http or https origin/,
    );
  });
});
