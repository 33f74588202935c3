// A browser context for opening pages of the build as the pre-renderer does: the phone layout,
// nothing fetched from outside the build, and a mark set the moment the app's first commit
// reaches the root. Shared by the pre-renderer and the route shells' measurement.
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

// Most visitors come on a phone and search engines index the phone layout first.
export const VIEWPORT = { width: 390, height: 844 };
export const PAGE_TIMEOUT_MS = 20_000;

export async function buildPageContext(
  browser: Browser,
  origin: string,
  userAgent: string,
  firstRenderMark: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    userAgent,
    viewport: VIEWPORT,
    locale: 'en-US',
    ...options,
  });
  try {
    await setUp(context, origin, firstRenderMark);
  } catch (error) {
    await context.close();
    throw error;
  }
  return context;
}

async function setUp(context: BrowserContext, origin: string, firstRenderMark: string) {
  // Only the build itself: no analytics, ads or fonts from outside end up in the page.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  // In step with the commit: an observer would report only after the commit's effects, which
  // already fetch code for later.
  await context.addInitScript((mark) => {
    for (const method of ['appendChild', 'insertBefore'] as const) {
      const original = Node.prototype[method] as (...args: unknown[]) => unknown;
      Object.defineProperty(Node.prototype, method, {
        configurable: true,
        writable: true,
        value(this: Node, ...args: unknown[]) {
          if ((this as Element).id === 'root' && !Reflect.has(window, mark)) {
            Reflect.set(window, mark, performance.now());
          }
          return original.apply(this, args);
        },
      });
    }
  }, firstRenderMark);
}
