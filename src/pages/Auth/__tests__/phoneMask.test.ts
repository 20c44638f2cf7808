import { formatNational, nationalDigits } from '../phoneMask';

/** Types the characters one by one into the field, as a keyboard does. */
function typeInto(keys: string): string {
  let shown = '';
  for (const key of keys) shown = formatNational(nationalDigits(shown + key, shown));
  return shown;
}

describe('the phone field after its fixed "+7"', () => {
  it.each([
    ['9161234567', '(916) 123-45-67'],
    ['89161234567', '(916) 123-45-67'],
    ['79161234567', '(916) 123-45-67'],
    ['+7 916 123-45-67', '(916) 123-45-67'],
    // Codes that start with 8 or 7 keep their digit, with or without the prefix before them.
    ['8121234567', '(812) 123-45-67'],
    ['88121234567', '(812) 123-45-67'],
    ['7011234567', '(701) 123-45-67'],
    ['9161234567890', '(916) 123-45-67'],
    ['9', '(9'],
    ['916', '(916'],
    ['9161', '(916) 1'],
    ['9161234', '(916) 123-4'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typeInto(keys)).toBe(shown);
  });

  it.each([
    ['+7 (916) 123-45-67', '', '9161234567'],
    ['8 (916) 123-45-67', '', '9161234567'],
    ['8-800-555-35-35', '', '8005553535'],
    // A digit typed into a full field is dropped rather than shifting the number.
    ['(916) 123-45-678', '(916) 123-45-67', '9161234567'],
    // An eleventh digit after a full number that starts with 8 shows that 8 to be the prefix.
    ['(881) 212-34-567', '(881) 212-34-56', '8121234567'],
    // Deleting over a separator takes the digit before it.
    ['(916) ', '(916) 1', '916'],
    ['(', '(9', ''],
  ])('%s pasted or edited over "%s" holds %s', (text, before, digits) => {
    expect(nationalDigits(text, before)).toBe(digits);
  });
});
