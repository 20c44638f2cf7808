import type { Page } from '@playwright/test';

import { applyScenario } from '../../scripts/lib/scenario';
import { openApp } from './app';
import { expect } from './fixtures';
import { CLIENT_PHONE, signInAs } from './signIn';

/** The seeded client signed in from the contract card's veil, on the chat tab. */
export async function openChatAsClient(page: Page): Promise<void> {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await page.getByRole('tab', { name: 'Чат' }).click();
  await expect(page.getByTestId('chat')).toBeVisible();
}
