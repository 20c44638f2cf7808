/*
 * Walks one phone-sized page from the introduction as a guest, through the SMS sign-in, to the
 * client's dashboard, notifications, chat and profile, measuring the controls at each stop. The
 * stops form a single journey: each begins where the last one left the page, so a step cannot be
 * moved or dropped alone. A failed measurement is soft and lets the walk go on, while a screen
 * that does not appear ends it.
 */
import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { CLIENT_PHONE, lastCode } from './support/signIn';
import { smallTargets } from './support/touchTargets';

/**
 * An empty list also comes back when no control is shown, so a wait for something on the screen
 * itself is what gives this check anything to measure. Sizes are compared unrounded but printed
 * rounded: a height of 43.6 fails and reads 44.
 */
async function expectTargetsOfFullSize(page: Page, screen: string): Promise<void> {
  await settled(page);
  // Soft: one run lists every screen that falls short.
  expect.soft(await smallTargets(page), screen).toEqual([]);
}

test.use({ viewport: { width: 390, height: 844 } });

test('every control on the screens a client passes is at least 44 px across', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await expect(page.getByTestId('introduction-pages')).toBeVisible();
  await expectTargetsOfFullSize(page, 'introduction');
  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expectTargetsOfFullSize(page, 'introduction, last page');
  await page.getByRole('button', { name: 'Готово' }).click();

  await expect(page.getByTestId('home')).toBeVisible();
  await expectTargetsOfFullSize(page, 'dashboard of a guest');

  await page.getByTestId('veil-contract').click();
  const phone = page.getByLabel('Номер телефона');
  await expect(phone).toBeVisible();
  await expectTargetsOfFullSize(page, 'sign-in, the number');
  // The sign-in's main buttons are taller still.
  const send = page.getByRole('button', { name: 'Отправить SMS с кодом' });
  expect.soft((await send.boundingBox())!.height).toBeGreaterThanOrEqual(50);
  await phone.pressSequentially(CLIENT_PHONE);
  await send.click();
  await expect(page.getByText('Код из SMS', { exact: true })).toBeVisible();
  await expectTargetsOfFullSize(page, 'sign-in, the code');
  const check = page.getByRole('button', { name: 'Проверить код' });
  expect.soft((await check.boundingBox())!.height).toBeGreaterThanOrEqual(50);
  // Asked for only after the send button was pressed, since `lastCode` returns the latest code
  // sent.
  await page.getByLabel('Код из SMS').pressSequentially(await lastCode(CLIENT_PHONE));

  await expect(page.getByTestId('home')).toBeVisible();
  // Retries until the veil is gone: `smallTargets` skips a control whose centre lies under
  // something else.
  await expect(page.getByTestId('veil-case')).toHaveCount(0);
  await expectTargetsOfFullSize(page, 'dashboard of a client');

  await page.getByRole('button', { name: /^Уведомления/ }).click();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
  await expectTargetsOfFullSize(page, 'notifications');
  await page.getByRole('button', { name: 'Назад' }).click();

  await page.getByRole('tab', { name: 'Чат' }).click();
  await expect(
    page
      .getByTestId('chat-messages')
      .getByTestId(/^message-/)
      .first(),
  ).toBeVisible();
  await expectTargetsOfFullSize(page, 'chat');

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expectTargetsOfFullSize(page, 'profile');
  await page.getByRole('button', { name: 'Редактировать профиль' }).click();
  await expect(page.getByLabel('Фамилия')).toBeVisible();
  await expectTargetsOfFullSize(page, 'profile editing');
});
