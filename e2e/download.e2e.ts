// The download page as served: its head for crawlers and link previews, the download button of
// this build, the way into the web app, and its picture.
import type { Page } from '@playwright/test';
import { chooseDownloadLink } from '../src/pages/downloadLink';
import { normaliseSiteUrl } from '../src/shell/siteAddress';
import fr from '../src/translations/fr';
import { expect, test, waitsForLiveApp } from './fixtures';
import { builtConfig, userAgents } from './support';

/**
 * The head test appends "/download-app.png" to this value, so a trailing slash here would put a
 * double slash in the expected image address.
 */
const site = normaliseSiteUrl(builtConfig.SITE_URL);
/**
 * Worked out from the build's own settings, so the tests expect whatever link this build should
 * offer. With no link it is falsy, and the button test then takes its disabled branch.
 */
const builtLink = chooseDownloadLink({
  siteUrl: site,
  apkPath: builtConfig.ANDROID_APK_PATH,
  appUrl: builtConfig.ANDROID_APP_URL,
});

/**
 * Used three ways: as the level 1 heading, as the name of the region around the content, and as
 * the key into the French table. A change of wording has to reach all three.
 */
const heading = 'Download the Android app and score matches with less effort.';

/**
 * Results come in document order with duplicates kept, so comparing the whole list checks the
 * order and the number of records too.
 */
const recordTypes = (page: Page) =>
  page
    .locator('head script[type="application/ld+json"]')
    .evaluateAll((scripts) =>
      scripts.map((script) => (JSON.parse(script.textContent) as { '@type': string })['@type']),
    );

/**
 * The selector is glued straight onto "meta", so it must be an attribute part:
 * [name="description"] becomes head meta[name="description"]. All matches are returned, so
 * expecting a list of one also rules out a second copy, and a missing tag gives an empty list.
 */
const metaContents = (page: Page, selector: string) =>
  page
    .locator(`head meta${selector}`)
    .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));

test.describe('download page', () => {
  test('its head: four records in order, its own alt texts once each, its picture as the image', async ({
    page,
    request,
  }) => {
    // The served page (what a crawler reads) and the running app's head agree.
    const served = await (await request.get('/download-app')).text();
    // The lazy group ends at the first closing tag, which keeps neighbouring scripts apart, and
    // the s flag lets a record run over several lines.
    const servedTypes = [
      ...served.matchAll(/<script[^>]*type="application\/ld\+json"[^>]*>(.*?)<\/script>/gs),
    ].map(([, json]) => (JSON.parse(json!) as { '@type': string })['@type']);
    expect(servedTypes).toEqual([
      'WebApplication',
      'Organization',
      'SoftwareApplication',
      'BreadcrumbList',
    ]);

    await page.goto('/download-app');
    await expect(page).toHaveTitle('Runlark | Download Android Cricket Scoring App');
    // If the running app added its records beside the served ones instead of keeping one set, this
    // list would hold eight entries.
    expect(await recordTypes(page)).toEqual([
      'WebApplication',
      'Organization',
      'SoftwareApplication',
      'BreadcrumbList',
    ]);
    for (const selector of ['[property="og:image:alt"]', '[name="twitter:image:alt"]']) {
      expect(await metaContents(page, selector)).toEqual(['Runlark Android app download preview']);
    }
    expect(await metaContents(page, '[property="og:image"]')).toEqual([`${site}/download-app.png`]);
    // Counting from zero, 2 is the SoftwareApplication record in the order checked above; a new
    // order needs a new index.
    const software = await page
      .locator('head script[type="application/ld+json"]')
      .nth(2)
      .evaluate((script) => JSON.parse(script.textContent) as Record<string, unknown>);
    // Without a link the expected value is undefined, so the record must leave downloadUrl out
    // altogether; a null would fail.
    expect(software.downloadUrl).toBe(builtLink?.href);
  });

  test("the download button is this build's: disabled without a package or a link", async ({
    page,
  }) => {
    await page.goto('/download-app');
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    if (!builtLink) {
      await expect(page.getByRole('button', { name: 'Android link coming soon' })).toBeDisabled();
      await expect(page.getByRole('link', { name: 'Download for Android' })).toHaveCount(0);
    } else {
      await expect(page.getByRole('link', { name: 'Download for Android' })).toHaveAttribute(
        'href',
        builtLink.href,
      );
    }
  });

  test('"Try the web app" opens the scoring screen without loading a page', async ({ page }) => {
    await page.goto('/download-app');
    // A mark on window lasts only as long as the document, so a full page load would lose it and
    // the last check would read undefined.
    await page.evaluate(() => {
      (window as { stillThisPage?: boolean }).stillThisPage = true;
    });
    await page.getByRole('button', { name: 'Try the web app' }).click();
    await expect(page).toHaveURL(/\/create-game$/);
    // Either control will do, but not both at once: Playwright's strict mode rejects a locator
    // that matches two elements.
    await expect(
      page.getByLabel('Team 1 Name').or(page.getByRole('button', { name: 'Next' })),
    ).toBeVisible();
    expect(await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage)).toBe(
      true,
    );
  });

  test('its picture is served as an image and drawn on the page', async ({ page, request }) => {
    const response = await request.get('/download-app.png');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    // The PNG signature: a real picture, not the page shell.
    expect([...(await response.body()).subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);

    await page.goto('/download-app');
    const picture = page.getByRole('img', { name: 'Runlark Android app preview' });
    // A lazily loaded picture is fetched only near the viewport. The poll then needs a natural
    // width above zero as well, because complete is also true for an image that failed.
    await picture.scrollIntoViewIfNeeded();
    // Drawn from one of its modern widths (e2e/pictures.e2e.ts checks which); the PNG is for
    // link previews and old browsers.
    await expect
      .poll(() =>
        picture.evaluate((img: HTMLImageElement) =>
          img.complete && img.naturalWidth > 0 ? new URL(img.currentSrc).pathname : '',
        ),
      )
      .toMatch(/^\/download-app-\d+\.avif$/);
  });

  test('shows the same content inside the phone app', async ({ browser, baseURL }) => {
    // The user agent is fixed when a context is created, so each reading gets its own.
    const bodyText = async (userAgent: string) => {
      const context = await browser.newContext({ userAgent, baseURL });
      const page = waitsForLiveApp(await context.newPage());
      await page.goto('/download-app');
      const text = await page.getByRole('region', { name: heading }).innerText();
      await context.close();
      return text;
    };
    const inBrowser = await bodyText(userAgents.desktop);
    // Without this, two pages both missing the content could still compare as equal.
    expect(inBrowser).toContain('Why install it?');
    expect(await bodyText(userAgents.androidWebView)).toBe(inBrowser);
  });

  test('in French its texts and its head are French', async ({ page }) => {
    // Must be registered before goto, so that the language is stored before the page's own scripts
    // run.
    await page.addInitScript(() => localStorage.setItem('selectedLang', 'fr'));
    const french = (key: string) => {
      const text = fr[key];
      // A table entry that equals its key would let an English page pass for French.
      expect(text, key).toBeDefined();
      expect(text, key).not.toBe(key);
      return text!;
    };
    await page.goto('/download-app');
    await expect(page).toHaveTitle(`Runlark | ${french('Download Android Cricket Scoring App')}`);
    const region = page.getByRole('region', { name: french(heading) });
    await expect(region.getByRole('heading', { level: 1 })).toHaveText(french(heading));
    await expect(region.getByRole('heading', { name: french('Why install it?') })).toBeVisible();
    await expect(region.getByRole('button', { name: french('Try the web app') })).toBeVisible();
    await expect(region).toContainText(
      french('Faster access from your home screen when the toss begins'),
    );
    // Comes after the French texts have been found, so it cannot pass just because the region is
    // not filled yet.
    await expect(region).not.toContainText('Why install it?');
    expect(await metaContents(page, '[name="description"]')).toEqual([
      french(
        'Download the Runlark Android app for fast local cricket scoring, live score sharing, and an easier mobile match-day experience.',
      ),
    ]);
  });
});
