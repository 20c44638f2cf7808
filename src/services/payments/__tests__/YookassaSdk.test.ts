/*
 * Checks how the SDK bridge encodes requests and sorts replies, using a fake channel that records
 * its calls and gives one prepared answer. The decoder is tested first by itself, then
 * `tokenization` and `confirm3dsCheckout` through `YookassaSdk`. The line drawn throughout is
 * between failures the SDK reports, which become `YooKassaPaymentsException`, and channel errors
 * or malformed replies, which keep their own type.
 */
import type { PaymentSdkChannel } from '../../../platform/paymentSdkChannel/types';
import { inputData } from '../__fixtures__/inputData';
import { TokenizationResultModel } from '../decoding';
import { PaymentData, TokenizationResult } from '../resultRecords';
import { YookassaSdk } from '../YookassaSdk';
import { YooKassaPaymentsException } from '../YooKassaPaymentsException';

/**
 * Spelled out rather than imported, so that a change to the user's text is noticed.
 */
const NOT_COMPLETED = 'Не удалось завершить операцию';

/**
 * Gives the same answer to every call, whichever method is invoked; an `Error` as the reply stands
 * for a channel that fails.
 */
function channelAnswering(reply: unknown): PaymentSdkChannel & { calls: [string, unknown][] } {
  const calls: [string, unknown][] = [];
  return {
    calls,
    available: true,
    invokeMethod: async (method, argument) => {
      // Recorded before the answer, so a failing call is listed too.
      calls.push([method, argument]);
      // Inside an async function this throw becomes a rejected promise, as from a channel that
      // fails asynchronously.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
}

/**
 * Returns the rejection as a value, so that a test can check its type, text and `cancelled` mark
 * together.
 */
async function failureOf(run: Promise<unknown>): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, because inside it the `catch` would return this error as if it were
  // the expected failure.
  throw new Error('expected a failure');
}

describe('decoding a reply', () => {
  // A missing or null `cancelled` reads as false, a null `data` or `error` as absent, and unknown
  // keys such as `extra` are ignored.
  it.each([
    [
      { success: true, data: { token: 't', paymentMethod: 'bank_card' } },
      new TokenizationResult(true, new PaymentData('t', 'bank_card')),
    ],
    [{ success: false, error: 'Отмена' }, new TokenizationResult(false, null, 'Отмена')],
    [
      { success: false, error: 'Отмена', cancelled: true },
      new TokenizationResult(false, null, 'Отмена', true),
    ],
    [{ success: false, error: 'Отказ', cancelled: null }, new TokenizationResult(false, null, 'Отказ')],
    [{ success: true, data: null, error: null }, new TokenizationResult(true)],
    [
      { success: true, data: { token: 't', paymentMethod: 'x', extra: 1 } },
      new TokenizationResult(true, new PaymentData('t', 'x')),
    ],
  ])('reads %j', (map, expected) => {
    expect(TokenizationResultModel.fromMap(map).equals(expected)).toBe(true);
  });

  // Values of the wrong type are refused, not converted: the text "true" does not count as
  // success. A `TypeError` keeps a broken reply apart from a refused payment.
  it.each([
    ['no success', { data: null }],
    ['a text success', { success: 'true' }],
    ['data that is a list', { success: true, data: ['t'] }],
    ['data without a token', { success: true, data: { paymentMethod: 'bank_card' } }],
    ['a numeric payment method', { success: true, data: { token: 't', paymentMethod: 1 } }],
    ['an error that is a map', { success: false, error: { text: 'x' } }],
    ['a text cancellation mark', { success: false, cancelled: 'true' }],
  ])('refuses %s with a type error', (_case, map) => {
    expect(() => TokenizationResultModel.fromMap(map)).toThrow(TypeError);
  });
});

describe('tokenization', () => {
  it('sends the encoded input and answers the payment data', async () => {
    const channel = channelAnswering({ success: true, data: { token: 'tok-1', paymentMethod: 'bank_card' } });
    const data = await new YookassaSdk(channel).tokenization(inputData());
    expect(data.equals(new PaymentData('tok-1', 'bank_card'))).toBe(true);
    // The expected map comes from a second, separately built input, so the comparison is by
    // content. It also shows that the channel was called exactly once.
    expect(channel.calls).toEqual([['tokenization', inputData().toMap()]]);
  });

  // Success needs both the flag and the data. A reply with `success: false` fails even when it
  // carries a token, and any failure without its own text gets the general one.
  it.each([
    ['a null reply', null, NOT_COMPLETED],
    ['success without data', { success: true, data: null }, NOT_COMPLETED],
    ['a failure with its text', { success: false, error: 'Карта отклонена' }, 'Карта отклонена'],
    ['a failure without text', { success: false }, NOT_COMPLETED],
    [
      'a failure that still carries data',
      { success: false, data: { token: 't', paymentMethod: 'x' } },
      NOT_COMPLETED,
    ],
  ])('fails on %s with the SDK exception', async (_case, reply, message) => {
    const error = await failureOf(new YookassaSdk(channelAnswering(reply)).tokenization(inputData()));
    expect(error).toBeInstanceOf(YooKassaPaymentsException);
    expect((error as Error).message).toBe(message);
  });

  // Both operations build their exception from the reply in the same way, so one reply is run
  // through both. The unmarked case passes the key with the value undefined, which must read as
  // false.
  it.each([
    ['marked a cancellation', true, true],
    ['not marked', undefined, false],
  ])('tells a left form from a failure: a reply %s is cancelled %s', async (_case, mark, cancelled) => {
    const reply = { success: false, error: 'Оплата отменена', cancelled: mark };
    const sdk = new YookassaSdk(channelAnswering(reply));
    const [form, confirmation] = await Promise.all([
      failureOf(sdk.tokenization(inputData())),
      failureOf(sdk.confirm3dsCheckout('u', 'bank_card')),
    ]);
    expect((form as YooKassaPaymentsException).cancelled).toBe(cancelled);
    expect((confirmation as YooKassaPaymentsException).cancelled).toBe(cancelled);
  });

  // None of these may turn into the SDK's exception, which the payment page shows to the user as a
  // payment failure. The second check is needed for the first row, since
  // `YooKassaPaymentsException` is itself an `Error`.
  it.each([
    ['the channel’s own error', new Error('No native module'), Error],
    ['a malformed reply', { success: 1 }, TypeError],
    ['a reply that is no map', 'ok', TypeError],
  ])('passes %s through unchanged', async (_case, reply, kind) => {
    const error = await failureOf(new YookassaSdk(channelAnswering(reply)).tokenization(inputData()));
    expect(error).toBeInstanceOf(kind);
    expect(error).not.toBeInstanceOf(YooKassaPaymentsException);
  });
});

describe('confirm3dsCheckout', () => {
  // Unlike `tokenization`, a confirmation has no result to hand back, so null data is no failure
  // here.
  it('sends the address and the way to pay, and completes on success even without data', async () => {
    const channel = channelAnswering({ success: true, data: null });
    await expect(
      new YookassaSdk(channel).confirm3dsCheckout('https://pay.example/3ds/1', 'bank_card'),
    ).resolves.toBeUndefined();
    expect(channel.calls).toEqual([
      [
        'confirm3dsCheckout',
        { confirmationUrl: 'https://pay.example/3ds/1', paymentMethodType: 'bank_card' },
      ],
    ]);
  });

  // The second reply has a text but no `cancelled` mark; only the exception's type and message are
  // checked here.
  it.each([
    ['a null reply', null, NOT_COMPLETED],
    [
      'a cancellation with its text',
      { success: false, error: 'Подтверждение отменено' },
      'Подтверждение отменено',
    ],
    ['a failure without text', { success: false, error: null }, NOT_COMPLETED],
  ])('fails on %s with the SDK exception', async (_case, reply, message) => {
    const error = await failureOf(
      new YookassaSdk(channelAnswering(reply)).confirm3dsCheckout('u', 'bank_card'),
    );
    expect(error).toBeInstanceOf(YooKassaPaymentsException);
    expect((error as Error).message).toBe(message);
  });
});
