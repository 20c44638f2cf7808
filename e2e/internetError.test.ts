import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * The app's double-tap window (src/widgets/useDoubleTap.ts; its module brings React Native's globals,
 * which clash with Node's here). Should it grow, the slow taps below would count and the journey fail.
 */
const DOUBLE_TAP_MS = 300;

/** Waits until the page's own clock, which the app times taps by, is past the double-tap window. */
async function pastDoubleTapWindow(page: Page): Promise<void> {
  const tappedBy = await page.evaluate(() => Date.now());
  await page.waitForFunction(([since, window]) => Date.now() - since > window, [tappedBy, DOUBLE_TAP_MS]);
}

test('with the backend down the app reports the connection error, and recovers once it is back', async ({
  page,
  backend,
}) => {
  await backend.stop();
  await openApp(page);
  await expect(page.getByText('Ошибка подключения к интернету', { exact: true })).toBeVisible();

  // The error's own text is behind a double tap on the icon; taps further apart are single taps.
  const icon = page.getByTestId('internet-error-icon');
  const details = page.getByTestId('internet-error-details');
  await expect(details).toHaveCount(0);
  await icon.click();
  await pastDoubleTapWindow(page);
  await icon.click();
  await pastDoubleTapWindow(page);
  await icon.dblclick();
  // Had the slow taps counted as a double tap, this one would have hidden the text again.
  await expect(details).toBeVisible();
  await expect(details).not.toBeEmpty();
  await icon.dblclick();
  await expect(details).toHaveCount(0);

  await backend.start();
  await applyScenario({ introduction: { enabled: false } });
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a document without its version section leads to the error screen with a clear text, not a stuck splash', async ({
  page,
}) => {
  await applyScenario({ version: null });
  await openApp(page);
  await expect(page.getByText('Ошибка подключения к интернету', { exact: true })).toBeVisible();
  const icon = page.getByRole('button', { name: 'Подробности ошибки' });
  await icon.dblclick();
  await expect(page.getByTestId('internet-error-details')).toContainText('«version»');
  // The double click selects none of the texts beside the icon.
  expect(await page.evaluate(() => String(globalThis.getSelection()))).toBe('');
  // The keyboard has its own way: Enter on the focused icon hides the details and shows them again.
  await icon.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('internet-error-details')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('internet-error-details')).toBeVisible();

  await applyScenario({ version: { latest: '1.2.0', minimum: '1.0.0' }, introduction: { enabled: false } });
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});
