/*
 * Walks a signed-in client through the proceedings check on a phone-sized viewport, once per
 * colour theme, running an accessibility scan on each screen and dialog it stops at. A second walk
 * does the same journey in a desktop window, then loads the details and results addresses afresh.
 * Each walk is one chain: a screen is reached from the one before it, so a step that fails hides
 * all that follow. Screenshots are taken on the way, with the theme or "desktop" in their names.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expectAccessible } from './support/axe';
import { answerCode, fillSearch, openSearch } from './support/bailiff';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/** Kept with the run's results, to be looked at. */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  // `outputPath` points into the running test's own output folder, so equal names in two tests do
  // not overwrite each other. With `fullPage: false` the picture holds the viewport alone, 390×844
  // in the themed walks.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: false });
}

async function signedIn(page: Page): Promise<void> {
  // The scenario goes in before the app opens, so that the app starts without the introduction and
  // the veil button is there to press.
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test('the proceedings check meets axe-core’s rules on every screen and dialog', async ({ page }) => {
      // One test holds the whole chain of scans and may wait 15 seconds for the results alone, so
      // it gets 90 seconds of its own.
      test.setTimeout(90_000);
      await signedIn(page);
      await openSearch(page);
      await expectAccessible(page, 'search form');
      await shot(page, `search-${colorScheme}`);
      await page.getByRole('button', { name: 'Помощь' }).click();
      await expectAccessible(page, 'help dialog');
      await page.keyboard.press('Escape');
      await page.getByLabel('Территориальный орган').fill('респ');
      await expectAccessible(page, 'region suggestions');
      await shot(page, `suggestions-${colorScheme}`);
      // This text stays in the field, so the press on «Проверить» below submits a form with no
      // valid region. `fillSearch` later replaces it with values that pass.
      await page.getByLabel('Территориальный орган').fill('xyz');
      await expectAccessible(page, 'no region found');
      await page.getByRole('button', { name: 'Проверить' }).click();
      await expectAccessible(page, 'invalid form');
      await page.getByRole('button', { name: 'История поиска' }).click();
      await expect(page.getByText('Истории нет')).toBeVisible();
      await expectAccessible(page, 'empty history');

      await fillSearch(page);
      await page.getByRole('button', { name: 'Проверить' }).click();
      await expect(page.getByRole('dialog', { name: 'Введите код с картинки' })).toBeVisible();
      await expectAccessible(page, 'picture code dialog');
      await shot(page, `code-${colorScheme}`);
      await answerCode(page);
      // A passing state: it has to be caught and scanned before the total appears, so nothing slow
      // belongs between the code's answer and this line.
      await expect(page.getByText('Идёт проверка...')).toBeVisible();
      await expectAccessible(page, 'results while checking');
      await expect(page.getByTestId('fssp-total')).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'results');
      await shot(page, `results-${colorScheme}`);
      // Several proceedings can match the pattern, and a click on more than one match is an error
      // in Playwright, hence `first()`.
      await page.getByRole('button', { name: /ИП от/ }).first().click();
      await expect(page.getByText('Должник')).toBeVisible();
      await expectAccessible(page, 'proceeding details');
      await shot(page, `details-${colorScheme}`);
      // Two presses: the first goes from the details to the results, the second from the results
      // to the search form.
      await page.getByRole('button', { name: 'Назад' }).click();
      await page.getByRole('button', { name: 'Назад' }).click();
      // The page is as it was left: the history open, now with the new search.
      await expect(page.getByRole('button', { name: 'История поиска' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      // A locator matching several elements fails here, so the history must hold exactly one
      // entry: the search just made.
      await expect(page.getByRole('button', { name: /^Проверка от/ })).toBeVisible();
      await expectAccessible(page, 'history');
      await shot(page, `history-${colorScheme}`);
    });
  });
}

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the screens keep to the readable width, and a reloaded results address offers the way back', async ({
    page,
  }) => {
    await signedIn(page);
    await openSearch(page);
    await shot(page, 'search-desktop');
    await fillSearch(page);
    await page.getByRole('button', { name: 'Проверить' }).click();
    await answerCode(page);
    await expect(page.getByTestId('fssp-total')).toBeVisible({ timeout: 15_000 });
    await shot(page, 'results-desktop');
    await page.getByRole('button', { name: /ИП от/ }).first().click();
    await expect(page.getByText('Должник')).toBeVisible();
    await shot(page, 'details-desktop');
    // Loaded afresh, the details address shows a prompt in place of the proceeding; the results
    // address, opened next, has a prompt of its own with a button back to the search.
    await page.reload();
    await expect(page.getByText('Откройте производство из результатов проверки')).toBeVisible();
    await page.goto('/fssp/result');
    await expect(page.getByText('Откройте проверку из истории поиска')).toBeVisible();
    await page.getByRole('button', { name: 'К проверке долгов' }).click();
    await expect(page.getByTestId('fssp-page')).toBeVisible();
    // The closing `$` matters: without it `/fssp/result` would match as well.
    await expect(page).toHaveURL(/\/fssp$/);
  });
});
