/*
 * Covers the value records behind the payment bridge: their equality, immutability and the maps
 * they are encoded into for the channel. Inputs come from the `inputData` fixture, changed one
 * aspect at a time, so a failure points at one field. The codecs and the colour serialiser are
 * also tested alone, because the full map shows only a few of their values.
 */
import { inputData } from '../__fixtures__/inputData';
import { ColorSerialiser } from '../ColorSerialiser';
import { GooglePayCardNetworkCodec, PaymentMethodTypeCodec, SavePaymentMethodCodec } from '../enumerations';
import { PaymentData, TokenizationResult } from '../resultRecords';
import {
  Amount,
  Currency,
  CustomizationSettings,
  GooglePayParameters,
  PaymentMethodTypes,
  TokenizationSettings,
} from '../settingsRecords';
import { YooKassaPaymentsException } from '../YooKassaPaymentsException';

describe('equality', () => {
  // The second input lists the ways to pay in reverse and names `visa` twice; neither order nor
  // repetition may count.
  it('holds between separately built inputs with the same fields, sets compared as sets', () => {
    const a = inputData();
    const b = inputData({
      tokenizationSettings: new TokenizationSettings(new PaymentMethodTypes(['sberbank', 'bankCard']), true),
      googlePayParameters: new GooglePayParameters(['mastercard', 'visa', 'visa']),
    });
    // Rules out a shared instance, which would make the equality below prove nothing.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  // Each row changes one field of the default input, nested ones included. The last row keeps
  // false distinct from an unset value.
  it.each([
    ['clientApplicationKey', { clientApplicationKey: 'other' }],
    ['amount', { amount: new Amount(1500.5, Currency.RUB) }],
    ['currency', { amount: new Amount(1500, new Currency('USD')) }],
    ['savePaymentMethod', { savePaymentMethod: 'on' as const }],
    ['colour', { customizationSettings: new CustomizationSettings(0xff015047) }],
    ['a missing set member', { googlePayParameters: new GooglePayParameters(['visa']) }],
    [
      'the logo',
      {
        tokenizationSettings: new TokenizationSettings(
          new PaymentMethodTypes(['bankCard', 'sberbank']),
          false,
        ),
      },
    ],
    ['an optional text set', { applicationScheme: 'cabinet' }],
    ['isSafeDeal false against null', { isSafeDeal: false }],
  ])('fails on a different %s', (_field, changes) => {
    expect(inputData().equals(inputData(changes))).toBe(false);
    // Checked from both sides, because an `equals` that looked only at its own members could
    // accept a larger set in one direction: `visa` alone is contained in `visa` and `mastercard`.
    expect(inputData(changes).equals(inputData())).toBe(false);
  });

  // The plain map has the same fields and values as the record, so only the kind of object can
  // make them differ.
  it('is false against another record type or a plain map', () => {
    expect(new PaymentData('t', 'bank_card').equals({ token: 't', paymentMethod: 'bank_card' })).toBe(false);
    expect(new TokenizationResult(true).equals(new PaymentData('t', 'x'))).toBe(false);
  });

  // `Object.freeze` is shallow, so the member list inside a set is checked separately from the
  // record that holds it.
  it('makes records immutable', () => {
    const data = new PaymentData('t', 'bank_card');
    expect(Object.isFrozen(data)).toBe(true);
    expect(Object.isFrozen(inputData())).toBe(true);
    expect(Object.isFrozen(new PaymentMethodTypes(['bankCard']).rawValue.members)).toBe(true);
  });
});

describe('encodings', () => {
  it('writes all eighteen keys in the channel order, absent values as null', () => {
    const map = inputData({ savePaymentMethod: 'userSelects', applicationScheme: '' }).toMap();
    // Key order needs its own check, since the `toEqual` on the whole map below ignores it.
    expect(Object.keys(map)).toEqual([
      'clientApplicationKey',
      'shopName',
      'purchaseDescription',
      'amount',
      'savePaymentMethod',
      'testModeSettings',
      'isLoggingEnabled',
      'customizationSettings',
      'gatewayId',
      'tokenizationSettings',
      'applePayMerchantIdentifier',
      'userPhoneNumber',
      'moneyAuthClientId',
      'applicationScheme',
      'shopId',
      'googlePayParameters',
      'customerId',
      'isSafeDeal',
    ]);
    // Values are written in the channel's spelling, not the app's: `userSelects` becomes
    // `user_selects` and `visa` becomes `VISA`. Unset fields appear as null instead of being
    // dropped.
    expect(map).toEqual({
      clientApplicationKey: 'live_key',
      shopName: 'Правозащита',
      purchaseDescription: 'Оплата услуг',
      amount: { value: 1500, currency: { value: 'RUB' } },
      savePaymentMethod: 'user_selects',
      testModeSettings: null,
      isLoggingEnabled: false,
      customizationSettings: { mainScheme: '#FF015046' },
      gatewayId: null,
      tokenizationSettings: {
        paymentMethodTypes: { rawValue: ['bank_card', 'sberbank'] },
        showYooKassaLogo: true,
      },
      applePayMerchantIdentifier: null,
      userPhoneNumber: null,
      moneyAuthClientId: null,
      // An empty text is a value: leaving it out is the caller's choice.
      applicationScheme: '',
      shopId: '501',
      googlePayParameters: { allowedCardNetworks: ['VISA', 'MASTERCARD'] },
      customerId: null,
      isSafeDeal: null,
    });
  });

  // The second `bankCard` is dropped and the first keeps its place, leaving `bank_card` before
  // `yoo_money`.
  it('keeps a set of ways to pay in first-added order, each once', () => {
    const types = new PaymentMethodTypes(['bankCard', 'yooMoney', 'bankCard']);
    expect(types.rawValue.members).toHaveLength(2);
    expect(types.toMap()).toEqual({ rawValue: ['bank_card', 'yoo_money'] });
  });

  // The expected lists follow the order of `members`, so reordering an enumeration fails here even
  // when each spelling is right.
  it.each([
    [SavePaymentMethodCodec, ['on', 'off', 'user_selects']],
    [PaymentMethodTypeCodec, ['bank_card', 'sberbank', 'apple_pay', 'google_pay', 'yoo_money']],
    [GooglePayCardNetworkCodec, ['AMEX', 'DISCOVER', 'JCB', 'MASTERCARD', 'VISA', 'INTERAC', 'OTHER']],
  ] as const)('$name encodes its members and refuses any other value', (enumeration, encoded) => {
    // The three codecs accept different member types, so no one type suits `encode` for all of
    // them; `never` satisfies each.
    expect(enumeration.members.map((member) => enumeration.encode(member as never))).toEqual(encoded);
    // `bankcard` differs from the member `bankCard` only in case, which must be enough to refuse
    // it. The message lists the encoded spellings.
    expect(() => enumeration.encode('bankcard' as never)).toThrow(
      `\`bankcard\` is not one of the supported values: ${encoded.join(', ')}`,
    );
    // Decoding has to undo encoding for each member, so no two members can share a spelling.
    expect(
      enumeration.members.map((member) => enumeration.decode(enumeration.encode(member as never))),
    ).toEqual(enumeration.members);
  });

  // Small values need padding to eight digits: 0x0000000f gives "F" and is written "#0000000F".
  // The negative number is 0xff015046 minus 2^32, and both must give the same text.
  it.each([
    [0xff015046, '#FF015046'],
    [0x00abcdef, '#00ABCDEF'],
    [0x00000000, '#00000000'],
    [0x0000000f, '#0000000F'],
    // The same colour given as a signed 32-bit integer.
    [-16691130, '#FF015046'],
  ])('ColorSerialiser writes 0x%s as %s', (argb, text) => {
    expect(ColorSerialiser.toJson(argb)).toBe(text);
  });

  // Trailing constructor arguments left out become `error: null` and `cancelled: false`, and
  // nested payment data is written as a plain map, not as a record.
  it('writes results with nulls for what is absent', () => {
    expect(new TokenizationResult(false, null, 'Отменено').toMap()).toEqual({
      success: false,
      data: null,
      error: 'Отменено',
      cancelled: false,
    });
    expect(new TokenizationResult(false, null, 'Отменено', true).toMap()).toMatchObject({ cancelled: true });
    expect(new TokenizationResult(true, new PaymentData('tok', 'bank_card')).toMap()).toEqual({
      success: true,
      data: { token: 'tok', paymentMethod: 'bank_card' },
      error: null,
      cancelled: false,
    });
  });

  it('gives the exception its text form', () => {
    // `String` calls the overridden `toString`, so the usual "name: message" form of an `Error`
    // does not appear.
    expect(String(new YooKassaPaymentsException('Карта отклонена'))).toBe(
      'YooKassaPaymentsException(message: Карта отклонена)',
    );
  });
});
