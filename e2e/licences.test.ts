/*
 * Follows a guest from the profile to the list of open-source licences and on to one package's
 * text. The list keeps only a window of its lines in the page, so a package further down has to be
 * scrolled to before it can be clicked, and the number of lines is checked at both ends of the
 * list. Other tests cover a reload, a failed download of the table, accessibility in both themes
 * and the width on a desktop. Two helpers carry most of the work: one opens the list, the other
 * scrolls to a line.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { applyScenario } from '../scripts/lib/scenario';
import { ROOT } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { smallTargets } from './support/touchTargets';

const SHOTS = join(ROOT, 'test-results', 'licences');

/** The list's lines now in the page: the list builds them only around what is on screen. */
const mountedLines = (page: Page) => page.getByTestId('licence-list').getByRole('button').count();

/** Scrolls the list down until the line named by `name` is on screen, and answers it. */
async function scrollToLine(page: Page, name: RegExp) {
  // The pattern must fit a single line, because a locator that matches several makes both
  // isVisible and the caller's click throw.
  const line = page.getByRole('button', { name });
  const box = (await page.getByTestId('licence-list').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each pass looks before it scrolls, so the list stops moving once the line is found. The wheel
  // turns only downwards: a line above the current position is never reached, and the poll fails
  // after 60 seconds.
  await expect
    .poll(
      async () => {
        // isVisible answers at once instead of waiting, so a line not built yet gives false and
        // leads to the next turn of the wheel.
        if (await line.isVisible()) return true;
        await page.mouse.wheel(0, 3000);
        return false;
      },
      { timeout: 60_000, intervals: [100] },
    )
    .toBe(true);
  return line;
}

/** Home as a guest, then the profile's entry, as a user reaches the list. */
async function openLicences(page: Page): Promise<void> {
  // With the introduction off the start leads to home, where the profile's tab can be pressed.
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Лицензии открытого ПО' }).click();
  await expect(page.getByRole('heading', { name: 'Лицензии открытого ПО' })).toBeVisible();
  // Waiting for a first line matters to the callers: mountedLines counts once without retrying and
  // could otherwise find the list still empty.
  await expect(page.getByTestId('licence-list').getByRole('button').first()).toBeVisible();
}

test('the licences open from the profile, and a package’s line shows its licence and home page', async ({
  page,
}) => {
  await openLicences(page);
  await expect(page).toHaveURL(/\/open-source-software-licenses$/);
  // Hundreds of packages, a bounded window of lines in the page.
  const mounted = await mountedLines(page);
  // The lower bound shows that the list has really been drawn, the upper one that it has not put
  // every package into the page.
  expect(mounted).toBeGreaterThan(5);
  expect(mounted).toBeLessThan(120);

  // The anchor and the escaped dots tie the pattern to this very version, so another version of
  // the package, or one whose name merely contains it, does not match.
  await (await scrollToLine(page, /^mobx 7\.1\.8/)).click();
  await expect(page.getByRole('heading', { name: 'mobx 7.1.8' })).toBeVisible();
  // The list stays mounted underneath: what is checked is the licence's own screen.
  const licence = page.getByTestId('licence-page');
  await expect(licence.getByText('Simple, scalable state management.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('licence-text')).toContainText('Copyright (c) 2015 Michel Weststrate');
  await expect(page.getByTestId('licence-text')).toContainText(
    'Permission is hereby granted, free of charge',
  );

  // The home page goes through the link opener: a web page opens in a new tab.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedPages: opened });
    window.open = (url) => (opened.push(String(url)), null);
  });
  await page.getByRole('link', { name: 'https://mobx.js.org/' }).click();
  // The expression is given as a string, which spares a type cast for a property that window does
  // not declare.
  expect(await page.evaluate('window.openedPages')).toEqual(['https://mobx.js.org/']);

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Лицензии открытого ПО' })).toBeVisible();
});

test('the list scrolls to its last package with the window of lines still bounded, and reloads at its address', async ({
  page,
}) => {
  await openLicences(page);
  await scrollToLine(page, /^zod /);
  expect(await mountedLines(page)).toBeLessThan(120);
  // A line from higher up must be gone by now. If lines were only added while scrolling, this one
  // would still be in the page.
  await expect(page.getByRole('button', { name: /^mobx 7\.1\.8/ })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Лицензии открытого ПО' })).toBeVisible();
  await expect(page.getByTestId('licence-list').getByRole('button').first()).toBeVisible();
  // After the reload Back leads home, not to the profile the list was opened from.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a table that fails to download says so, and "Повторить" fetches it again', async ({ page }) => {
  // The block is set before the app opens, so the table cannot be fetched early. The star stands
  // for whatever the build puts after the file's name.
  await page.route('**/ossLicenseTable-*.js', (route) => route.abort());
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByRole('button', { name: 'Лицензии открытого ПО' }).click();
  await expect(page.getByText('Не удалось загрузить список лицензий', { exact: true })).toBeVisible();
  // The block is lifted before "Повторить" is pressed, or the second attempt would be aborted like
  // the first.
  await page.unroute('**/ossLicenseTable-*.js');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('licence-list').getByRole('button').first()).toBeVisible();
});

// The tests are declared once per theme, and the theme's name goes into the screenshot's file name
// so that the two runs do not overwrite each other.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test('the list and a licence meet axe-core’s rules and the touch size', async ({ page }) => {
      // With recursive set, a folder that already exists is not an error, so every test that takes
      // pictures can create it for itself.
      mkdirSync(SHOTS, { recursive: true });
      await openLicences(page);
      await expectAccessible(page, 'licences list');
      expect(await smallTargets(page)).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `list-phone-${colorScheme}.png`) });
      await (await scrollToLine(page, /^mobx 7\.1\.8/)).click();
      await expect(page.getByRole('heading', { name: 'mobx 7.1.8' })).toBeVisible();
      await expectAccessible(page, 'a package’s licence');
      expect(await smallTargets(page)).toEqual([]);
      await page.screenshot({ path: join(SHOTS, `licence-phone-${colorScheme}.png`) });
    });
  });
}

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the list and a licence keep to the readable width', async ({ page }) => {
    mkdirSync(SHOTS, { recursive: true });
    await openLicences(page);
    // The window is 1280 wide, so a list stretched across it would far exceed the 600 allowed.
    const width = (await page.getByTestId('licence-list').boundingBox())!.width;
    expect(width).toBeLessThanOrEqual(600);
    await page.screenshot({ path: join(SHOTS, 'list-desktop.png') });
    await (await scrollToLine(page, /^react-native 0\.85\.3/)).click();
    await expect(page.getByRole('heading', { name: 'react-native 0.85.3' })).toBeVisible();
    await page.screenshot({ path: join(SHOTS, 'licence-desktop.png') });
  });
});
