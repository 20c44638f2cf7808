// Russian typesetting for texts the app shows: a short word stays on the line of the word after it,
// and a dash or a currency sign on the line of the word before it.

const NBSP = '\u00A0';

/** One- and two-letter words and numbers, "№", an initial or a common abbreviation such as "г." or "ст.". */
const SHORT = /(?<=^|[\s(«"„])([\p{L}\p{N}]{1,2}|№|\p{L}\.|(?:ул|ст|стр|тел)\.) /gu;
const BEFORE = / (?=[—₽])/g;

export function typeset(text: string): string {
  return text.replace(SHORT, `$1${NBSP}`).replace(BEFORE, NBSP);
}
