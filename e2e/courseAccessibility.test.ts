/*
 * Walks the course screens in three settings, a light and a dark phone and a desktop window, and
 * audits each state on the way. One journey goes from the guest's course through sign-in and the
 * share to the player and its menu; the other stops at a lesson whose video fails. Every stop goes
 * through expectAccessible, after a wait for something that belongs to that state or for the
 * screen to settle. The share stub has to be in place before the app opens.
 */
import type { Page, TestInfo } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { settled } from './support/settled';
import { axeFindings } from './support/axe';
import { CLIENT_PHONE, signInAs } from './support/signIn';
import { smallTargets } from './support/touchTargets';

/**
 * Checks the settled screen (axe-core's rules, and every control at least 44 px across), and keeps a
 * picture of it with the journey's results for a look.
 */
async function expectAccessible(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  await settled(page);
  // Each run of non-word characters becomes one hyphen, so "course of a guest" is saved as
  // course-of-a-guest.png. Cyrillic letters count as non-word here, so screen names need Latin
  // letters to stay distinct.
  await page.screenshot({ path: testInfo.outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
  // A soft expectation marks the test as failed but lets it run on, so small controls do not hide
  // axe-core's findings for the same screen.
  expect.soft(await smallTargets(page), `${screen}: small controls`).toEqual([]);
  expect(await axeFindings(page), screen).toEqual([]);
}

const SHARE_LOCK = /^Урок откроется, когда вы/;

/**
 * The stub resolves without recording anything. A resolved share is enough for the app to take the
 * locks away, and these journeys do not look at what was shared.
 */
async function shareSheet(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined }),
  );
}

// "as const" keeps 'light' and 'dark' as literal types, which the colorScheme option requires; a
// plain string would not compile.
for (const [name, colorScheme, viewport] of [
  ['a phone, light', 'light', { width: 390, height: 844 }],
  ['a phone, dark', 'dark', { width: 390, height: 844 }],
  ['a desktop window', 'light', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on ${name}`, () => {
    test.use({ colorScheme, viewport });

    test('the course and a lesson meet axe-core’s rules', async ({ page }, testInfo) => {
      // Five audits with their screenshots, plus a sign-in, run in this one test, so it gets its
      // own limit of a minute.
      test.setTimeout(60_000);
      await shareSheet(page);
      await applyScenario({ introduction: { enabled: false } });
      await openApp(page);
      await page.getByRole('tab', { name: 'Курс' }).click();
      await expect(page.getByTestId('course-lessons')).toBeVisible();
      await expectAccessible(page, testInfo, 'course of a guest');

      // The veil that leads to sign-in is on the home tab, so the journey has to leave the course
      // first.
      await page.getByRole('tab', { name: 'Главная' }).click();
      await page.getByTestId('veil-contract').click();
      await signInAs(page, CLIENT_PHONE);
      await page.getByRole('tab', { name: 'Курс' }).click();
      // Exactly two share locks mark the signed-in view, so waiting for them keeps the audit from
      // running while the course is still loading.
      await expect(page.getByRole('button', { name: SHARE_LOCK })).toHaveCount(2);
      await expectAccessible(page, testInfo, 'course of a client before the share');
      await page.getByRole('button', { name: SHARE_LOCK }).first().click();
      await expect(page.getByRole('button', { name: 'Подробнее' })).toHaveCount(2);
      await expectAccessible(page, testInfo, 'course of a client after the share');

      await page.getByRole('button', { name: 'Подробнее' }).first().click();
      await expect(page.getByRole('button', { name: 'Воспроизвести' })).toBeVisible();
      await expectAccessible(page, testInfo, 'lesson');
      await page.getByRole('button', { name: 'Настройки видео' }).click();
      await expect(page.getByRole('radio', { name: '720', checked: true })).toBeVisible();
      await expectAccessible(page, testInfo, 'lesson menu');
    });

    test('a lesson whose video fails meets axe-core’s rules', async ({ page }, testInfo) => {
      await shareSheet(page);
      // The lesson is marked Guest, so the share is the only lock before it and this journey needs
      // no sign-in. As the single lesson, it also lets the clicks below do without first().
      await applyScenario({
        introduction: { enabled: false },
        course: [
          {
            Title: 'Основы',
            Items: [
              { Name: 'Битый урок', Guest: true, Video: { '720': `${BACKEND_URL}static/course/none.mp4` } },
            ],
          },
        ],
      });
      await openApp(page);
      await page.getByRole('tab', { name: 'Курс' }).click();
      await expectAccessible(page, testInfo, 'bad lesson card');
      await page.getByRole('button', { name: SHARE_LOCK }).click();
      await page.getByRole('button', { name: 'Подробнее' }).click();
      await expect(page.getByText('Видео не может быть воспроизведено')).toBeVisible();
      await expectAccessible(page, testInfo, 'lesson error');
    });
  });
}
