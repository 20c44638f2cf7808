/*
 * Walks the running app in a phone-sized window and has axe-core judge each screen on the way,
 * once in the light theme and once in the dark one. The first test is a single long journey, so a
 * screen must be closed again before the next step can reach what lies beneath it. The other two
 * bring about states a healthy run does not show: they change the served scenario or stop the
 * backend, then wait for the resulting screen. expectAccessible gets a name for the screen with
 * each call, and it runs after a wait wherever the screen takes time to appear.
 */
import { join } from 'node:path';

import { applyScenario } from '../scripts/lib/scenario';
import { ROOT } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { attach } from './support/attach';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { CLIENT_PHONE, signInAs } from './support/signIn';

// Three tests for each of two themes make six, because a colour pair that has enough contrast in
// one theme can fail in the other.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 390, height: 844 } });

    test('every screen a client passes through meets axe-core’s rules', async ({ page }) => {
      // The whole journey shares this limit, and the wait for the document viewer alone may take
      // 20 seconds of it.
      test.setTimeout(90_000);
      await openApp(page);
      await expect(page.getByTestId('introduction-pages')).toBeVisible();
      await expectAccessible(page, 'introduction');
      // Skipping the pages does not yet lead home: the introduction still has to be closed with
      // its last button.
      await page.getByRole('button', { name: 'Пропустить' }).click();
      await page.getByRole('button', { name: 'Готово' }).click();

      await expect(page.getByTestId('home')).toBeVisible();
      await expectAccessible(page, 'dashboard of a guest');
      await page.getByRole('button', { name: 'Меню' }).click();
      await expectAccessible(page, 'side menu');
      // The menu lies over the home screen, so it has to go before the veil beneath can be
      // clicked.
      await page.keyboard.press('Escape');

      // For a guest the veiled contract leads to sign-in, which is how the test gets to the phone
      // number field.
      await page.getByTestId('veil-contract').click();
      await expect(page.getByLabel('Номер телефона')).toBeVisible();
      await expectAccessible(page, 'sign-in');
      await signInAs(page, CLIENT_PHONE);
      await expectAccessible(page, 'dashboard of a client');
      // The case's progress bars tell how far along they are, not only that they are there.
      const bars = await page.getByRole('progressbar').all();
      // Without this check the loop below would pass on an empty list of bars.
      expect(bars.length).toBeGreaterThan(0);
      // A value such as "45" passes; "45.5", "45%" or a missing attribute fails.
      for (const bar of bars) await expect(bar).toHaveAttribute('aria-valuenow', /^\d+$/);

      await page.getByRole('tab', { name: 'Чат' }).click();
      await expect(page.getByTestId('chat')).toBeVisible();
      await expectAccessible(page, 'chat');
      await page.getByRole('button', { name: 'Отправить медиа' }).click();
      await expectAccessible(page, 'attachment dialog');
      await page.keyboard.press('Escape');
      await attach(page, 'Галерея', join(ROOT, 'server', 'public', 'chat', 'family-car.png'));
      // The pattern leaves the end of the name open, because the file's size follows its name
      // there.
      await page.getByRole('button', { name: /^Фото family-car\.png/ }).click();
      await expect(page.getByTestId('image-viewer-picture')).toBeVisible();
      await expectAccessible(page, 'image viewer');
      await page.getByRole('button', { name: 'Назад' }).click();
      await attach(page, 'Файл', join(ROOT, 'e2e', 'fixtures', 'scan-jpeg2000.pdf'));
      const scan = page.getByRole('button', { name: /^Файл scan-jpeg2000\.pdf/ });
      // Waits until no message is still being sent, so the tap meets the file in its final state.
      await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
      await scan.click();
      // The page counter appears once the document has been read, which makes it the sign that the
      // viewer is ready to be checked.
      await expect(page.getByText('1 из 1', { exact: true })).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, 'document viewer');
      await page.getByRole('button', { name: 'Назад' }).click();

      await page.getByRole('tab', { name: 'Профиль' }).click();
      await expect(page.getByTestId('profile')).toBeVisible();
      await expectAccessible(page, 'profile');
      await page.getByRole('button', { name: 'Выход' }).click();
      await expectAccessible(page, 'sign-out question');
      // The sign-out is declined, since the profile editing that follows needs the client still
      // signed in.
      await page.getByRole('button', { name: 'Нет', exact: true }).click();
      await page.getByRole('button', { name: 'Редактировать профиль' }).click();
      await expect(page.getByLabel('Фамилия')).toBeVisible();
      await expectAccessible(page, 'profile editing');
      await page.getByRole('button', { name: 'Выбрать дату рождения' }).click();
      await expectAccessible(page, 'date of birth sheet');
      // Two layers are open here: Escape closes the date sheet, and the back button then leaves
      // the editing screen.
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Назад' }).click();

      await page.getByRole('tab', { name: 'Главная' }).click();
      await page.getByRole('button', { name: /^Уведомления/ }).click();
      await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
      await expectAccessible(page, 'notifications');
    });

    test('the chat’s ways back from a failure meet axe-core’s rules', async ({ page, backend }) => {
      await applyScenario({ introduction: { enabled: false } });
      await openApp(page);
      await page.getByTestId('veil-contract').click();
      await signInAs(page, CLIENT_PHONE);
      await page.getByRole('tab', { name: 'Чат' }).click();
      const list = page.getByTestId('chat-messages');
      // The list is measured next, so at least one message has to be drawn first.
      await expect(list.getByTestId(/^message-/).first()).toBeVisible();
      const box = (await list.boundingBox())!;
      // A wheel event goes to whatever lies under the pointer, so the pointer must rest on the
      // list before any scrolling; the polling further down relies on this place too.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A negative distance scrolls up, here by one height of the list, which is far enough from
      // the newest message for the way back to be offered.
      await page.mouse.wheel(0, -box.height);
      await expect(page.getByRole('button', { name: 'К последним сообщениям' })).toBeVisible();
      await expectAccessible(page, 'way back to the newest message');

      // The server stops after the first messages have loaded, so the conversation stays on screen
      // while the send and the older pages fail.
      await backend.stop();
      await page.getByRole('textbox', { name: 'Сообщение' }).fill('Без связи');
      await page.getByRole('button', { name: 'Отправить', exact: true }).click();
      // The connection notice is the app's fixed red; what is checked here is what comes after it.
      await expect(page.getByRole('alert')).toBeVisible();
      // Seeing the notice first matters: a check for its absence alone could pass before it had
      // come up.
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The failed bubble is itself a button, and pressing it opens the choices checked here.
      await page.getByRole('button', { name: 'Не отправлено: Без связи' }).click();
      await expect(page.getByRole('button', { name: 'Повторить', exact: true })).toBeVisible();
      await expectAccessible(page, 'failed message choices');
      await page.keyboard.press('Escape');

      // Offline at the oldest page held: the retry row stands at the oldest end.
      const retry = page.getByRole('button', { name: 'Повторить загрузку сообщений' });
      // Turns the wheel about every 120 ms for up to 30 seconds, as the number of messages already
      // loaded decides how far the oldest end is.
      await expect
        .poll(
          async () => {
            // Looking before scrolling leaves the list where it is once the retry row shows.
            if (await retry.isVisible()) return true;
            await page.mouse.wheel(0, -2500);
            return false;
          },
          { timeout: 30_000, intervals: [120] },
        )
        .toBe(true);
      // The failed load can raise the connection notice as well, so the check waits until none is
      // left.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expectAccessible(page, 'older messages that failed to load');
    });

    test('the gate screens meet axe-core’s rules', async ({ page, backend }) => {
      // The scenario is set before the app opens, because the gates are decided during start-up.
      await applyScenario({ maintenance: { enabled: true }, introduction: { enabled: false } });
      await openApp(page);
      await expect(page.getByText('Режим обслуживания', { exact: true })).toBeVisible();
      await expectAccessible(page, 'maintenance');

      // Maintenance has to be lifted, or it would still stand in front of the update screen. A
      // minimum of 9.0.0 puts the running app below the oldest version allowed.
      await applyScenario({
        maintenance: { enabled: false },
        version: { latest: '9.0.0', minimum: '9.0.0' },
      });
      // The open page keeps the screen it has; start-up must run again to meet the new scenario.
      await page.reload();
      await expect(page.getByText('Новая версия', { exact: true })).toBeVisible();
      await expectAccessible(page, 'forced update');

      await backend.stop();
      await page.reload();
      await expect(page.getByText('Ошибка подключения к интернету', { exact: true })).toBeVisible();
      // The technical details stay hidden until the icon is pressed twice.
      await page.getByTestId('internet-error-icon').dblclick();
      await expect(page.getByTestId('internet-error-details')).toBeVisible();
      await expectAccessible(page, 'connection error with its details');
    });
  });
}
