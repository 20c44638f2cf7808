/*
 * Checks that the address bar and the screen agree in the browser build. The tests compare both
 * after taps, a reload, the browser's Back and Forward, and an address opened directly. The
 * introduction is switched off beforehand, so that start-up ends at the screen under test.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { openApp, screensSeen } from './support/app';
import { expect, test } from './support/fixtures';

test.beforeEach(async () => {
  await applyScenario({ introduction: { enabled: false } });
});

test('a screen keeps its address through a reload, which runs start-up first; Back and Forward move between screens', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  // Home has the bare root address, so the pattern asks for nothing after the last slash.
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: /^Уведомления/ }).click();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
  await expect(page).toHaveURL(/\/notifications$/);

  await page.reload();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
  await expect(page).toHaveURL(/\/notifications$/);
  // Finding the splash animation among the screens seen shows that the reload went through
  // start-up and did not jump straight to the address.
  expect(await screensSeen(page)).toContain('splashAnimation');

  // The screen opened by its address has home beneath it.
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.goForward();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
  await expect(page).toHaveURL(/\/notifications$/);
});

test('a home tab has its address: a tap shows it, a copied address opens the tab', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page).toHaveURL(/\/profile$/);

  // A second page in the same context stands for a copied address: it shares the browser's storage
  // but has a history of its own.
  const copied = await context.newPage();
  await copied.goto('/profile');
  // The tab's button is there whichever tab is open, so its selected state is what tells that the
  // address was followed.
  await expect(copied.getByRole('tab', { name: 'Профиль' })).toHaveAttribute('aria-selected', 'true');
  await expect(copied).toHaveURL(/\/profile$/);
  await copied.getByRole('tab', { name: 'Главная' }).click();
  await expect(copied).toHaveURL(/\/$/);
});

test('at home the browser asks nothing before leaving: Escape shows no exit question', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Хотите выйти из приложения?')).toHaveCount(0);
  // Home must still be there as well, since a missing question would also fit an app that had
  // simply left.
  await expect(page.getByTestId('home')).toBeVisible();
});
