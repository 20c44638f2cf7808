import { formatWithMask } from 'react-native-mask-input';

import { phoneMask } from '../phoneMask';

const masked = (text: string) => formatWithMask({ text, mask: phoneMask }).masked;

describe('the phone mask', () => {
  it.each([
    ['79001234567', '+7 (900) 123-45-67'],
    ['89001234567', '8 (900) 123-45-67'],
    ['8-900-123-45-67', '8 (900) 123-45-67'],
    ['+7 (900) 123-45-67', '+7 (900) 123-45-67'],
    ['+7 (900', '+7 (900'],
    ['790012345678', '+7 (900) 123-45-67'],
    ['12015550123', '+1 (201) 555-0123'],
    ['375291234567', '+375 291 234 567'],
    ['+', '+'],
  ])('formats %s as %s', (typed, shown) => {
    expect(masked(typed)).toBe(shown);
  });
});
