/*
 * Covers the home dashboard: what a guest sees there, how the side menu and Escape behave, and how
 * the unread count is refreshed when the page comes back into view. The introduction is switched
 * off before each test, and each test then opens the app itself. The last one also changes the
 * scenario while the app is running.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

test.beforeEach(async () => {
  await applyScenario({ introduction: { enabled: false } });
});

test('a guest lands on the dashboard with the private cards under their veils', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
  for (const key of ['case', 'payment', 'lawyer', 'contract'])
    await expect(page.getByTestId(`veil-${key}`)).toBeVisible();
  // These two cards are open to a guest as well, so they must have no veil at all.
  for (const key of ['notifications', 'fssp']) await expect(page.getByTestId(`veil-${key}`)).toHaveCount(0);
  // Exact matching keeps a longer text that merely contains these words from passing.
  await expect(page.getByText('Договор подписан', { exact: true })).toBeVisible();
  await expect(page.getByText('Нет действующего договора', { exact: true })).toBeVisible();

  // The contract veil of a guest without a phone leads to sign-in.
  await page.getByTestId('veil-contract').click();
  // Waits for home to go out of sight; the sign-in screen itself is not examined here.
  await expect(page.getByTestId('home')).toBeHidden();
});

test('the side menu opens from the right and Escape closes it; Escape on another tab goes to the dashboard', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Меню' }).click();
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByRole('button', { name: 'Контакты' })).toBeVisible();
  await expect(menu.getByText('Мы в социальных сетях!')).toBeVisible();
  // Once it has slid in, the panel's right edge is the window's.
  const viewport = page.viewportSize()!;
  // The panel slides in, so its place is read again until it settles. The box is null while there
  // is nothing to measure, which simply counts as not yet there. Left edge plus width is the right
  // edge, rounded because positions can be fractional.
  await expect
    .poll(async () => {
      const panel = await menu.getByRole('dialog').boundingBox();
      return panel && Math.round(panel.x + panel.width);
    })
    .toBe(viewport.width);

  // In the browser the back action is Escape; the browser's own Back moves through the addresses.
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();

  await page.getByRole('tab', { name: 'Профиль' }).click();
  // With no menu open, Escape acts on the tabs and goes from the profile to the dashboard.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
});

test('a return to the foreground refreshes the document: the unread count follows', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Уведомления: 1' })).toBeVisible();
  // Changes only what the backend would answer next; the open page still shows 1 until it asks
  // again.
  await applyScenario({ notifications: { un_read: '12' } });
  // Plays a trip to the background and back by hand. The property must be configurable, or the
  // second definition would throw, and the event must follow each change, as listeners read the
  // state when it fires.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(page.getByRole('button', { name: 'Уведомления: 12' })).toBeVisible();
});
