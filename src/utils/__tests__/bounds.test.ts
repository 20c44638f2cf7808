/*
 * Checks the limits that keep extreme backend numbers and texts from overrunning the screen,
 * including one page's placeholder text.
 */
import { emptyChatText } from '../../pages/Chat/view/emptyChatText';
import { boundedText } from '../boundedText';
import { badgeCount, clamp } from '../clamp';

describe('clamp', () => {
  it.each([
    [24, 24],
    [1e308, 48],
    [Number.POSITIVE_INFINITY, 48],
    [-5, 12],
    [Number.NaN, 12],
  ])('%p in [12, 48] is %p', (value, held) => {
    // NaN needs its own branch, because Math.min and Math.max would pass it through.
    expect(clamp(value, 12, 48)).toBe(held);
  });
});

describe('badgeCount', () => {
  it.each([
    [0, '0'],
    [12, '12'],
    [99, '99'],
    [100, '99+'],
    [1e24, '99+'],
    [-3, '0'],
  ])('%p reads %p', (count, label) => {
    expect(badgeCount(count)).toBe(label);
  });
});

describe('boundedText', () => {
  it('leaves a text within the bound as it is', () => {
    expect(boundedText('Договор подписан', 16)).toBe('Договор подписан');
  });

  it('cuts a longer text to the bound, ellipsis included, without a trailing space', () => {
    // The first nine characters end in "п"; dropping it leaves a trailing space, which is trimmed,
    // so the result has eight characters.
    expect(boundedText('Договор подписан', 9)).toBe('Договор…');
    expect(boundedText('а'.repeat(100_000), 500)).toHaveLength(500);
  });

  it('never leaves half of a surrogate pair', () => {
    // The emoji takes two code units, so the slice of four ends after it and the whole emoji gives
    // way to the ellipsis.
    const cut = boundedText('ab😀cd', 4);
    expect(cut).toBe('ab…');
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('the empty chat placeholder, a bounded backend text', () => {
  it('is cut from 100,000 characters to a thousand, and left alone when short', () => {
    // The piece is 8 characters long, so 12,500 copies make 100,000.
    const cut = emptyChatText('Пишите. '.repeat(12_500));
    expect([cut.length <= 1000, cut.endsWith('Пишите.…')]).toEqual([true, true]);
    expect(emptyChatText(' Пишите юристу ')).toBe('Пишите юристу');
  });
});
