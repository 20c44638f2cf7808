import type { Page } from '@playwright/test';

import { applyScenario } from '../../scripts/lib/scenario';
import { BACKEND_URL } from '../../scripts/lib/stack';
import { openApp } from './app';
import { expect } from './fixtures';
import { CLIENT_PHONE, signInAs } from './signIn';

/** The stand-in card form's test cards. */
export const CARDS = {
  paid: '4111 1111 1111 1111',
  confirm: '5555 5555 5555 4444',
  declined: '4000 0000 0000 0002',
  creditedLater: '4242 4242 4242 4242',
} as const;

/** The transient messages' colours, as the browser computes them. */
export const MESSAGE_COLORS = {
  neutral: 'rgb(69, 90, 100)',
  error: 'rgb(244, 67, 54)',
} as const;

/** Signs the seeded client in and opens "/Payment" from the dashboard's payment card, the document patched first. */
export async function openPaymentsAsClient(page: Page, patch: object = {}): Promise<void> {
  await applyScenario({ introduction: { enabled: false }, ...patch });
  await openApp(page);
  await page.getByTestId('veil-contract').click();
  await signInAs(page, CLIENT_PHONE);
  await page.getByTestId('card-payment').getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Оплачено' })).toBeVisible();
}

/** Taps a payment type, types the amount and presses "Оплатить". */
export async function startPayment(page: Page, type: string, amount: string): Promise<void> {
  await page.getByRole('button', { name: type }).click();
  const field = page.getByLabel('Сумма, ₽');
  await field.fill('');
  await field.pressSequentially(amount);
  await page.getByRole('button', { name: 'Оплатить' }).click();
}

/** Fills the stand-in's card form and pays. */
export async function payWithCard(page: Page, number: string): Promise<void> {
  const form = page.getByTestId('sdk-payment-form');
  await expect(form).toBeVisible();
  await form.getByLabel('Номер карты').pressSequentially(number);
  await form.getByLabel('Срок, ММ/ГГ').pressSequentially('1230');
  await form.getByLabel('CVC').pressSequentially('123');
  await form.getByRole('button', { name: /^Заплатить/ }).click();
}

/** The fields of the last request the stand-in received at an endpoint. */
export async function lastRequest(endpoint: string): Promise<Record<string, unknown>> {
  const reply = await fetch(new URL(`dev/last-request/${endpoint}`, BACKEND_URL));
  expect(reply.ok).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

/** Makes the stand-in's web payment page fail to load, as `POST /dev/fail/webPayment` takes it, until reset. */
export async function failWebPayment(mode: object): Promise<void> {
  const reply = await fetch(new URL('dev/fail/webPayment', BACKEND_URL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(mode),
  });
  expect(reply.ok).toBe(true);
}
