/** The country prefix the phone field shows before the number; it is not typed. */
export const PHONE_PREFIX = '+7';
/** Digits of the number after the prefix. */
export const NATIONAL_DIGITS = 10;

// No national code starts with 9 after a 7 or 8, so "89…" and "79…" are read as the prefix before a
// mobile code while typing; for other codes a leading 7 or 8 is the prefix once eleven digits stand.
const LEADING_PREFIX = /^[78](?=9|\d{10})/;

/**
 * The national digits of what the field holds after an edit: a leading 8 or 7 (dialled at home, or
 * pasted as "+7") is the prefix; a full number takes no more digits, unless they show its first 8 or
 * 7 to have been that prefix.
 */
export function nationalDigits(typed: string, before = ''): string {
  const digits = typed.replace(/\D/g, '');
  const kept = before.replace(/\D/g, '');
  const full = kept.length === NATIONAL_DIGITS && !/^[78]/.test(kept);
  if (full && digits.length > NATIONAL_DIGITS) return kept;
  return digits.replace(LEADING_PREFIX, '').slice(0, NATIONAL_DIGITS);
}

/** The national digits as "(916) 123-45-67", grouped as far as they go. */
export function formatNational(digits: string): string {
  if (digits === '') return '';
  const groups = [digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)].filter(Boolean);
  const code = digits.length > 3 ? `(${digits.slice(0, 3)}) ` : `(${digits}`;
  if (groups.length === 0) return code;
  return code + groups.join('-');
}
