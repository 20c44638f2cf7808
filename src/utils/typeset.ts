const NBSP = '\u00A0';
const NB_HYPHEN = '\u2011';
const ZWSP = '\u200B';
// A preposition, conjunction or particle of one or two letters is not left at the end of a line.
const SHORT_WORD = /(^|[\s(«„"])([А-Яа-яЁёA-Za-z]{1,2}) (?=\S)/g;
// Nor does a dash begin one.
const DASH = / (?=[—–] )/g;
// A number keeps its digit groups together ("150 000"), and its sign or unit ("000 ₽", "12 %").
const DIGIT_GROUP = /(\d) (?=\d{3}(?!\d))/g;
const NUMBER_UNIT = /(\d) (?=(?:[₽%‰€$]|руб\.?|коп\.?|тыс\.|млн|млрд)(?![А-Яа-яЁё]))/g;
// "№ 5", "§ 2", "№ А40-…": the sign goes with its number or code.
const SIGN_NUMBER = /([№§]) (?=[A-Za-zА-Яа-яЁё]*\d)/g;

// A code of letters and digits joined by a hyphen ("А40-218734/2025", "127-ФЗ"): a digit on one side at
// least, so hyphenated words ("Ростов-на-Дону", "кто-то") still break as words do.
const CODE_HYPHEN = /(\d)-(?=[\dA-Za-zА-Яа-яЁё])|([A-Za-zА-Яа-яЁё])-(?=\d)/g;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/** An e-mail address breaks only after its "@" and its dots; its hyphens hold. */
function emailBreaks(address: string): string {
  return address.replaceAll('-', NB_HYPHEN).replace(/[@.](?=.)/g, `$&${ZWSP}`);
}

/** Keeps codes and e-mail addresses from breaking where a reader would not; for any text, HTML too. */
export function keepWhole(text: string): string {
  return text.replace(EMAIL, emailBreaks).replace(CODE_HYPHEN, `$1$2${NB_HYPHEN}`);
}

/**
 * Binds short words to the next, a dash to the word before, numbers to their groups and units, and
 * keeps codes and e-mail addresses whole.
 */
export function typeset(text: string): string {
  return (
    keepWhole(text)
      // Twice, because the first pass consumes the space before a second short word ("и в суд").
      .replace(SHORT_WORD, `$1$2${NBSP}`)
      .replace(SHORT_WORD, `$1$2${NBSP}`)
      .replace(DASH, NBSP)
      .replace(DIGIT_GROUP, `$1${NBSP}`)
      .replace(NUMBER_UNIT, `$1${NBSP}`)
      .replace(SIGN_NUMBER, `$1${NBSP}`)
  );
}
