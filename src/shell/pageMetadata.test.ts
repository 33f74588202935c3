// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadBundledTable, setUpTranslations } from './i18n';
import {
  buildHeadEntries,
  MANAGED_ATTRIBUTE,
  setPageMetadata,
  usePageMetadata,
  writeHeadEntries,
  type PageMetadata,
  type Site,
} from './pageMetadata';

/**
 * Passed explicitly by the tests that compare whole addresses, so their expected values do not
 * depend on the configured site. The tests going through setPageMetadata or usePageMetadata get
 * the default site instead and check at most how an address ends.
 */
const site: Site = { siteUrl: 'https://www.runlark.app', supportEmail: 'help@runlark.app' };

/** The head as rows of (tag, key, value), in document order. */
function headRows(): (string | null)[][] {
  // Only elements are listed, so the whitespace between the tags of the shell markup adds no rows.
  // A title row has two cells and its second is the title text, so code picking column 1 gets text
  // there and a key elsewhere.
  return [...document.head.children].map((el) => {
    switch (el.tagName) {
      case 'TITLE':
        return ['title', el.textContent];
      case 'LINK':
        return ['link', el.getAttribute('rel'), el.getAttribute('href')];
      case 'SCRIPT':
        return ['script', el.getAttribute('type'), el.textContent];
      default: {
        // The charset element has neither a name nor a property, so without this case its row
        // would have a null key.
        if (el.hasAttribute('charset')) return ['meta', 'charset', el.getAttribute('charset')];
        // getAttribute gives null for an absent attribute, which lets the Open Graph entries,
        // keyed by property, fall through to the second lookup.
        const key = el.getAttribute('name') ?? el.getAttribute('property');
        return [el.tagName.toLowerCase(), key, el.getAttribute('content')];
      }
    }
  });
}

/**
 * Returns every match rather than the first, so comparing the result with a one-row list also
 * proves that the entry was not written twice.
 */
const rowsFor = (key: string) => headRows().filter((row) => row[1] === key);

// Assigning innerHTML discards whatever the previous test wrote, so each test starts from the same
// six elements, four of them carrying the managed attribute.
beforeEach(() => {
  // The page shell's defaults, plus entries that are not metadata and must stay.
  document.head.innerHTML = `
    <meta charset="utf-8">
    <title ${MANAGED_ATTRIBUTE}>Runlark</title>
    <meta ${MANAGED_ATTRIBUTE} name="description" content="shell default">
    <link ${MANAGED_ATTRIBUTE} rel="canonical" href="https://www.runlark.app/">
    <script ${MANAGED_ATTRIBUTE} type="application/ld+json">{"@type":"WebSite"}</script>
    <link rel="icon" href="/logo.png">`;
});

describe('page metadata', () => {
  // The two unmarked elements lead the expected list because the managed ones are removed and the
  // new ones appended at the end: the icon, last in the shell, comes second here.
  it('replaces the shell defaults by every entry, in order, with the defaults filled in', () => {
    writeHeadEntries(buildHeadEntries({}, site));
    const image = 'https://www.runlark.app/logo.png';
    const description =
      'Welcome to Runlark. Start or join a live cricket match and track scores easily.';
    // The root path keeps its slash in page addresses, whereas the Organization record names the
    // bare site address without one.
    const address = 'https://www.runlark.app/';
    expect(headRows()).toEqual([
      ['meta', 'charset', 'utf-8'],
      ['link', 'icon', '/logo.png'],
      ['title', 'Runlark | Home'],
      ['meta', 'description', description],
      ['meta', 'robots', 'index,follow'],
      ['meta', 'googlebot', 'index,follow'],
      ['link', 'canonical', address],
      ['meta', 'og:title', 'Runlark | Home'],
      ['meta', 'og:description', description],
      ['meta', 'og:type', 'website'],
      ['meta', 'og:site_name', 'Runlark'],
      ['meta', 'og:url', address],
      ['meta', 'og:image', image],
      ['meta', 'og:image:alt', 'Runlark preview'],
      ['meta', 'twitter:card', 'summary_large_image'],
      ['meta', 'twitter:title', 'Runlark | Home'],
      ['meta', 'twitter:description', description],
      ['meta', 'twitter:image', image],
      ['meta', 'twitter:image:alt', 'Runlark preview'],
      [
        'script',
        'application/ld+json',
        '{"@context":"https://schema.org","@type":"WebApplication","name":"Runlark",' +
          `"url":"${address}","description":"${description}","image":"${image}",` +
          '"applicationCategory":"SportsApplication","operatingSystem":"Web"}',
      ],
      [
        'script',
        'application/ld+json',
        '{"@context":"https://schema.org","@type":"Organization","name":"Runlark",' +
          '"url":"https://www.runlark.app","logo":"https://www.runlark.app/logo.png",' +
          '"contactPoint":[{"@type":"ContactPoint","email":"help@runlark.app",' +
          '"contactType":"customer support"}]}',
      ],
    ]);
    // The title property reads the first title element, so a shell title left in front of the new
    // one would show up here.
    expect(document.title).toBe('Runlark | Home');
  });

  it("gives its own defaults in the page's language", async () => {
    // The table is keyed by the English text. Taking the expected values from it keeps this test
    // valid when a translation is reworded.
    const fr = (await loadBundledTable('fr'))!;
    await setUpTranslations({ language: 'fr' });
    try {
      writeHeadEntries(buildHeadEntries({}, site));
    } finally {
      // The language is state shared by the whole module, so it is put back even if building the
      // entries throws; later tests expect English defaults. The checks below still find French
      // because the head was written before this switch.
      await setUpTranslations({ language: 'en' });
    }
    const english =
      'Welcome to Runlark. Start or join a live cricket match and track scores easily.';
    const description = fr[english];
    const imageAlt = fr['Runlark preview'];
    // A table entry equal to its key would let the English defaults pass for French.
    expect(description).not.toBe(english);
    expect(imageAlt).not.toBe('Runlark preview');
    expect(document.title).toBe(`Runlark | ${fr.Home}`);
    // The key is also passed as the assertion message, so a failure inside the loop says which
    // entry was wrong.
    for (const key of ['description', 'og:description', 'twitter:description']) {
      expect(rowsFor(key), key).toEqual([['meta', key, description]]);
    }
    for (const key of ['og:image:alt', 'twitter:image:alt']) {
      expect(rowsFor(key), key).toEqual([['meta', key, imageAlt]]);
    }
  });

  it('uses the given inputs; keywords only when given, url over the canonical path', () => {
    writeHeadEntries(
      buildHeadEntries(
        {
          title: 'About Runlark',
          description: 'About us.',
          canonicalPath: 'about/?x=1#top',
          keywords: 'about runlark',
          socialType: 'article',
          robots: 'noindex,follow',
          image: 'https://cdn.example/preview.png',
        },
        site,
      ),
    );
    // From "about/?x=1#top" the query, the fragment and the trailing slash are dropped and a
    // leading slash is added, giving "/about" after the site address.
    expect(rowsFor('canonical')).toEqual([['link', 'canonical', 'https://www.runlark.app/about']]);
    expect(rowsFor('og:url')[0]![2]).toBe('https://www.runlark.app/about');
    expect(rowsFor('keywords')).toEqual([['meta', 'keywords', 'about runlark']]);
    // There is no separate input for this entry; it repeats the robots value.
    expect(rowsFor('googlebot')[0]![2]).toBe('noindex,follow');
    expect(rowsFor('og:type')[0]![2]).toBe('article');
    expect(rowsFor('twitter:image')[0]![2]).toBe('https://cdn.example/preview.png');
    // The keywords entry sits between the description and the robots entry.
    expect(
      headRows()
        .map((row) => row[1])
        .slice(3, 6),
    ).toEqual(['description', 'keywords', 'robots']);

    // Written over the head of the first half, so this also shows that an optional entry of the
    // previous screen disappears when the next one does not give it. A given url is used as it
    // stands, with no site address put before it.
    writeHeadEntries(buildHeadEntries({ url: 'https://elsewhere.example/x' }, site));
    expect(rowsFor('keywords')).toEqual([]);
    expect(rowsFor('canonical')[0]![2]).toBe('https://elsewhere.example/x');
  });

  it('leaves one set of entries however many screens have called it', () => {
    setPageMetadata({ title: 'Match History', canonicalPath: '/match-history' });
    setPageMetadata({ title: 'Page Not Found', canonicalPath: '/404', robots: 'noindex,nofollow' });
    expect(document.head.querySelectorAll('title')).toHaveLength(1);
    expect(document.title).toBe('Runlark | Page Not Found');
    expect(rowsFor('robots')).toEqual([['meta', 'robots', 'noindex,nofollow']]);
    expect(rowsFor('canonical')).toHaveLength(1);
    expect(rowsFor('canonical')[0]![2]).toMatch(/\/404$/);
    // Two records per call, so four here would mean that the first call's were left behind.
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(2);
  });

  it('keeps a description holding markup inside its structured-data element', () => {
    const description = 'Score </script><script>alert(1)</script> & more';
    writeHeadEntries(buildHeadEntries({ description }, site));
    // The first record is the WebApplication one, which carries the description; the Organization
    // record has none.
    const script = document.head.querySelector('script[type="application/ld+json"]')!;
    expect(script.textContent).not.toContain('</script>');
    // The escape is an ordinary JSON one, so parsing restores the exact text and readers of the
    // record lose nothing.
    expect((JSON.parse(script.textContent) as { description: string }).description).toBe(
      description,
    );
    // Written out as HTML (a pre-rendered page) and read back, the head still has two records.
    const reparsed = new DOMParser().parseFromString(document.head.outerHTML, 'text/html');
    expect(reparsed.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(2);
  });

  it("puts a page's own alt text in place of the generic one and its records after the two", () => {
    // The fields b and a are deliberately out of alphabetical order, so that sorting them on the
    // way would be noticed.
    const software = {
      '@context': 'https://schema.org',
      '@type': 'SoftwareApplication',
      b: 1,
      a: 2,
    };
    const breadcrumb = { '@context': 'https://schema.org', '@type': 'BreadcrumbList' };
    writeHeadEntries(
      buildHeadEntries(
        {
          imageAlt: 'Runlark Android app download preview',
          structuredData: [software, breadcrumb],
        },
        site,
      ),
    );
    for (const key of ['og:image:alt', 'twitter:image:alt']) {
      expect(rowsFor(key)).toEqual([['meta', key, 'Runlark Android app download preview']]);
    }
    expect(document.head.innerHTML).not.toContain('Runlark preview');
    const records = headRows()
      .filter((row) => row[0] === 'script')
      .map((row) => JSON.parse(row[2]!) as Record<string, unknown>);
    expect(records.map((record) => record['@type'])).toEqual([
      'WebApplication',
      'Organization',
      'SoftwareApplication',
      'BreadcrumbList',
    ]);
    // Written as given, field order included.
    expect(Object.keys(records[2]!)).toEqual(['@context', '@type', 'b', 'a']);
    // The structured data is the last of the entries.
    expect(headRows().at(-1)![2]).toContain('BreadcrumbList');
  });

  it('rewrites the head only when an input changes, records compared by their content', () => {
    const input = (name: string): PageMetadata => ({
      title: 'Download',
      structuredData: [{ '@type': 'BreadcrumbList', name }],
    });
    const { rerender } = renderHook((props: PageMetadata) => usePageMetadata(props), {
      initialProps: input('first'),
    });
    // Looked up afresh on each call, because a rewrite replaces the title element instead of
    // changing it.
    const marker = () => document.head.querySelector('title')!;
    // A rewrite creates a new title without this attribute, so its presence later tells whether
    // the head was left alone.
    marker().setAttribute('data-seen', '');
    // A new object with the same content: nothing is written again.
    rerender(input('first'));
    expect(marker().hasAttribute('data-seen')).toBe(true);
    // The title is the same as before; only the text of the record differs, and that alone must
    // run the effect again.
    rerender(input('second'));
    expect(marker().hasAttribute('data-seen')).toBe(false);
    const scripts = [...document.head.querySelectorAll('script[type="application/ld+json"]')];
    expect(scripts.map((script) => script.textContent).at(-1)).toBe(
      '{"@type":"BreadcrumbList","name":"second"}',
    );
    // The two fixed records plus the one given; the record named "first" is gone.
    expect(scripts).toHaveLength(3);
    // Taking the records away leaves the two every page has.
    rerender({ title: 'Download' });
    expect(document.head.querySelectorAll('script[type="application/ld+json"]')).toHaveLength(2);
  });
});
