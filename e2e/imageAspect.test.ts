/*
 * Looks for pictures stretched out of their proportions on home, in its side menu, on the profile
 * and in the introduction. `squeezedImages` measures the page as it stands and returns one line of
 * text per offender, so an empty array is a pass and a failure names the picture. It measures once
 * without waiting, so each test first waits for the screen it means to measure.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

// A picture drawn in a box of another shape is squeezed: what Lighthouse's best practices flag.
// The rule is theirs: an <img> shown without object-fit must keep its own aspect ratio.
async function squeezedImages(page: Page): Promise<string[]> {
  // The function runs inside the page and can use nothing from this module. Pictures not yet
  // loaded, or 4 pixels wide or less, are passed over; those with an `object-fit` other than the
  // default `fill` are left out, since they are not stretched to the box.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((image) => image.complete && image.naturalWidth > 0 && image.clientWidth > 4)
      .filter(
        (image) => !['cover', 'contain', 'scale-down', 'none'].includes(getComputedStyle(image).objectFit),
      )
      .filter((image) => {
        const natural = image.naturalWidth / image.naturalHeight;
        const shown = image.clientWidth / image.clientHeight;
        // The difference is taken relative to the natural ratio. A 280×200 picture has 1.4: shown
        // at 280×210 it has 1.33, about 4.8 % off, and passes; at 280×220 it has 1.27, about 9 %
        // off, and is reported. A shown height of 0 gives infinity and is reported too.
        return Math.abs(natural - shown) / natural > 0.05;
      })
      .map(
        (image) =>
          `${image.src.slice(-60)} ${image.naturalWidth}×${image.naturalHeight} shown ${image.clientWidth}×${image.clientHeight}`,
      ),
  );
}

test.beforeEach(async () => {
  await applyScenario({ introduction: { enabled: false } });
});

test('no picture of home, its side menu or the profile is drawn out of its shape', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  expect(await squeezedImages(page)).toEqual([]);
  await page.getByRole('button', { name: 'Меню' }).click();
  await expect(page.getByRole('dialog', { name: 'Меню' })).toBeVisible();
  expect(await squeezedImages(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByLabel(/^(Фото профиля|Логотип)$/).first()).toBeVisible();
  expect(await squeezedImages(page)).toEqual([]);
});

test('the introduction of a first visit draws its picture in its own shape', async ({ page }) => {
  // Turns the introduction back on after `beforeEach` turned it off; it must come before `openApp`
  // to take effect on this visit.
  await applyScenario({ introduction: { enabled: true } });
  await openApp(page);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
  // The second page's picture, 280×200 in the document's box, is already laid out beside the first.
  const picture = page.locator('img[src$="/static/intro/case.png"]');
  // Without this wait the check could pass for nothing, as `squeezedImages` skips a picture that
  // is still loading.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  expect(await squeezedImages(page)).toEqual([]);
});
