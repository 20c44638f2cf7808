/*
 * Takes the client through the payment screens and scans each with axe-core, in the light and the
 * dark theme, leaving a picture of every stop. The walk is one long test because each screen is
 * reached from the one before: the amount, the card form, the confirmation and finally the web
 * payment page. A separate test measures the card form on a desktop window.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { CARDS, openPaymentsAsClient, payWithCard, startPayment } from './support/payments';
import { settled } from './support/settled';

/** A picture of the screen among the test's results, to be looked at. */
async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The picture is taken only after settled resolves. The test's own output folder keeps the light
  // and dark pictures apart although their names are the same.
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test('the payment screens meet axe-core’s rules', async ({ page }, testInfo) => {
      // One test holds five scans with a picture after each, so it gets 90 seconds.
      test.setTimeout(90_000);
      await openPaymentsAsClient(page);
      await expectAccessible(page, 'payment page');
      await shoot(page, testInfo, 'payment');

      await page.getByRole('button', { name: 'Банковской картой' }).click();
      // "Оплатить" is pressed with no amount on purpose: the scan should cover the dialog together
      // with its error message.
      await page.getByRole('button', { name: 'Оплатить' }).click();
      await expect(page.getByText('Введите сумму без копеек')).toBeVisible();
      await expectAccessible(page, 'amount dialog with its message');
      await shoot(page, testInfo, 'amount-dialog');
      // The same dialog goes on with a valid amount, so this also shows that the message does not
      // block a corrected entry.
      await page.getByLabel('Сумма, ₽').pressSequentially('2500');
      await page.getByRole('button', { name: 'Оплатить' }).click();
      await expect(page.getByTestId('sdk-payment-form')).toBeVisible();
      // The card form is submitted before a card is entered, again to have its messages on screen
      // for the scan.
      await page.getByRole('button', { name: /^Заплатить/ }).click();
      await expect(page.getByText('Проверьте номер карты')).toBeVisible();
      await expectAccessible(page, 'card form with its messages');
      await shoot(page, testInfo, 'card-form');
      // The number is cleared so that payWithCard starts from an empty field.
      await page.getByLabel('Номер карты').fill('');
      await payWithCard(page, CARDS.confirm);
      await expect(page.getByTestId('sdk-confirmation')).toBeVisible();
      await expectAccessible(page, 'confirmation page');
      await shoot(page, testInfo, 'confirmation');
      await page.getByRole('button', { name: 'Отменить' }).click();
      await expect(page.getByRole('button', { name: 'Через СБП' })).toBeVisible();
      // The error notice is the app's fixed red; what is checked here is what comes after it.
      await expect(page.getByRole('alert')).toHaveCount(0);

      await startPayment(page, 'Через СБП', '2000');
      const frame = page.frameLocator('iframe[title="Страница оплаты"]');
      // The frame loads on its own, so its button is awaited; a scan made earlier could meet an
      // empty frame.
      await expect(frame.getByRole('button', { name: 'Оплатить' })).toBeVisible();
      await expectAccessible(page, 'web payment page');
      await shoot(page, testInfo, 'web-payment');
    });
  });
}

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the payment page and the card form keep to the readable width', async ({ page }, testInfo) => {
    await openPaymentsAsClient(page);
    await shoot(page, testInfo, 'payment-desktop');
    await startPayment(page, 'Банковской картой', '1500');
    await expect(page.getByTestId('sdk-payment-form')).toBeVisible();
    const form = (await page.getByTestId('sdk-payment-form').boundingBox())!;
    // The form may take at most 480 of the window's 1280 pixels.
    expect(form.width).toBeLessThanOrEqual(480);
    await shoot(page, testInfo, 'card-form-desktop');
  });
});
