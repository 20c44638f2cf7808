import type { Page } from '@playwright/test';

import { openApp, screensSeen } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollsCameToRest } from './support/scrolling';

/**
 * The pager counts a scroll as come to rest after 150 ms without scroll events (usePageTurns), and
 * then puts a turn that stopped short on its page. A page timer set after the last scroll event with a
 * longer delay runs after the pager's, however slow the machine.
 */
const PAST_REST_MS = 300;

/** Resolves once no scroll event has come for longer than the pager waits to call a scroll at rest. */
const pagerAtRest = (page: Page) => scrollsCameToRest(page, PAST_REST_MS);

function introductionTitles(document: Record<string, unknown>): string[] {
  const { items } = document.introduction as { items: { title: string }[] };
  return items.map((item) => item.title);
}

test('a first start plays the splash animation, walks the introduction page by page, then stays past it', async ({
  page,
  seed,
}) => {
  const titles = introductionTitles(seed);
  expect(titles.length).toBeGreaterThan(1);

  await openApp(page);
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  await expect(page.getByTestId('introduction-pages')).toBeVisible();

  const next = page.getByRole('button', { name: 'Далее', exact: true });
  const done = page.getByRole('button', { name: 'Готово', exact: true });
  for (const [index, title] of titles.entries()) {
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 1 });
    if (index < titles.length - 1) {
      await expect(done).toHaveCount(0);
      await next.click();
    }
  }
  await expect(next).toHaveCount(0);
  await done.click();
  await expect(page.getByTestId('home')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await screensSeen(page)).not.toContain('introduction');
});

test('quick taps on "Далее" turn a page each, even while the last turn is still moving', async ({
  page,
  seed,
}) => {
  const titles = introductionTitles(seed);
  expect(titles.length).toBeGreaterThan(2);

  await openApp(page);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
  const next = page.getByRole('button', { name: 'Далее', exact: true });
  await next.click();
  await next.click();

  const third = page.getByText(titles[2], { exact: true });
  await expect(third).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('img', { name: `3 из ${titles.length}` })).toBeVisible();
  // Still there once every scroll has come to rest.
  await pagerAtRest(page);
  await expect(third).toBeInViewport({ ratio: 1 });
});
