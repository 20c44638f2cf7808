const NBSP = '\u00A0';
// A preposition, conjunction or particle of one or two letters is not left at the end of a line.
const SHORT_WORD = /(^|[\s(«„"])([А-Яа-яЁёA-Za-z]{1,2}) (?=\S)/g;
// Nor does a dash begin one.
const DASH = / (?=[—–] )/g;

/** Binds short words to the next and a dash to the word before, as Russian text is set. */
export function typeset(text: string): string {
  // Twice, because the first pass consumes the space before a second short word ("и в суд").
  return text.replace(SHORT_WORD, `$1$2${NBSP}`).replace(SHORT_WORD, `$1$2${NBSP}`).replace(DASH, NBSP);
}
