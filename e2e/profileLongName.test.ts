/*
 * Gives the client a surname with no space to break at and measures how the profile draws it on a
 * phone's width. The name must grow downwards, staying inside the margins without making the page
 * scroll sideways.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/**
 * The viewport and the limits below share this number, so they cannot drift apart.
 */
const WIDTH = 390;

test.use({ viewport: { width: WIDTH, height: 844 } });

test('a surname of 300 letters wraps inside the profile’s margins', async ({ page }) => {
  // Seven letters repeated 43 times make 301, and the slice cuts them to exactly 300.
  const surname = 'Длинная'.repeat(43).slice(0, 300);
  await applyScenario({ introduction: { enabled: false }, user: { last_name: surname } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  // The pattern is anchored at both ends, so a shortened surname would not be found.
  const name = page.getByRole('heading', { name: new RegExp(`^Сергей ${surname}$`) });
  await expect(name).toBeVisible();
  // Where the letters are drawn, not the element's box with its padding.
  const letters = await name.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, height } = range.getBoundingClientRect();
    return { left, right, height };
  });
  expect(letters.left).toBeGreaterThanOrEqual(16);
  // With a margin of 16 the letters must end by 390 - 16 = 374.
  expect(letters.right).toBeLessThanOrEqual(WIDTH - 16);
  // It takes lines rather than width: no sideways scrolling of the page.
  expect(letters.height).toBeGreaterThan(100);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(WIDTH);
});
