/*
 * Follows a client to the pages about his lawyer, his case and the firm, by the dashboard cards,
 * the side menu, the profile tab or a direct address. Most tests begin with `signedInClient`, and
 * those going through the menu use `fromMenu`, which needs a screen where the menu button is in
 * reach. Beyond the texts, the tests hold the navigation to its rules: which address is shown,
 * what Back returns to, what a reload keeps. The last two feed the about page HTML of their own
 * and check what it can do to the app.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

// The pages a client reads about his case and the firm, reached as he reaches them.

async function signedInClient(page: Page): Promise<void> {
  // Names the introduction alone. The test with the refused links sets its `about` text before
  // calling this helper, so it relies on `applyScenario` keeping sections set earlier.
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Меню' }).click();
  // The entry is looked up inside the side menu, so a button with the same name on the page
  // beneath cannot be pressed by mistake.
  await page.getByTestId('side-menu').getByRole('button', { name: entry }).click();
}

/**
 * Finds a day's row by the start of its accessible name, the short day and a space: `^Пн ` matches
 * «Пн 09:00 - 18:00».
 */
const scheduleRow = (page: Page, day: string) =>
  page.getByTestId('lawyer-schedule').getByRole('listitem', { name: new RegExp(`^${day} `) });

// The backend writes the lawyers' Monday as 06:00 - 15:00 UTC: the page shows it in the browser's zone.
for (const [timezoneId, monday] of [
  ['Europe/Moscow', 'Пн 09:00 - 18:00'],
  ['Asia/Yekaterinburg', 'Пн 11:00 - 20:00'],
] as const) {
  test.describe(`in the time zone ${timezoneId}`, () => {
    // Sets the browser's zone for this group. Moscow is three hours ahead of UTC, so 06:00 - 15:00
    // becomes 09:00 - 18:00; Yekaterinburg is five ahead, which gives 11:00 - 20:00.
    test.use({ timezoneId });

    test('the lawyer card from the dashboard shows the week in the page’s time zone', async ({ page }) => {
      await signedInClient(page);
      await page.getByTestId('card-lawyer').getByRole('button').first().click();
      await expect(page.getByRole('heading', { name: 'Кузнецова Ольга Николаевна' })).toBeVisible();
      await expect(page).toHaveURL(/\/lawyer$/);
      // All seven days have a row: a day off is written out as such, not left out.
      await expect(page.getByTestId('lawyer-schedule').getByRole('listitem')).toHaveCount(7);
      await expect(scheduleRow(page, 'Пн')).toHaveAccessibleName(monday);
      await expect(scheduleRow(page, 'Сб')).toHaveAccessibleName('Сб Выходной день');
    });
  });
}

test('"Написать в чат" leaves the home shell on the chat with the card closed, after a reload too', async ({
  page,
}) => {
  await signedInClient(page);
  await page.getByTestId('card-lawyer').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/lawyer$/);
  // The card opened by its address has home under it, as one opened by a tap.
  await page.reload();
  await page.getByRole('button', { name: 'Написать в чат' }).click();
  await expect(page.getByTestId('chat')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Чат' })).toHaveAttribute('aria-selected', 'true');
  // The card's own button must be gone from the page, which shows the card was closed and not left
  // lying under the chat.
  await expect(page.getByRole('button', { name: 'Написать в чат' })).toHaveCount(0);
  // The chat's address, as after a tap on its tab: a reload shows the chat again.
  await expect(page).toHaveURL(/\/chat$/);
  await page.reload();
  await expect(page.getByTestId('chat')).toBeVisible();
});

test('a guest who opens the lawyer card by its address is offered to sign in, not shown the backend’s marker', async ({
  page,
}) => {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  // Home is waited for before the jump, so the app has finished its first start as a guest by the
  // time the address is opened.
  await expect(page.getByTestId('veil-lawyer')).toBeVisible();
  await page.goto('/lawyer');
  await expect(page.getByText('Карточка юриста доступна после входа')).toBeVisible();
  // Checked after the prompt is on the screen; on a page still blank the marker would be absent
  // for the wrong reason.
  await expect(page.getByText('noAuth')).toHaveCount(0);
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page).toHaveURL(/\/auth$/);
});

test('the case timeline shows the stages of the case', async ({ page }) => {
  await signedInClient(page);
  await page.getByTestId('card-case').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Ход дела' })).toBeVisible();
  const stages = page.getByRole('list', { name: 'Этапы дела' }).getByRole('listitem');
  // The exact number comes from the backend's data, so a stage added there needs a change here.
  // Below, `nth(3)` counts from zero and is the fourth stage.
  await expect(stages).toHaveCount(6);
  await expect(stages.first()).toContainText('Договор подписан');
  await expect(stages.nth(3)).toContainText('Заявление в арбитражном суде');
});

test('FAQ panels open several at once, and a tap closes only its own', async ({ page }) => {
  await signedInClient(page);
  await fromMenu(page, 'Часто задаваемые вопросы');
  const first = page.getByRole('button', { name: 'Кто может пройти процедуру банкротства?' });
  const third = page.getByRole('button', { name: 'Что будет с моим единственным жильём?' });
  await first.click();
  await third.click();
  // Both are checked after both taps: were the panels to allow one open at a time, the first would
  // have closed by now.
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(third).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/внесудебное банкротство через МФЦ/)).toBeVisible();
  await expect(page.getByText(/Единственное жильё, если оно/)).toBeVisible();
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  // A closed panel's text has to leave the document, not just be hidden, for the count to be zero.
  await expect(page.getByText(/внесудебное банкротство через МФЦ/)).toHaveCount(0);
  await expect(page.getByText(/Единственное жильё, если оно/)).toBeVisible();
});

test('a useful resource with a route link pushes that route; Back returns to the list', async ({ page }) => {
  await signedInClient(page);
  await fromMenu(page, 'Полезные ресурсы');
  await expect(page).toHaveURL(/\/useful-resources$/);
  // The link's accessible name may go on after the title, so only its beginning is matched.
  await page.getByRole('link', { name: /^Частые вопросы о процедуре/ }).click();
  await expect(page.getByRole('heading', { name: 'Часто задаваемые вопросы' })).toBeVisible();
  await expect(page).toHaveURL(/\/faq$/);
  // Back must show the list again. Had the link replaced the list's entry in the history, there
  // would be no list to return to.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Полезные ресурсы' })).toBeVisible();
  // The entry without a link is no link.
  await expect(page.getByRole('listitem', { name: 'Памятка должника' }).getByRole('link')).toHaveCount(0);
});

test('contacts, about and the app’s page open from the menu and the profile, and stay on reload', async ({
  page,
}) => {
  await signedInClient(page);
  await fromMenu(page, 'Контакты');
  await expect(page.getByRole('link', { name: '8 800 555-35-35' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Офис в Казани' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Офис в Казани' })).toBeVisible();
  // Comes right after a reload, so Back has to work on a page opened by its address, and has to
  // lead somewhere with the menu button.
  await page.getByRole('button', { name: 'Назад' }).click();
  await fromMenu(page, 'О нас');
  await expect(page.getByText(/списать долги законно/)).toBeVisible();
  await page.getByRole('link', { name: '«Контакты»' }).click();
  await expect(page).toHaveURL(/\/contacts$/);
  // Contacts were opened from the link in the about text, so it takes two presses: one to the
  // about page, one more to leave it for a screen with the tabs.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: /^О приложении/ }).click();
  await expect(page.getByTestId('info-app-page').getByText(/^Версия \d+\.\d+\.\d+$/)).toBeVisible();
  await expect(page).toHaveURL(/\/info-app$/);
});

test('a refused address in the backend’s HTML opens nothing: no window, no script, the page stays', async ({
  page,
}) => {
  await applyScenario({
    about:
      '<p><a href="javascript:window.ran=1">скрипт</a> <a href="vbscript:x">другой</a> <a href="data:text/html,x">данные</a></p>',
  });
  await signedInClient(page);
  await fromMenu(page, 'О нас');
  const opened: string[] = [];
  // The listener is set before the first click, since a window opened earlier would not be
  // reported to it. Every address opened from here on lands in `opened`.
  page.context().on('page', (other) => opened.push(other.url()));
  const address = page.url();
  for (const name of ['скрипт', 'другой', 'данные']) {
    await page.getByRole('link', { name }).click();
    // The link is still on the page after its click, so the loop can go on to the next one and the
    // app has not been navigated away.
    await expect(page.getByRole('link', { name })).toBeVisible();
  }
  expect(opened).toEqual([]);
  expect(page.url()).toBe(address);
  // The first link's script would set `window.ran` to 1 if it ran; untouched, the property does
  // not exist and reads as undefined.
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
});

test('a picture in the backend’s text stays inside its page’s margins', async ({ page }) => {
  await signedInClient(page);
  const picture = new URL('static/intro/case.png', BACKEND_URL).href;
  await applyScenario({ about: `<p>О нас</p><img src="${picture}" width="1600" height="900" alt="">` });
  // The text was changed after the app had already started, so a reload is needed for the app to
  // read it anew.
  await page.reload();
  await fromMenu(page, 'О нас');
  const block = page.getByTestId('about-page').getByTestId('html-block');
  await expect(block.getByText('О нас', { exact: true })).toBeVisible();
  // Each picture's box, once drawn at its size, within the block's.
  const inside = () =>
    block.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The box measured is that of each picture's parent element, not of the `<img>` itself.
      const pictures = Array.from(element.querySelectorAll('img'), (img) =>
        img.parentElement!.getBoundingClientRect(),
      );
      // `every` is true for an empty list, so the length is checked first: a block whose picture
      // was dropped must not pass.
      return (
        pictures.length > 0 &&
        pictures.every((shown) => shown.width > 0 && shown.left >= box.left && shown.right <= box.right)
      );
    });
  // Repeated until true, because the box may have no width until the picture is loaded.
  await expect.poll(inside).toBe(true);
});
