/*
 * Drives the articles tab, the article page and its sharing in a real browser. Each test reaches
 * its starting point through openArticlesTab, or through openFirstArticle, which goes on to press
 * the first card. What the page meets is arranged beforehand: articlesControl sets how the list
 * behaves, page.route alters answers on their way to the browser, and fakeWebShare puts a
 * recording share function into the page. These arrangements must come before the step they
 * affect, since a list already loaded or a share already pressed would not notice them.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import {
  articlesControl,
  inWindow,
  lastArticlesOffset,
  openArticlesTab,
  wheelUntil,
} from './support/articles';
import { expect, test } from './support/fixtures';

/**
 * Besides naming the card and its heading, this title goes unescaped into a RegExp in the
 * clipboard test, so characters such as ? or ( in it would need escaping there. The no-break space
 * must also be in the copied text, since a regular expression does not take a plain space for it.
 */
const FIRST_TITLE = 'Внесудебное банкротство через МФЦ: что изменилось в\u00A0этом году';
const LAST_TITLE = 'Процедура завершена: что делать в\u00A0первые дни после решения суда';
const ALL_SEEN = 'Вы посмотрели все статьи';

const cards = (page: Page) => page.getByTestId('article-card');

async function openFirstArticle(page: Page): Promise<void> {
  await openArticlesTab(page);
  await page.getByRole('button', { name: `Читать: ${FIRST_TITLE}` }).click();
  await expect(page.getByTestId('article-page')).toBeVisible();
}

/** Web Share that takes files, recording what it was given, where Chromium here has none. */
async function fakeWebShare(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at every load, so this must be installed
  // before the tab is opened. A reload would start again with an empty record.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedByPage: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { title: string; text: string; files: File[] }) => {
        // Name, type and size are copied out as plain values because File objects do not survive
        // the trip from the page to the test.
        shared.push({
          title: data.title,
          text: data.text,
          files: data.files.map((f) => [f.name, f.type, f.size]),
        });
      },
    });
  });
}

test.describe('the articles tab', () => {
  test('pages by ten past the first page and ends with every article seen', async ({ page }) => {
    await openArticlesTab(page);
    await expect(page.getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
    await expect(page.getByText('18 декабря 2026 в 07:15').first()).toBeVisible();
    const list = page.getByTestId('articles-list');
    await wheelUntil(page, list, 1500, () => inWindow(page, page.getByText(ALL_SEEN)));
    await expect(page.getByRole('heading', { name: LAST_TITLE })).toBeVisible();
    // Pages of ten start at offsets 0, 10 and 20, so the list stopped asking after its third page.
    expect(await lastArticlesOffset()).toBe(20);

    // Far down, "Вверх" takes the list back to its top.
    await page.getByRole('button', { name: 'Вверх' }).click();
    await expect(page.getByRole('heading', { name: FIRST_TITLE })).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Вверх' })).toHaveCount(0);
  });

  test('offers a retry when the first page fails, and shows the list it then loads', async ({ page }) => {
    // The single failure is used up by the first load, so the press on the retry button gets a
    // working answer.
    await articlesControl({ failures: 1 });
    await openArticlesTab(page);
    await expect(page.getByText('Не удалось загрузить статьи')).toBeVisible();
    await page.getByRole('button', { name: 'Повторить' }).click();
    await expect(page.getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
  });

  test('keeps the mounted cards bounded in a list of 200', async ({ page }) => {
    test.setTimeout(90_000);
    await articlesControl({ count: 200 });
    await openArticlesTab(page);
    const list = page.getByTestId('articles-list');
    await expect(cards(page).first()).toBeVisible();
    let most = 0;
    // The condition is checked between wheel steps, which makes it the place to sample the card
    // count: the count is taken first, so the last position is included too.
    await wheelUntil(page, list, 3000, async () => {
      most = Math.max(most, await cards(page).count());
      return inWindow(page, page.getByText(ALL_SEEN));
    });
    // Offsets 0 to 190 bring all 200 articles in full pages; the request at 200 is the one that
    // finds nothing more.
    expect(await lastArticlesOffset()).toBe(200);
    console.log(`most cards mounted at once among 200 articles: ${most}`);
    // A list that kept its cards mounted would come near 200 here, so the bound tells the two
    // apart with room to spare.
    expect(most).toBeLessThan(40);
  });
});

test.describe('an article', () => {
  // A phone's window, where the article is longer than the window by more than the header collapses.
  test.use({ viewport: { width: 390, height: 844 } });

  test('opens with its date, collapses its header on scroll and opens again at the top', async ({ page }) => {
    await openFirstArticle(page);
    await expect(page).toHaveURL(/\/article$/);
    await expect(page.getByTestId('article-title-expanded')).toBeVisible();
    await expect(page.getByTestId('article-date')).toBeVisible();
    await expect(page.getByText('Кто может подать заявление')).toBeVisible();

    const header = page.getByTestId('article-header');
    expect((await header.boundingBox())!.height).toBe(200);
    await wheelUntil(page, page.getByTestId('article-scroll'), 400, () =>
      page.getByTestId('article-title-collapsed').isVisible(),
    );
    await expect(page.getByTestId('article-date')).toHaveCount(0);
    // The header gives up 144 px, from 200 to 56. The height is polled because the collapsed title
    // can show while the header is still shrinking.
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(56);

    await page.getByRole('button', { name: 'Вверх' }).click();
    await expect(page.getByTestId('article-title-expanded')).toBeVisible();
    await expect(page.getByTestId('article-date')).toBeVisible();
    await expect.poll(async () => (await header.boundingBox())!.height).toBe(200);

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('articles-list')).toBeVisible();
  });

  test('a long title wraps inside the expanded header, under the buttons, and keeps its date in view', async ({
    page,
  }) => {
    const long = `${'Очень длинный заголовок статьи о банкротстве '.repeat(8)}конец`;
    // The request still goes to the backend; just the first title in the answer is replaced, with
    // 365 characters (8 × 45 + 5). Status and headers are kept from the real reply.
    await page.route('**/api/articles', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { title: string }[] };
      body.data[0].title = long;
      await route.fulfill({ response: reply, json: body });
    });
    await openArticlesTab(page);
    await page.getByRole('button', { name: /^Читать: Очень длинный/ }).click();
    await expect(page.getByTestId('article-title-expanded')).toBeVisible();
    const header = (await page.getByTestId('article-header').boundingBox())!;
    const date = (await page.getByTestId('article-date').boundingBox())!;
    const title = (await page.getByTestId('article-title-expanded').getByRole('heading').boundingBox())!;
    const buttons = await Promise.all(
      ['Назад', 'Поделиться'].map(async (name) => (await page.getByRole('button', { name }).boundingBox())!),
    );
    const barBottom = Math.max(...buttons.map((box) => box.y + box.height));
    // The date line and the title lie inside the header, below the buttons.
    expect(date.y).toBeGreaterThanOrEqual(barBottom);
    // Half a pixel is allowed for fractional layout positions where the title starts right at the
    // end of the date line.
    expect(title.y).toBeGreaterThanOrEqual(date.y + date.height - 0.5);
    expect(title.y + title.height).toBeLessThanOrEqual(header.y + header.height);
  });

  test('reloaded at its address alone, says so and leads back', async ({ page }) => {
    await openFirstArticle(page);
    // The address ends in /article and names no particular article, so after a reload the page has
    // nothing to find it by.
    await page.reload();
    await expect(page.getByText('Статья не найдена. Откройте её из списка статей')).toBeVisible();
    await page.getByRole('button', { name: 'К статьям' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });
});

test.describe('sharing an article', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('without Web Share, copies the text and the link and says so', async ({ page }) => {
    await openFirstArticle(page);
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByText('Текст статьи и ссылка скопированы')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Neither expression has the m flag, so ^ and $ mean the ends of the whole text: title, blank
    // line and body at the start, the link as the very last thing.
    expect(copied).toMatch(new RegExp(`^${FIRST_TITLE}\\n\\nПорог долга`));
    expect(copied).toMatch(
      /\n\nПодробнее: http:\/\/127\.0\.0\.1:8080\/articles\/vnesudebnoe-bankrotstvo-2026$/,
    );
  });

  test('with Web Share, attaches the picture under its MD5 name, downloaded once', async ({ page }) => {
    await fakeWebShare(page);
    const pictureRequests: string[] = [];
    page.on('request', (request) => {
      // The article shows the same picture, which the browser requests as an image; the type
      // "fetch" singles out the download made for sharing.
      if (request.url().includes('/static/articles/') && request.resourceType() === 'fetch')
        pictureRequests.push(request.url());
    });
    await openFirstArticle(page);
    const share = page.getByRole('button', { name: 'Поделиться' });
    await share.click();
    // The first share must be over before the second press, or the second could start before there
    // is a downloaded picture to reuse.
    await expect.poll(() => page.evaluate('window.sharedByPage.length')).toBe(1);
    await share.click();
    await expect.poll(() => page.evaluate('window.sharedByPage.length')).toBe(2);

    const url = 'http://127.0.0.1:8080/static/articles/document.png';
    // The expected name is the MD5 of the picture's full address in hex, 32 digits, followed by
    // the extension.
    const name = `${createHash('md5').update(url).digest('hex')}.png`;
    const shared = (await page.evaluate('window.sharedByPage')) as { files: unknown[][]; text: string }[];
    expect(shared.map((entry) => entry.files.map(([fileName, type]) => [fileName, type]))).toEqual([
      [[name, 'image/png']],
      [[name, 'image/png']],
    ]);
    expect(shared[0].text).toContain('Подробнее: http://127.0.0.1:8080/articles/');
    expect(pictureRequests).toEqual([url]);
  });

  test('a picture that cannot be downloaded ends the share with its error, and the next press tries again', async ({
    page,
  }) => {
    await fakeWebShare(page);
    await openFirstArticle(page);
    let asked = 0;
    await page.route('**/static/articles/document.png', (route) => {
      if (route.request().resourceType() !== 'fetch') return route.continue();
      asked += 1;
      return route.fulfill({ status: 404, body: 'gone' });
    });
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByText('Не удалось загрузить картинку статьи. Попробуйте ещё раз')).toBeVisible();
    // The message has to leave before the next press; otherwise the check after that press would
    // be met by the old message.
    await expect(page.getByText('Не удалось загрузить картинку статьи. Попробуйте ещё раз')).toHaveCount(0, {
      timeout: 10_000,
    });
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await expect(page.getByText('Не удалось загрузить картинку статьи. Попробуйте ещё раз')).toBeVisible();
    await expect(page.getByText('Пожалуйста, подождите...')).toHaveCount(0);
    expect(asked).toBe(2);
  });
});
