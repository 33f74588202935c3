// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import { SITE_URL } from '../shell/config';
import { loadBundledTable, setUpTranslations } from '../shell/i18n';
import { normaliseSiteUrl } from '../shell/siteAddress';
import { DownloadPage } from './DownloadPage';
import type { DownloadLink } from './downloadLink';

// The queries below look elements up by their English wording, so English must be set before the
// first render.
beforeAll(() => setUpTranslations({ language: 'en' }));

/**
 * Used as the prefix of the expected addresses, which add their own leading slash, as in
 * "/download-app".
 */
const site = normaliseSiteUrl(SITE_URL);
// Through the app's own loader, as the page gets it.
const french = new Set(Object.values((await loadBundledTable('fr')) ?? {}));
/**
 * Passes when the whole text equals one of the French table's values. A missing attribute fails as
 * well, since null and undefined are not in the set, and a table that did not load leaves the set
 * empty, so the checks fail instead of passing unnoticed.
 */
const inFrench = (text: string | null | undefined) =>
  expect(french, `"${text}" is French`).toContain(text);

/**
 * The memory router supplies the pathname the page reads. An undefined link sets off the page's
 * default parameter, so the cases without a link rely on downloadLink being undefined under test.
 */
function renderPage(link: DownloadLink | undefined) {
  render(
    <MemoryRouter initialEntries={['/download-app']}>
      <DownloadPage link={link} />
    </MemoryRouter>,
  );
}

/** The software-application record the page wrote into the head. */
function softwareRecord(): Record<string, unknown> {
  const records = [...document.head.querySelectorAll('script[type="application/ld+json"]')].map(
    (script) => JSON.parse(script.textContent) as Record<string, unknown>,
  );
  // The check on the next line fails the test when no record matches, which is what allows the
  // non-null assertion on return.
  const record = records.find((r) => r['@type'] === 'SoftwareApplication');
  expect(record).toBeDefined();
  return record!;
}

/**
 * getByText throws on no match and on several, so each use also proves that the note appears once.
 */
const note = (text: RegExp) => screen.getByText(text);

describe('DownloadPage', () => {
  it("offers the site's own package as a file to save, named in the head", () => {
    const href = `${site}/static/media/runlark.apk`;
    renderPage({ href, source: 'package' });
    const button = screen.getByRole('link', { name: 'Download for Android' });
    expect(button).toHaveAttribute('href', href);
    expect(button).toHaveAttribute('download', 'runlark.apk');
    expect(button).toHaveAttribute('rel', 'noopener noreferrer');
    expect(button).toHaveAttribute('data-ga-click', 'download_android_app');
    expect(note(/^Downloads the Android APK directly from this site\.$/)).toBeInTheDocument();
    const record = softwareRecord();
    // Comparing the key array fixes the order as well as the names: adding, removing or moving a
    // field in pageRecords breaks this.
    expect(Object.keys(record)).toEqual([
      '@context',
      '@type',
      'name',
      'applicationCategory',
      'operatingSystem',
      'description',
      'image',
      'url',
      'downloadUrl',
      'installUrl',
      'publisher',
    ]);
    expect(record).toMatchObject({
      image: `${site}/download-app.png`,
      url: `${site}/download-app`,
      downloadUrl: href,
      installUrl: href,
    });
  });

  it("leads to the owner's link without claiming the file comes from this site", () => {
    // The file name is the same as the package's, so the differences checked here come from the
    // source value and not from the address.
    const href = 'https://cdn.example/runlark.apk';
    renderPage({ href, source: 'link' });
    const button = screen.getByRole('link', { name: 'Download for Android' });
    expect(button).toHaveAttribute('href', href);
    // The address may be a store page: the browser is not told to save it as a file.
    expect(button).not.toHaveAttribute('download');
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/directly from this site/)).toBeNull();
    expect(note(/address set by the owner of this site/)).toBeInTheDocument();
    expect(softwareRecord()).toMatchObject({ downloadUrl: href, installUrl: href });
  });

  it('without a link shows the button disabled, tells visitors so and names no setting or address', () => {
    renderPage(undefined);
    // Without an address the control is a real button element, so it must be missing under the
    // link role and present, disabled, under the button role.
    expect(screen.queryByRole('link', { name: /Download for Android/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Android link coming soon' })).toBeDisabled();
    expect(note(/not offered for download here yet/)).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/VITE_|Site owner/);
    const record = softwareRecord();
    expect(record).not.toHaveProperty('downloadUrl');
    expect(record).not.toHaveProperty('installUrl');
    // With no link the two address fields drop out and publisher still closes the record.
    expect(Object.keys(record).at(-1)).toBe('publisher');
  });

  it.each([
    ['with the package', { href: `${site}/runlark.apk`, source: 'package' } as const],
    ['without a link', undefined],
  ])('in French, %s, draws every text and its head from the French table', async (_, link) => {
    // Must finish before the render, because the page calls translate while drawing.
    await setUpTranslations({ language: 'fr' });
    try {
      renderPage(link);
      // The section counts as a region because its heading names it. The top bar lies outside it,
      // so its texts are not checked here.
      const section = screen.getByRole('region');
      const texts: string[] = [];
      const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        if (text) texts.push(text);
      }
      // Both feature lists, the buttons and the note, not just a heading.
      expect(texts.length).toBeGreaterThan(15);
      // Apart from the install button, the section draws 18 texts: 8 in the introduction and
      // around the buttons, 6 in the tiles, 1 panel heading and 3 reasons.
      texts.forEach(inFrench);
      // Alternative texts are attributes, which the walk over text nodes does not reach.
      for (const image of section.querySelectorAll('img')) inFrench(image.getAttribute('alt'));

      // The site name in front is not part of the translated title, so it is cut off before the
      // lookup.
      inFrench(document.title.replace(/^Runlark \| /, ''));
      for (const selector of [
        'meta[name="description"]',
        'meta[property="og:image:alt"]',
        'meta[name="twitter:image:alt"]',
      ]) {
        inFrench(document.head.querySelector(selector)?.getAttribute('content'));
      }
      const record = softwareRecord();
      inFrench(record.description as string);
      const crumbs = [...document.head.querySelectorAll('script[type="application/ld+json"]')]
        .map((script) => JSON.parse(script.textContent) as Record<string, unknown>)
        .find((r) => r['@type'] === 'BreadcrumbList')?.itemListElement as { name: string }[];
      // If the breadcrumb record were missing, crumbs would be undefined and this line would
      // throw, failing the test.
      crumbs.map((crumb) => crumb.name).forEach(inFrench);
    } finally {
      // In finally, so a failed check cannot leave French in force for whatever runs next.
      await setUpTranslations({ language: 'en' });
    }
  });
});
