/*
 * Checks that the ways into the app's screens end at the expected app bar title and path. Tables
 * of Entry rows pair an action with its landing, and loops turn them into tests that sign in once
 * and run their rows as steps on one shared page. In those loops each row starts on the dashboard
 * and toDashboard brings the page back for the next. Two further tests stand apart: one loads
 * addresses directly, the other walks the browser's history, each step starting where the last one
 * ended. expectLanded is the check they all share.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { formLead } from '../server/seed/formLead';
import { CLIENT, LEAD } from '../server/seed/people';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

// Every way into a screen, one row each: how the client gets there, the app bar's title that shows
// the screen, and the address it leaves. Rows start on the dashboard of the signed-in client.

interface Entry {
  entry: string;
  /**
   * Only performs the action; it need not wait for the new screen, since expectLanded retries
   * until it is there.
   */
  go: (page: Page) => Promise<void>;
  title: string;
  path: string;
}

/**
 * The lawyer screen and the document viewer are titled by what they show, a name or a file name,
 * so these seeded values serve as expected titles.
 */
const LAWYER = 'Кузнецова Ольга Николаевна';
const CONTRACT = 'contract-BFL-2025-0312.pdf';

/**
 * Without exact, a role's name matches any part of a longer name and ignores case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * App bars that are in the page but hidden are left out; otherwise a click or check could find
 * several and fail.
 */
const appBar = (page: Page) => page.getByRole('banner').filter({ visible: true });

async function fromMenu(page: Page, row: string): Promise<void> {
  await button(page, 'Меню').click();
  // Searching inside the side menu keeps a button of the same name elsewhere on the page from
  // matching.
  await page.getByTestId('side-menu').getByRole('button', { name: row, exact: true }).click();
}

async function fromProfile(page: Page, row: string): Promise<void> {
  await tab(page, 'Профиль').click();
  // Anchored at the start only, so a row may carry more text after its label. The label enters the
  // pattern unescaped and must hold no characters special to regular expressions.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
}

/** A push of other news to the client, whose notice's tap follows `toGo`. */
async function pushTo(page: Page, toGo: string): Promise<void> {
  // The target is part of the title, so each push has its own notice and the tap cannot hit one
  // left from an earlier row.
  const title = `Переход ${toGo}`;
  const reply = await fetch(new URL('dev/push', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      to: CLIENT.uid,
      notification: { title, body: 'Откройте' },
      data: { type: 'info', toGo, delay: '20' },
    }),
  });
  // fetch does not reject on an HTTP error status; checking here shows a refused push at once and
  // not as a notice that never came.
  expect(reply.ok).toBe(true);
  await page.getByRole('alert').filter({ hasText: title }).click();
}

async function expectLanded(page: Page, { title, path }: Pick<Entry, 'title' | 'path'>): Promise<void> {
  await expect(appBar(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
  // Only the pathname is compared, so a query or hash does not matter. It is polled because the
  // address may change after the title.
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}

/** Back to the dashboard through the app's own back arrows, as the client would. */
async function toDashboard(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so the loop goes straight on when a tab of the home
  // screen is already showing. Deeper entries may need several turns: the contacts opened from the
  // About text have the About page beneath them. Should no back arrow be there, the click runs
  // into the action timeout and ends the loop with a failure.
  while (!(await page.getByTestId('home').isVisible()))
    await appBar(page).getByRole('button', { name: 'Назад' }).click();
  // The home screen being visible does not tell which tab is chosen, so the main one is tapped in
  // any case.
  await tab(page, 'Главная').click();
  await expectLanded(page, { title: 'Главная', path: '/' });
}

async function signIn(page: Page, phone = CLIENT_PHONE, scenario: object = {}): Promise<void> {
  // The caller's scenario is spread last, so it can add settings or override the introduction's.
  await applyScenario({ introduction: { enabled: false }, ...scenario });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, phone);
  // Rows may tap the dashboard right away, so signing in counts as done only once it is showing.
  await expectLanded(page, { title: 'Главная', path: '/' });
}

const signInClient = (page: Page) => signIn(page);

/** The questionnaire from the action button, every question answered with its first option, sent. */
async function sendQuestionnaire(page: Page): Promise<void> {
  await button(page, 'Бесплатная консультация').click();
  // Questions and options come from the seed's own formLead, so the answers follow the seed when
  // its questions change.
  for (const question of formLead().items) {
    await page
      .getByRole('radiogroup', { name: question.title })
      .getByRole('radio', { name: question.items[0] })
      .click();
  }
  // Typing a part brings up suggestions, and the region is then chosen by tapping one of them.
  await page.getByLabel('Территориальный орган').fill('моск');
  await button(page, 'Москва').click();
  await button(page, 'Продолжить').click();
}

/** The ways into the chat other than its tab; the chat stands at another place with a tab hidden. */
const TO_THE_CHAT: Entry[] = [
  {
    entry: 'the lead’s contract veil',
    // A signed-in lead is taken to the chat by the same veil that takes a guest to sign-in, so
    // this row needs the lead's account.
    go: (page) => page.getByTestId('veil-contract').click(),
    title: 'Чат',
    path: '/chat',
  },
  {
    entry: 'the lawyer card’s «Написать в чат»',
    go: async (page) => {
      await page.getByTestId('card-lawyer').click();
      await button(page, 'Написать в чат').click();
    },
    title: 'Чат',
    path: '/chat',
  },
  {
    entry: 'the questionnaire’s «Перейти в чат»',
    // Starts from the dashboard like the others, but fills in and sends the whole form before the
    // button to the chat can be tapped.
    go: async (page) => {
      await sendQuestionnaire(page);
      await button(page, 'Перейти в чат').click();
    },
    title: 'Чат',
    path: '/chat',
  },
];

/**
 * A tab's label is also its screen's title, so one name serves both. The last row taps the tab
 * that is already chosen, as toDashboard has just returned there, and must still land on "/".
 */
const TABS: Entry[] = [
  ['Статьи', '/articles'],
  ['Курс', '/course'],
  ['Чат', '/chat'],
  ['Профиль', '/profile'],
  ['Главная', '/'],
].map(([name, path]) => ({
  entry: `the tab «${name}»`,
  go: (page) => tab(page, name).click(),
  title: name,
  path,
}));

/**
 * The first value completes the test id: "case" finds card-case, which must open the title «Ход
 * дела» at /cases.
 */
const CARDS: Entry[] = [
  ['notifications', 'Уведомления', '/notifications'],
  ['case', 'Ход дела', '/cases'],
  ['payment', 'Оплата', '/payment'],
  ['lawyer', LAWYER, '/lawyer'],
  ['contract', CONTRACT, '/document-viewer'],
  ['fssp', 'Проверка долгов', '/fssp'],
].map(([card, title, path]) => ({
  entry: `the dashboard's ${card} card`,
  go: (page) => page.getByTestId(`card-${card}`).click(),
  title,
  path,
}));

const MENU_ROWS: Entry[] = [
  ['Контакты', '/contacts'],
  ['Часто задаваемые вопросы', '/faq'],
  ['Полезные ресурсы', '/useful-resources'],
  ['О нас', '/about'],
].map(([row, path]) => ({
  entry: `the menu row «${row}»`,
  go: (page) => fromMenu(page, row),
  title: row,
  path,
}));

/**
 * Label and title are given separately because the user agreement opens in the document viewer
 * under its file name.
 */
const PROFILE_ROWS: Entry[] = [
  ['Редактировать профиль', 'Редактировать профиль', '/profile-edit'],
  ['Лицензии открытого ПО', 'Лицензии открытого ПО', '/open-source-software-licenses'],
  ['О приложении', 'О приложении', '/info-app'],
  ['Пользовательское соглашение', 'user-agreement.pdf', '/document-viewer'],
].map(([row, title, path]) => ({
  entry: `the profile row «${row}»`,
  go: (page) => fromProfile(page, row),
  title,
  path,
}));

const LINKS: Entry[] = [
  {
    entry: 'the action button',
    go: (page) => button(page, 'Бесплатная консультация').click(),
    title: 'Бесплатная консультация',
    path: '/form-lead',
  },
  {
    entry: 'a link in the About page’s text',
    go: async (page) => {
      await fromMenu(page, 'О нас');
      await page.getByRole('link', { name: '«Контакты»' }).click();
    },
    title: 'Контакты',
    path: '/contacts',
  },
  {
    entry: 'a notification’s link',
    go: async (page) => {
      await page.getByTestId('card-notifications').click();
      // \s matches a plain space as well as a non-breaking one.
      await page.getByRole('link', { name: /^Напоминание об\sоплате/ }).click();
    },
    title: 'Оплата',
    path: '/payment',
  },
  {
    entry: 'the lawyer card’s «Написать в чат»',
    go: async (page) => {
      await page.getByTestId('card-lawyer').click();
      await button(page, 'Написать в чат').click();
    },
    title: 'Чат',
    path: '/chat',
  },
];

/**
 * A target is either a screen's name with a slash or a number as text; '3', for instance, must
 * land on the chat.
 */
const PUSH_TARGETS: Entry[] = [
  ['/Cases', 'Ход дела', '/cases'],
  ['/Lawyer', LAWYER, '/lawyer'],
  ['/FAQ', 'Часто задаваемые вопросы', '/faq'],
  ['3', 'Чат', '/chat'],
  ['4', 'Профиль', '/profile'],
].map(([toGo, title, path]) => ({
  entry: `a push to ${toGo}`,
  go: (page) => pushTo(page, toGo),
  title,
  path,
}));

/** Screens that draw from their address alone, typed into the browser's address bar. */
const ADDRESSES: [string, string][] = [
  ['/', 'Главная'],
  ['/articles', 'Статьи'],
  ['/course', 'Курс'],
  ['/chat', 'Чат'],
  ['/profile', 'Профиль'],
  ['/notifications', 'Уведомления'],
  ['/cases', 'Ход дела'],
  ['/payment', 'Оплата'],
  ['/lawyer', LAWYER],
  ['/fssp', 'Проверка долгов'],
  ['/contacts', 'Контакты'],
  ['/faq', 'Часто задаваемые вопросы'],
  ['/useful-resources', 'Полезные ресурсы'],
  ['/about', 'О нас'],
  ['/info-app', 'О приложении'],
  ['/open-source-software-licenses', 'Лицензии открытого ПО'],
  ['/profile-edit', 'Редактировать профиль'],
  ['/form-lead', 'Бесплатная консультация'],
];

// Rows share a signed-in page; a row that cannot go on fails on its own step, not the whole time.
test.describe.configure({ timeout: 180_000 });
test.use({ actionTimeout: 10_000 });

// Each key begins a test's name and its rows become that test's steps. A failing row ends its
// group, while the other groups still run.
for (const [group, rows] of Object.entries({
  'a tab': TABS,
  'a dashboard card': CARDS,
  'a side-menu row': MENU_ROWS,
  'a profile row': PROFILE_ROWS,
  'a link': LINKS,
  'a push’s target': PUSH_TARGETS,
})) {
  test(`${group} lands on its screen at its address`, async ({ page }) => {
    await signInClient(page);
    for (const row of rows) {
      await test.step(row.entry, async () => {
        await row.go(page);
        await expectLanded(page, row);
        await toDashboard(page);
      });
    }
  });
}

// Hiding the articles tab moves the chat among the tabs, so a way in that relied on a fixed
// position would land elsewhere. The second value is handed to signIn as extra scenario settings.
for (const [layout, tabs] of [
  ['every tab', {}],
  ['the articles tab hidden', { show_article: false }],
] as const) {
  test(`with ${layout}, every way into the chat lands on the chat at its address`, async ({ page }) => {
    await signIn(page, LEAD.phone, tabs);
    for (const row of TO_THE_CHAT) {
      await test.step(row.entry, async () => {
        await row.go(page);
        await expectLanded(page, row);
        await toDashboard(page);
      });
    }
  });
}

test('each screen’s address typed into the browser opens that screen and keeps the address', async ({
  page,
}) => {
  await signInClient(page);
  for (const [path, title] of ADDRESSES) {
    await test.step(path, async () => {
      // Each goto loads the app anew, so the sign-in has to outlast the page. No return to the
      // dashboard is needed between addresses.
      await page.goto(path);
      await expectLanded(page, { title, path });
    });
  }
});

// A walk of taps, then the browser's Back and Forward over it: each step with where it lands.
const WALK: [string, (page: Page) => Promise<unknown>, string, string][] = [
  [
    'the notifications card',
    (page) => page.getByTestId('card-notifications').click(),
    'Уведомления',
    '/notifications',
  ],
  [
    'a notification’s link',
    (page) => page.getByRole('link', { name: /^Напоминание об\sоплате/ }).click(),
    'Оплата',
    '/payment',
  ],
  ['Back', (page) => page.goBack(), 'Уведомления', '/notifications'],
  ['Back', (page) => page.goBack(), 'Главная', '/'],
  ['Forward', (page) => page.goForward(), 'Уведомления', '/notifications'],
  ['Forward', (page) => page.goForward(), 'Оплата', '/payment'],
  [
    'the app’s back arrow',
    (page) => appBar(page).getByRole('button', { name: 'Назад' }).click(),
    'Уведомления',
    '/notifications',
  ],
  [
    'the app’s back arrow',
    (page) => appBar(page).getByRole('button', { name: 'Назад' }).click(),
    'Главная',
    '/',
  ],
  ['the tab «Профиль»', (page) => tab(page, 'Профиль').click(), 'Профиль', '/profile'],
  [
    'the profile row «О приложении»',
    (page) => fromProfile(page, 'О приложении'),
    'О приложении',
    '/info-app',
  ],
  ['Back', (page) => page.goBack(), 'Профиль', '/profile'],
  ['Forward', (page) => page.goForward(), 'О приложении', '/info-app'],
  ['Back', (page) => page.goBack(), 'Профиль', '/profile'],
  ['the tab «Чат»', (page) => tab(page, 'Чат').click(), 'Чат', '/chat'],
  ['the tab «Главная»', (page) => tab(page, 'Главная').click(), 'Главная', '/'],
];

// The order of the walk matters, and toDashboard is left out because its taps would add to the
// history. After the card and the link the history holds "/", /notifications and /payment, so two
// Backs must reach "/" and two Forwards /payment again.
test('Back and Forward walk the addresses the entries left', async ({ page }) => {
  await signInClient(page);
  for (const [entry, go, title, path] of WALK) {
    // The path is part of the step's name because Back and Forward occur several times.
    await test.step(`${entry} → ${path}`, async () => {
      await go(page);
      await expectLanded(page, { title, path });
    });
  }
});
