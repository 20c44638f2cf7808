const NBSP = '\u00A0';
// A preposition, conjunction or particle of one or two letters is not left at the end of a line.
const SHORT_WORD = /(^|[\s(«„"])([А-Яа-яЁёA-Za-z]{1,2}) (?=\S)/g;
// Nor does a dash begin one.
const DASH = / (?=[—–] )/g;
// A number keeps its digit groups together ("150 000"), and its sign or unit ("000 ₽", "12 %").
const DIGIT_GROUP = /(\d) (?=\d{3}(?!\d))/g;
const NUMBER_UNIT = /(\d) (?=(?:[₽%‰€$]|руб\.?|коп\.?|тыс\.|млн|млрд)(?![А-Яа-яЁё]))/g;
// "№ 5", "§ 2": the sign goes with its number.
const SIGN_NUMBER = /([№§]) (?=\d)/g;

/** Binds short words to the next, a dash to the word before, and numbers to their groups and units. */
export function typeset(text: string): string {
  return (
    text
      // Twice, because the first pass consumes the space before a second short word ("и в суд").
      .replace(SHORT_WORD, `$1$2${NBSP}`)
      .replace(SHORT_WORD, `$1$2${NBSP}`)
      .replace(DASH, NBSP)
      .replace(DIGIT_GROUP, `$1${NBSP}`)
      .replace(NUMBER_UNIT, `$1${NBSP}`)
      .replace(SIGN_NUMBER, `$1${NBSP}`)
  );
}
