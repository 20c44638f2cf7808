/*
 * Drives the payments screen as the seeded client and checks how the embedded payment page ends,
 * in failure and in success. The first group makes the backend fail in four ways before the
 * payment starts, then expects a readable message and a way back to the payment types. The second
 * points the payment at an address that merely mentions the success path, and expects the page to
 * stay open until the payer presses the button inside the frame.
 */
import type { Page } from '@playwright/test';

import { BACKEND_URL } from '../scripts/lib/stack';
import { expect, test } from './support/fixtures';
import { failWebPayment, openPaymentsAsClient, startPayment } from './support/payments';

/**
 * \s matches a plain or a no-break space between the words.
 */
const NOT_LOADED = /Страница оплаты не\sоткрылась/;
const invoices = (page: Page) => page.getByTestId('invoice');
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Страница оплаты"]');

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the web payment page that fails to load', () => {
  test.beforeEach(async ({ page }) => {
    await openPaymentsAsClient(page);
  });

  for (const [name, mode] of [
    ['answers 500', { kind: 'status', status: 500 }],
    ['answers with no page', { kind: 'bad-json' }],
    ['drops the connection', { kind: 'dropped' }],
    ['never answers', { kind: 'no-answer' }],
  ] as const) {
    test(`${name}: says so with a way back to the ways to pay, never the raw reply`, async ({
      page,
    }, testInfo) => {
      // The last case waits out the request time limit, 30 s.
      test.setTimeout(90_000);
      await failWebPayment(mode);
      await startPayment(page, 'Через СБП', '2000');
      await expect(page).toHaveURL(/\/web-view$/);
      // The wait has to outlast the 30 s request limit, since in the "never answers" case the
      // heading cannot come sooner.
      await expect(page.getByRole('heading', { name: NOT_LOADED })).toBeVisible({ timeout: 40_000 });
      await expect(page.getByText('Попробуйте позже или выберите другой способ оплаты.')).toBeVisible();
      await expect(page.locator('iframe[title="Страница оплаты"]')).toBeHidden();
      // The quotes are part of the search: they match a key of raw JSON, not the bare word.
      await expect(page.getByText('"status"')).toHaveCount(0);
      if (mode.kind === 'status') await page.screenshot({ path: testInfo.outputPath('not-loaded.png') });
      await page.getByRole('button', { name: 'К способам оплаты' }).click();
      await expect(page).toHaveURL(/\/payment$/i);
      await expect(page.getByRole('button', { name: 'Через СБП' })).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }
});

test.describe('the web payment page whose address names the success page', () => {
  for (const [where, suffix] of [
    ['its query', '?next=/pay/success'],
    ['its fragment', '#/pay/success'],
  ] as const) {
    test(`in ${where} stays open until the payment is made`, async ({ page }) => {
      // The suffix follows "pay" directly, giving "pay?next=/pay/success" or "pay#/pay/success",
      // so BACKEND_URL must end in a slash.
      await openPaymentsAsClient(page, {
        payment_types: { items: { sbp: { webview: { url: `${BACKEND_URL}pay${suffix}` } } } },
      });
      const before = await invoices(page).count();
      await startPayment(page, 'Через СБП', '2000');
      const frame = paymentFrame(page);
      // Waiting for the amount proves the frame has loaded; without it the absence check below
      // could pass on a page still blank.
      await expect(frame.getByText('2\u00a0000,00\u00a0₽')).toBeVisible();
      await expect(page).toHaveURL(/\/web-view$/);
      await expect(page.getByText('Платёж зачислен')).toHaveCount(0);
      await frame.getByRole('button', { name: 'Оплатить' }).click();
      await expect(page.getByText('Платёж зачислен')).toBeVisible();
      await expect(invoices(page)).toHaveCount(before + 1);
    });
  }
});
