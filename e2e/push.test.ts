/*
 * Checks how a push shows itself to a signed-in client: as a notice in the app, a badge on the
 * chat tab, fresh data on the open screen, or a system notification while the page is hidden. The
 * pushes come from automatic answers to a chat message the test sends, or straight from the
 * backend's dev endpoint. Automatic answers and recorders are set up before sign-in opens the app,
 * so they are ready for its first load. Where a test expects no notice, it first waits for proof
 * that the push arrived.
 */
import type { Page } from '@playwright/test';

import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { DUTY_SERVICE_NAME, LAWYER_REPLIES, seededChats } from '../server/seed/chat';
import { CLIENT } from '../server/seed/people';
import { openApp } from './support/app';
import { autoAnswers } from './support/autoAnswers';
import { expect, test } from './support/fixtures';
import { pushTitles, recordPushes } from './support/pushes';
import { CLIENT_PHONE, signInAs } from './support/signIn';

/** The automatic answers are the firm's duty service's, not the lawyer's. */
const NOTICE_TITLE = DUTY_SERVICE_NAME;
/** The lawyer's first answer after a reset: only the answer to a journey's own send can bear it. */
const FIRST_ANSWER = LAWYER_REPLIES[0];

/**
 * The introduction is turned off before the app opens; otherwise it would stand between the test
 * and the veil that leads to sign-in.
 */
async function signInClient(page: Page): Promise<void> {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
}

/**
 * Sends a push to the seeded client through the backend. The values in `data` are strings, numbers
 * included, as in `delay: '10'`.
 */
async function push(
  data: Record<string, string>,
  notification = { title: 'Новости', body: 'Проверьте документы' },
) {
  const reply = await fetch(new URL('dev/push', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ to: CLIENT.uid, notification, data }),
  });
  // A refused request fails here, with its cause in view, instead of later as a notice that does
  // not come.
  expect(reply.ok).toBe(true);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches by contained text, so the title is enough and the notice's body may be anything.
 */
const notice = (page: Page, title: string) => page.getByRole('alert').filter({ hasText: title });

/**
 * Returns once the message is drawn and no sending mark is left, so a caller can change tabs
 * without leaving a message half sent.
 */
async function sendFromChat(page: Page, text: string): Promise<void> {
  await tab(page, 'Чат').click();
  await page.getByRole('textbox', { name: 'Сообщение' }).fill(text);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(page.getByTestId('chat-messages').getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Отправляется' })).toHaveCount(0);
}

// Guards the tests below: if the seeded chat already held this answer, finding it on the screen
// would prove nothing.
test.beforeAll(() => {
  // A message that is not text becomes `false`, which cannot equal the answer.
  const seeded = seededChats(new Date())[CLIENT.uid].map(
    (message) => message.kind === 'text' && message.text,
  );
  expect(seeded).not.toContain(FIRST_ANSWER);
});

test('the lawyer’s answer on the dashboard gives the notice and the badge; its tap opens the chat with it', async ({
  page,
}) => {
  await autoAnswers(true);
  await signInClient(page);
  await sendFromChat(page, 'Когда придёт решение суда?');
  // The answer has to arrive after this switch, because no notice is given while the chat is
  // shown.
  await tab(page, 'Главная').click();

  await expect(notice(page, NOTICE_TITLE)).toBeVisible();
  await expect(tab(page, 'Чат')).toContainText('!');
  await notice(page, NOTICE_TITLE).click();
  // Opening the chat from the notice must also count as seeing the answer, so the badge goes.
  await expect(tab(page, 'Чат')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Чат')).not.toContainText('!');
  const messages = page.getByTestId('chat-messages');
  await expect(messages.getByText('Когда придёт решение суда?', { exact: true })).toBeVisible();
  await expect(messages.getByText(FIRST_ANSWER, { exact: true })).toBeVisible();
});

test('the lawyer’s answer while the chat is shown gives no notice and appears', async ({ page }) => {
  await autoAnswers(true);
  await recordPushes(page);
  await signInClient(page);
  await sendFromChat(page, 'Добрый вечер! Пришлите, пожалуйста, список документов.');

  // The push that announces the answer has reached the app, and the load it started has drawn the answer.
  await expect.poll(() => pushTitles(page)).toEqual([NOTICE_TITLE]);
  await expect(page.getByTestId('chat-messages').getByText(FIRST_ANSWER, { exact: true })).toBeVisible();
  // Absence is checked after the push has arrived and the answer is drawn; earlier it would hold
  // simply because nothing had happened.
  await expect(notice(page, NOTICE_TITLE)).toHaveCount(0);
  await expect(tab(page, 'Чат')).not.toContainText('!');
});

test('other news refreshes the document in place, and of two quick pushes only the second notice stays', async ({
  page,
}) => {
  await signInClient(page);
  await expect(page.getByRole('button', { name: 'Уведомления: 2' })).toBeVisible();
  // The count changes on the backend while the app still shows 2. Nothing reloads the page, so
  // seeing 5 later shows that the push caused the refresh.
  await applyScenario({ notifications: { un_read: '5' } });
  await push({ type: 'info', toGo: '', delay: '10' }, { title: 'Первая новость', body: 'Раз' });
  await expect(notice(page, 'Первая новость')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Уведомления: 5' })).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();

  await push({ type: 'info', toGo: '', delay: '10' }, { title: 'Вторая новость', body: 'Два' });
  await expect(notice(page, 'Вторая новость')).toBeVisible();
  // The second notice is awaited first, so this checks that it replaced the first one.
  await expect(notice(page, 'Первая новость')).toHaveCount(0);
});

test('a push while the page is hidden is a system notification whose click opens its target', async ({
  page,
  context,
}) => {
  // The browser's notifications are recorded, so the journey can click one as the user would.
  await context.grantPermissions(['notifications']);
  // An init script runs before the page's own scripts, so the app finds the recording class from
  // the start.
  await page.addInitScript(() => {
    const shown: Notification[] = [];
    const Original = window.Notification;
    // Extending the browser's class keeps its real behaviour, including static members such as
    // `permission`, and adds the recording.
    class Recorded extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded });
    // The list is put on `window` because later `evaluate` calls share nothing else with this
    // script.
    Object.assign(window, { shownNotifications: shown });
  });
  await signInClient(page);
  await page.evaluate(() => {
    // A property on the document itself hides the browser's own getter. It is configurable so that
    // the test can define it again later.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    // Changing the getter notifies nobody, so the event is sent by hand for code that listens to
    // it.
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await push(
    { type: 'info', toGo: '/Notifications', delay: '5' },
    { title: 'Суд назначил заседание', body: '12 января' },
  );
  // The push arrives some time after the request returns, so the list is polled. Comparing it
  // whole also rules out a second notification.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { shownNotifications: Notification[] }).shownNotifications.map(
          (n) => `${n.title}: ${n.body}`,
        ),
      ),
    )
    .toEqual(['Суд назначил заседание: 12 января']);
  await expect(notice(page, 'Суд назначил заседание')).toHaveCount(0);

  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    const [shown] = (window as unknown as { shownNotifications: Notification[] }).shownNotifications;
    // A system notification lies outside the page, where the test cannot click, so its handler is
    // called directly. With no handler set, nothing would open and the heading check would fail.
    shown.onclick?.(new Event('click'));
  });
  await expect(page.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
});

test('reading the last unread notification removes the bell’s badge at once', async ({ page }) => {
  await signInClient(page);
  await page.getByRole('button', { name: 'Уведомления: 2' }).click();
  // These are the two notifications behind the bell's count of 2, marked one by one.
  for (const title of ['Напоминание об оплате', 'Суд принял заявление']) {
    await page.getByRole('button', { name: `Отметить прочитанным: ${title}` }).click();
  }
  await expect(page.getByRole('button', { name: /^Отметить прочитанным/ })).toHaveCount(0);
  // Back closes a notice first (the sign-in's own may still show).
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Назад' }).click();
  // The exact name proves that the badge is gone, as a loose match would also accept "Уведомления:
  // 2".
  await expect(page.getByRole('button', { name: 'Уведомления', exact: true })).toBeVisible();
});
