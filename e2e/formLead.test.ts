/*
 * Takes a guest through the consultation questionnaire: what is missing, the send, the thanks and
 * the way to the chat, then the ways a send can fail. Questions and expected answers come from the
 * seed module, while the backend's dev endpoints arm failures and list the leads it stored. Most
 * journeys open the questionnaire, answer everything, choose a region and only then arm a failure,
 * so that it hits the step under test. Checking the stored leads next to the screen shows whether
 * a send really got through.
 */
import type { Page } from '@playwright/test';

import { formLead } from '../server/seed/formLead';
import { applyScenario } from '../scripts/lib/scenario';
import { BACKEND_URL } from '../scripts/lib/stack';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { axeFindings } from './support/axe';
import { settled } from './support/settled';
import { MIN_TARGET, smallTargets } from './support/touchTargets';

const QUESTIONS = formLead().items;
const ANSWERS_MISSING = 'Пожалуйста, ответьте на все вопросы';
const REGION_MISSING = 'Пожалуйста, укажите Ваш регион';
const CONNECTION_ERROR = 'Проверьте подключение к интернету';
const THANKS = 'Спасибо, ваши ответы получены!';

/**
 * The reply's text goes into the assertion message, so a rejected dev call reports the server's
 * own words. Paths are given without a leading slash, so that they resolve below BACKEND_URL.
 */
async function control(path: string, body: object): Promise<void> {
  const reply = await fetch(new URL(path, BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok, `${path}: ${await reply.text()}`).toBe(true);
}

async function storedLeads(): Promise<{ response: [string, string][] }[]> {
  return (await fetch(new URL('dev/leads', BACKEND_URL))).json();
}

/** A guest opens the questionnaire from the dashboard's action button. */
async function openQuestionnaire(page: Page): Promise<void> {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await page.getByRole('button', { name: 'Бесплатная консультация' }).click();
  await expect(page.getByRole('heading', { name: 'Бесплатная консультация' })).toBeVisible();
}

/**
 * Both indexes count from 0. Searching inside the question's own group keeps equal option texts of
 * different questions apart.
 */
const radio = (page: Page, question: number, option: number) =>
  page
    .getByRole('radiogroup', { name: QUESTIONS[question].title })
    .getByRole('radio', { name: QUESTIONS[question].items[option] });

/** The first option of every question. */
async function answerAll(page: Page): Promise<void> {
  for (const question of QUESTIONS.keys()) await radio(page, question, 0).click();
}

/**
 * Typing only brings up suggestions; a region counts once one of them is tapped. The exact name
 * keeps "Москва" from matching a longer label.
 */
async function chooseMoscow(page: Page): Promise<void> {
  await page.getByLabel('Территориальный орган').fill('моск');
  await page.getByRole('button', { name: 'Москва', exact: true }).click();
}

const send = (page: Page) => page.getByRole('button', { name: 'Продолжить' }).click();

/** The message shows, then goes, so the next one is seen on its own. */
async function expectMessage(page: Page, text: string): Promise<void> {
  // The second check waits until no alert at all is left. Otherwise a message still on screen
  // could be taken for the answer to the next send.
  await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

async function expectAnswersKept(page: Page): Promise<void> {
  for (const question of QUESTIONS.keys()) await expect(radio(page, question, 0)).toBeChecked();
  await expect(page.getByLabel('Территориальный орган')).toHaveValue('Москва');
}

test('the questionnaire tells what is missing in order, sends, shows the answer and leads to the chat', async ({
  page,
}) => {
  await openQuestionnaire(page);
  await expect(page.getByText('Ответьте на несколько вопросов', { exact: false })).toBeVisible();
  // Answers and region are both missing here, yet only the answers are asked for: the region's
  // turn comes once every question has an answer.
  await send(page);
  await expectMessage(page, ANSWERS_MISSING);
  await answerAll(page);
  // The full name typed by hand, without a tap on a suggestion, still counts as no region.
  await page.getByLabel('Территориальный орган').fill('москва');
  await send(page);
  await expectMessage(page, REGION_MISSING);
  // Neither incomplete send may have reached the store.
  expect(await storedLeads()).toEqual([]);

  await chooseMoscow(page);
  await send(page);
  await expect(page.getByText(THANKS)).toBeVisible();
  // Keys count from 1 in question order and the region comes last: the question at index 0 gives
  // ['r_1', its first option]. The outer array holds one entry, so a second stored lead would fail
  // here too.
  expect((await storedLeads()).map((lead) => lead.response)).toEqual([
    [...QUESTIONS.map((question, index) => [`r_${index + 1}`, question.items[0]]), ['region', 'Москва']],
  ]);
  await page.getByRole('button', { name: 'Перейти в чат' }).click();
  await expect(page.getByTestId('chat')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Чат' })).toHaveAttribute('aria-selected', 'true');
});

test('from a notification, "Перейти в чат" leads to the chat tab, not back to the notifications', async ({
  page,
}) => {
  // The notification links to '/FormLead', while the page's own address ends in /form-lead, so the
  // journey also covers the app's handling of that link.
  await applyScenario({
    introduction: { enabled: false },
    notifications: {
      un_read: '1',
      items: [
        {
          id: 'n-lead',
          title: 'Бесплатная консультация',
          _date: '2026-12-01 10:00:00',
          description: 'Ответьте на несколько вопросов',
          link: '/FormLead',
          _read: '0',
        },
      ],
    },
  });
  await openApp(page);
  await page.getByRole('button', { name: /^Уведомления/ }).click();
  await page.getByRole('link', { name: /^Бесплатная консультация/ }).click();
  await answerAll(page);
  await chooseMoscow(page);
  await send(page);
  await page.getByRole('button', { name: 'Перейти в чат' }).click();
  await expect(page.getByTestId('chat')).toBeVisible();
  // The chat being visible is not enough: the notifications page must be gone, not left lying
  // underneath.
  await expect(page.getByTestId('notifications-page')).toHaveCount(0);
});

test('a refused, failed, unreadable or dropped send keeps every answer, and the next one goes', async ({
  page,
}) => {
  await openQuestionnaire(page);
  await answerAll(page);
  await chooseMoscow(page);
  // Each pair is a failure to arm and the message it must show. A refusal shows the server's own
  // statusText, a 500 and a dropped connection share one text, and an unreadable body has its own.
  const failures: [object, string][] = [
    [{ kind: 'refused', statusText: 'Анкета уже получена' }, 'Анкета уже получена'],
    [{ kind: 'status', status: 500 }, CONNECTION_ERROR],
    [{ kind: 'bad-json' }, 'Некорректный ответ сервера. Попробуйте позже'],
    [{ kind: 'dropped' }, CONNECTION_ERROR],
  ];
  for (const [mode, text] of failures) {
    // Each failure is armed right before its send, and the message has to come and go before the
    // next one is armed.
    await control('dev/fail/addLead', mode);
    await send(page);
    await expectMessage(page, text);
    await expectAnswersKept(page);
  }
  expect(await storedLeads()).toEqual([]);
  // The reset ends the armed failures, and the scenario is applied again after it. The page is not
  // reloaded, so the send that follows carries the same answers that outlived all four failures.
  await control('dev/reset', {});
  await applyScenario({ introduction: { enabled: false } });
  await send(page);
  await expect(page.getByText(THANKS)).toBeVisible();
  expect(await storedLeads()).toHaveLength(1);
});

test('a lead taken while the document cannot be reloaded still shows its answer, and is not sent twice', async ({
  page,
}) => {
  await openQuestionnaire(page);
  await answerAll(page);
  await chooseMoscow(page);
  // Armed only after the questionnaire is open, because opening the app needs this document as
  // well. From here on, only a load around the send can fail.
  await control('dev/fail/appData', { kind: 'status', status: 502 });
  await send(page);
  await expect(page.getByText(THANKS)).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // One stored lead shows that the failed reload was not taken for a failed send and repeated.
  expect(await storedLeads()).toHaveLength(1);
});

test('a send that gets no answer ends at the time limit with the questionnaire as it was', async ({
  page,
}) => {
  // The wait for the error alone may take 40 s, so the test's own limit has to cover that and the
  // steps around it.
  test.setTimeout(75_000);
  await openQuestionnaire(page);
  await answerAll(page);
  await chooseMoscow(page);
  await control('dev/fail/addLead', { kind: 'no-answer' });
  await send(page);
  await expect(page.getByRole('progressbar', { name: 'Отправка анкеты' })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: CONNECTION_ERROR })).toBeVisible({
    timeout: 40_000,
  });
  await expectAnswersKept(page);
});

test('the questionnaire has its address: a reload shows it again, and Back leads home', async ({ page }) => {
  await openQuestionnaire(page);
  await expect(page).toHaveURL(/\/form-lead$/);
  // After the reload nothing but the address can bring the questionnaire back, and its Back button
  // must still find the way home.
  await page.reload();
  await expect(page.getByRole('radiogroup', { name: QUESTIONS[0].title })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

/** axe-core's findings on the settled page. */
async function findings(page: Page): Promise<string[]> {
  await settled(page);
  return axeFindings(page);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`in the ${colorScheme} theme the questionnaire and its answer meet axe-core’s rules`, async ({
    page,
  }) => {
    // Theme and size are set before the app opens, so its first render already uses them.
    await page.emulateMedia({ colorScheme });
    await page.setViewportSize({ width: 390, height: 844 });
    await openQuestionnaire(page);
    // One chosen option puts both a selected and an unselected radio under the audit. answerAll
    // later moves this answer back to the first option.
    await radio(page, 0, 1).click();
    expect(await findings(page), 'questionnaire').toEqual([]);
    expect(await smallTargets(page)).toEqual([]);
    // boundingBox gives null for an option that is not visible; the height is then undefined and
    // the comparison fails instead of skipping the option.
    for (const option of await page.getByRole('radio').all())
      expect((await option.boundingBox())?.height).toBeGreaterThanOrEqual(MIN_TARGET);
    // "обл" stands in the middle of "Московская область", so the suggestions have to match inside
    // a name, not only at its start.
    await page.getByLabel('Территориальный орган').fill('обл');
    await expect(page.getByRole('button', { name: 'Московская область' })).toBeVisible();
    expect(await findings(page), 'region suggestions').toEqual([]);
    await page.getByRole('button', { name: 'Московская область' }).click();
    await answerAll(page);
    await send(page);
    await expect(page.getByText(THANKS)).toBeVisible();
    expect(await findings(page), 'answer').toEqual([]);
  });
}
