import type { Page } from '@playwright/test';

import { BACKEND_URL } from '../../scripts/lib/stack';
import { expect } from './fixtures';

/** The code the stand-in bailiff service's last picture shows. */
export async function expectedCode(): Promise<string> {
  const reply = await fetch(new URL('dev/fssp/code', BACKEND_URL));
  return ((await reply.json()) as { code: string }).code;
}

/** What the stand-in service was asked, oldest first: the raw query and the headers in order. */
export async function serviceSearches(): Promise<{ query: string; headers: [string, string][] }[]> {
  return (await fetch(new URL('dev/fssp/searches', BACKEND_URL))).json();
}

export async function serviceMode(mode: 'normal' | 'down' | 'bad' | 'hang'): Promise<void> {
  const reply = await fetch(new URL('dev/fssp/mode', BACKEND_URL), {
    method: 'POST',
    body: JSON.stringify({ mode }),
  });
  expect(reply.ok).toBe(true);
}

export async function lastRequest(endpoint: string): Promise<Record<string, unknown>> {
  return (await fetch(new URL(`dev/last-request/${endpoint}`, BACKEND_URL))).json();
}

/** From the dashboard to the search page. */
export async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('card-fssp').getByRole('button').first().click();
  await expect(page.getByTestId('fssp-page')).toBeVisible();
}

/** Fills the form for a person in Moscow; names left as they are unless given. */
export async function fillSearch(
  page: Page,
  person: { last?: string; first?: string; birth?: string } = {},
): Promise<void> {
  await page.getByLabel('Территориальный орган').fill('моск');
  await page.getByRole('button', { name: 'Москва', exact: true }).click();
  if (person.last !== undefined) await page.getByLabel('Фамилия').fill(person.last);
  if (person.first !== undefined) await page.getByLabel('Имя', { exact: true }).fill(person.first);
  if (person.birth !== undefined) await page.getByLabel('Дата рождения', { exact: true }).fill(person.birth);
}

/** Answers the picture code the service asks for with what the picture shows. */
export async function answerCode(page: Page, code?: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Введите код с картинки' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Код', { exact: true }).fill(code ?? (await expectedCode()));
  await dialog.getByRole('button', { name: 'Готово' }).click();
}

/** Gives the seeded client `count` finished checks, each finding `proceedings` proceedings, until reset. */
export async function seedChecks(count: number, proceedings: number): Promise<void> {
  const reply = await fetch(new URL('dev/fssp/seed', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count, proceedings }),
  });
  expect(reply.ok).toBe(true);
}
