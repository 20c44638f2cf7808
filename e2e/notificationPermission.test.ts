/*
 * Replaces the browser's notification permission with a counted imitation, then signs a client in
 * and opens the notifications. The count must stay at zero through the start, the sign-in and the
 * opening of that screen, and become one after the offer is tapped.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

const promptsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { notificationPrompts: number }).notificationPrompts);

test('the browser asks for the notification permission only on the offer’s tap, not while the app starts', async ({
  page,
}) => {
  // The browser's permission stays unasked; each prompt is counted and answered "allow".
  await page.addInitScript(() => {
    let permission: NotificationPermission = 'default';
    const counted = window as unknown as { notificationPrompts: number };
    counted.notificationPrompts = 0;
    // A getter is used so that the app reads the current value: "default" at first, "granted" once
    // the imitation has answered.
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = async () => {
      counted.notificationPrompts += 1;
      permission = 'granted';
      return permission;
    };
  });
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  expect(await promptsShown(page)).toBe(0);

  await page.getByTestId('notifications-button').click();
  const offer = page.getByRole('button', { name: 'Включить уведомления' });
  await expect(offer).toBeVisible();
  expect(await promptsShown(page)).toBe(0);
  await offer.click();
  // The count is read once, without retrying, so the offer's disappearance is awaited first.
  await expect(offer).toHaveCount(0);
  expect(await promptsShown(page)).toBe(1);
});
