/*
 * Sets the latest and minimum versions on the server and checks what the app offers at its start.
 * A minimum below the latest gives an offer that can be skipped, and a minimum equal to it leaves
 * no way past. The skip has to outlive a reload, yet it holds for that one version only.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

test.beforeEach(async () => {
  // The introduction is turned off for every test here; the scenarios applied later name only the
  // version.
  await applyScenario({ introduction: { enabled: false } });
});

test('an optional update can be skipped, and that version is not offered again', async ({ page }) => {
  await applyScenario({ version: { latest: '1.3.0', minimum: '1.0.0' } });
  await openApp(page);
  await expect(page.getByText('Новая версия', { exact: true })).toBeVisible();
  await expect(page.getByText('Пожалуйста, обновите приложение', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();

  await page.getByRole('link', { name: 'Пропустить' }).click();
  await expect(page.getByTestId('home')).toBeVisible();

  // The server still announces 1.3.0, so reaching home after the reload shows that the skip was
  // remembered.
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a newer version past the skipped one is offered again', async ({ page }) => {
  await applyScenario({ version: { latest: '1.3.0', minimum: '1.0.0' } });
  await openApp(page);
  await page.getByRole('link', { name: 'Пропустить' }).click();
  await expect(page.getByTestId('home')).toBeVisible();

  // Only the latest version is sent. The link "Пропустить" expected below shows that the update is
  // still optional after the change.
  await applyScenario({ version: { latest: '1.4.0' } });
  await page.reload();
  await expect(page.getByText('Новая версия', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Пропустить' })).toBeVisible();
});

test('a forced update offers no way past it', async ({ page }) => {
  // The pair differs from the optional case in the minimum alone: 1.3.0 instead of 1.0.0.
  await applyScenario({ version: { latest: '1.3.0', minimum: '1.3.0' } });
  await openApp(page);
  await expect(page.getByText('Новая версия', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Пропустить' })).toHaveCount(0);
});
