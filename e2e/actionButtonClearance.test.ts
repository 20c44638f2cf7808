import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollsCameToRest } from './support/scrolling';
import { CLIENT_PHONE, signInAs } from './support/signIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await applyScenario({ introduction: { enabled: false } });
});

/**
 * Scrolls every scroll view of a home tab to its end (again while the end brings more) and names
 * what of its content then lies under the floating action button: texts, pictures and controls.
 */
async function coveredAtTheEnd(page: Page, tab: string): Promise<string[]> {
  // A list may load more when its end is reached, so scrolling is repeated; forty passes bound the
  // loop if the content keeps growing.
  for (let pass = 0; pass < 40; pass++) {
    const grew = await page.evaluate((key) => {
      // An element counts as a scroller if its content is over 1 px taller than its box and its
      // overflow is not plainly visible: 900 in a box of 844 does, 845 does not.
      const scrollers = Array.from(document.querySelectorAll(`[data-testid="tab-page-${key}"] *`)).filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      let moved = false;
      for (const scroller of scrollers) {
        // With content of 2000 and a box of 844 the end is 1156. A position below 1155 counts as a
        // move; the pixel of slack absorbs fractional scroll positions.
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop < end - 1) moved = true;
        scroller.scrollTop = end;
      }
      return moved;
    }, tab);
    // The wait comes before the exit check, so the measuring below finds the content at rest after
    // the last pass too.
    await scrollsCameToRest(page, 500);
    if (!grew) break;
  }
  return page.evaluate((key) => {
    // The button must be on the page, or this throws; the caller waits for it beforehand.
    const button = document.querySelector('[data-testid="action-button"]')!.getBoundingClientRect();
    // Two boxes overlap when their shared part exceeds half a pixel both down and across. A text
    // ending at 700.3 over a button starting at 700 shares 0.3 and is let through; one ending at
    // 710 shares 10 and counts if it also overlaps sideways.
    const overlaps = (box: DOMRect) =>
      Math.min(box.bottom, button.bottom) - Math.max(box.top, button.top) > 0.5 &&
      Math.min(box.right, button.right) - Math.max(box.left, button.left) > 0.5;
    const content = Array.from(document.querySelectorAll(`[data-testid="tab-page-${key}"] *`)).filter(
      (element) => {
        // Looks at direct text nodes alone, so a container is not reported for a text that belongs
        // to an element inside it.
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim(),
        );
        const box = element.getBoundingClientRect();
        return (
          (ownText || element.matches('img, [role="button"], [role="link"], a, button')) &&
          box.width > 0 &&
          box.height > 0
        );
      },
    );
    // The label comes first, then the text, then the tag name, cut to 60 characters to keep a
    // failure readable.
    return content
      .filter((element) => overlaps(element.getBoundingClientRect()))
      .map((element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? element.tagName).trim().slice(0, 60),
      );
  }, tab);
}

/**
 * The key completes the page's test id, as in tab-page-course, and the title is the name of the
 * tab's button.
 */
const TABS = [
  { key: 'index', title: 'Главная' },
  { key: 'articles', title: 'Статьи' },
  { key: 'course', title: 'Курс' },
  { key: 'profile', title: 'Профиль' },
];

test('the floating action button leaves the end of every tab it shows on uncovered, for a guest and a client', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  for (const signedIn of [false, true]) {
    if (signedIn) {
      await page.getByRole('tab', { name: 'Главная' }).click();
      await page.getByTestId('veil-contract').click();
      await signInAs(page, CLIENT_PHONE);
    }
    for (const { key, title } of TABS) {
      await page.getByRole('tab', { name: title }).click();
      await expect(page.getByTestId(`tab-page-${key}`)).toBeVisible();
      await expect(page.getByTestId('action-button')).toBeVisible();
      // The tab's own content (its cards, entries or lessons), not its loading state.
      await expect(page.getByTestId(`tab-page-${key}`).locator('[role="button"], a').nth(2)).toBeVisible();
      // The tab's last layout, not one a late font or picture still changes: the app's font swaps in
      // when it arrives and pictures take their height when they load, both of which move the end
      // after it was scrolled to. A button that really covers the end covers it every time.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await expect
        .poll(async () => ({ tab: title, signedIn, covered: await coveredAtTheEnd(page, key) }), {
          timeout: 15_000,
        })
        .toEqual({ tab: title, signedIn, covered: [] });
    }
  }
});
