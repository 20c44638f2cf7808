/*
 * Checks the handover from the page's static markup to the running app. The first test looks at
 * the page with scripts switched off, then opens it normally and expects the launch screen to give
 * way to the splash animation and the introduction. The second compares the time of the first
 * frame with the times at which the script bundles were requested.
 */
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

test('the first paint holds the logo before any script runs, and the splash animation takes over from it', async ({
  browser,
  page,
}) => {
  // A separate context with no JavaScript shows what the HTML paints by itself. The viewport fixes
  // the logo's expected box: 60 % of 390 is 234, the left edge is (390 − 234) / 2 = 78 and the top
  // is (844 − 234) / 2 = 305.
  const withoutScript = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
  });
  const bare = await withoutScript.newPage();
  await bare.goto('/');
  const logo = bare.locator('#launch-logo');
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );
  // Where the splash draws its animation: a square of 60 % of the width, centred.
  expect(await logo.boundingBox()).toEqual({ x: 78, y: 305, width: 234, height: 234 });
  // The tab's icon is the logo too, not the browser's guess at /favicon.ico.
  const icon = await bare.locator('link[rel="icon"]').getAttribute('href');
  const answer = await bare.request.get(icon ?? '/favicon.ico');
  // Status and type are compared as one pair, so a failure shows both at once.
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
  await withoutScript.close();

  await openApp(page);
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  // The launch screen must be removed from the document, not merely covered by the splash.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
});

test('the bundles are asked for only once the splash has had its first frame, in the page’s order', async ({
  page,
}) => {
  // Has to be registered before `openApp`, as an init script runs ahead of the page's own. The
  // time is kept on `window` to be read later, and `performance.now()` shares its time origin with
  // the `startTime` of the resource entries it is compared with.
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      (window as unknown as { firstFrameAt: number }).firstFrameAt = performance.now();
    });
  });
  await openApp(page);
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  const { firstFrameAt, bundles } = await page.evaluate(() => ({
    firstFrameAt: (window as unknown as { firstFrameAt: number }).firstFrameAt,
    bundles: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.startsWith('/_expo/static/js/'))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  }));
  const held = await page
    .locator('script[data-after-paint]')
    .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('data-after-paint')));
  // With no held bundles the comparison below would be of two empty lists and would pass without
  // proving anything.
  expect(held.length).toBeGreaterThan(0);
  // Every held bundle was loaded, in the order the page names them, and none before the first frame.
  expect(bundles.slice(0, held.length).map((bundle) => bundle.path)).toEqual(held);
  // Covers all the bundles requested so far, including those beyond the ones the page's tags name.
  for (const bundle of bundles) expect(bundle.startTime).toBeGreaterThan(firstFrameAt);
});
