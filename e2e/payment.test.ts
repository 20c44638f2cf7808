/*
 * Takes a signed-in client through payments and checks what the page says, which colour it says it
 * in and whether an invoice is added. The tests begin on the payments screen, start a payment by
 * card or by СБП, and follow it to one outcome. A card payment goes on in a form on the page,
 * where the chosen test card decides the result; a СБП payment goes on in a frame on a route of
 * its own. Tests about invoices count them before paying and compare afterwards, and two tests
 * also read back the fields that were sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import {
  CARDS,
  lastRequest,
  MESSAGE_COLORS,
  openPaymentsAsClient,
  payWithCard,
  startPayment,
} from './support/payments';

/**
 * The text includes the client's phone, so finding it also shows that the number was filled in.
 * The test of a delayed credit uses the same text to show that success is not claimed too early.
 */
const PAID = 'Чек отправлен на Ваш номер +79161234567';

test.beforeEach(async ({ page }) => {
  await openPaymentsAsClient(page);
});

/** Newest first, as the backend lists them. */
const invoices = (page: Page) => page.getByTestId('invoice');

/** The page is back to its normal view: the ways to pay and the invoices, no indicator. */
async function expectNormalView(page: Page): Promise<void> {
  // Both checks retry, so this also waits for the payment to wind down before a caller counts
  // invoices.
  await expect(page.getByRole('progressbar', { name: 'Идёт оплата' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Банковской картой' })).toBeVisible();
}

test('an amount of 99 is refused, 100 opens the card form, and closing the form cancels in the neutral colour', async ({
  page,
}) => {
  // The two amounts stand on either side of the limit: 99 is refused, 100 passes.
  await startPayment(page, 'Банковской картой', '99');
  await expect(page.getByText('Сумма должна быть больше 100 рублей')).toBeVisible();
  const field = page.getByLabel('Сумма, ₽');
  await field.fill('');
  // Typing key by key puts the field's formatting through what a user's typing would, where `fill`
  // sets the whole value at once. The rouble sign in the expected value is added by the field.
  await field.pressSequentially('100');
  await expect(field).toHaveValue('100₽');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByTestId('sdk-payment-form')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Идёт оплата' })).toBeVisible();
  // Closing the form is the client's own choice, so it must read as a cancellation and not as an
  // error.
  await page.keyboard.press('Escape');
  const message = page.getByRole('alert').filter({ hasText: 'Оплата отменена' });
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS('background-color', MESSAGE_COLORS.neutral);
  await expect(message).not.toContainText('Ошибка');
  await expectNormalView(page);
});

test('a card payment that succeeds shows the phone, sends its fields in order and lists the invoice', async ({
  page,
}) => {
  const before = await invoices(page).count();
  const sent: { url: string; body: string; headers: Record<string, string> }[] = [];
  // The listener has to be in place before the payment starts, because past requests are not
  // replayed to it. It keeps everything the page sends, and the checks below filter the list.
  page.on('request', (request) =>
    sent.push({ url: request.url(), body: request.postData() ?? '', headers: request.headers() }),
  );
  await startPayment(page, 'Банковской картой', '1500');
  await payWithCard(page, CARDS.paid);
  await expect(page.getByText(PAID)).toBeVisible();
  // The card goes to the payment service's own address alone, never with the backend client's marks.
  const withCard = sent.filter(({ body }) => body.replace(/\D/g, '').includes(CARDS.paid.replace(/\D/g, '')));
  // Both sides were reduced to digits, so a number sent with or without spaces is found. Comparing
  // the whole list also proves that exactly one request carried the card.
  expect(withCard.map(({ url }) => new URL(url).pathname)).toEqual(['/sdk/tokens']);
  expect(withCard[0].headers['http-platform']).toBeUndefined();
  const created = sent.filter(({ url }) => url.endsWith('/api/createPayment'));
  // A list of one element means that a payment created twice would fail here, even if both
  // requests carried a well-formed key of 32 hex digits.
  expect(created.map(({ headers }) => headers['idempotency-key'])).toEqual([
    expect.stringMatching(/^[0-9a-f]{32}$/),
  ]);
  await expect(invoices(page)).toHaveCount(before + 1);
  // The new invoice is the first one because the list runs from the newest.
  await expect(invoices(page).first()).toContainText('1\u00a0500,00\u00a0₽');
  const fields = await lastRequest('createPayment');
  // Comparing the keys as an array checks their order too, which `toMatchObject` on the next line
  // does not.
  expect(Object.keys(fields)).toEqual(['firebaseAuth', 'summ', 'type', 'token', 'paymentMethod']);
  expect(fields).toMatchObject({ summ: '1500', type: 'card', paymentMethod: 'bank_card' });

  // The amount stays for the next opening.
  await page.getByRole('button', { name: 'Банковской картой' }).click();
  // The field groups thousands with a comma, "1,500₽", unlike the invoice's "1 500,00 ₽".
  await expect(page.getByLabel('Сумма, ₽')).toHaveValue('1,500₽');
});

test('a payment that needs confirmation: confirm gives the green success and the invoice', async ({
  page,
}) => {
  const before = await invoices(page).count();
  await startPayment(page, 'Банковской картой', '2500');
  // This card stops at an extra confirmation step, so the payment is not finished when the form is
  // submitted.
  await payWithCard(page, CARDS.confirm);
  await expect(page.getByTestId('sdk-confirmation')).toBeVisible();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  const message = page.getByRole('alert').filter({ hasText: PAID });
  await expect(message).toBeVisible();
  // The browser reports computed colours in the `rgb()` form, so the expected value has to be
  // written that way.
  await expect(message).toHaveCSS('background-color', 'rgb(46, 125, 50)');
  await expect(invoices(page)).toHaveCount(before + 1);
});

test('a payment that needs confirmation: cancel says so in the neutral colour and adds no invoice', async ({
  page,
}) => {
  const before = await invoices(page).count();
  await startPayment(page, 'Банковской картой', '2500');
  await payWithCard(page, CARDS.confirm);
  await page.getByRole('button', { name: 'Отменить' }).click();
  const message = page.getByRole('alert').filter({ hasText: 'Оплата отменена' });
  await expect(message).toBeVisible();
  await expect(message).toHaveCSS('background-color', MESSAGE_COLORS.neutral);
  await expect(message).not.toContainText('Ошибка');
  await expectNormalView(page);
  // An unchanged count would pass at once if checked too early, so it comes after the message and
  // the normal view.
  await expect(invoices(page)).toHaveCount(before);
});

test('SberPay is finished in the bank’s app', async ({ page }) => {
  await startPayment(page, 'Банковской картой', '1500');
  // Choosing SberPay replaces the card number: the form is submitted without one, and the client
  // is told to finish elsewhere.
  await page.getByRole('radio', { name: 'SberPay' }).click();
  await page.getByRole('button', { name: /^Заплатить/ }).click();
  await expect(page.getByText('Оплатите выставленный счёт в приложение СберБанк')).toBeVisible();
  await expectNormalView(page);
});

test('a declined card is refused in the form, which stays open with the amount and the number', async ({
  page,
}) => {
  await startPayment(page, 'Банковской картой', '1500');
  await payWithCard(page, CARDS.declined);
  const form = page.getByTestId('sdk-payment-form');
  // The alert is looked up inside the form, so a notice elsewhere on the page would not satisfy
  // this.
  await expect(form.getByRole('alert')).toHaveText('Банк отклонил платёж. Попробуйте другую карту');
  await expect(form.getByLabel('Номер карты')).toHaveValue(CARDS.declined);
  await expect(form.getByRole('heading')).toHaveText('1\u00a0500,00\u00a0₽');
  // The indicator stays on because a declined card does not end the payment while the form is
  // open.
  await expect(page.getByRole('progressbar', { name: 'Идёт оплата' })).toBeVisible();
  // Another card in the same form pays.
  await form.getByLabel('Номер карты').fill('');
  // The declined number was cleared first, otherwise these digits would be typed in addition to
  // it.
  await form.getByLabel('Номер карты').pressSequentially(CARDS.paid);
  await form.getByRole('button', { name: /^Заплатить/ }).click();
  await expect(page.getByText(PAID)).toBeVisible();
});

test('a payment the bank took but the backend has not credited yet is said to be processing', async ({
  page,
}, testInfo) => {
  const before = await invoices(page).count();
  await startPayment(page, 'Банковской картой', '1500');
  await payWithCard(page, CARDS.creditedLater);
  const message = page.getByRole('alert').filter({ hasText: 'Платёж обрабатывается' });
  await expect(message).toContainText('Он\u00a0появится в\u00a0оплаченных счетах, как только будет зачислен');
  await expect(message).toHaveCSS('background-color', MESSAGE_COLORS.neutral);
  // Looked for after the processing message is up, when a false success would have had its chance
  // to show.
  await expect(page.getByText(PAID)).toHaveCount(0);
  await expectNormalView(page);
  await expect(invoices(page)).toHaveCount(before);
  await page.setViewportSize({ width: 390, height: 844 });
  // The screenshot goes to the test's output folder to be looked at and is compared with nothing,
  // so it waits for the page to settle.
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('processing.png') });
});

test.describe('the web payment page', () => {
  test('paid: reaches the success address, closes, and the invoice appears', async ({ page }) => {
    const before = await invoices(page).count();
    await startPayment(page, 'Через СБП', '2000');
    // The frame lives on the app's own route, which is why the outcomes below are also checked by
    // the address.
    await expect(page).toHaveURL(/\/web-view$/);
    const frame = page.frameLocator('iframe[title="Страница оплаты"]');
    await expect(frame.getByText('2\u00a0000,00\u00a0₽')).toBeVisible();
    const posted = await lastRequest('pay');
    // The nested sign-in data is sent as one flat field with brackets in its name. Comparing the
    // keys as an array fixes their order as well.
    expect(Object.keys(posted)).toEqual(['firebaseAuth[currentUser][idToken]', 'summ', 'type']);
    expect(posted).toMatchObject({ summ: '2000', type: 'sbp' });
    await frame.getByRole('button', { name: 'Оплатить' }).click();
    await expect(page.getByText('Платёж зачислен')).toBeVisible();
    // The address changes only after the page reaches its result, so this shows that the frame was
    // closed without a press of Back.
    await expect(page).toHaveURL(/\/payment$/i);
    await expect(invoices(page)).toHaveCount(before + 1);
    await expect(invoices(page).first()).toContainText('Оплата по\u00a0договору через СБП');
  });

  test('refused: reaches the error address and says so', async ({ page }) => {
    await startPayment(page, 'Через СБП', '2000');
    await page
      .frameLocator('iframe[title="Страница оплаты"]')
      .getByRole('button', { name: 'Отказаться' })
      .click();
    await expect(page.getByText('Не удалось оплатить')).toBeVisible();
    // A refusal must leave the frame's route too, or the client would be stuck on a finished page.
    await expect(page).toHaveURL(/\/payment$/i);
  });

  test('back leaves it silently, however far the client went in it', async ({ page }) => {
    await startPayment(page, 'Через СБП', '2000');
    // The payment page has to be loaded before the script below runs in it, because that script
    // uses an address relative to the page.
    await expect(
      page.frameLocator('iframe[title="Страница оплаты"]').getByRole('button', { name: 'Оплатить' }),
    ).toBeVisible();
    // A load inside the frame is an entry of the page's history too. Another backend page is not
    // passed on by the page origin (it may not run as the cabinet's origin): its 404 is no page, so
    // the app says the page did not open instead of showing the raw reply.
    const frame = page.frameLocator('iframe[title="Страница оплаты"]');
    // The address resolves against the frame's own: from `…/pay` it leads to
    // `…/sdk/3ds/elsewhere`.
    await frame.locator('body').evaluate(() => {
      location.href = 'sdk/3ds/elsewhere';
    });
    await expect(page.getByRole('heading', { name: 'Страница оплаты не открылась' })).toBeVisible();
    await expect(frame.getByText('not found')).toBeHidden();
    // One press must be enough, although the load inside the frame added a history entry.
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/\/payment$/i);
    // Leaving by Back is neither a success nor a failure, so no message may appear.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Через СБП' })).toBeVisible();
  });
});
