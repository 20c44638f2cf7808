import type { Locator, Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { CLIENT_PHONE, signInAs } from './support/signIn';

// A screen opened by a tap draws its content at once, not after a chunk fetched on the tap and
// React's hold on revealing a suspended screen. Timed in the page, from the tap's pointerdown to the
// first frame whose new main landmark shows content; generous for a loaded machine.
const FIRST_FRAME_MS = 150;

/** Idle moments in a row with nothing fetched that count as the page having fetched what it meant to. */
const QUIET_IDLE_MOMENTS = 10;

/** Resolves once the page has been idle for a while with no file fetched. */
async function networkQuiet(page: Page): Promise<void> {
  await page.evaluate(
    (moments) =>
      new Promise<void>((resolve) => {
        let seen = performance.getEntriesByType('resource').length;
        let quiet = 0;
        const tick = () =>
          requestIdleCallback(() => {
            const now = performance.getEntriesByType('resource').length;
            quiet = now === seen ? quiet + 1 : 0;
            seen = now;
            if (quiet >= moments) resolve();
            else tick();
          });
        tick();
      }),
    QUIET_IDLE_MOMENTS,
  );
}

/** What the timed frame must show: a new screen's content, or an element of a tab's. */
type Drawn = { screenOutside: string; ready: string } | { shown: string };

/** Arms the page's timer: from the next pointerdown to the first animation frame that shows `drawn`. */
async function timeNextTap(page: Page, drawn: Drawn): Promise<void> {
  await page.evaluate((drawn) => {
    const w = window as unknown as { __firstFrame: Promise<number> };
    // A main landmark outside the screen tapped on, showing text, no spinner and, when given, `ready`.
    const screenDrawn = (from: string, ready: string) =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).some(
        (main) =>
          !main.closest(from) &&
          main.getBoundingClientRect().width > 0 &&
          main.innerText.trim() !== '' &&
          main.querySelector('[role="progressbar"]') === null &&
          (ready === '' || main.querySelector(ready) !== null),
      );
    const elementShown = (selector: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).some(
        (element) => element.getBoundingClientRect().width > 0,
      );
    const isDrawn = () =>
      'shown' in drawn ? elementShown(drawn.shown) : screenDrawn(drawn.screenOutside, drawn.ready);
    w.__firstFrame = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const tapped = performance.now();
          const frame = () =>
            isDrawn() ? resolve(performance.now() - tapped) : requestAnimationFrame(frame);
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, drawn);
}

async function tapAndTime(page: Page, target: Locator, drawn: Drawn): Promise<number> {
  await timeNextTap(page, drawn);
  await target.click();
  return page.evaluate<number>('(window).__firstFrame');
}

const HOME = '[data-testid="home"]';

async function homeIdle(page: Page): Promise<void> {
  await expect(page.getByTestId('home')).toBeVisible();
  await settled(page);
  await networkQuiet(page);
}

async function fromMenu(page: Page, entry: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Меню' }).click();
  const button = page.getByTestId('side-menu').getByRole('button', { name: entry });
  await expect(button).toBeVisible();
  await settled(page);
  return button;
}

async function fromProfile(page: Page, entry: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  const button = page.getByRole('button', { name: entry });
  await expect(button).toBeVisible();
  await settled(page);
  return button;
}

const card = (page: Page, key: string) => page.getByTestId(`card-${key}`).getByRole('button').first();

/** The screens a client opens from home, and how his tap reaches each. */
const SCREENS: [string, (page: Page) => Promise<Locator>][] = [
  ['Уведомления (the bell)', async (page) => page.getByTestId('notifications-button')],
  ['Оплата', async (page) => card(page, 'payment')],
  ['ФССП', async (page) => card(page, 'fssp')],
  ['Ход дела', async (page) => card(page, 'case')],
  ['Юрист', async (page) => card(page, 'lawyer')],
  ['Контакты', (page) => fromMenu(page, 'Контакты')],
  ['Часто задаваемые вопросы', (page) => fromMenu(page, 'Часто задаваемые вопросы')],
  ['О нас', (page) => fromMenu(page, 'О нас')],
  ['Полезные ресурсы', (page) => fromMenu(page, 'Полезные ресурсы')],
  ['Редактировать профиль', (page) => fromProfile(page, 'Редактировать профиль')],
  ['О приложении', (page) => fromProfile(page, 'О приложении')],
];

async function signedInClient(page: Page): Promise<void> {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
}

for (const [name, reach] of SCREENS) {
  test(`a tap on home draws "${name}" within ${FIRST_FRAME_MS} ms`, async ({ page }) => {
    await signedInClient(page);
    await homeIdle(page);
    const target = await reach(page);
    const ms = await tapAndTime(page, target, { screenOutside: HOME, ready: '' });
    console.log(`tap to first frame: ${name} ${Math.round(ms)} ms`);
    expect(ms).toBeLessThanOrEqual(FIRST_FRAME_MS);
  });
}

test(`a stored check opened from the bailiff search draws its results within ${FIRST_FRAME_MS} ms`, async ({
  page,
}) => {
  const seeded = await fetch(new URL('dev/fssp/seed', BACKEND_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 3, proceedings: 10 }),
  });
  expect(seeded.ok).toBe(true);
  await signedInClient(page);
  await homeIdle(page);
  await card(page, 'fssp').click();
  await expect(page.getByTestId('fssp-page')).toBeVisible();
  await page.getByRole('button', { name: 'История поиска' }).click();
  const entry = page
    .getByTestId('fssp-history')
    .getByRole('button', { name: /^Проверка от / })
    .first();
  await expect(entry).toBeVisible();
  await settled(page);
  const ms = await tapAndTime(page, entry, {
    screenOutside: '[data-testid="fssp-page"]',
    ready: '[data-testid="fssp-total"]',
  });
  console.log(`tap to first frame: bailiff results ${Math.round(ms)} ms`);
  expect(ms).toBeLessThanOrEqual(FIRST_FRAME_MS);
});

// The tabs kept alive beside the dashboard load their code with their first visit.
const TABS: [who: string, tab: string, drawn: string, start: (page: Page) => Promise<void>][] = [
  [
    'a guest',
    'Курс',
    '[data-testid="course-lessons"] [role="listitem"]',
    async (page) => {
      await applyScenario({ introduction: { enabled: false } });
      await openApp(page);
    },
  ],
  ['a client', 'Статьи', '[data-testid="articles-list"] [data-testid="article-card"]', signedInClient],
];

for (const [who, tab, drawn, start] of TABS) {
  test(`for ${who}, a tap on the "${tab}" tab draws its first row within ${FIRST_FRAME_MS} ms`, async ({
    page,
  }) => {
    await start(page);
    await homeIdle(page);
    const ms = await tapAndTime(page, page.getByRole('tab', { name: tab }), { shown: drawn });
    console.log(`tap to first row: ${tab} tab ${Math.round(ms)} ms`);
    expect(ms).toBeLessThanOrEqual(FIRST_FRAME_MS);
  });
}
