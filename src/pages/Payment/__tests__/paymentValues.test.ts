/*
 * Checks the pure functions behind the payment page, with no controller or world: amount text and
 * its limits, invoice sums, icon choice and size, and the conversion of document settings into SDK
 * input. The tables concentrate on malformed values, since these functions read loosely typed
 * document data and must fall back instead of throwing.
 */
import { amountProblem, formatAmountInput } from '../amountText';
import { invoiceSum } from '../invoiceText';
import { ICON_SIZE, paymentIconLook } from '../paymentIcon';
import { paymentMethodTypesOf, savePaymentMethodOf, tokenizationInputFor } from '../sdkInput';

describe('the amount field', () => {
  // "0100" loses its leading zero. Going from "1,500₽" to "1,500" leaves the digits 1500
  // unchanged, so the last one is dropped and 150₽ remains; "12₽" to "1₽" already lost a digit and
  // loses no more.
  it.each([
    ['1500', '', '1,500₽'],
    ['1234567', '', '1,234,567₽'],
    ['0100', '', '100₽'],
    ['abc', '', ''],
    // Deleting the sign takes the last digit with it, so the field can be emptied.
    ['1,500', '1,500₽', '150₽'],
    ['1₽', '12₽', '1₽'],
    ['₽', '1₽', ''],
  ])('typing %s over "%s" shows %s', (edited, previous, shown) => {
    expect(formatAmountInput(edited, previous)).toBe(shown);
  });

  // 100 is the lowest amount accepted and 99 the highest refused as too small.
  it.each([
    ['100₽', undefined],
    ['1,500₽', undefined],
    ['99₽', 'Сумма должна быть больше 100 рублей'],
    ['0₽', 'Сумма должна быть больше 100 рублей'],
  ])('%s → %s', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });
});

describe('the invoices', () => {
  // Numeric strings are converted first, and text that is not a number gives an empty string. The
  // no-break spaces are escaped because they look like ordinary ones.
  it.each([
    [1500, '1\u00a0500,00\u00a0₽'],
    [30000.5, '30\u00a0000,50\u00a0₽'],
    ['15000', '15\u00a0000,00\u00a0₽'],
    ['много', ''],
  ])('%p is shown as %s', (summ, text) => {
    expect(invoiceSum(summ)).toBe(text);
  });
});

describe('the type’s icon', () => {
  // 59504 is 0xe870 in decimal, so both forms name one glyph, but a string without 0x is rejected.
  // An unreadable size does not cost the icon, and a null code point falls through to the SVG.
  it.each([
    [{ code_point: '0xe870', font_family: 'MaterialIcons', color: '0xFF015046', size: '28' }, 'glyph'],
    [{ code_point: 59504, font_family: 'MaterialIcons', size: 'big' }, 'glyph'],
    [{ code_point: 'e870', font_family: 'MaterialIcons' }, undefined],
    [{ code_point: '0xe870', font_family: 'FontAwesome' }, undefined],
    [{ code_point: null, svg: '<svg viewBox="0 0 1 1"/>', width: '24', height: '30' }, 'svg'],
    [{ svg: 'not a picture' }, undefined],
    [{ svg: '<svg viewBox="0 0 1 1"><path d="M0 0' }, undefined],
    ['icon', undefined],
  ])('%j draws as %s', (icon, kind) => {
    expect(paymentIconLook(icon)?.kind).toBe(kind);
  });

  const glyphOf = (size: unknown) => ({ code_point: '0xe870', font_family: 'MaterialIcons', size });
  // Sizes are clamped between ICON_SIZE.min and ICON_SIZE.max, and a missing one takes the
  // default. An SVG is measured by its larger side, so 12345 by 10 hits the maximum.
  it.each([
    ['a glyph of 12345', glyphOf('12345'), ICON_SIZE.max],
    ['a glyph of 1e308', glyphOf(1e308), ICON_SIZE.max],
    ['a glyph of -5', glyphOf('-5'), ICON_SIZE.min],
    ['a glyph of no size', glyphOf(undefined), ICON_SIZE.default],
    ['an SVG of 12345 by 10', { svg: '<svg/>', width: 12345, height: '10' }, ICON_SIZE.max],
    ['an SVG of -3 by -4', { svg: '<svg/>', width: '-3', height: '-4' }, ICON_SIZE.min],
    ['an SVG of no size', { svg: '<svg/>' }, ICON_SIZE.default],
  ])('holds %s within the button', (_, icon, size) => {
    expect(paymentIconLook(icon)?.size).toBe(size);
  });

  it('draws an SVG at its larger side and a glyph in its colour and size', () => {
    expect(paymentIconLook({ svg: '<svg/>', width: '24', height: '30' })).toMatchObject({ size: 30 });
    // The colour's first byte is alpha: FF gives 1, then 01, 50 and 46 give 1, 80 and 70.
    expect(
      paymentIconLook({
        code_point: '0xe870',
        font_family: 'MaterialIcons',
        color: '0xFF015046',
        size: '20',
      }),
    ).toEqual({
      kind: 'glyph',
      glyph: '\ue870',
      fontFamily: 'MaterialIcons',
      color: 'rgba(1, 80, 70, 1)',
      size: 20,
    });
  });
});

describe('the SDK settings', () => {
  it.each([
    ['userSelects', 'userSelects'],
    ['on', 'on'],
    ['yes', 'off'],
    ['', 'off'],
    [undefined, 'off'],
  ])('save_payment_method %p passes %s', (value, member) => {
    expect(savePaymentMethodOf(value)).toBe(member);
  });

  it('counts an unknown way to pay as a card and keeps each once, where it first came', () => {
    // qiwi becomes bankCard, which is already listed here and so adds nothing; in the next list it
    // comes first and takes the first place.
    expect(paymentMethodTypesOf(['googlePay', 'bankCard', 'qiwi', 'googlePay']).rawValue.members).toEqual([
      'googlePay',
      'bankCard',
    ]);
    expect(paymentMethodTypesOf(['qiwi', 'sberbank']).rawValue.members).toEqual(['bankCard', 'sberbank']);
  });

  it.each([
    [{ application_scheme: '' }, { applicationScheme: null }],
    [{ application_scheme: 'cabinet://' }, { applicationScheme: 'cabinet://' }],
    [{}, { applicationScheme: null, userPhoneNumber: null, moneyAuthClientId: null }],
  ])('reads %j as %j', (yookassa, expected) => {
    // The logo flag is supplied to every case because the settings need a boolean there.
    expect(tokenizationInputFor({ show_yoo_kassa_logo: false, ...yookassa }, 1500)).toMatchObject(expected);
  });
});
