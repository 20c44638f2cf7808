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
  // Ten digits counting the leading 7, one short of a full number, so the form must refuse it
  // without moving on to the code.
  await phone.pressSequentially('7916123456');
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  await expect(page.getByText('Проверьте номер телефона!')).toBeVisible();

  // pressSequentially adds to what the field holds, so the refused number has to be cleared first.
  await phone.fill('');
  await phone.pressSequentially(CLIENT_PHONE);
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  await expect(page.getByText('Код из SMS', { exact: true })).toBeVisible();
  const code = await lastCode(CLIENT_PHONE);
  await page.getByLabel('Код из SMS').pressSequentially(code);

  // The four digits start the check; a new start-up pass shows the client's dashboard.
  await expect(page.getByTestId('home')).toBeVisible();
  // Guests see the home screen too; the missing veil is what tells the client's dashboard from
  // theirs.
  await expect(page.getByTestId('veil-case')).toHaveCount(0);
  await expect(page.getByText('Заявление в арбитражном суде', { exact: true })).toBeVisible();
});

test('a number typed as Russians do goes after the "+7"; a wrong code empties the cells for the next', async ({
  page,
}) => {
  await openSignIn(page);
  const phone = page.getByLabel('Номер телефона');
  await phone.pressSequentially('916 123 45 67');
  await expect(phone).toHaveValue('(916) 123-45-67');
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  await expect(page.getByText('Код из SMS', { exact: true })).toBeVisible();
  const code = await lastCode(CLIENT_PHONE);
  const wrong = code === '0000' ? '1111' : '0000';
  const cells = page.getByLabel('Код из SMS');
  await cells.pressSequentially(wrong);
  const notice = page.getByTestId('transient-message');
  await expect(notice).toContainText('Неверный код из SMS');
  await expect(cells).toHaveValue('');
  await expect(cells).toBeFocused();

  // The right code, typed straight away, signs in, and the notice of the wrong one goes.
  await page.keyboard.type(code);
  await expect(page.getByTestId('home')).toBeVisible();
  // Asked once, not retried: the notice would leave on its own after its 3 s.
  expect(await notice.count()).toBe(0);
});

test('"Назад" after a wrong code leads back to the number', async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel('Номер телефона').pressSequentially(CLIENT_PHONE);
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  // The code screen shows once the stand-in has sent the SMS: only then is there a code to ask for.
  await expect(page.getByText('Код из SMS', { exact: true })).toBeVisible();
  const code = await lastCode(CLIENT_PHONE);
  await page.getByLabel('Код из SMS').pressSequentially(code === '0000' ? '1111' : '0000');
  await expect(page.getByText('Неверный код из SMS')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Вход', { exact: true })).toBeVisible();
});
