/*
 * Drives the built app in a browser to check what a visitor gets from it: the home, not-found and
 * other screens, the footer, head tags, stored preferences, language, background chunk loading,
 * and the page shell and manifest as served. Most tests follow one path: prepare a page or context
 * (storage, user agent, viewport or clock), navigate, wait for something visible, then read the
 * page. That preparation has to come before the navigation, because the app reads its settings as
 * it starts. Chunk names gathered from page requests are what the language and prefetch tests
 * judge. The last two tests fetch the HTML and JSON directly, so they see the server's answer
 * before any script changes it.
 */
import type { Page } from '@playwright/test';
import { expect, test, waitsForLiveApp } from './fixtures';
import fr from '../src/translations/fr';
import { normaliseSiteUrl } from '../src/shell/siteAddress';
import { builtConfig, chunkName, otherScreenChunks, userAgents } from './support';
import { holdClock, requestsReported, runClock } from './clock';

/**
 * The English sentence is also its own key in the translation table: the French test looks up
 * fr[COOKIES]. A change of wording has to be made here, in the app and in the tables together.
 */
const COOKIES =
  'This site uses cookies and may serve ads by Google AdSense. By using this site, you agree to our policies.';

/**
 * A locator is looked up afresh at each use, so these helpers work before the footer exists and
 * after a route change.
 */
const footer = (page: Page) => page.locator('footer');
const footerLinks = (page: Page) => footer(page).getByRole('link');

/** The names of the JavaScript chunks the page fetched. */
function recordChunks(page: Page): Set<string> {
  // The set is returned empty and goes on filling as requests happen, so callers read it late and
  // call this before page.goto, or the first chunks are missed. A chunk requested twice is held
  // once.
  const names = new Set<string>();
  page.on('request', (request) => {
    // Requests outside /assets/ (the document, icons, the live connection) give undefined and are
    // left out.
    const name = request.url().includes('/assets/') ? chunkName(request.url()) : undefined;
    if (name) names.add(name);
  });
  return names;
}

test.describe('start-up and shell', () => {
  test('"/" renders the shell: home screen, footer, head and the skip link', async ({ page }) => {
    const chunks = recordChunks(page);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Runlark – Free Online Live Score Tracker' }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // The bar, the page's content and the footer: three landmarks side by side, none in another.
    expect(
      await page.evaluate(() =>
        ['header', 'footer'].map((tag) => document.querySelector(tag)?.closest('main') ?? null),
      ),
    ).toEqual([null, null]);
    // A header or footer inside main loses its banner or contentinfo role, so these counts confirm
    // through roles what the closest('main') check found in the markup.
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('contentinfo')).toHaveCount(1);
    await expect(page).toHaveTitle('Runlark | Live Runlark');

    // An array here checks the number and the order of the links as well as their words. The phone
    // app tests expect six, the same list without Download App.
    await expect(footerLinks(page)).toHaveText([
      'How It Works',
      'Download App',
      'About',
      'Support',
      'Privacy Policy',
      'Disclaimer',
      'Site Map',
    ]);
    await expect(footer(page)).toContainText(COOKIES);
    // The pattern matches any value, the empty one included, so its negation means the attribute
    // is absent altogether.
    await expect(page.locator('html')).not.toHaveAttribute('data-native-android', /.*/);
    // English is bundled: no other language's table is fetched.
    expect([...chunks].filter((name) => /^[a-z]{2}$/.test(name))).toEqual([]);

    // The skip link sits off-screen until the keyboard reaches it, then at the top left.
    const skip = page.getByRole('link', { name: 'Skip to main content' });
    // An off-screen element still has a box, with a negative x. The link is therefore hidden by
    // position, which keeps it reachable by keyboard; display: none would give no box and no
    // focus.
    expect((await skip.boundingBox())!.x).toBeLessThan(0);
    await page.keyboard.press('Tab');
    await expect(skip).toBeFocused();
    // Only the position is compared; width and height may vary with the font.
    expect(await skip.boundingBox()).toMatchObject({ x: 0, y: 0 });
    // It leads past the bar to the page's own content.
    await page.keyboard.press('Enter');
    // Focus itself has to move to main, not just the scroll position. The next Tab then lands on
    // Pause, the first control of the content, where otherwise it would go on through the bar.
    await expect(page.getByRole('main')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Pause' })).toBeFocused();
  });

  test('an unknown path shows the not-found page; Home moves inside the app', async ({ page }) => {
    await page.goto('/no/such/page');
    // Role names match by substring unless exact is set, so without it any heading that merely
    // contains "Runlark" would count.
    await expect(page.getByRole('heading', { name: 'Runlark', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    const card = page.getByRole('main');
    // The two sentences stand on their own lines.
    const sorry = card.getByText('Sorry, the page you are looking for does not exist.');
    // innerText gives the rendered line break as \n, where textContent would not show a break made
    // by an element or by styling.
    expect(await sorry.innerText()).toBe(
      'Sorry, the page you are looking for does not exist.\nPlease check the URL or return to the home page.',
    );
    for (const text of [
      'About Runlark:',
      'Track live cricket scores for any match, anywhere.',
      'Set up your own match, invite friends, and keep score ball-by-ball.',
      'Perfect for street, club, or school games.',
      'Learn more in our Disclaimer and Privacy Policy.',
      'Need help? Contact Support or return to the home page.',
    ]) {
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(card.getByRole('link', { name: 'Disclaimer' }).first()).toHaveAttribute(
      'href',
      '/disclaimer',
    );
    await expect(card.getByRole('link', { name: 'Contact Support' })).toHaveAttribute(
      'href',
      `mailto:${builtConfig.SUPPORT_EMAIL}`,
    );
    await expect(card.getByRole('link', { name: 'return to the home page' })).toHaveAttribute(
      'href',
      '/',
    );

    // A marker on the window survives an in-app route change but not a page load.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(
      page.getByRole('heading', { level: 1, name: 'Runlark – Free Online Live Score Tracker' }),
    ).toBeVisible();
    // This is what tells a route change from a full load: both would end on the same URL with the
    // same heading.
    expect(await page.evaluate(() => '__sameDocument' in window)).toBe(true);
  });

  test('a page opened from another starts at its top; back returns to where the visitor was', async ({
    browser,
    baseURL,
  }) => {
    // A phone-sized window makes the home page long enough to scroll well down, which the default
    // viewport might not.
    const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 740 } });
    const page = waitsForLiveApp(await context.newPage());
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const homeScroll = await page.evaluate(() => window.scrollY);
    // Guards the checks below: on a page too short to scroll, both the reset to 0 and the return
    // past 300 would prove nothing.
    expect(homeScroll).toBeGreaterThan(300);
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    // Clicked where it is, without scrolling it into view first.
    await page
      .locator('a[href="/match-history"]')
      .first()
      .evaluate((a: HTMLElement) => a.click());
    await expect(page).toHaveURL(/\/match-history$/);
    // A full page load would start at the top by itself, so the scroll check counts only if the
    // document is still the same one.
    expect(await page.evaluate(() => '__sameDocument' in window)).toBe(true);
    // Polled, because the URL can change before the new screen is drawn and the scroll position
    // set.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    // The test asks for more than 300 instead of the exact earlier offset, so small differences in
    // layout on return don't fail it.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(300);
    await context.close();
  });

  test("the not-found page's head", async ({ page }) => {
    await page.goto('/join-game/ABC123/extra');
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    await expect(page).toHaveTitle('Runlark | Page Not Found');
    const head = page.locator('head');
    await expect(head.locator('meta[name="robots"]')).toHaveAttribute(
      'content',
      'noindex,nofollow',
    );
    await expect(head.locator('meta[name="googlebot"]')).toHaveAttribute(
      'content',
      'noindex,nofollow',
    );
    // One canonical link means the not-found address replaced the shell's; a second tag added
    // beside it would fail here. The title count below works the same way.
    await expect(head.locator('link[rel="canonical"]')).toHaveCount(1);
    await expect(head.locator('link[rel="canonical"]')).toHaveAttribute('href', /\/404$/);
    await expect(head.locator('meta[property="og:url"]')).toHaveAttribute('content', /\/404$/);
    await expect(head.locator('title')).toHaveCount(1);
    // Two structured-data records, the page shell's WebSite record gone.
    const records = await head
      .locator('script[type="application/ld+json"]')
      .evaluateAll((scripts) =>
        scripts.map((s) => JSON.parse(s.textContent) as { '@type': string }),
      );
    expect(records.map((r) => r['@type'])).toEqual(['WebApplication', 'Organization']);
  });

  // Each pair becomes a test of its own, for example "/match-history shows the footer". The const
  // assertion keeps every row a tuple, so path stays a string and shown a boolean.
  for (const [path, shown] of [
    ['/join-game', false],
    ['/join-game/ABC123', false],
    ['/create-game', false],
    ['/match-history', true],
  ] as const) {
    test(`${path} ${shown ? 'shows' : 'hides'} the footer`, async ({ page }) => {
      await page.goto(path);
      // The scoring screen opens on its set-up dialog, the viewer of a game nobody scores on its
      // waiting line; the others on their page heading.
      const screenShown =
        path === '/create-game'
          ? page.getByRole('dialog')
          : path === '/join-game/ABC123'
            ? page.getByText('Waiting for the scorer of ABC123…')
            : page.getByRole('heading', { level: 1 });
      // The screen has to be drawn first: a count of 0 footers would pass at once on a page that
      // is still blank.
      await expect(screenShown).toBeVisible();
      await expect(footer(page)).toHaveCount(shown ? 1 : 0);
    });
  }
});

test.describe('phone app', () => {
  // The rows keep two rules apart. All three user agents lose the Download App link, but only the
  // Android web view gets the mark: the iPhone wrapper has six links and no mark.
  for (const [name, userAgent, marked] of [
    ['an Android web view', userAgents.androidWebView, true],
    ['"wv" inside a word on Android', userAgents.androidWvInWord, false],
    ['the wrapper marker on an iPhone', userAgents.iPhoneApp, false],
  ] as const) {
    test(`${name}: six footer links; the Android mark ${marked ? 'set' : 'not set'}`, async ({
      browser,
    }) => {
      // The user agent belongs to the context, so it is in place before the app's first script
      // reads it.
      const context = await browser.newContext({ userAgent });
      const page = waitsForLiveApp(await context.newPage());
      await page.goto('/');
      await expect(footerLinks(page)).toHaveCount(6);
      await expect(footer(page).getByRole('link', { name: 'Download App' })).toHaveCount(0);
      // Checked with the separators, so the dropped Download App link may not leave a doubled bar
      // between its neighbours.
      await expect(footer(page)).toContainText('How It Works | About | Support');
      const html = page.locator('html');
      // The mark is the exact string "true" when set, and no attribute at all otherwise.
      if (marked) await expect(html).toHaveAttribute('data-native-android', 'true');
      else await expect(html).not.toHaveAttribute('data-native-android', /.*/);
      await context.close();
    });
  }

  test('the Android mark widens the safe-area insets', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: userAgents.androidWebView });
    const page = waitsForLiveApp(await context.newPage());
    await page.goto('/');
    // The shell has mounted once its footer is drawn.
    await expect(footerLinks(page)).toHaveCount(6);
    // Reading the custom properties directly could return an unresolved expression. Using them as
    // padding on a probe makes the browser work them out to pixels.
    const insets = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.paddingTop = 'var(--app-safe-area-top)';
      probe.style.paddingBottom = 'var(--app-safe-area-bottom)';
      // The probe has to be in the document, since a detached element has no computed style to
      // read.
      document.body.append(probe);
      const style = getComputedStyle(probe);
      return [style.paddingTop, style.paddingBottom];
    });
    expect(insets).toEqual(['28px', '8px']);
    await context.close();
  });
});

test('stored preferences show up as document-root values on load', async ({ page }) => {
  // An init script runs before the page's own scripts, so the preferences are already stored when
  // the app first reads them.
  await page.addInitScript(() => {
    localStorage.setItem(
      'app-preferences',
      JSON.stringify({ theme: 'forest', fontSize: 'large', compactMode: true }),
    );
  });
  await page.goto('/');
  // This assertion retries until the preferences are applied; the evaluate after it reads just
  // once and would otherwise race the start-up.
  await expect(page.locator('html')).toHaveAttribute('data-compact-mode', 'true');
  const root = await page.evaluate(() => {
    const html = document.documentElement;
    // Reads the root's inline style, so a value counts only if it was set on the element itself; a
    // stylesheet default would come back empty. The last two fields are computed styles, which
    // show that the values take effect.
    const value = (name: string) => html.style.getPropertyValue(name);
    return {
      page: value('--app-page-gradient'),
      accentStart: value('--app-accent-start'),
      contrast: value('--app-accent-contrast-text'),
      fontSize: value('--app-font-size'),
      fontScale: value('--app-font-scale'),
      spaceScale: value('--app-space-scale'),
      sizeAttribute: html.getAttribute('data-app-font-size'),
      reducedMotion: html.getAttribute('data-reduced-motion'),
      htmlFontSize: getComputedStyle(html).fontSize,
      footer: getComputedStyle(document.querySelector('footer')!).backgroundImage,
    };
  });
  // Computed colours come back as rgb, so the footer's first stop is the accent above: #437f4f is
  // 67, 127, 79. Its second is #1e5631, or 30, 86, 49, the end of the page gradient.
  expect(root).toEqual({
    page: 'linear-gradient(135deg, #5ba96b 0%, #1e5631 100%)',
    accentStart: '#437f4f',
    contrast: '#ffffff',
    fontSize: '18px',
    fontScale: '1.1',
    spaceScale: '0.94',
    sizeAttribute: 'large',
    reducedMotion: 'false',
    htmlFontSize: '18px',
    // The footer is drawn from the forest accents.
    footer: 'linear-gradient(90deg, rgb(67, 127, 79) 0%, rgb(30, 86, 49) 100%)',
  });
});

test('"selectedLang" "fr" shows the footer in French, fetching only that table', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('selectedLang', 'fr'));
  const chunks = recordChunks(page);
  await page.goto('/');
  // These two guard the footer check: a missing entry would be undefined, and one left in English
  // would let an untranslated footer pass.
  expect(fr[COOKIES]).toBeTruthy();
  expect(fr[COOKIES]).not.toBe(COOKIES);
  await expect(footer(page)).toContainText(fr[COOKIES]!);
  await expect(footer(page).getByRole('link', { name: fr['Privacy Policy'] })).toBeVisible();
  await expect(footer(page).getByRole('link', { name: fr['Disclaimer'] })).toBeVisible();
  // The document says its language once the app runs, and the skip link reads in it.
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.locator('a.skip-link')).toHaveText(fr['Skip to main content']!);
  // Table chunks are picked out by their two-letter names, so this fails if a second language is
  // fetched as well as if French is not.
  expect([...chunks].filter((name) => /^[a-z]{2}$/.test(name))).toEqual(['fr']);
});

test.describe('background prefetch', () => {
  // Under a held clock: the prefetch waits for idle time, at most 1500 ms.
  test('a visitor fetches every other screen once the page is idle', async ({ page }) => {
    const chunks = recordChunks(page);
    // Held before the page loads, so the app's idle wait is counted on the test's clock from its
    // beginning.
    await holdClock(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // Nothing while the clock stands still, everything once it has run the idle timeout.
    await requestsReported(page);
    // The filter keeps screens already fetched, so an early prefetch is named in the failure.
    expect(otherScreenChunks.filter((name) => chunks.has(name))).toEqual([]);
    await runClock(page, 1_500);
    // The filter is turned round here to list the screens still missing. It is polled because
    // requests follow the timer and don't all arrive with it.
    await expect.poll(() => otherScreenChunks.filter((name) => !chunks.has(name))).toEqual([]);
  });

  test('the pre-renderer fetches none', async ({ browser }) => {
    // The user agent comes from the build's own configuration, so the test and the app under test
    // agree on what marks the pre-renderer.
    const context = await browser.newContext({ userAgent: builtConfig.PRERENDER_USER_AGENT });
    const page = waitsForLiveApp(await context.newPage());
    const chunks = recordChunks(page);
    await holdClock(page);
    await page.goto('/');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Runlark – Free Online Live Score Tracker' }),
    ).toBeVisible();
    // Past the idle timeout and the fallback timer alike.
    await runClock(page, 3_000);
    // An absence is checked next, so requests already made have to be in the set first; reading
    // too early would pass whatever was fetched.
    await requestsReported(page);
    expect(otherScreenChunks.filter((name) => chunks.has(name))).toEqual([]);
    // Shows that the recorder was working and that the screen's own chunk still loads. Without it,
    // a recorder that caught nothing would satisfy the empty check above.
    expect(chunks.has('HomePage')).toBe(true);
    await context.close();
  });
});

test('the page shell as served: no-script notice, site pages and default head', async ({
  page,
  request,
}) => {
  // A match link: no pre-rendered page, so the plain shell.
  const html = await (await request.get('/join-game/ABC123')).text();
  // DOMParser reads the page as a client without scripts does: <noscript> content is markup.
  await page.goto('/manifest.json');
  // The HTML goes in as an argument because this function runs in the browser and can't see the
  // test's variables. A parsed document runs no scripts, so #root is seen as served, and only
  // plain data can be returned.
  const shell = await page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'text/html');
    // Gives null when the element or the attribute is missing. The expected root of [null, 0]
    // therefore reads as no role and no children.
    const attr = (selector: string, name: string) =>
      doc.querySelector(selector)?.getAttribute(name) ?? null;
    const nav = doc.querySelector('noscript nav');
    return {
      lang: doc.documentElement.lang,
      bodyOrder: [...doc.body.children].map((el) => el.tagName.toLowerCase()),
      skip: [attr('body > a', 'href'), doc.querySelector('body > a')?.textContent],
      notice: doc.querySelector('noscript p')?.textContent,
      navLabel: nav?.getAttribute('aria-label'),
      links: [...(nav?.querySelectorAll('a') ?? [])].map((a) => [
        a.textContent,
        a.getAttribute('href'),
      ]),
      root: [attr('#root', 'role'), doc.querySelector('#root')?.childElementCount],
      title: doc.title,
      viewport: attr('meta[name="viewport"]', 'content'),
      icon: attr('link[rel="icon"]', 'href'),
      manifest: attr('link[rel="manifest"]', 'href'),
      themeColour: attr('meta[name="theme-color"]', 'content'),
      robots: attr('meta[name="robots"]', 'content'),
      canonical: attr('link[rel="canonical"]', 'href'),
      ogImage: attr('meta[property="og:image"]', 'content'),
      record: JSON.parse(doc.querySelector('script[type="application/ld+json"]')!.textContent) as {
        '@type': string;
        url: string;
      },
    };
  }, html);

  // The expectations add their own slash, as in `${site}/`, so the configured address is first
  // brought to the one form the app uses.
  const site = normaliseSiteUrl(builtConfig.SITE_URL);
  // A partial match: bodyOrder and notice are left out here and checked more loosely below.
  expect(shell).toMatchObject({
    lang: 'en',
    skip: ['#main-content', 'Skip to main content'],
    navLabel: 'Site pages',
    links: [
      ['Home', '/'],
      ['Create Game', '/create-game'],
      ['Join Game', '/join-game'],
      ['Download App', '/download-app'],
      ['How It Works', '/how-it-works'],
      ['Match History', '/match-history'],
      ['App Preferences', '/app-preferences'],
      ['About', '/about'],
      ['Privacy Policy', '/privacy-policy'],
      ['Disclaimer', '/disclaimer'],
    ],
    root: [null, 0],
    title: 'Runlark',
    viewport: 'width=device-width,initial-scale=1,viewport-fit=cover',
    icon: '/logo.svg',
    manifest: '/manifest.json',
    themeColour: '#646464',
    robots: 'index,follow',
    canonical: `${site}/`,
    ogImage: `${site}/logo.png`,
    record: { '@type': 'WebSite', url: `${site}/` },
  });
  // Only the start of the body is fixed: the skip link comes first so that it is the first Tab
  // stop, then the notice. Whatever follows the first div is free to change.
  expect(shell.bodyOrder.slice(0, 3)).toEqual(['a', 'noscript', 'div']);
  expect(shell.notice).toMatch(/enable scripting/);
});

test('the manifest and its icons are served', async ({ request }) => {
  const manifest = await request.get('/manifest.json');
  const body = (await manifest.json()) as {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  // Also a partial match; the icons are checked on their own below, where their order in the
  // manifest doesn't matter.
  expect(body).toMatchObject({
    id: '/',
    short_name: 'Runlark',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#646464',
    background_color: '#646464',
  });
  // Installable: 192 and 512 px, and a maskable one; each file is a PNG of the size it claims
  // (the width and height stand at bytes 16 to 24 of its header).
  expect(body.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const { src, sizes } of body.icons) {
    const icon = await request.get(src);
    // The second argument names the icon in a failure, which a loop would otherwise leave unclear.
    expect(icon.headers()['content-type'], src).toBe('image/png');
    const bytes = await icon.body();
    // Both numbers are big-endian, four bytes each. Bytes 00 00 00 C0 at 16 and again at 20 read
    // as 192 and 192, giving "192x192" to compare with the manifest's claim.
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, src).toBe(sizes);
  }
  // The page shell names the same file as its og:image, so it has to stay available under this
  // path.
  expect(body.icons.map((icon) => icon.src)).toContain('/logo.png');
});
