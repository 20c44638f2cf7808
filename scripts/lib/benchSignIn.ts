import type { Page } from 'playwright-core';

import { BACKEND_URL, WEB_URL } from './stack';

/** The seeded client, who has a contract and a long conversation. */
export const CLIENT_PHONE = '79161234567';

async function lastCode(): Promise<string> {
  const reply = await fetch(new URL(`dev/sms/last?phone=${CLIENT_PHONE}`, BACKEND_URL));
  return ((await reply.json()) as { code: string }).code;
}

/** Signs the seeded client in from the guest's dashboard, as a new user would; ends on home. */
export async function signInAsClient(page: Page, webUrl = WEB_URL): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('veil-contract').click();
  await page.getByLabel('Номер телефона').pressSequentially(CLIENT_PHONE);
  await page.getByRole('button', { name: 'Отправить SMS с кодом' }).click();
  // The code is asked for once the code screen shows, by when it has been sent.
  await page.getByText('Код из SMS', { exact: true }).waitFor();
  await page.getByLabel('Код из SMS').pressSequentially(await lastCode());
  await page.getByTestId('home').waitFor();
}
