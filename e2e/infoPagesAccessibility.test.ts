/*
 * Takes a signed-in client through seven screens and checks each against the accessibility rules
 * and for touch targets that are too small. The whole walk is repeated for each combination of
 * window and theme. A local helper does the same work on every screen, while the caller tells it
 * how to get there and what shows that the screen is ready.
 */
import { join } from 'node:path';

import { applyScenario } from '../scripts/lib/scenario';
import { openApp } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { CLIENT_PHONE, signInAs } from './support/signIn';
import { smallTargets } from './support/touchTargets';

// With SCREENSHOT_DIR set, each screen is also photographed there, for a person to look at.
const SCREENSHOT_DIR = process.env.SCREENSHOT_DIR;

/**
 * Each row gives one test; the desktop is covered in the light theme only. "as const" keeps the
 * themes as exact values, which the options below require.
 */
const VIEWPORTS = [
  ['phone', 'light', { width: 390, height: 844 }],
  ['phone', 'dark', { width: 390, height: 844 }],
  ['desktop', 'light', { width: 1280, height: 800 }],
] as const;

for (const [device, colorScheme, viewport] of VIEWPORTS) {
  test.describe(`on a ${device} in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport });

    test('the lawyer, the case and the information pages meet axe-core’s rules', async ({ page }) => {
      test.setTimeout(90_000);
      await applyScenario({ introduction: { enabled: false } });
      await openApp(page);
      await page.getByTestId('veil-contract').click();
      await signInAs(page, CLIENT_PHONE);

      // The order matters: the screen is opened and waited for first, since a check of a
      // half-loaded page would miss what comes later. The photo comes last, so a screen that fails
      // a check is not photographed.
      const check = async (screen: string, shown: () => Promise<void>) => {
        await shown();
        await expectAccessible(page, screen);
        // The helper returns the offending targets, so a failure lists them, and the second
        // argument adds the name of the screen.
        expect(await smallTargets(page), screen).toEqual([]);
        if (SCREENSHOT_DIR) {
          await settled(page);
          await page.screenshot({
            path: join(SCREENSHOT_DIR, `${screen}-${device}-${colorScheme}.png`),
            fullPage: true,
          });
        }
      };
      // Each screen below is opened from home, so this has to run between two checks.
      const back = () => page.getByRole('button', { name: 'Назад' }).click();
      const fromMenu = async (entry: string) => {
        await page.getByRole('button', { name: 'Меню' }).click();
        await page.getByTestId('side-menu').getByRole('button', { name: entry }).click();
      };

      await check('lawyer', async () => {
        await page.getByTestId('card-lawyer').getByRole('button').first().click();
        // Waiting for all seven rows makes sure the schedule has loaded before it is examined.
        await expect(page.getByTestId('lawyer-schedule').getByRole('listitem')).toHaveCount(7);
      });
      await back();
      await check('cases', async () => {
        await page.getByTestId('card-case').getByRole('button').first().click();
        // The same kind of wait: the timeline counts as ready when its six stages are there.
        await expect(page.getByRole('list', { name: 'Этапы дела' }).getByRole('listitem')).toHaveCount(6);
      });
      await back();
      await check('contacts', async () => {
        await fromMenu('Контакты');
        await expect(page.getByRole('heading', { name: 'Офис в Казани' })).toBeVisible();
      });
      await back();
      await check('faq', async () => {
        await fromMenu('Часто задаваемые вопросы');
        // One panel is opened so that an answer is examined too, not just the closed questions.
        await page.getByRole('button', { name: 'Сколько длится процедура?' }).click();
        // The pattern accepts any white space between these words, no-break spaces included.
        await expect(page.getByText(/от\sшести\sдо\sдевяти месяцев/)).toBeVisible();
      });
      await back();
      await check('useful-resources', async () => {
        await fromMenu('Полезные ресурсы');
        await expect(page.getByRole('listitem', { name: 'Памятка должника' })).toBeVisible();
      });
      await back();
      await check('about', async () => {
        await fromMenu('О нас');
        await expect(page.getByText(/списать долги законно/)).toBeVisible();
      });
      await back();
      await check('info-app', async () => {
        // This page is reached through the profile tab and not the menu. It is the last one, so
        // nothing has to lead back from it.
        await page.getByRole('tab', { name: 'Профиль' }).click();
        await page.getByRole('button', { name: /^О приложении/ }).click();
        await expect(page.getByTestId('info-app-page').getByText(/^Версия /)).toBeVisible();
      });
    });
  });
}
