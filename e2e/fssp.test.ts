/*
 * Walks the search for enforcement proceedings from the form through the picture code to results,
 * details and history, for a signed-in client and for guests. Every test starts as a guest on the
 * home screen; openSearch and fillSearch then bring up and fill the form, and answerCode replies
 * to the picture. The tests look at both ends: what the page shows, and what the service received,
 * read back through serviceSearches and lastRequest. The exact counts of searches need a record
 * that starts empty for each test.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { dayMonth } from '../server/seed/calendar';
import { clientDates } from '../server/seed/people';
import { openApp } from './support/app';
import {
  answerCode,
  expectedCode,
  fillSearch,
  lastRequest,
  openSearch,
  serviceSearches,
} from './support/bailiff';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/**
 * Written as an escape so that it can be told from a plain space in the expected texts.
 */
const NBSP = '\u00a0';

test.beforeEach(async ({ page }) => {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  // The tests tap the home screen at once, so it has to be showing before they begin.
  await expect(page.getByTestId('home')).toBeVisible();
});

test('an empty form shows the four messages and asks nothing; a hand-typed "москва" fails; the location button fills "Москва"', async ({
  page,
}) => {
  await openSearch(page);
  await page.getByRole('button', { name: 'Проверить' }).click();
  for (const message of [
    'Выберите регион из выпадающего списка',
    'Необходимо указать фамилию',
    'Необходимо указать имя',
    'Необходимо указать дату рождения',
  ])
    await expect(page.getByText(message)).toBeVisible();
  // Read once, after the messages have appeared, so the tap on the button had already been handled
  // by then.
  expect(await serviceSearches()).toEqual([]);

  const region = page.getByLabel('Территориальный орган');
  await region.fill('москва');
  // The suggestion is offered but not tapped: text typed by hand does not count as a chosen
  // region, even when it spells one.
  await expect(page.getByRole('button', { name: 'Москва', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(page.getByText('Выберите регион из выпадающего списка')).toBeVisible();
  // Text that matches no region gets a message of its own, different from the one for a region not
  // chosen.
  await region.fill('xyz');
  await expect(page.getByText('Регион не найден!')).toBeVisible();

  await page.getByRole('button', { name: 'Определить местоположение' }).click();
  await expect(region).toHaveValue('Москва');
  await expect(page.getByText('Выберите регион из выпадающего списка')).toHaveCount(0);
  // Validation goes on with each keystroke now that a check was tried.
  await page.getByLabel('Фамилия').fill('Петров');
  await expect(page.getByText('Необходимо указать фамилию')).toHaveCount(0);
  // The request for the location carried no content type and no body.
  expect(await lastRequest('geo')).toEqual({ contentType: null, bodyLength: 0 });
});

test('a client answers the picture code, a wrong one asks again, and the results show the total; the history reopens them', async ({
  page,
}) => {
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  // The seed dates the last check from today.
  const checked = clientDates(new Date()).fsspChecked;
  // The year is read in UTC; a local getter could give the neighbouring year close to New Year.
  await expect(page.getByTestId('card-fssp')).toContainText(
    `Последняя проверка: ${dayMonth(checked)} ${checked.getUTCFullYear()}`,
  );
  await openSearch(page);
  // Filled from the profile.
  await expect(page.getByLabel('Фамилия')).toHaveValue('Иванов');
  // Only the last name is replaced, in lower case and with stray spaces; the other fields keep the
  // profile's values. The query and the saved check below must hold the name trimmed and
  // capitalised.
  await fillSearch(page, { last: '  иванов ' });
  await page.getByRole('button', { name: 'Проверить' }).click();

  const dialog = page.getByRole('dialog', { name: 'Введите код с картинки' });
  await expect(dialog).toBeVisible();
  // A real JPEG the browser decodes.
  const picture = dialog.getByTestId('code-picture').locator('img');
  // Gives false while the picture is loading and 0 if it cannot be decoded, so 150 is reached only
  // by a picture the browser could read.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(150);
  // The wrong answer must never be right by chance: 00000 is sent unless that is the expected
  // code, and then 11111.
  const right = await expectedCode();
  await answerCode(page, right === '00000' ? '11111' : '00000');
  await expect(dialog).toBeVisible();
  // A refused code is replaced, so the next answer has to be looked up again.
  expect(await expectedCode()).not.toBe(right);
  // Taken just before the right answer, this is the earliest moment the check can have been saved;
  // the date at the end of the test needs it.
  const answeredAt = new Date();
  await answerCode(page);

  await expect(page.getByText('Идёт проверка...')).toBeVisible();
  // The check runs on after the code is accepted, so the total gets more time than the default.
  await expect(page.getByTestId('fssp-total')).toHaveText(`14${NBSP}710,19${NBSP}₽`, { timeout: 15_000 });
  await expect(page.getByLabel('Всего: 4')).toBeVisible();
  await expect(page.getByLabel('Открыто: 2')).toBeVisible();
  await expect(page.getByLabel('Остановлено: 2')).toBeVisible();
  // The offer is missing for this signed-in client, though the guests in the tests below get it.
  await expect(page.getByRole('button', { name: 'Списать долги' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/fssp\/result$/);

  // The query as the service got it: the order, the bracket names, "+"-free Cyrillic and the saved name.
  const searches = await serviceSearches();
  // One search brought up the picture, the second carried the wrong code and the third the right
  // one.
  expect(searches).toHaveLength(3);
  // Compared as one string, so the order of the fields counts too. %5B and %5D are the encoded
  // brackets. The right answer brought no further picture, so expectedCode still gives the code
  // that was sent.
  expect(searches[2].query).toBe(
    `system=ip&nocache=1&is%5Bextended%5D=1&is%5Bvariant%5D=1&is%5Bregion_id%5D=77` +
      `&is%5Blast_name%5D=${encodeURIComponent('Иванов')}&is%5Bfirst_name%5D=${encodeURIComponent('Сергей')}` +
      `&is%5Bpatronymic%5D=${encodeURIComponent('Петрович')}&is%5Bdate%5D=14.06.1984&code=${await expectedCode()}`,
  );
  // The first query had no session to send; the later ones carried the one it was given.
  const cookie = (index: number) => searches[index].headers.find(([name]) => name === 'Cookie')?.[1];
  expect(cookie(0)).toBeUndefined();
  // s%3A is the URL-encoded form of "s:".
  expect(cookie(2)).toMatch(/^connect\.sid=s%3A/);
  // Both answers travelled in the same session, the wrong one included.
  expect(cookie(1)).toBe(cookie(2));
  const saved = await lastRequest('fssp/save');
  expect(saved).toMatchObject({
    first_name: 'Сергей',
    last_name: 'Иванов',
    middle_name: 'Петрович',
    birth_date: '14.06.1984',
    region_id: '77',
    Response: { data: expect.stringContaining('<table'), err: '' },
  });

  // A card is named by what tells it apart: the subject, its sum as read, the proceeding.
  await page
    .getByRole('button', {
      name: /^Задолженность\sпо\sкредитным.*13\s209,69\s₽\s*4519\/22/,
    })
    .click();
  // The sum on the card is made of the two amounts shown here: 12 345,50 + 864,19 = 13 209,69.
  await expect(page.getByTestId('fssp-view-page')).toContainText('Отдел судебных приставов');
  await expect(page.getByTestId('fssp-view-page')).toContainText(
    `(кроме ипотеки): 12${NBSP}345,50${NBSP}₽, Исполнительский сбор: 864,19${NBSP}₽`,
  );
  await expect(page.getByTestId('fssp-view-page')).toContainText('Соколова А. В.');
  // Two steps back: from the proceeding to the results, then to the form, where the history button
  // is.
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('button', { name: 'История поиска' }).click();
  // \s* allows for whatever white space joins the name and the region in the button's accessible
  // name.
  const entry = page.getByRole('button', { name: /^Проверка от .*Иванов Сергей Петрович\s*Москва$/ });
  await expect(entry).toBeVisible();
  await entry.click();
  // The saved check shows its total again without a picture code being answered in this step.
  await expect(page.getByTestId('fssp-total')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('button', { name: 'Назад' }).click();
  // The check is dated when it is saved, which may be the day before now if the journey passed midnight.
  const day = (moment: Date) =>
    new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long', year: 'numeric' })
      .format(moment)
      .replace(' г.', '');
  // Usually both moments fall on the same day and the set leaves one date; past midnight it holds
  // two, and the pattern accepts either.
  const days = [...new Set([day(answeredAt), day(new Date())])];
  await expect(page.getByTestId('card-fssp')).toContainText(
    new RegExp(`Последняя проверка: (${days.join('|')})`),
  );
});

test('a guest with no debts is offered "Списать долги", which leads to sign-in', async ({ page }) => {
  await openSearch(page);
  // A guest has no profile to fill the form from, so first name and birth date are given too.
  await fillSearch(page, { last: 'Чистов', first: 'Олег', birth: '01.02.1990' });
  await page.getByRole('button', { name: 'Проверить' }).click();
  await answerCode(page);
  await expect(page.getByText('На сегодняшний день пристав не работает по')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Списать долги' }).click();
  await expect(page.getByLabel('Номер телефона')).toBeVisible();
});

test('open proceedings whose sums are partly unreadable show the counts and what is missing, never "no debt"', async ({
  page,
}) => {
  await openSearch(page);
  await fillSearch(page, { last: 'Арестов', first: 'Олег', birth: '01.02.1990' });
  await page.getByRole('button', { name: 'Проверить' }).click();
  await answerCode(page);
  // "1.500,00 руб.", "10.999 р." and "2 000 ₽" are read; the arrest names no sum.
  await expect(page.getByTestId('fssp-total')).toHaveText(`14${NBSP}499,00${NBSP}₽`, { timeout: 15_000 });
  // The three sums that were read make up the total, 1 500 + 10 999 + 2 000 = 14 499. The arrest
  // adds nothing to it and is reported here instead.
  await expect(page.getByTestId('fssp-unread')).toHaveText(`Сумма по 1${NBSP}производству не указана`);
  await expect(page.getByLabel('Всего: 5')).toBeVisible();
  await expect(page.getByLabel('Открыто: 4')).toBeVisible();
  await expect(page.getByLabel('Остановлено: 1')).toBeVisible();
  // Checked after the counts are showing, since a missing text would also be missing from results
  // not drawn yet.
  await expect(page.getByText('пристав не работает')).toHaveCount(0);
  // A guest is offered the write-off with debts as without.
  await expect(page.getByRole('button', { name: 'Списать долги' })).toBeVisible();

  const arrest = page.getByRole('button', {
    name: /^Наложение\sареста\sна\sимущество\sдолжника\s*Сумма\sне\sуказана/,
  });
  await expect(arrest).toBeVisible();
  // The dot in "10.999 р." separates thousands, so the card must read 10 999,00 and not about
  // eleven roubles.
  await expect(
    page.getByRole('button', {
      name: /^Штраф\sкак\sвид\sнаказания:\s10\.999\sр\.\s*10\s999,00\s₽/,
    }),
  ).toBeVisible();
  // The details show the sum as it was read: "1.500,00", with a dot for thousands and a comma for
  // kopecks, becomes 1 500,00.
  await page.getByRole('button', { name: /1\.500,00 руб\./ }).click();
  await expect(page.getByTestId('fssp-view-page')).toContainText(`(кроме ипотеки): 1${NBSP}500,00${NBSP}₽`);
});

test('«Другая картинка» brings a new picture with no code sent, and «Отмена» closes the dialog with the form kept', async ({
  page,
}) => {
  await openSearch(page);
  await fillSearch(page, { last: 'Петров', first: 'Иван', birth: '05.11.1978' });
  await page.getByRole('button', { name: 'Проверить' }).click();
  const dialog = page.getByRole('dialog', { name: 'Введите код с картинки' });
  const picture = dialog.getByTestId('code-picture').locator('img');
  // Waits for a picture to be there, because its address is read just once on the next line.
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const first = await picture.getAttribute('src');
  const firstCode = await expectedCode();
  await dialog.getByRole('button', { name: 'Другая картинка' }).click();
  await expect.poll(async () => (await serviceSearches()).length).toBe(2);
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // The check above would also pass with the old picture; this one waits until the source has
  // really changed.
  await expect(picture).not.toHaveAttribute('src', first!);
  expect(await expectedCode()).not.toBe(firstCode);
  expect(new URLSearchParams((await serviceSearches())[1].query).get('code')).toBe('');

  // A code typed in part must go nowhere: after the dialog is cancelled the service still counts
  // two searches.
  await dialog.getByLabel('Код', { exact: true }).fill('12');
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await serviceSearches()).toHaveLength(2);
  // Cancelling closes only the dialog, so the search can be started again without filling in the
  // form.
  await expect(page.getByLabel('Фамилия')).toHaveValue('Петров');
  await expect(page.getByTestId('fssp-page')).toBeVisible();
});
