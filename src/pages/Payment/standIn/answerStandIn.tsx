/*
 * Answers a channel call by showing a sheet and waiting for it to close. Each call builds its own
 * controller from the argument, and the value the sheet closes with becomes a reply of `success`,
 * `data` and `error`. Leaving a sheet without a value is an ordinary reply marked `cancelled`, not
 * a rejection.
 */
import { Sheets } from '../../../core/OverlayStack';
import type { PaymentSdkMethod } from '../../../platform/paymentSdkChannel/types';
import { backendText } from '../../../utils/backendText';
import { valueAt } from '../../../utils/backendValues';
import { CardFormController, type StandInMethod } from './CardFormController';
import { CardFormSheet } from './CardFormSheet';
import { cancelledConfirmation, ConfirmationController } from './ConfirmationController';
import { ConfirmationSheet } from './ConfirmationSheet';

const PAYMENT_CANCELLED = 'Оплата отменена';

/**
 * Its spaces are replaced by no-break ones below, so the sum does not wrap in the middle.
 */
const ROUBLES = new Intl.NumberFormat('ru-RU', { style: 'currency', currency: 'RUB' });

/** The ways to pay the stand-in can show, from the encoded set; anything else is paid by card. */
function standInMethods(encoded: unknown): StandInMethod[] {
  const names = Array.isArray(encoded) ? encoded.map(backendText) : [];
  const methods = names.map((name): StandInMethod => (name === 'sberbank' ? 'sberbank' : 'bank_card'));
  // The Set keeps the first of each: `['x', 'sberbank', 'bank_card']` gives `['bank_card',
  // 'sberbank']`, and the form starts on the first. An empty or unreadable list leaves the card.
  return methods.length > 0 ? [...new Set(methods)] : ['bank_card'];
}

async function tokenization(argument: Record<string, unknown>): Promise<Record<string, unknown>> {
  const amount = Number(valueAt(argument, 'amount', 'value'));
  // Made outside the callback that draws the sheet, so a redraw keeps what was typed.
  const controller = new CardFormController(
    standInMethods(valueAt(argument, 'tokenizationSettings', 'paymentMethodTypes', 'rawValue')),
    backendText(argument.shopId),
    amount,
  );
  const payment = await Sheets.show<{ token: string; paymentMethod: string }>(
    (close) => (
      <CardFormSheet
        controller={controller}
        shopName={backendText(argument.shopName)}
        description={backendText(argument.purchaseDescription)}
        amountText={ROUBLES.format(amount).replace(/[\u202f ]/g, '\u00a0')}
        onPaid={close}
      />
    ),
    { label: 'Оплата' },
  );
  // A sheet closed without paying is the user leaving the form.
  return payment
    ? { success: true, data: payment, error: null }
    : { success: false, data: null, error: PAYMENT_CANCELLED, cancelled: true };
}

async function confirmation(argument: Record<string, unknown>): Promise<Record<string, unknown>> {
  const controller = new ConfirmationController(backendText(argument.confirmationUrl));
  const reply = await Sheets.show<Record<string, unknown>>(
    (close) => <ConfirmationSheet controller={controller} onAnswer={close} />,
    { label: 'Подтверждение платежа' },
  );
  // A sheet dismissed without either button has no reply; it counts as a cancellation, though the
  // service is not told of it.
  return reply ?? cancelledConfirmation();
}

/** Answers the payment SDK channel as the native SDK would, with our own stand-in of its screens. */
export function answerStandIn(method: PaymentSdkMethod, argument: Record<string, unknown>): Promise<unknown> {
  // Whatever is not `tokenization` is taken for a confirmation, so another method would need its
  // own branch.
  return method === 'tokenization' ? tokenization(argument) : confirmation(argument);
}
