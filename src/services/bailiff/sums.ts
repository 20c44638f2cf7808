/** One sum written in a subject: where it stands, as written, and what it says in kopecks, if readable. */
export interface WrittenSum {
  index: number;
  /** The amount with its currency mark, as written. */
  text: string;
  /** Undefined when the amount is written in no way the reader knows. */
  kopecks: number | undefined;
  /** The mark ends with a full stop ("руб.", "р."). */
  dotted: boolean;
}

const GAP = '[ \\u00a0\\u202f]';
/** Roubles with a currency mark: "руб", "руб.", "р.", "₽", a blank before it or none. */
const MARK = '(?:руб(?![а-яё])\\.?|р\\.|₽)';
/** Digits and whatever may stand between them; the reader decides what it means. */
const WITH_AMOUNT = new RegExp(`(?<![\\d.,])\\d+(?:[.,]\\d+|${GAP}\\d+)*\\s*${MARK}`, 'giu');
/** A mark with no amount before it: a sum nobody can read. */
const LONE_MARK = /(?<![а-яё])руб(?![а-яё])|₽/giu;

/** Blanks or dots between thousands, then comma kopecks. */
const GROUPED = new RegExp(`^(\\d{1,3}(?:${GAP}\\d{3})+|\\d{1,3}(?:\\.\\d{3})+|\\d+)(?:,(\\d{1,2}))?$`);
/** Dot kopecks: one or two digits after the dot; three would be thousands, which GROUPED takes. */
const DOT_KOPECKS = new RegExp(`^(\\d{1,3}(?:${GAP}\\d{3})+|\\d+)\\.(\\d{1,2})$`);

/**
 * An amount as bailiffs write it, in kopecks: "1 500,50", "1.500,00", "10.999" (a dot before exactly
 * three digits groups thousands), "1500.50" (before one or two it starts the kopecks). Anything else
 * is unreadable, never 0.
 */
export function amountInKopecks(written: string): number | undefined {
  const amount = written.trim();
  const match = GROUPED.exec(amount) ?? DOT_KOPECKS.exec(amount);
  if (!match) return undefined;
  const roubles = Number(match[1].replace(/\D/g, ''));
  if (!Number.isSafeInteger(roubles * 100)) return undefined;
  return roubles * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

/** Every sum a subject names, in order, readable or not. */
export function sumsIn(subject: string): WrittenSum[] {
  const sums: WrittenSum[] = [...subject.matchAll(WITH_AMOUNT)].map((match) => {
    const text = match[0];
    const amount = text.replace(new RegExp(`\\s*${MARK}$`, 'iu'), '');
    return { index: match.index, text, kopecks: amountInKopecks(amount), dotted: text.endsWith('.') };
  });
  const covered = (index: number) =>
    sums.some((sum) => index >= sum.index && index < sum.index + sum.text.length);
  for (const match of subject.matchAll(LONE_MARK)) {
    if (!covered(match.index))
      sums.push({ index: match.index, text: match[0], kopecks: undefined, dotted: false });
  }
  return sums.sort((a, b) => a.index - b.index);
}

/** What a subject claims in all, in kopecks; undefined when it names no sum or one that cannot be read. */
export function subjectKopecks(subject: string): number | undefined {
  const sums = sumsIn(subject);
  if (sums.length === 0 || sums.some((sum) => sum.kopecks === undefined)) return undefined;
  return sums.reduce((total, sum) => total + (sum.kopecks ?? 0), 0);
}
