import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { BACKEND_URL } from '../scripts/lib/stack';
import { attach } from './support/attach';
import { openChatAsClient } from './support/chat';
import { expect, test } from './support/fixtures';

/** 12 MB: more than the connection holds on its way, so a slow reading shows in the bar. */
const FILE_BYTES = 12 * 1024 * 1024;
const BUBBLE = 'Файл выписка.bin, 12.00 MB';
/** The 5-minute limit of the whole upload is 300 s: these steps stay well inside it. */
const STALL_STEP_MS = 31_000;
const MAX_STALL_STEPS = 4;

async function uploadReading(body: object): Promise<void> {
  const reply = await fetch(new URL('dev/chat/upload', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST dev/chat/upload: ${reply.status} ${await reply.text()}`);
}

function statement(): string {
  const file = test.info().outputPath('выписка.bin');
  const bytes = Buffer.alloc(FILE_BYTES);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = (i * 2654435761) >>> 24;
  writeFileSync(file, bytes);
  return file;
}

const progressBar = (page: Page) => page.getByRole('progressbar', { name: /^Отправлено \d+\s%$/ });
const delivered = (page: Page) => page.getByRole('button', { name: BUBBLE, exact: true });

test('an upload the backend holds unread ends as not sent long before the 5-minute limit, and goes once sent again', async ({
  page,
}) => {
  // The page's clock, moved on by hand: the stall limit passes without waiting 30 real seconds.
  await page.clock.install();
  await uploadReading({ mode: 'hold' });
  await openChatAsClient(page);
  await attach(page, 'Файл', statement());
  await expect(
    page.getByRole('button', { name: new RegExp(`^${BUBBLE}, отправлено \\d+\\s%$`) }),
  ).toBeVisible();
  await expect(progressBar(page)).toBeVisible();

  const failed = page.getByRole('button', { name: `Не отправлено: ${BUBBLE}` });
  let steps = 0;
  // A step may land before the last bytes went into the connection; the next one then passes the limit.
  while (!(await failed.isVisible()) && steps < MAX_STALL_STEPS) {
    await page.clock.fastForward(STALL_STEP_MS);
    steps += 1;
    await failed.waitFor({ timeout: 3_000 }).catch(() => undefined);
  }
  await expect(failed).toBeVisible();
  expect(steps * STALL_STEP_MS).toBeLessThan(300_000);
  await expect(page.getByText('Проверьте подключение к интернету')).toBeVisible();
  await expect(progressBar(page)).toHaveCount(0);

  await uploadReading({ mode: 'normal' });
  await failed.click();
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(delivered(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
});

test('an upload read slowly shows how much has gone, and is delivered', async ({ page }) => {
  await uploadReading({ mode: 'slow', bytesPerSecond: 2 * 1024 * 1024 });
  await openChatAsClient(page);
  await attach(page, 'Файл', statement());
  const bar = progressBar(page);
  // Seen part of the way: neither nothing nor everything.
  await expect(bar).toHaveAttribute('aria-valuenow', /^[1-9]\d?$/, { timeout: 20_000 });
  const partway = Number(await bar.getAttribute('aria-valuenow'));
  await expect(page.getByText(new RegExp(`^${partway}\\s%$`))).toBeVisible();
  const fill = await bar
    .locator('div')
    .first()
    .evaluate((track) => {
      const inner = track.firstElementChild as HTMLElement;
      return inner.getBoundingClientRect().width / track.getBoundingClientRect().width;
    });
  expect(fill).toBeGreaterThan(0);
  expect(fill).toBeLessThan(1);
  await expect(delivered(page)).toBeVisible({ timeout: 30_000 });
  await expect(bar).toHaveCount(0);
});
