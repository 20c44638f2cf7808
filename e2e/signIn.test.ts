import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, lastCode } from './support/signIn';

async function openSignIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await expect(page.getByText('Вход', { exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await applyScenario({ introduction: { enabled: false } });
});

test('a guest signs in with the phone and the SMS code and comes back to his own dashboard', async ({
  page,
}) => {
  await openSignIn(page);
  const phone = page.getByLabel('Номер телефона');
  await phone.pressSequentially('7916123456');
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  await expect(page.getByText('Проверьте номер телефона!')).toBeVisible();

  await phone.fill('');
  await phone.pressSequentially(CLIENT_PHONE);
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  await expect(page.getByText('Код из SMS', { exact: true })).toBeVisible();
  const code = await lastCode(CLIENT_PHONE);
  await page.getByLabel('Код из SMS').pressSequentially(code);

  // The four digits start the check; a new start-up pass shows the client's dashboard.
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('veil-case')).toHaveCount(0);
  await expect(page.getByText('Заявление в арбитражном суде', { exact: true })).toBeVisible();
});

test('a wrong code shows the refusal and keeps the number for another try', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('Номер телефона').pressSequentially(CLIENT_PHONE);
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  const code = await lastCode(CLIENT_PHONE);
  const wrong = code === '0000' ? '1111' : '0000';
  await page.getByLabel('Код из SMS').pressSequentially(wrong);
  await expect(page.getByText('Неверный код из SMS')).toBeVisible();
  await expect(page.getByText('Код из SMS', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Вход', { exact: true })).toBeVisible();
});
