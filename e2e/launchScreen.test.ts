import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

test('the first paint holds the logo before any script runs, and the splash animation takes over from it', async ({
  browser,
  page,
}) => {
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
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);
  await withoutScript.close();

  await openApp(page);
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
});
