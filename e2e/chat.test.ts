import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { ROOT } from '../scripts/lib/stack';
import { TEXT_TOO_LONG } from '../server/routes/chat';
import { SEEDED_CHATS } from '../server/seed/chat';
import { CLIENT } from '../server/seed/people';
import { openApp } from './support/app';
import { attach } from './support/attach';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

const conversation = SEEDED_CHATS[CLIENT.uid];
const CHAT_FILES = join(ROOT, 'server', 'public', 'chat');

async function openChatAsClient(page: Page): Promise<void> {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await page.getByRole('tab', { name: 'Чат' }).click();
  await expect(page.getByTestId('chat')).toBeVisible();
}

const input = (page: Page) => page.getByRole('textbox', { name: 'Сообщение' });
const messages = (page: Page) => page.getByTestId('chat-messages');
const sendButton = (page: Page) => page.getByRole('button', { name: 'Отправить', exact: true });

/** Scrolls toward the oldest message until `target` shows. */
async function scrollUpTo(page: Page, target: ReturnType<Page['getByText']>): Promise<void> {
  const box = (await messages(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.mouse.wheel(0, -2500);
        return false;
      },
      { timeout: 45_000, intervals: [120] },
    )
    .toBe(true);
}

/** Attaches a file from disk through the attachment dialog's choice (the browser's file chooser). */
test('the client sends a text and sees it delivered; a refused one keeps its text, marked failed', async ({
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

  const tooLong = `Опись: ${'стул, '.repeat(700)}`;
  await input(page).fill(tooLong);
  await sendButton(page).click();
  await expect(page.getByText(TEXT_TOO_LONG.replace(/\u00A0/g, ' '))).toBeVisible();
  await expect(page.getByRole('img', { name: 'Не отправлено' })).toBeVisible();
  await expect(messages(page).getByText(tooLong.trim(), { exact: true })).toBeVisible();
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

  await attach(page, 'Галерея', join(CHAT_FILES, 'procedure-stages.png'));
  const strip = page.getByRole('button', { name: /^Фото procedure-stages\.png/ });
  await expect(strip.getByText('procedure-stages.png', { exact: true })).toBeVisible();
  await expect(strip.getByText('35.93 kB', { exact: true })).toBeVisible();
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
  await expect.poll(async () => (await picture.boundingBox())!.width / fitted.width).toBeGreaterThan(1.5);
});

test('a PDF from the lawyer opens in the viewer with its page counter', async ({ page }) => {
  await openChatAsClient(page);
  const ruling = page.getByRole('button', { name: /^Файл Определение о завершении процедуры\.pdf/ });
  await scrollUpTo(page, ruling);
  await ruling.click();
  await expect(page.getByRole('heading', { name: 'Определение о завершении процедуры.pdf' })).toBeVisible();
  await expect(page.getByText('1 из 2', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Сохранить на устройство' })).toBeVisible();
});

test('a scan in JPEG 2000 opens with its picture drawn, and pdf.js finds every file it fetches', async ({
  page,
}) => {
  // pdf.js warns of what it could not decode; its own files must all be there (the caption's font too).
  const problems: string[] = [];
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
      const picture = element.querySelector('img') as HTMLImageElement;
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(picture, 0, 0);
      return [...context.getImageData(canvas.width / 2, canvas.height * y, 1, 1).data.slice(0, 3)];
    }, fromTop);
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
  await scrollUpTo(page, messages(page).getByText(first.text, { exact: true }));
  const asked = pages.length;
  expect(asked).toBeGreaterThanOrEqual(Math.ceil(conversation.length / 20));
  // At the oldest end, further scrolling asks for no older page.
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, -4000);
  await page.waitForTimeout(500);
  expect(pages).toHaveLength(asked);
  await expect(page.getByLabel('Загрузка сообщений')).toHaveCount(0);
});
