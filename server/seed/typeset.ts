// Russian typesetting for texts the app shows: a short word stays on the line of the word after it,
// a dash or a currency sign on the line of the word before it, and a number's groups of digits together.

const NBSP = '\u00A0';

/** One- and two-letter words and numbers, "№", an initial or a common abbreviation such as "г." or "ст.". */
const SHORT = /(?<=^|[\s(«"„])([\p{L}\p{N}]{1,2}|№|\p{L}\.|(?:ул|ст|стр|тел)\.) /gu;
const BEFORE = / (?=[—₽])/g;
/** The space between groups of a number such as "1 284 650". */
const DIGIT_GROUP = /(?<=\d) (?=\d{3}(?!\d))/g;

export function typeset(text: string): string {
  return text.replace(SHORT, `$1${NBSP}`).replace(BEFORE, NBSP).replace(DIGIT_GROUP, NBSP);
}
