/*
 * Runs one set of tests over every long list of the app: a thousand rows in order with a bounded
 * number mounted, the text for an empty list, and accessibility in both themes. What differs
 * between lists sits in `LISTS`: how to seed, how to get there, how to tell rows apart and what
 * order to expect. The common tests seed first, open the screen, then scroll to the end collecting
 * rows, as the rows are not all in the document at one time. Two more tests at the end cover the
 * lists with requests of their own.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expectAccessible } from './support/axe';
import { answerCode, fillSearch, openSearch, seedChecks } from './support/bailiff';
import { expect, test } from './support/fixtures';
import { MOUNTED_BOUND, scrollToEnd, type DrawnRow } from './support/longLists';
import { openPaymentsAsClient } from './support/payments';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/**
 * Ties in with the four-digit places: `padStart(4)` and the `\d{4}` patterns hold up to 9999, and
 * the expected sums below are worked out for exactly 1000 rows.
 */
const LONG = 1000;
/**
 * The sums on the screen use this space between thousands and before the rouble sign; an ordinary
 * space in the expected text would look the same and not match.
 */
const NBSP = '\u00a0';
/** "0001" to "1000": each seeded row carries its place, so order and gaps read from the screen. */
const places = (count: number) =>
  Array.from({ length: count }, (_, index) => String(index + 1).padStart(4, '0'));
/**
 * Carries no zone and is taken as UTC: 09:00 here is 12:00 on a screen in Moscow, three hours
 * ahead.
 */
const PAID_ON = '2026-01-05 09:00:00';
/** PAID_ON as the screens write it in Moscow. */
const PAID_ON_SHOWN = '5 января 2026 в 12:00';

// Dates are written in the device's zone.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Moscow' });

/**
 * Applies no scenario of its own: the introduction is turned off in `beforeEach`, and the rows
 * must be seeded before this is called.
 */
async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
}

/**
 * All rows share one date, so the order on the screen can only be told by the place in the title.
 * A count of 0 gives an empty list for the empty-screen test.
 */
const seedNotifications = (count: number) =>
  applyScenario({
    notifications: {
      un_read: '0',
      items: places(count).map((place) => ({
        id: `n${place}`,
        title: `Уведомление ${place}`,
        _date: PAID_ON,
        description: 'Платёж получен',
        link: '',
        _read: '1',
      })),
    },
  });

/**
 * Only builds the data and does not apply it, because `openPaymentsAsClient` takes the same shape
 * as an argument in the empty case. The sums run from 1001 for place 0001 to 2000 for place 1000,
 * so no two rows have the same one.
 */
const invoices = (count: number) => ({
  user: {
    invoices: places(count).map((place, index) => ({
      summ: 1001 + index,
      desc: `Платёж ${place}`,
      date: PAID_ON,
    })),
  },
});

/**
 * The lessons are marked for guests, as `openCourse` goes to the course without signing in.
 */
const seedLessons = (count: number) =>
  applyScenario({
    course: [
      {
        Title: 'Длинный раздел',
        Items: places(count).map((place) => ({ Name: `Урок ${place}`, Guest: true, Duration: '12:30' })),
      },
    ],
  });

async function openNotifications(page: Page): Promise<void> {
  await signedIn(page);
  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
}

async function openCourse(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'Курс' }).click();
}

async function openHistory(page: Page): Promise<void> {
  await signedIn(page);
  await openSearch(page);
  await page.getByRole('button', { name: 'История поиска' }).click();
}

/**
 * Goes through the history, so a check must have been seeded; of several, the topmost is opened.
 */
async function openResults(page: Page): Promise<void> {
  await openHistory(page);
  await page
    .getByRole('button', { name: /^Проверка от/ })
    .first()
    .click();
  await expect(page.getByTestId('fssp-result-page')).toBeVisible();
}

/**
 * Builds a reader that returns the pattern's first group from a row's text. A foreign row throws,
 * so it cannot slip in as `undefined`. The patterns must not have the `g` flag, with which `exec`
 * would remember its position from one row to the next.
 */
const placeIn = (pattern: RegExp) => (row: DrawnRow) => {
  const found = pattern.exec(row.text);
  if (!found) throw new Error(`a row of the list is no row of the seed: ${row.text}`);
  return found[1];
};

/**
 * In the form the dates use after a day number, and in calendar order: the position plus one is
 * the month's number.
 */
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "Проверка от 5 марта 2023 в 14:07" as a sortable "2023-03-05 14:07". */
function checkedAt(text: string): string {
  // Text that does not match leaves every part undefined. `indexOf` then gives -1, the month
  // number becomes 0, and the check below fails quoting the text. For «5 марта 2023 в 14:07» the
  // index is 2, the month 3, and the result is padded so that text order is date order.
  const [, day, month, year, time] = /Проверка от (\d+) (\S+) (\d{4}) в (\d\d:\d\d)/.exec(text) ?? [];
  const monthNumber = MONTHS.indexOf(month) + 1;
  expect(monthNumber, `a month in ${text}`).toBeGreaterThan(0);
  return `${year}-${String(monthNumber).padStart(2, '0')}-${day.padStart(2, '0')} ${time}`;
}

/** The seeded checks' people: himself and two relatives in turn, the newest check of the last one seeded. */
const CHECKED = ['Иванов Сергей Петрович', 'Иванова Марина Олеговна', 'Иванов Пётр Алексеевич'];

/** "1234/24/77001-ИП от 05.03.2024": the seeded number and the start day as "2024-03-05". */
function proceedingOf(row: DrawnRow): { number: number; started: string; background: string } {
  // Day, month and year are captured in the order they are written and put together the other way
  // round, so that start days compare correctly as plain strings.
  const [, number, day, month, year] =
    /(\d+)\/\d\d\/77001-ИП от (\d\d)\.(\d\d)\.(\d{4})/.exec(row.text) ?? [];
  expect(number, `a proceeding's number in ${row.text}`).toBeDefined();
  return { number: Number(number), started: `${year}-${month}-${day}`, background: row.background };
}

/**
 * What the shared tests need to know about one list. `seed` and `open` are used as a pair in that
 * order, while `openEmpty` stands alone and brings its own data if it needs any.
 */
interface ListCase {
  screen: string;
  /** The list's accessible name. */
  label: string;
  /** Seeds `count` rows; before the app opens. */
  seed: (count: number) => Promise<unknown>;
  /** From the app's start to the screen, as a user goes. */
  open: (page: Page) => Promise<void>;
  /** A row's identity as read from the screen, unique in the list. */
  keyOf: (row: DrawnRow) => string;
  /** Checks every row met from the top to the end, in order. */
  expectRows: (rows: DrawnRow[], page: Page) => Promise<void>;
  /** Seeds nothing to list and opens the screen; then the screen shows `emptyText`. */
  openEmpty: (page: Page) => Promise<void>;
  /**
   * Matched as the whole text of an element, so it must be given in full, punctuation included.
   */
  emptyText: string;
}

const LISTS: ListCase[] = [
  {
    screen: 'notifications',
    label: 'Уведомления',
    seed: seedNotifications,
    open: openNotifications,
    keyOf: placeIn(/Уведомление (\d{4})/),
    async expectRows(rows) {
      // Comparing with the complete run of places catches a missing row, a repeated one and a
      // wrong order in one go.
      expect(rows.map(placeIn(/Уведомление (\d{4})/))).toEqual(places(LONG));
    },
    async openEmpty(page) {
      await seedNotifications(0);
      await openNotifications(page);
    },
    emptyText: 'Уведомлений нет',
  },
  {
    screen: 'paid invoices',
    label: 'Оплаченные счета',
    seed: (count) => applyScenario(invoices(count)),
    open: (page) => openPaymentsAsClient(page),
    keyOf: placeIn(/Платёж (\d{4})/),
    async expectRows(rows) {
      expect(rows.map(placeIn(/Платёж (\d{4})/))).toEqual(places(LONG));
      // Each row named as its card reads: the sum, what it was for, the day.
      expect(rows.slice(0, 2).map((row) => row.name)).toEqual([
        `1${NBSP}001,00${NBSP}₽, Платёж 0001, ${PAID_ON_SHOWN}`,
        `1${NBSP}002,00${NBSP}₽, Платёж 0002, ${PAID_ON_SHOWN}`,
      ]);
      // The last two rows have indexes 998 and 999, hence 1001 + 998 = 1999 and 1001 + 999 = 2000.
      // Checking the end as well shows that rows drawn late are named like the first ones.
      expect(rows.slice(-2).map((row) => row.name)).toEqual([
        `1${NBSP}999,00${NBSP}₽, Платёж 0999, ${PAID_ON_SHOWN}`,
        `2${NBSP}000,00${NBSP}₽, Платёж 1000, ${PAID_ON_SHOWN}`,
      ]);
    },
    openEmpty: (page) => openPaymentsAsClient(page, invoices(0)),
    emptyText: 'Оплаченных счетов не найдено',
  },
  {
    screen: 'course lessons',
    label: 'Уроки: Длинный раздел',
    seed: seedLessons,
    open: openCourse,
    keyOf: placeIn(/Урок (\d{4})/),
    async expectRows(rows) {
      expect(rows.map(placeIn(/Урок (\d{4})/))).toEqual(places(LONG));
    },
    async openEmpty(page) {
      await applyScenario({ course: [] });
      await openCourse(page);
    },
    emptyText: 'Курс скоро появится',
  },
  {
    screen: 'search history',
    label: 'История поиска',
    // Many checks with one proceeding each; the results list below seeds the reverse, one check
    // with many proceedings.
    seed: (count) => seedChecks(count, 1),
    open: openHistory,
    // The whole text serves as the key, since the three names repeat. The time within it sets the
    // rows apart, and `expectRows` confirms that all the times differ.
    keyOf: (row) => row.text,
    async expectRows(rows) {
      // The length comes first because the loop below would accept a shorter list. For the top row
      // the index is 999 % 3 = 0, the first person; for the next it is 998 % 3 = 2, the third.
      expect(rows).toHaveLength(LONG);
      // Newest first: the last check seeded comes first, and the people take turns from there.
      rows.forEach((row, index) => expect(row.text).toContain(CHECKED[(LONG - 1 - index) % CHECKED.length]));
      const times = rows.map((row) => checkedAt(row.text));
      // The copy is needed: `sort` and `reverse` change the array in place, and sorting `times`
      // itself would compare it with itself.
      expect(times).toEqual([...times].sort().reverse());
      expect(new Set(times).size).toBe(LONG);
    },
    openEmpty: openHistory,
    emptyText: 'Истории нет',
  },
  {
    screen: 'bailiff results',
    label: 'Исполнительные производства',
    seed: (count) => seedChecks(1, count),
    open: openResults,
    keyOf: (row) => String(proceedingOf(row).number),
    async expectRows(rows, page) {
      const cards = rows.map(proceedingOf);
      // Sorted before comparing, so this tells only that each number from 1000 to 1999 is present
      // once. The order on the screen is checked further down.
      expect(cards.map((card) => card.number).sort((a, b) => a - b)).toEqual(
        Array.from({ length: LONG }, (_, index) => 1000 + index),
      );
      const openLabel = await page.getByLabel(/^Открыто: \d+$/).getAttribute('aria-label');
      // The number of open proceedings is read from the screen's own summary, not fixed here, and
      // then marks where the list splits in two.
      const open = Number(/\d+/.exec(openLabel ?? '')![0]);
      // Both parts must have rows, otherwise the checks on one of them would say nothing.
      expect(open).toBeGreaterThan(0);
      expect(open).toBeLessThan(LONG);
      // The open ones first, tinted, as the service listed them; then the ended ones, newest first.
      const [opened, ended] = [cards.slice(0, open), cards.slice(open)];
      expect(opened.map((card) => card.number)).toEqual(
        [...opened.map((card) => card.number)].sort((a, b) => a - b),
      );
      // Later start days come first, and proceedings started on the same day go by rising number.
      // With 1005 and 1002 both of 2024-03-05 and 1001 of 2024-04-01, the order is 1001, 1002,
      // 1005.
      const byStart = [...ended].sort((a, b) =>
        a.started === b.started ? a.number - b.number : a.started < b.started ? 1 : -1,
      );
      expect(ended.map((card) => card.number)).toEqual(byStart.map((card) => card.number));
      // Reduces a part to its distinct background colours. One colour in each part, and not the
      // same one, proves that the tint follows the open state without naming the colours.
      const tints = (part: typeof cards) => [...new Set(part.map((card) => card.background))];
      expect(tints(opened)).toHaveLength(1);
      expect(tints(ended)).toHaveLength(1);
      expect(tints(opened)).not.toEqual(tints(ended));
    },
    // Seeds no check but makes a real search, for a person about whom the service is expected to
    // find nothing. The empty text is therefore that of a finished check.
    async openEmpty(page) {
      await signedIn(page);
      await openSearch(page);
      await fillSearch(page, { last: 'Чистов', first: 'Олег', birth: '01.02.1990' });
      await page.getByRole('button', { name: 'Проверить' }).click();
      await answerCode(page);
    },
    emptyText: 'На сегодняшний день пристав не работает по Вашей задолженности!',
  },
];

test.beforeEach(async () => {
  await applyScenario({ introduction: { enabled: false } });
});

for (const list of LISTS) {
  test.describe(list.screen, () => {
    test(`${LONG} rows come in their order from the top to the end, a few screens of them mounted at a time`, async ({
      page,
    }) => {
      // Scrolling through a thousand rows and reading each takes far longer than an ordinary test,
      // hence four minutes.
      test.setTimeout(240_000);
      await list.seed(LONG);
      await list.open(page);
      const shown = page.getByRole('list', { name: list.label, exact: true });
      await expect(shown.getByRole('listitem').first()).toBeVisible();
      // Rows come and go while the list moves, so they are gathered on the way down. `keyOf` tells
      // a row already met from a new one, which is why its keys must be unique.
      const rows = await scrollToEnd(page, shown, list.keyOf);
      await list.expectRows(rows, page);
      // Counted at the end of the list, where a list that kept every row it had drawn would hold
      // all thousand.
      expect(await shown.getByRole('listitem').count()).toBeLessThan(MOUNTED_BOUND);
    });

    test(`with nothing to list it says "${list.emptyText}"`, async ({ page }) => {
      await list.openEmpty(page);
      // Waits up to 20 seconds, since one of the lists reaches this text only after a whole
      // search.
      await expect(page.getByText(list.emptyText, { exact: true })).toBeVisible({ timeout: 20_000 });
      // Zero items is right whether the list is absent or present without rows. The text above is
      // awaited first, so a screen still loading does not count as empty.
      await expect(page.getByRole('list', { name: list.label }).getByRole('listitem')).toHaveCount(0);
    });

    for (const colorScheme of ['light', 'dark'] as const) {
      test.describe(`in the ${colorScheme} theme`, () => {
        test.use({ colorScheme });

        test("meets axe-core's rules with its rows drawn", async ({ page }) => {
          test.setTimeout(60_000);
          await list.seed(LONG);
          await list.open(page);
          const shown = page.getByRole('list', { name: list.label, exact: true });
          await expect(shown.getByRole('listitem').first()).toBeVisible();
          // Shows that the scan below runs on the windowed list and not on a thousand mounted
          // rows.
          expect(await shown.getByRole('listitem').count()).toBeLessThan(MOUNTED_BOUND);
          await expectAccessible(page, `${list.screen}, ${colorScheme}`);
        });
      });
    }
  });
}

// Notifications, invoices and lessons come inside the app's one data document, whose failure is
// start-up's; only the bailiff lists have requests of their own.
test.describe('a list whose own request fails', () => {
  test('the search history says it could not load, and "Повторить" loads it', async ({ page }) => {
    await seedChecks(30, 1);
    const refused = (route: import('@playwright/test').Route) => route.abort('connectionrefused');
    // Set before the app opens, so that the first request for the history is already refused. The
    // handler is kept in a constant because `unroute` has to be given the same function to remove
    // it.
    await page.route('**/api/fssp/history', refused);
    await openHistory(page);
    const history = page.getByTestId('fssp-history');
    await expect(history.getByText('Не удалось загрузить историю')).toBeVisible();
    // The way is cleared before the button is pressed; the other way round the second attempt
    // could be refused too.
    await page.unroute('**/api/fssp/history', refused);
    await history.getByRole('button', { name: 'Повторить' }).click();
    const shown = page.getByRole('list', { name: 'История поиска', exact: true });
    // Thirty checks were seeded, so the newest has index 29, and 29 % 3 = 2 picks the third
    // person.
    await expect(shown.getByRole('listitem').first()).toContainText(CHECKED[29 % CHECKED.length]);
    await expect(history.getByText('Не удалось загрузить историю')).toHaveCount(0);
  });

  test('the results say they could not load, and "Повторить" loads them', async ({ page }) => {
    await seedChecks(1, 30);
    // The history is opened with the network untouched, as the check has to be listed there before
    // it can be opened.
    await openHistory(page);
    const refused = (route: import('@playwright/test').Route) => route.abort('connectionrefused');
    await page.route('**/api/fssp/result', refused);
    // Needs no `first()`: a single check was seeded, and a second match would fail the click.
    await page.getByRole('button', { name: /^Проверка от/ }).click();
    const failure = page.getByTestId('load-failure');
    // Only some text is required here, not a certain wording, so the message may change freely.
    await expect(failure.getByRole('alert')).not.toBeEmpty();
    await page.unroute('**/api/fssp/result', refused);
    await failure.getByRole('button', { name: 'Повторить' }).click();
    const shown = page.getByRole('list', { name: 'Исполнительные производства', exact: true });
    await expect(shown.getByRole('listitem').first()).toContainText('77001-ИП от');
    // The rows and the failure notice must not stand together: once the list is loaded the notice
    // has to be gone.
    await expect(failure).toHaveCount(0);
  });
});
