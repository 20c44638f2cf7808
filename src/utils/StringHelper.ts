import { md5 } from 'js-md5';

/** A Russian word in its forms for one, for few and for many: "день", "дня", "дней". */
export type WordForms = readonly [one: string, few: string, many: string];

/**
 * The form of the word that goes after the number. A negative number takes the form of its magnitude
 * (−1 день, −2 дня); a fraction takes the "few" form (1,5 дня), as Russian grammar wants; NaN and
 * infinities take the "many" form.
 */
function numWord(number: number, forms: WordForms): string {
  if (!Number.isFinite(number)) return forms[2];
  if (!Number.isInteger(number)) return forms[1];
  let m = Math.abs(number) % 100;
  if (m > 19) m %= 10;
  if (m === 1) return forms[0];
  if (m >= 2 && m <= 4) return forms[1];
  return forms[2];
}

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
function stringMD5(text: string): string {
  return md5(text);
}

/** Russian wording and text digests. */
export const StringHelper = { numWord, stringMD5 } as const;
