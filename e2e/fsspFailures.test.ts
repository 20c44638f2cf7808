/*
 * Checks that a failed search gives the user a message and leaves the filled form as it was. The
 * form is filled in before each test, which then only sets how the service behaves and presses the
 * button. Two kinds of failure are followed by a successful retry, and a third test covers a
 * service that stays silent.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { answerCode, fillSearch, openSearch, serviceMode, serviceSearches } from './support/bailiff';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await openSearch(page);
  // A valid form from the start, so what fails later is the service and not the validation.
  await fillSearch(page, { last: 'Петров', first: 'Иван', birth: '05.11.1978' });
});

/**
 * The dialog is found by its accessible name, and the tests use it to see both that it opens and
 * that it goes away.
 */
const loading = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Загрузка...' });

for (const [mode, message] of [
  ['down', 'Проверьте подключение к интернету'],
  ['bad', 'Некорректный ответ сервера. Попробуйте позже'],
] as const) {
  test(`a service that is ${mode} closes the loading dialog with "${message}" and keeps the form`, async ({
    page,
  }) => {
    // Set before the press, so that the very first search meets the failure.
    await serviceMode(mode);
    await page.getByRole('button', { name: 'Проверить' }).click();
    await expect(page.getByTestId('transient-message')).toContainText(message);
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByLabel('Фамилия')).toHaveValue('Петров');
    await expect(page.getByLabel('Территориальный орган')).toHaveValue('Москва');
    // Once the service is back the same form goes through.
    await serviceMode('normal');
    await page.getByRole('button', { name: 'Проверить' }).click();
    await answerCode(page);
    await expect(page.getByTestId('fssp-result-page')).toBeVisible();
  });
}

test('a search the service never answers ends at the time limit with the connection message', async ({
  page,
}) => {
  await serviceMode('hang');
  // The page's timers have to be under the test's control before the press, since the time limit
  // starts with the search.
  await page.clock.install();
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(loading(page)).toBeVisible();
  // Neither Back nor a tap outside closes it while it waits.
  await page.keyboard.press('Escape');
  await expect(loading(page)).toBeVisible();
  // Time is moved on only when the search has reached the service, so it is a waiting request that
  // runs into the limit.
  await expect.poll(async () => (await serviceSearches()).length).toBe(1);
  // Jumps 31 seconds without really waiting. If the app's limit grew beyond that, the message
  // would not come and this step would need a larger jump.
  await page.clock.fastForward('00:31');
  await expect(page.getByTestId('transient-message')).toContainText('Проверьте подключение к интернету');
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByLabel('Фамилия')).toHaveValue('Петров');
});
