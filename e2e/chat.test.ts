/*
 * Plays the client's side of the chat in a real browser: sending, failing and retrying, scrolling
 * back, opening attachments and saving them. Tests open the conversation through openChatAsClient
 * and compare it with the conversation built by the seed function, so expected texts and page
 * counts follow the seed. The helpers at the top locate the input, the list and the send button,
 * and scrollUpTo brings older rows into view. Listeners, init scripts and automatic answers are
 * set up before the action they are meant to catch, because what happened earlier is not reported
 * to them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ROOT } from '../scripts/lib/stack';
import { TEXT_TOO_LONG } from '../server/routes/chat';
import { seededChats } from '../server/seed/chat';
import { CLIENT } from '../server/seed/people';
import { attach } from './support/attach';
import { openChatAsClient } from './support/chat';
import { autoAnswers } from './support/autoAnswers';
import { expect, test } from './support/fixtures';
import { scrollsCameToRest } from './support/scrolling';

/**
 * Ordered from oldest to newest: index 0 is the first message, and negative indexes count back
 * from the latest.
 */
const conversation = seededChats(new Date())[CLIENT.uid];
const CHAT_FILES = join(ROOT, 'server', 'public', 'chat');

/** A text a screen or so back from the newest message: reading it, the client has scrolled away. */
const EARLIER_TEXT = (() => {
  // The check on kind also narrows the type, so that text can be read. If the seed changes, the
  // file stops here with a clear reason instead of a test searching for a row that does not exist.
  const earlier = conversation.at(-15)!;
  if (earlier.kind !== 'text') throw new Error('the seeded conversation has a text 15 from the end');
  return earlier.text;
})();

const input = (page: Page) => page.getByRole('textbox', { name: 'Сообщение' });
const messages = (page: Page) => page.getByTestId('chat-messages');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить', exact: true });

/** The page hidden or shown again, as when the app goes to the background and comes back. */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate(
    (state) => {
      // An own property on document hides the browser's getter. It must be configurable, or the
      // second call, which shows the page again, would throw on redefining it. The event goes out
      // last so that listeners already read the new state.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    },
    visible ? 'visible' : 'hidden',
  );
}

/** Whether `target` stands within the conversation's visible part (rows just outside it are drawn too). */
async function inConversationView(page: Page, target: Locator): Promise<boolean> {
  // This answers at once, while boundingBox would wait for a row that is not in the document yet.
  if (!(await target.isVisible())) return false;
  // The whole row must fit between the list's top and bottom edges, so a row taller than the list
  // would not count as in view.
  const [list, row] = [await messages(page).boundingBox(), await target.boundingBox()];
  return !!list && !!row && row.y >= list.y && row.y + row.height <= list.y + list.height;
}

/** Scrolls toward the oldest message until `target` shows; steps shorter than the view never pass it by. */
async function scrollUpTo(page: Page, target: Locator, step = 400): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  const box = (await messages(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        // The poll serves as the scrolling loop: each round looks first and turns the wheel just
        // when the target is not in view yet, so the list is not moved once the target has been
        // found. Rounds are 120 ms apart, which gives older messages time to load, and the whole
        // search ends after 45 s.
        if (await inConversationView(page, target)) return true;
        await page.mouse.wheel(0, -step);
        return false;
      },
      { timeout: 45_000, intervals: [120] },
    )
    .toBe(true);
}

/** Attaches a file from disk through the attachment dialog's choice (the browser's file chooser). */
test('the client sends a text and sees it delivered; a refused one comes back to the input for editing', async ({
  page,
}) => {
  await openChatAsClient(page);
  await expect(sendButton(page)).toHaveCount(0);
  await input(page).fill('  Добрый день! Когда следующее заседание?  ');
  await sendButton(page).click();
  await expect(input(page)).toHaveValue('');
  await expect(
    messages(page).getByText('Добрый день! Когда следующее заседание?', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: 'Доставлено' }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);

  // 4,207 characters (7 + 700 × 6), long enough to be refused. It ends in a space, which is why
  // the input is later compared with the trimmed text.
  const tooLong = `Опись: ${'стул, '.repeat(700)}`;
  await input(page).fill(tooLong);
  await sendButton(page).click();
  // Playwright matches page text with its whitespace normalised, so the no-break spaces of the
  // server's message are turned into plain ones here.
  await expect(page.getByText(TEXT_TOO_LONG.replace(/\u00A0/g, ' '))).toBeVisible();
  await expect(input(page)).toHaveValue(tooLong.trim());
  await expect(page.getByTestId('status-error')).toHaveCount(0);
  await expect(messages(page).getByText(tooLong.trim(), { exact: true })).toHaveCount(0);
});

test('a message that could not go is sent again from its bubble, once, when the connection is back', async ({
  page,
  backend,
}) => {
  await openChatAsClient(page);
  await backend.stop();
  await input(page).fill('Пришлю выписку завтра');
  await sendButton(page).click();
  await expect(page.getByText('Проверьте подключение к интернету')).toBeVisible();
  const failed = page.getByRole('button', { name: 'Не отправлено: Пришлю выписку завтра' });
  await expect(failed).toBeVisible();

  await backend.start();
  // Counting starts after the failed attempt, so the single request expected below is the one made
  // by the retry.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/addMessage')) posts.push(request.url());
  });
  await failed.click();
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(page.getByTestId('status-error')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
  const delivered = messages(page).getByText('Пришлю выписку завтра', { exact: true });
  // Exactly one bubble: the retry delivers the failed message in its place and does not leave a
  // second copy beside it.
  await expect(delivered).toHaveCount(1);
  expect(posts).toHaveLength(1);
});

test('the draft and the place in the conversation stay when the app comes back from the background', async ({
  page,
}) => {
  await openChatAsClient(page);
  const older = messages(page).getByText(EARLIER_TEXT, { exact: true });
  await scrollUpTo(page, older);
  await input(page).fill('Половина вопроса');
  const before = (await older.boundingBox())!.y;
  const chats: string[] = [];
  // Waits for finished requests, not started ones: the place in the list is worth comparing once
  // the refresh has brought its answer, which is what could move it.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/api/chat')) chats.push(request.url());
  });
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await expect.poll(() => chats.length).toBeGreaterThan(0);
  await expect(page.getByLabel('Обновление')).toHaveCount(0);
  await expect(input(page)).toHaveValue('Половина вопроса');
  await expect(older).toBeInViewport();
  // The row is compared by its position on the screen, with less than 2 px of drift allowed; being
  // somewhere in view would not show that the list stayed put.
  expect(Math.abs((await older.boundingBox())!.y - before)).toBeLessThan(2);
});

test('scrolled back, a send brings the newest message into view; the way back counts what arrived', async ({
  page,
}) => {
  await autoAnswers(true);
  await openChatAsClient(page);
  const older = messages(page).getByText(EARLIER_TEXT, { exact: true });
  await scrollUpTo(page, older);
  await expect(page.getByRole('button', { name: 'К последним сообщениям' })).toBeVisible();

  await input(page).fill('Вопрос из середины переписки');
  await sendButton(page).click();
  const sent = messages(page).getByText('Вопрос из середины переписки', { exact: true });
  await expect(sent).toBeInViewport();
  await expect(page.getByTestId('chat-newest')).toHaveCount(0);

  // The lawyer answers while the client reads back: the way to the newest counts the answer.
  await scrollUpTo(page, older);
  // The count of 1 is the answer alone; the client's own message, already seen at the bottom, is
  // not included.
  await expect(page.getByRole('button', { name: 'Новые сообщения: 1' })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Новые сообщения: 1' }).click();
  await expect(sent).toBeInViewport();
  await expect(page.getByTestId('chat-newest')).toHaveCount(0);
});

test('the input line grows to five lines and scrolls inside; a tap on the conversation takes the focus away', async ({
  page,
}) => {
  await openChatAsClient(page);
  const line = input(page);
  const oneLine = (await line.boundingBox())!.height;
  await line.fill(Array.from({ length: 9 }, (_, index) => `Строка ${index + 1}`).join('\n'));
  // The height is polled until it passes two lines, so that the measurement below does not catch
  // the input before it has grown.
  await expect.poll(async () => (await line.boundingBox())!.height).toBeGreaterThan(oneLine * 2);
  // clientHeight includes the padding, so that is taken off before dividing by the line height.
  // With 24 px lines and 16 px of padding, for example, a height of 136 gives (136 - 16) / 24 = 5
  // lines. The nine lines typed make scrollHeight larger than that.
  const grown = await line.evaluate((element) => {
    const style = getComputedStyle(element);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    return {
      height: element.clientHeight,
      content: element.scrollHeight,
      lines: (element.clientHeight - padding) / parseFloat(style.lineHeight),
    };
  });
  expect(grown.content).toBeGreaterThan(grown.height);
  expect(Math.round(grown.lines)).toBe(5);
  await expect(line).toBeFocused();
  const box = (await messages(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 40);
  await expect(line).not.toBeFocused();
});

test('a photo goes in large, a 4000 × 300 picture compact, and a sent photo opens zoomable without saving', async ({
  page,
}) => {
  await openChatAsClient(page);
  await attach(page, 'Галерея', join(CHAT_FILES, 'family-car.png'));
  const photo = page.getByRole('button', { name: /^Фото family-car\.png, 27\.25 kB$/ });
  await expect(photo).toBeVisible();
  await expect(photo.getByTestId(/^picture-box-/)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
  // The picture in front is fitted whole into the box, the blurred cover only fills the rest.
  const box = photo.getByTestId(/^picture-box-/);
  // The box takes 78 % of the list's width, rounded down, and at most 440 px. A list 400 px wide
  // gives 312, and one 600 px wide gives 468, cut to 440. The photo's 1200 × 900 shape then sets
  // the height: 440 × 900 / 1200 = 330.
  const allowed = Math.min(Math.floor((await messages(page).boundingBox())!.width * 0.78), 440);
  const front = (await box.getByTestId('picture-front').boundingBox())!;
  expect(Math.abs(front.width - allowed)).toBeLessThanOrEqual(1);
  expect(Math.abs(front.height - (allowed * 900) / 1200)).toBeLessThanOrEqual(1);
  const sharp = await box.screenshot();
  // An element can have the right size and still draw nothing. Hiding the front picture must
  // change the screenshot, which shows that it was really painted; it is made visible again
  // afterwards.
  await box.getByTestId('picture-front').evaluate((element) => (element.style.visibility = 'hidden'));
  expect(sharp.equals(await box.screenshot())).toBe(false);
  await box.getByTestId('picture-front').evaluate((element) => (element.style.visibility = ''));

  await attach(page, 'Галерея', join(CHAT_FILES, 'procedure-stages.png'));
  const strip = page.getByRole('button', { name: /^Фото procedure-stages\.png/ });
  await expect(strip.getByText('procedure-stages.png', { exact: true })).toBeVisible();
  await expect(strip.getByText('35.93 kB', { exact: true })).toBeVisible();
  // At the full 440 px a 4000 × 300 picture would be just 33 px high, so it appears as a row with
  // its name and size and no picture box.
  await expect(strip.getByTestId(/^picture-box-/)).toHaveCount(0);

  // The photo is still the local file: the viewer offers no saving.
  await photo.click();
  await expect(page.getByRole('heading', { name: 'family-car.png' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сохранить на устройство' })).toHaveCount(0);
  const picture = page.getByTestId('image-viewer-picture');
  await expect(picture).toBeVisible();
  // Fitted at first, to the whole desktop window rather than the 600-px reading column; a double tap zooms in.
  const fitted = (await picture.boundingBox())!;
  expect(fitted.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(fitted.width).toBeGreaterThan(600);
  // As a user would: on the picture's place, which the gesture view above it takes.
  await page.mouse.dblclick(fitted.x + fitted.width / 2, fitted.y + fitted.height / 2);
  // The width is measured against the fitted one and polled, since the zoom may take several
  // frames to get past 1.5 times.
  await expect.poll(async () => (await picture.boundingBox())!.width / fitted.width).toBeGreaterThan(1.5);
});

test('a PDF from the lawyer opens in the viewer with its page counter; reloaded, the viewer leads home', async ({
  page,
}) => {
  await openChatAsClient(page);
  const ruling = page.getByRole('button', { name: /^Файл Определение о завершении процедуры\.pdf/ });
  await scrollUpTo(page, ruling);
  await ruling.click();
  await expect(page.getByRole('heading', { name: 'Определение о завершении процедуры.pdf' })).toBeVisible();
  // The counter needs the document loaded and its pages counted, hence the longer wait.
  await expect(page.getByText('1 из 2', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Сохранить на устройство' })).toBeVisible();

  // A reload keeps the address, not the document: the page leads home, where documents are shown.
  await page.reload();
  await expect(page.getByText(/^Документ не\u00A0найден/)).toBeVisible();
  await expect(page.getByText('Zzz')).toBeHidden();
  await page.getByRole('button', { name: 'На главную' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a scan in JPEG 2000 opens with its picture drawn, and pdf.js finds every file it fetches', async ({
  page,
}) => {
  // pdf.js warns of what it could not decode; its own files must all be there (the caption's font too).
  const problems: string[] = [];
  // Both listeners are attached before the chat opens, so warnings and failed answers from the
  // whole run are gathered, and the test ends by expecting none.
  page.on('console', (message) => {
    if (/warning/i.test(message.text())) problems.push(message.text());
  });
  page.context().on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await openChatAsClient(page);
  await attach(page, 'Файл', join(ROOT, 'e2e', 'fixtures', 'scan-jpeg2000.pdf'));
  const sent = page.getByRole('button', { name: /^Файл scan-jpeg2000\.pdf/ });
  await expect(sent).toBeVisible();
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
  await sent.click();
  await expect(page.getByText('1 из 1', { exact: true })).toBeVisible({ timeout: 20_000 });

  // The scan's picture is red with a white band; a page drawn without the decoder is white all over.
  const colourAt = (fromTop: number) =>
    page.getByLabel('Страница 1 из 1').evaluate((element, y) => {
      // The page is shown as an image, so it is copied to a canvas at its natural size, where a
      // pixel can be read regardless of how large it appears on the screen. The reading is taken
      // halfway across, at the given share of the height, and the alpha value is dropped.
      const picture = element.querySelector('img') as HTMLImageElement;
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      return [...context.getImageData(canvas.width / 2, canvas.height * y, 1, 1).data.slice(0, 3)];
    }, fromTop);
  // Bright red alone would not do, since white has a high red value too; low green and blue rule
  // white out. The second reading, at 0.417 of the height, falls in the white band and needs all
  // three channels high, so a page filled with plain red fails as well.
  const [red, green, blue] = await colourAt(0.2);
  expect(red).toBeGreaterThan(150);
  expect(Math.max(green, blue)).toBeLessThan(90);
  expect(Math.min(...(await colourAt(0.417)))).toBeGreaterThan(230);
  expect(problems).toEqual([]);
});

test('a file sent by the client downloads from its stored address once delivered', async ({ page }) => {
  // Headless Chromium closes the save dialog at once: the user's choice is a file in the page's own
  // storage, written through the same kind of handle.
  await page.addInitScript(() => {
    // Has to be in place before the page loads. The file is created under the name the app
    // suggests, and that is the name it is looked up by below.
    Object.assign(window, {
      showSaveFilePicker: async ({ suggestedName }: { suggestedName: string }) =>
        (await navigator.storage.getDirectory()).getFileHandle(suggestedName, { create: true }),
    });
  });
  await openChatAsClient(page);
  const file = join(CHAT_FILES, 'creditors.xlsx');
  await attach(page, 'Файл', file);
  const sent = page.getByRole('button', { name: /^Файл creditors\.xlsx, 1\.96 kB$/ });
  await expect(sent).toBeVisible();
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);

  await sent.click();
  await expect(page.getByText('Файл сохранён', { exact: true })).toBeVisible();
  // The bytes come back as a plain array of numbers, a form that passes from the page to the test,
  // and are then compared with the file on disk one for one.
  const saved = await page.evaluate(async () => {
    const chosen = await (await navigator.storage.getDirectory()).getFileHandle('creditors.xlsx');
    return Array.from(new Uint8Array(await (await chosen.getFile()).arrayBuffer()));
  });
  expect(Buffer.from(saved)).toEqual(readFileSync(file));
});

test('scrolling up pages back to the first message and then asks for nothing more', async ({ page }) => {
  test.setTimeout(90_000);
  const pages: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/chat')) pages.push(request.postDataJSON());
  });
  await openChatAsClient(page);
  const first = conversation[0];
  if (first.kind !== 'text') throw new Error('the seeded conversation starts with a text');
  // Nothing lies beyond the first message: long steps cannot pass it by.
  await scrollUpTo(page, messages(page).getByText(first.text, { exact: true }), 2500);
  const asked = pages.length;
  // With 20 messages to a page, 45 messages would need at least 3 requests. It is a lower bound
  // because the chat may also ask for reasons other than scrolling back.
  expect(asked).toBeGreaterThanOrEqual(Math.ceil(conversation.length / 20));
  // At the oldest end, further scrolling asks for no older page.
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -4000);
  // The list asks for a page within its scroll handler: once the scrolling is over, it would have asked.
  await scrollsCameToRest(page, 300);
  // The count was taken on reaching the first message, so an equal length now means that the five
  // further wheel turns caused no request.
  expect(pages).toHaveLength(asked);
  await expect(page.getByLabel('Загрузка сообщений')).toHaveCount(0);
});
