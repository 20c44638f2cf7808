import type { Locator, Page } from 'playwright-core';

import type { RowSelectors } from './listProbes';
import { networkQuiet } from './networkQuiet';
import { applyScenario, postToStandIn } from './scenario';
import { BACKEND_URL } from './stack';

/** A list that grows with the client's history: how to fill it, and how the client reaches it. */
export interface ListCase {
  name: string;
  /** Gives the seeded client n rows of the list; the backend was reset just before. */
  seed(n: number): Promise<void>;
  /** From home, settled, to the control whose tap opens the list; that tap is timed. */
  reach(page: Page): Promise<Locator>;
  rows: RowSelectors;
}

/**
 * The rows of a list inside `scope`: the items of a list role (how a virtualised list marks them), or,
 * in a build that draws the list whole, the cards it draws today.
 */
const rowsIn = (scope: string, todaysCards: string): RowSelectors => ({
  items: [`${scope}[role="list"] [role="listitem"]`, `${scope} [role="list"] [role="listitem"]`].join(', '),
  fallback: todaysCards,
});

/** An hour apart, newest first, from a fixed day: the same seed on every run. */
function hoursBack(i: number): string {
  const date = new Date(Date.UTC(2025, 11, 31, 18) - i * 3_600_000);
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const list = <T>(n: number, row: (i: number) => T) => Array.from({ length: n }, (_, i) => row(i));

async function openFssp(page: Page): Promise<void> {
  await page.getByTestId('card-fssp').getByRole('button').first().click();
  await page.getByTestId('fssp-page').waitFor();
  // The history has come before its header is tapped.
  await networkQuiet(page);
}

const historyHeader = (page: Page) => page.getByRole('button', { name: 'История поиска' });

export const LIST_CASES: ListCase[] = [
  {
    name: 'notifications',
    seed: (n) =>
      applyScenario({
        notifications: {
          un_read: '0',
          items: list(n, (i) => ({
            id: `n${i}`,
            title: `Уведомление ${n - i}`,
            _date: hoursBack(i),
            description: 'Документы по делу готовы.',
            link: '/Cases',
            _read: '1',
          })),
        },
      }).then(() => undefined),
    reach: async (page) => page.getByRole('button', { name: 'Уведомления', exact: true }),
    rows: rowsIn('[data-testid="notifications-page"]', '[data-testid^="notification-"]'),
  },
  {
    name: 'invoices',
    seed: (n) =>
      applyScenario({
        user: { invoices: list(n, (i) => ({ summ: 15000, desc: `Платёж №${n - i}`, date: hoursBack(i) })) },
      }).then(() => undefined),
    reach: async (page) => page.getByTestId('card-payment').getByRole('button').first(),
    rows: rowsIn('[data-testid="payment-page"]', '[data-testid="invoice"]'),
  },
  {
    name: 'lessons',
    seed: (n) =>
      applyScenario({
        course: [
          {
            Title: 'Курс',
            Description: '',
            Items: list(n, (i) => ({
              Name: `Урок ${i + 1}`,
              Poster: new URL('static/course/poster-1.jpg', BACKEND_URL).href,
              Duration: '10:00',
              Description: '',
              Guest: true,
              HTML: `<p>Урок ${i + 1}.</p>`,
              Video: {},
            })),
          },
        ],
      }).then(() => undefined),
    reach: async (page) => page.getByRole('tab', { name: 'Курс' }),
    // Not the lock veils inside the cards, which are named after their card.
    rows: rowsIn('[data-testid="course-lessons"]', '[data-testid^="lesson-0-"]:not([data-testid$="-lock"])'),
  },
  {
    name: 'history',
    seed: (n) => postToStandIn('dev/fssp/seed', { count: n, proceedings: 1 }).then(() => undefined),
    reach: async (page) => {
      await openFssp(page);
      return historyHeader(page);
    },
    rows: rowsIn('[data-testid="fssp-history"]', '[data-testid="fssp-history"] [role="button"]'),
  },
  {
    name: 'proceedings',
    seed: (n) => postToStandIn('dev/fssp/seed', { count: 1, proceedings: n }).then(() => undefined),
    reach: async (page) => {
      await openFssp(page);
      await historyHeader(page).click();
      const entry = page.getByTestId('fssp-history').getByRole('button').first();
      await entry.waitFor();
      await networkQuiet(page);
      return entry;
    },
    // The cards are buttons named by their texts; the bar's «Назад» has a label of its own.
    rows: rowsIn(
      '[data-testid="fssp-result-page"]',
      '[data-testid="fssp-result-page"] [role="button"]:not([aria-label])',
    ),
  },
];
