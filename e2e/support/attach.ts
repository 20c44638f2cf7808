import type { Page } from '@playwright/test';

/** Sends a file from the chat's attachment dialog, through the browser's file chooser. */
export async function attach(page: Page, choice: 'Галерея' | 'Файл', file: string): Promise<void> {
  await page.getByRole('button', { name: 'Отправить медиа' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice, exact: true }).click();
  await (await chooser).setFiles(file);
}
