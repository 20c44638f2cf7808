/*
 * Checks that the noun agrees with the count, including 11, which takes the plural although it
 * ends in 1, and 21, which takes the singular.
 */
import { unreadSumsText } from '../debtWording';

describe('the unread sums line', () => {
  it.each([
    [1, 'по 1 производству'],
    [2, 'по 2 производствам'],
    [4, 'по 4 производствам'],
    [5, 'по 5 производствам'],
    [11, 'по 11 производствам'],
    [21, 'по 21 производству'],
    [22, 'по 22 производствам'],
  ])('for %p says "%s"', (count, phrase) => {
    expect(unreadSumsText(count).replace(/\u00a0/g, ' ')).toBe(`Сумма ${phrase} не указана`);
  });
});
