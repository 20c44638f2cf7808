/*
 * Opens the side menu twice on one page and closes it a different way each time, checking where
 * the panel comes to rest and that the tabs behind it return.
 */
import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

test.beforeEach(async () => {
  await applyScenario({ introduction: { enabled: false } });
});

test('the side menu slides in from the right, and Escape or its scrim closes it', async ({ page }) => {
  await openApp(page);
  const menu = page.getByTestId('side-menu');
  const panelRight = async () => {
    const panel = await menu.getByRole('dialog', { name: 'Меню' }).boundingBox();
    // Rounding absorbs fractions of a pixel: 89.7 + 300.3 gives 390. A missing box yields null,
    // which keeps the poll going.
    return panel && Math.round(panel.x + panel.width);
  };
  const width = page.viewportSize()!.width;

  for (const close of [
    () => page.keyboard.press('Escape'),
    () => page.getByRole('button', { name: 'Закрыть меню' }).click(),
  ]) {
    await page.getByRole('button', { name: 'Меню' }).click();
    // Once it has slid in, the panel's right edge is the window's; the screen behind is hidden from
    // assistive technology meanwhile.
    await expect.poll(panelRight).toBe(width);
    await expect(page.getByRole('tab', { name: 'Главная' })).toHaveCount(0);
    await close();
    // The next turn needs the menu gone: "Меню" matches as a substring whatever the case, so it
    // would also find the "Закрыть меню" button.
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  }
});
