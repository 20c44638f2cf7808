/*
 * Checks the card form's pure functions against a fixed day, so the expiry cases do not age.
 */
import { cardProblems, expiryValid, formatCardNumber, formatExpiry, passesLuhn } from '../cardChecks';

/**
 * Months count from 0 here: this is 20 December 2026.
 */
const TODAY = new Date(2026, 11, 20);

describe('the card form’s checks', () => {
  // The first number sums to 30 and passes; ending in 2 it sums to 31. The 12 and 20 digit ones
  // fail on length.
  it.each([
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['4000000000000002', true],
    ['4111111111111112', false],
    ['411111111111', false],
    ['41111111111111111111', false],
    ['', false],
  ])('Luhn: %s → %s', (digits, valid) => {
    expect(passesLuhn(digits)).toBe(valid);
  });

  // 12/26 is the current month and still good; 1/27 lacks the leading zero.
  it.each([
    ['12/26', true],
    ['11/26', false],
    ['01/27', true],
    ['13/27', false],
    ['00/27', false],
    ['1/27', false],
  ])('expiry %s → %s', (text, valid) => {
    expect(expiryValid(text, TODAY)).toBe(valid);
  });

  it('names every field that is wrong, and none of a good card', () => {
    expect(cardProblems({ number: '4111 1111 1111 1112', expiry: '10/26', cvc: '12' }, TODAY)).toEqual({
      number: 'Проверьте номер карты',
      expiry: 'Укажите срок действия, ММ/ГГ',
      cvc: 'Три цифры с обратной стороны',
    });
    expect(cardProblems({ number: '4111 1111 1111 1111', expiry: '12/30', cvc: '123' }, TODAY)).toEqual({});
  });

  // A lone digit gets no slash: that comes with the third.
  it.each([
    [formatCardNumber, '41111111x11111111', '4111 1111 1111 1111'],
    [formatExpiry, '1229', '12/29'],
    [formatExpiry, '1', '1'],
  ])('%p writes %s as %s', (format, typed, shown) => {
    expect(format(typed)).toBe(shown);
  });
});
