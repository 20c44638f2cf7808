import type { JsonObject } from '../json';
import { dayMonth, dayOf, monthDay } from './calendar';
import { typeset } from './typeset';

// A person's payment plan under the contract and what the dashboard's payment card says of it.

export interface PaymentPlan {
  total: number;
  /** Due every month by `dueDay`. */
  instalment: number;
  dueDay: number;
}

export interface PaidInvoice {
  summ: number;
  date: string;
}

/** "150 000" with the no-break spaces the firm's texts use. */
export const rubles = (amount: number): string => typeset(amount.toLocaleString('ru-RU').replace(/\s/g, ' '));

/** The first due day on or after `today`: the instalment the seed's person has still to pay. */
export function dueOnOrAfter(plan: PaymentPlan, today: Date): Date {
  const thisMonth = monthDay(today, 0, plan.dueDay);
  return thisMonth >= dayOf(today) ? thisMonth : monthDay(today, 1, plan.dueDay);
}

export interface PlanState {
  paid: number;
  /** Undefined once the contract is paid in full. */
  next?: { amount: number; due: Date };
}

/**
 * Where the plan stands after `paid`: the seed's person is on schedule with `seededPaid` today, and
 * every instalment paid on top moves the next one a month on; a part of one leaves the rest due.
 */
export function planState(plan: PaymentPlan, paid: number, seededPaid: number, today: Date): PlanState {
  if (paid >= plan.total) return { paid };
  const ahead = Math.max(0, paid - seededPaid);
  const due = monthDay(dueOnOrAfter(plan, today), Math.floor(ahead / plan.instalment), plan.dueDay);
  const amount = Math.min(plan.instalment - (ahead % plan.instalment), plan.total - paid);
  return { paid, next: { amount, due } };
}

/** The dashboard's payment card for the plan after `invoices` (any order). */
export function paymentCard(
  plan: PaymentPlan,
  invoices: readonly PaidInvoice[],
  seededPaid: number,
  today: Date,
): JsonObject {
  const paid = invoices.reduce((sum, invoice) => sum + invoice.summ, 0);
  const { next } = planState(plan, paid, seededPaid, today);
  const lastDate =
    invoices
      .map((invoice) => invoice.date)
      .sort()
      .at(-1) ?? '';
  return {
    danger: next !== undefined,
    title: typeset(`Оплачено ${rubles(paid)} ₽ из ${rubles(plan.total)} ₽`),
    description: next
      ? typeset(`Следующий платёж ${rubles(next.amount)} ₽ — до ${dayMonth(next.due)}`)
      : 'Договор оплачен полностью',
    progress: String(Math.min(100, Math.round((paid / plan.total) * 100))),
    last_date: lastDate,
    link: '/Payment',
  };
}
