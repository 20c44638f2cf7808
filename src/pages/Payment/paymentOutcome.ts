import { backendText } from '../../utils/backendText';
import { valueAt } from '../../utils/backendValues';

/** What a created payment asks of the app next, by the reply's `data.status` and confirmation type. */
export type PaymentOutcome =
  | { kind: 'succeeded' }
  | { kind: 'external' }
  | { kind: 'confirm'; confirmationUrl: string }
  | { kind: 'none' };

export function paymentOutcomeOf(data: unknown): PaymentOutcome {
  const status = backendText(valueAt(data, 'status'));
  if (status === 'succeeded') return { kind: 'succeeded' };
  if (status !== 'pending') return { kind: 'none' };
  if (backendText(valueAt(data, 'confirmation', 'type')) === 'external') return { kind: 'external' };
  return { kind: 'confirm', confirmationUrl: backendText(valueAt(data, 'confirmation', 'confirmation_url')) };
}

/**
 * "Оплата прошла", with the phone the receipt went to after "+7". A number the document writes with
 * its country code (79161234567, or 8 and ten digits) loses it, or the message would read "+779…".
 */
export function paidText(phone: unknown): string {
  const text = backendText(phone);
  const national = /^[78]\d{10}$/.test(text) ? text.slice(1) : text;
  return `Оплата прошла\nЧек отправлен на Ваш номер +7${national}`;
}

/** Orange, darkened from the bright one so that the white text on it stays readable. */
export const PAID_COLOR = 0xffa85400;
export const CONFIRMED_COLOR = 0xff2e7d32;
export const EXTERNAL_COLOR = 0xff000000;
