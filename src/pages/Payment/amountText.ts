// The amount field: whole roubles, written "1,500₽" as the client types.

const NON_DIGITS = /\D+/g;

/** The field's digits, every run of anything else removed. */
export function amountDigits(text: string): string {
  return text.replace(NON_DIGITS, '');
}

/**
 * The field's text after an edit: digits grouped by commas and the rouble sign right after them. An
 * edit that only took away a separator or the sign takes away the digit before it, or the field could
 * never be emptied by deleting.
 */
export function formatAmountInput(edited: string, previous: string): string {
  let digits = amountDigits(edited).replace(/^0+(?=\d)/, '');
  if (edited.length < previous.length && digits === amountDigits(previous)) digits = digits.slice(0, -1);
  if (digits === '') return '';
  return `${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}₽`;
}

const AMOUNT_NOT_WHOLE = 'Введите сумму без копеек';
const AMOUNT_TOO_SMALL = 'Сумма должна быть больше 100 рублей';

/** The message under the field, or undefined for an amount that may be paid (100 roubles or more). */
export function amountProblem(text: string): string | undefined {
  const digits = amountDigits(text);
  const amount = Number(digits);
  if (digits === '' || !Number.isSafeInteger(amount)) return AMOUNT_NOT_WHOLE;
  return amount <= 99 ? AMOUNT_TOO_SMALL : undefined;
}
