/*
 * Starts the app under maintenance, ends the maintenance on the server and checks that the refresh
 * button then leads home.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { forgetScreensSeen, openApp, screensSeen } from './support/app';
import { expect, test } from './support/fixtures';

test('maintenance holds the app on its screen until it ends and the user refreshes', async ({ page }) => {
  // The scenario's answer is the document as served, so the description expected on screen is read
  // from it instead of being repeated here.
  const served = await applyScenario({ maintenance: { enabled: true }, introduction: { enabled: false } });
  const { description } = served.maintenance as { description: string };

  await openApp(page);
  await expect(page.getByText('Режим обслуживания', { exact: true })).toBeVisible();
  await expect(page.getByText(description, { exact: true })).toBeVisible();

  await applyScenario({ maintenance: { enabled: false } });
  // The record is cleared after maintenance ends and before the button is pressed. Otherwise the
  // first start's screens would be mixed with those of the retry, and the check for no animation
  // would say nothing about the retry.
  await forgetScreensSeen(page);
  await page.getByRole('button', { name: 'Обновить' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  // The retry is a later start-up pass: a spinner, not the animation again.
  const seen = await screensSeen(page);
  expect(seen).toContain('splashSpinner');
  expect(seen).not.toContain('splashAnimation');
});
