// A scoring screen nobody taps does no work on the main thread: once connected its loading layer
// and spinner are gone from the page, and the one thing that keeps moving, the live dot on the
// batter on strike, animates only what the compositor draws by itself (transform, opacity), so no
// frame restyles or repaints the page.
import { expect, test } from './fixtures';
import { startTrackedMatch } from './matchSetUp';

test.use({ viewport: { width: 390, height: 844 } });

const COMPOSITED = new Set(['transform', 'opacity']);

test('the scoring screen at rest: no spinner, and what animates forever runs on the compositor', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('cricket-players-enabled', 'true');
    localStorage.setItem('seenCricketTip', '1');
  });
  await startTrackedMatch(page);
  await page.getByRole('button', { name: /^Add 1 runs?$/ }).click();
  await expect(page.getByRole('group', { name: 'Score' })).toContainText('1/0');
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  const endless = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const properties = effect
          .getKeyframes()
          .flatMap((frame) => Object.keys(frame))
          .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key));
        return {
          on: `${(effect.target as Element | null)?.parentElement?.textContent ?? ''}`,
          properties: [...new Set(properties)].sort(),
        };
      }),
  );
  // The live dot is there, so the check below has something to check.
  expect(endless.map((animation) => animation.on)).toContain('ON STRIKE');
  for (const animation of endless) {
    expect(
      animation.properties.filter((property) => !COMPOSITED.has(property)),
      `animation on "${animation.on}"`,
    ).toEqual([]);
  }
});
