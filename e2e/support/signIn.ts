import type { Page } from '@playwright/test';

import { BACKEND_URL } from '../../scripts/lib/stack';
import { expect } from './fixtures';

/** The seeded client of the stand-in backend. */
export const CLIENT_PHONE = '79161234567';

/** The last SMS code the stand-in backend sent to a phone. */
export async function lastCode(phone: string): Promise<string> {
  const reply = await fetch(new URL(`dev/sms/last?phone=${phone}`, BACKEND_URL));
  expect(reply.ok).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** From the sign-in screen: the phone, the SMS code, and back to the home screen as that client. */
export async function signInAs(page: Page, phone: string): Promise<void> {
  await page.getByLabel('Номер телефона').pressSequentially(phone);
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  await expect(page.getByText('Код из SMS', { exact: true })).toBeVisible();
  await page.getByLabel('Код из SMS').pressSequentially(await lastCode(phone));
  await expect(page.getByTestId('home')).toBeVisible();
}
