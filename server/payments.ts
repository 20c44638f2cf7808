import { randomUUID } from 'node:crypto';
import { isJsonObject, type JsonObject } from './json';
import { utcText } from './people';
import { paymentCard, rubles, type PaymentPlan } from './seed/paymentPlan';
import { PAYMENT_PLANS } from './seed/people';
import { typeset } from './seed/typeset';

/** What the stand-in payment service does with a token, chosen by the test card or the way to pay. */
export type TokenOutcome = 'succeed' | 'confirm' | 'external' | 'credit-later';
/** A declined card gets no token: the service's form refuses it. */
export type CardOutcome = TokenOutcome | 'decline';

/** How long a payment of the credited-later test card waits before its invoice appears. */
export const CREDIT_DELAY_MS = 8000;

interface IssuedToken {
  outcome: TokenOutcome;
  amount: number;
  /** Spent by the first api/createPayment that carried it, whatever came of it. */
  spent: boolean;
}

interface PendingConfirmation {
  uid: string;
  summ: number;
  desc: string;
  state: 'pending' | 'confirmed' | 'cancelled';
}

export interface Invoice extends JsonObject {
  summ: number;
  desc: string;
  date: string;
}

/** Test cards of the stand-in's card form; any other card that passes the Luhn check is paid at once. */
export const TEST_CARDS: Record<string, CardOutcome> = {
  '4111111111111111': 'succeed',
  '5555555555554444': 'confirm',
  '4000000000000002': 'decline',
  // Succeeds at once but is credited only later, as a bank's late notice leaves a payment.
  '4242424242424242': 'credit-later',
};

/**
 * The stand-in's side of paying: one-use SDK tokens, payments waiting for confirmation, one-use web
 * payment forms, and the invoices each person paid since the last reset.
 */
export class Payments {
  private tokens = new Map<string, IssuedToken>();
  private confirmations = new Map<string, PendingConfirmation>();
  private webForms = new Map<string, { uid: string; summ: number; desc: string; spent: boolean }>();
  private invoices = new Map<string, Invoice[]>();
  private readonly credits = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  issueToken(outcome: TokenOutcome, amount: number): string {
    const token = `tok_${randomUUID()}`;
    this.tokens.set(token, { outcome, amount, spent: false });
    return token;
  }

  /** The token's outcome the first time it is spent; undefined for one unknown or spent already. */
  spendToken(token: string): IssuedToken | undefined {
    const issued = this.tokens.get(token);
    if (!issued || issued.spent) return undefined;
    issued.spent = true;
    return issued;
  }

  awaitConfirmation(uid: string, summ: number, desc: string): string {
    const id = randomUUID();
    this.confirmations.set(id, { uid, summ, desc, state: 'pending' });
    return id;
  }

  /** Settles a pending confirmation once; answers whether it was pending. */
  settleConfirmation(id: string, decision: 'confirm' | 'cancel'): boolean {
    const pending = this.confirmations.get(id);
    if (!pending || pending.state !== 'pending') return false;
    pending.state = decision === 'confirm' ? 'confirmed' : 'cancelled';
    if (decision === 'confirm') this.addInvoice(pending.uid, pending.summ, pending.desc);
    return true;
  }

  openWebForm(uid: string, summ: number, desc: string): string {
    const id = randomUUID();
    this.webForms.set(id, { uid, summ, desc, spent: false });
    return id;
  }

  webForm(id: string): { summ: number; desc: string; spent: boolean } | undefined {
    return this.webForms.get(id);
  }

  /** Pays a web form once; answers whether it was open. */
  payWebForm(id: string): boolean {
    const form = this.webForms.get(id);
    if (!form || form.spent) return false;
    form.spent = true;
    this.addInvoice(form.uid, form.summ, form.desc);
    return true;
  }

  closeWebForm(id: string): void {
    const form = this.webForms.get(id);
    if (form) form.spent = true;
  }

  addInvoice(uid: string, summ: number, desc: string, at = this.now()): void {
    this.invoices.set(uid, [...(this.invoices.get(uid) ?? []), { summ, desc, date: utcText(at) }]);
  }

  /** Adds the invoice after `delayMs`, unless a reset comes first. */
  creditLater(uid: string, summ: number, desc: string, delayMs = CREDIT_DELAY_MS): void {
    const timer = setTimeout(() => {
      this.credits.delete(timer);
      this.addInvoice(uid, summ, desc);
    }, delayMs);
    // A credit still waiting does not keep a closing server alive.
    timer.unref?.();
    this.credits.add(timer);
  }

  /**
   * The document after the payments made here: their invoices before the seeded ones (newest
   * first), the payment card where the person has a plan, and the notice the firm sends of each.
   */
  withInvoices(uid: string | undefined, document: JsonObject): JsonObject {
    const paid = uid === undefined ? undefined : this.invoices.get(uid);
    const user = document.user as JsonObject | undefined;
    if (!paid || !user) return document;
    const seeded = (Array.isArray(user.invoices) ? user.invoices : []).filter(isJsonObject) as Invoice[];
    const newestFirst = [...paid].sort((a, b) => b.date.localeCompare(a.date));
    const invoices = [...newestFirst, ...seeded];
    const plan = uid === undefined ? undefined : PAYMENT_PLANS[uid];
    const today = this.now();
    const seededPaid = seeded.reduce((sum, invoice) => sum + invoice.summ, 0);
    const payment = plan ? paymentCard(plan, invoices, seededPaid, today) : user.payment;
    return {
      ...document,
      user: { ...user, invoices, payment },
      notifications: withPaymentNotices(document.notifications, paid, plan && { plan, seededPaid }),
    };
  }

  reset(): void {
    for (const timer of this.credits) clearTimeout(timer);
    this.credits.clear();
    this.tokens = new Map();
    this.confirmations = new Map();
    this.webForms = new Map();
    this.invoices = new Map();
  }
}

/** What the firm tells of a payment received, and where the plan stands after it. */
function paymentNotice(invoice: Invoice, index: number, paidSoFar: number, plan?: PaymentPlan): JsonObject {
  const sum = `Получили ваш платёж ${rubles(invoice.summ)} ₽.`;
  const standing = plan ? ` Оплачено ${rubles(paidSoFar)} ₽ из ${rubles(plan.total)} ₽.` : '';
  return {
    id: `n-paid-${index + 1}`,
    title: 'Платёж получен',
    _date: invoice.date,
    description: typeset(sum + standing),
    link: '/Payment',
    _read: '0',
  };
}

/** The notifications with one unread notice per payment on top, newest first, counted again. */
function withPaymentNotices(
  notifications: unknown,
  paid: readonly Invoice[],
  planned?: { plan: PaymentPlan; seededPaid: number },
): JsonObject {
  const current = isJsonObject(notifications) ? notifications : {};
  const items = Array.isArray(current.items) ? current.items : [];
  let paidSoFar = planned?.seededPaid ?? 0;
  const notices = paid.map((invoice, index) => {
    paidSoFar += invoice.summ;
    return paymentNotice(invoice, index, paidSoFar, planned?.plan);
  });
  const all = [...notices.reverse(), ...items];
  const unRead = all.filter((item) => isJsonObject(item) && item._read === '0').length;
  const newest = all
    .map((item) => (isJsonObject(item) && typeof item._date === 'string' ? item._date : ''))
    .sort()
    .at(-1);
  return { ...current, items: all, un_read: String(unRead), last_date: newest ?? current.last_date ?? '' };
}
