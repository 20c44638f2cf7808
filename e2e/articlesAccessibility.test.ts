/*
 * Checks the articles list, an article and the failed list for axe-core's rules and for touch
 * targets that are large enough, in four looks: phone and desktop, light and dark. The check
 * function does the measuring, while the tests bring the screen into each state by scrolling or by
 * making the server fail. Findings are collected softly, so one run reports on several screens.
 */
import type { Page } from '@playwright/test';

import { articlesControl, openArticlesTab, wheelUntil } from './support/articles';
import { axeFindings } from './support/axe';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { smallTargets } from './support/touchTargets';

const FIRST_TITLE = 'Внесудебное банкротство через МФЦ: что изменилось в\u00A0этом году';

/** Checks the screen once settled: axe-core's rules and 44-px targets; keeps a picture of it to look at. */
async function check(page: Page, screen: string, picture: string): Promise<void> {
  // Measuring in the middle of a transition would judge colours and sizes that do not last.
  await settled(page);
  // A soft expectation marks the test failed but lets it go on, and the screen's name in the
  // message tells where the finding belongs.
  expect.soft(await axeFindings(page), screen).toEqual([]);
  expect.soft(await smallTargets(page), screen).toEqual([]);
  // The output path belongs to the running test, so equal picture names from the four looks do not
  // overwrite each other.
  await page.screenshot({ path: test.info().outputPath(`${picture}.png`) });
}

/**
 * The constant assertion keeps 'light' and 'dark' as literal types, which the colorScheme option
 * requires.
 */
const LOOKS = [
  { name: 'phone, light', colorScheme: 'light', viewport: { width: 390, height: 844 } },
  { name: 'phone, dark', colorScheme: 'dark', viewport: { width: 390, height: 844 } },
  { name: 'desktop, light', colorScheme: 'light', viewport: { width: 1280, height: 800 } },
  { name: 'desktop, dark', colorScheme: 'dark', viewport: { width: 1280, height: 800 } },
] as const;

// Two tests for each of the four looks make eight.
for (const look of LOOKS) {
  test.describe(`on a ${look.name}`, () => {
    test.use({ colorScheme: look.colorScheme, viewport: look.viewport });

    test('the articles and an article meet axe-core’s rules and have full-size targets', async ({ page }) => {
      test.setTimeout(60_000);
      await openArticlesTab(page);
      await expect(page.getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
      await check(page, 'articles', 'articles');
      // The button appears after some scrolling, so the wheel turns until it does, whatever the
      // window's height.
      await wheelUntil(page, page.getByTestId('articles-list'), 800, () =>
        page.getByRole('button', { name: 'Вверх' }).isVisible(),
      );
      await check(page, 'articles scrolled, with "Вверх"', 'articles-scrolled');

      // Returns to the top, where the first article's card can be pressed again.
      await page.getByRole('button', { name: 'Вверх' }).click();
      await page.getByRole('button', { name: `Читать: ${FIRST_TITLE}` }).click();
      await expect(page.getByTestId('article-date')).toBeVisible();
      await check(page, 'article', 'article');
      // Steps of 300 go on until the header has changed to its collapsed form, the last state to
      // check.
      await wheelUntil(page, page.getByTestId('article-scroll'), 300, () =>
        page.getByTestId('article-title-collapsed').isVisible(),
      );
      await check(page, 'article, header collapsed', 'article-collapsed');
    });

    test('the articles that failed to load meet axe-core’s rules', async ({ page }) => {
      // Has to come before the tab is opened, as the first request for the list is the one that
      // should fail.
      await articlesControl({ failures: 1 });
      await openArticlesTab(page);
      await expect(page.getByText('Не удалось загрузить статьи')).toBeVisible();
      await check(page, 'articles failed', 'articles-failed');
    });
  });
}
