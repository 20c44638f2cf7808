/*
 * Turns card details into one-time tokens, and tokens into invoices. /sdk/tokens chooses an
 * outcome from the card number and keeps it with the amount behind a token; /api/createPayment
 * spends that token and acts on the outcome. When the outcome asks for a confirmation, the payment
 * waits under an id until /sdk/confirmations settles it. The three routes are linked only through
 * the shared payments state.
 */
import { passesLuhn } from '../cardNumber';
import { readJsonBody } from '../http/body';
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import { isJsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import { TEST_CARDS, type CardOutcome } from '../payments';
import { INVOICE_DESCRIPTIONS } from '../seed/payments';
import type { BackendState } from '../state';
import { IDENTITY_REFUSED, ok, refuse } from './envelope';
import { readForm, textOf } from './form';
import { verifiedUid } from './identify';

interface Deps {
  verifyIdToken: TokenVerifier;
  state: BackendState;
  lastRequests: LastRequests;
  log: (line: string) => void;
}

const GUEST_CANNOT_PAY = 'Войдите по\u00A0номеру телефона, чтобы оплатить услуги';
const BAD_SUMM = 'Сумма должна быть не меньше 100\u00A0рублей, без копеек';
const UNKNOWN_TYPE = 'Этот способ оплаты сейчас недоступен';
const TOKEN_SPENT = 'Этот платёж уже проведён или устарел. Начните оплату заново';
const SUMM_MISMATCH = 'Сумма не совпадает с\u00A0суммой в\u00A0форме оплаты';
const DECLINED = 'Банк отклонил платёж. Попробуйте другую карту';
const BAD_CARD = 'Проверьте номер карты';

/** The SDK types of the person's document: what api/createPayment accepts. */
function sdkTypesOf(document: Record<string, unknown>): string[] {
  // The document is untyped, so a missing list means that no type is accepted. A type counts when
  // it is listed as available and has no webview; one with a webview is left out.
  const items = (document.payment_types as { items?: Record<string, { webview?: unknown }> } | undefined)
    ?.items;
  const available = Array.isArray(document.payment_aviable) ? document.payment_aviable : [];
  return Object.keys(items ?? {}).filter((key) => available.includes(key) && items?.[key]?.webview == null);
}

/** The whole roubles of a "summ" text, or undefined when it is no such amount of 100 or more. */
export function paidSumm(text: string | undefined): number | undefined {
  // Digits only, so '1500.50' and '-500' fail here, as does '99' for its length. Twelve digits
  // stay well within the integers a number holds exactly.
  if (text === undefined || !/^\d{3,12}$/.test(text)) return undefined;
  const summ = Number(text);
  // Still needed after the pattern: '099' has three digits but is worth 99.
  return summ >= 100 ? summ : undefined;
}

/**
 * Undefined means that the number fails the Luhn check. A valid number that is not among the test
 * cards succeeds.
 */
function cardOutcome(body: Record<string, unknown>): CardOutcome | undefined {
  if (body.method === 'sberbank') return 'external';
  const card = isJsonObject(body.card) ? body.card : {};
  // Test cards are looked up by bare digits, so '4242 4242 4242 4242' becomes '4242424242424242'
  // first.
  const digits = typeof card.number === 'string' ? card.number.replace(/\D+/g, '') : '';
  if (!passesLuhn(digits)) return undefined;
  return TEST_CARDS[digits] ?? 'succeed';
}

/**
 * The stand-in payment service (tokens for its card form, the confirmation page's decision) and
 * api/createPayment. Card numbers, tokens and ID tokens are never logged.
 */
export function paymentRoutes({ verifyIdToken, state, lastRequests, log }: Deps): Route[] {
  const { payments } = state;
  return [
    {
      method: 'POST',
      path: '/sdk/tokens',
      async handle({ req }) {
        const body = await readJsonBody(req);
        if (!isJsonObject(body)) return refuse(400, BAD_CARD);
        const outcome = cardOutcome(body);
        // NaN equals no number, so a token issued without an amount is refused by the sum
        // comparison in createPayment.
        const amount = typeof body.amount === 'number' ? body.amount : NaN;
        if (outcome === undefined) return refuse(400, BAD_CARD);
        // Refused in the form, as the service's own form refuses a card its bank declines.
        if (outcome === 'decline') return refuse(402, DECLINED);
        return ok({ token: payments.issueToken(outcome, amount) });
      },
    },
    {
      method: 'POST',
      path: '/sdk/confirmations',
      async handle({ req }) {
        const body = await readJsonBody(req);
        const url =
          isJsonObject(body) && typeof body.confirmation_url === 'string' ? body.confirmation_url : '';
        // Takes the id from the end of the address: '…/sdk/3ds/ab-1' gives 'ab-1', and an address
        // of another shape gives an empty id.
        const id = /\/sdk\/3ds\/([\w-]+)$/.exec(url)?.[1] ?? '';
        // Only the exact word confirms; a missing or misspelt decision counts as a cancellation.
        const decision = isJsonObject(body) && body.decision === 'confirm' ? 'confirm' : 'cancel';
        return payments.settleConfirmation(id, decision) ? ok({ decision }) : refuse(409, TOKEN_SPENT);
      },
    },
    {
      method: 'POST',
      path: '/api/createPayment',
      async handle({ req, origin }) {
        const fields = await readForm(req);
        // Recorded before the checks, so refused requests are kept for inspection too.
        lastRequests.record('createPayment', fields);
        const uid = await verifiedUid(fields, verifyIdToken, log, 'createPayment');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        // A guest has a valid ID token but is not a known person, hence 403 and not 401.
        if (!state.people.isKnown(uid)) return refuse(403, GUEST_CANNOT_PAY);
        const summ = paidSumm(textOf(fields, 'summ'));
        if (summ === undefined) return refuse(400, BAD_SUMM);
        const type = textOf(fields, 'type') ?? '';
        // Checked before the token is spent, so a wrong sum or type leaves the token usable for
        // another try.
        if (!sdkTypesOf(state.documentFor(uid, origin)).includes(type)) return refuse(400, UNKNOWN_TYPE);
        // Spent by this request whatever follows: a token is never charged twice.
        const issued = payments.spendToken(textOf(fields, 'token') ?? '');
        if (!issued) return refuse(409, TOKEN_SPENT);
        // The token is already gone here: one issued for 1500 and sent with 2500 cannot be tried
        // again with the right sum.
        if (issued.amount !== summ) return refuse(400, SUMM_MISMATCH);
        // paymentMethod affects only the invoice's description; what happens to the payment was
        // fixed when the token was issued.
        const method = textOf(fields, 'paymentMethod') === 'sberbank' ? 'sberbank' : type;
        const desc = INVOICE_DESCRIPTIONS[method] ?? INVOICE_DESCRIPTIONS.card;
        // A declined card has no case because /sdk/tokens refuses it before issuing a token.
        switch (issued.outcome) {
          case 'succeed':
            payments.addInvoice(uid, summ, desc);
            return ok({ status: 'succeeded' });
          // The reply is the same as for an immediate payment; only the invoice comes later.
          case 'credit-later':
            payments.creditLater(uid, summ, desc);
            return ok({ status: 'succeeded' });
          case 'external':
            return ok({ status: 'pending', confirmation: { type: 'external' } });
          // No invoice yet: the person, sum and description wait under this id for the decision.
          case 'confirm': {
            const id = payments.awaitConfirmation(uid, summ, desc);
            return ok({
              status: 'pending',
              confirmation: { type: 'redirect', confirmation_url: `${origin}/sdk/3ds/${id}` },
            });
          }
        }
      },
    },
  ];
}
