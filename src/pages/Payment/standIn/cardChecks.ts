// The card form's checks, as the payment service's own form makes them before it asks for a token.

function cardDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/** The Luhn check digit test over 13 to 19 digits. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" of a month not yet over; a card is good to the end of its month. */
export function expiryValid(text: string, today: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= today.getFullYear() * 12 + today.getMonth() + 1;
}

function cvcValid(text: string): boolean {
  return /^\d{3}$/.test(text);
}

export interface CardForm {
  number: string;
  expiry: string;
  cvc: string;
}

export type CardProblems = Partial<Record<keyof CardForm, string>>;

export function cardProblems(form: CardForm, today: Date): CardProblems {
  const problems: CardProblems = {};
  if (!passesLuhn(cardDigits(form.number))) problems.number = 'Проверьте номер карты';
  if (!expiryValid(form.expiry, today)) problems.expiry = 'Укажите срок действия, ММ/ГГ';
  if (!cvcValid(form.cvc)) problems.cvc = 'Три цифры с обратной стороны';
  return problems;
}

/** "4111 1111 1111 1111" as typed, grouped by four. */
export function formatCardNumber(text: string): string {
  return cardDigits(text)
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** "12/29" as typed: the slash comes after the month. */
export function formatExpiry(text: string): string {
  const digits = cardDigits(text).slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}
