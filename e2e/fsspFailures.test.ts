/*
 * Puts the proceedings check through its failures: a service that answers badly, one that does not
 * answer, and a relay out of reach. Each test starts from a filled form, presses the same button,
 * and expects a message, no loading dialog and the typed values still in place. `serviceMode` sets
 * how the service behaves, and `serviceSearches` tells which searches got through to it.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { answerCode, fillSearch, openSearch, serviceMode, serviceSearches } from './support/bailiff';
import { expect, test } from './support/fixtures';

// Nobody signs in here: the form is opened and filled as a guest, with home awaited first so that
// the search is opened from a ready app.
test.beforeEach(async ({ page }) => {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await openSearch(page);
  await fillSearch(page, { last: 'Петров', first: 'Иван', birth: '05.11.1978' });
});

const loading = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Загрузка...' });

const SERVICE_DOWN = 'Сервис ФССП не отвечает. Попробуйте позже';

// Down: the relay answers 502; bad: the service answers an HTML page instead of its JSON.
for (const [mode, message] of [
  ['down', SERVICE_DOWN],
  ['bad', SERVICE_DOWN],
] as const) {
  test(`a service that is ${mode} closes the loading dialog with "${message}" and keeps the form`, async ({
    page,
  }) => {
    await serviceMode(mode);
    await page.getByRole('button', { name: 'Проверить' }).click();
    await expect(page.getByTestId('transient-message')).toContainText(message);
    await expect(loading(page)).toHaveCount(0);
    await expect(page.getByLabel('Фамилия')).toHaveValue('Петров');
    // The region is not among the values `beforeEach` passes, so this line depends on what the
    // form holds after `fillSearch` without one.
    await expect(page.getByLabel('Территориальный орган')).toHaveValue('Москва');
    // Once the service is back the same form goes through.
    await serviceMode('normal');
    await page.getByRole('button', { name: 'Проверить' }).click();
    await answerCode(page);
    await expect(page.getByTestId('fssp-result-page')).toBeVisible();
  });
}

test('a search the service never answers ends at the time limit naming the service', async ({ page }) => {
  await serviceMode('hang');
  // The page's clock is replaced before the press, so the search's time limit is set on the
  // replaced clock. A timer started earlier would not be moved by `fastForward`.
  await page.clock.install();
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(loading(page)).toBeVisible();
  // Neither Back nor a tap outside closes it while it waits.
  await page.keyboard.press('Escape');
  await expect(loading(page)).toBeVisible();
  // The time may jump only once the search has reached the service. The count of one also shows
  // that it was sent a single time.
  await expect.poll(async () => (await serviceSearches()).length).toBe(1);
  // Minutes and seconds: 31 seconds pass at once, so a limit raised beyond that would leave the
  // dialog open and fail the test.
  await page.clock.fastForward('00:31');
  await expect(page.getByTestId('transient-message')).toContainText(SERVICE_DOWN);
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByLabel('Фамилия')).toHaveValue('Петров');
});

test('a relay that cannot be reached at all is the connection, not the service', async ({ page }) => {
  // The request is cut off inside the browser, which is why the service's own list of searches
  // must be empty at the end.
  await page.route('**/api/fssp/relay', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(page.getByTestId('transient-message')).toContainText('Проверьте подключение к интернету');
  await expect(loading(page)).toHaveCount(0);
  await expect(page.getByLabel('Фамилия')).toHaveValue('Петров');
  expect(await serviceSearches()).toEqual([]);
});
