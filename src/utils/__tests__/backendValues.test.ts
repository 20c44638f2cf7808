/*
 * Checks how loosely typed backend values become integers, reals and colours, and how nested
 * fields are read; unusable input is expected to give undefined, not an exception.
 */
import { backendColor, backendInt, backendReal, valueAt } from '../backendValues';

describe('backend values', () => {
  it.each([
    ['12', 12],
    [7, 7],
    ['0x1F', 31],
    ['-3', -3],
    [' 5 ', 5],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('integer %p → %p', (value, expected) => {
    expect(backendInt(value)).toBe(expected);
  });

  it.each([
    ['24', 24],
    ['12.5', 12.5],
    ['x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('real %p → %p', (value, expected) => {
    // The empty text needs its own check in backendReal, since Number('') is 0.
    expect(backendReal(value)).toBe(expected);
  });

  it.each([
    ['0xFF015046', 'rgba(1, 80, 70, 1)'],
    ['0x80FFFFFF', 'rgba(255, 255, 255, 0.502)'],
    ['4278190080', 'rgba(0, 0, 0, 1)'],
    ['0x1FFFFFFFF', undefined],
    ['green', undefined],
    [undefined, undefined],
  ])('colour %p → %p', (value, expected) => {
    // Decimal 4278190080 equals 0xFF000000, opaque black; 0x1FFFFFFFF needs 33 bits and is
    // refused.
    expect(backendColor(value)).toBe(expected);
  });

  it('reads along a path and stops where it breaks', () => {
    const document = { user: { case: { title: 'Суд' } }, socials: { items: [{ link: 'a' }] } };
    expect(valueAt(document, 'user', 'case', 'title')).toBe('Суд');
    expect(valueAt(document, 'socials', 'items', 0, 'link')).toBe('a');
    expect(valueAt(document, 'user', 'lawyer', 'name')).toBeUndefined();
    // A string is not an object, so the walk ends before any key is looked up.
    expect(valueAt('text', 'user')).toBeUndefined();
  });
});
