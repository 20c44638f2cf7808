import { displayText } from '../../utils/backendText';

/** A proceeding as the backend stores it: every field a text. */
export type Proceeding = Record<string, unknown>;

/** Open while its end (`ip_end`) is the empty text. */
export function isOpen(proceeding: Proceeding): boolean {
  return displayText(proceeding.ip_end) === '';
}

const STARTED = /от\s(.*?)(\s|$)/;

/** The day in `exe_production` after "от " as yyyymmdd, or undefined when there is no real date. */
export function startedOn(proceeding: Proceeding): number | undefined {
  const date = STARTED.exec(displayText(proceeding.exe_production))?.[1];
  const parts = date?.split('.');
  if (parts?.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [day, month, year] = parts.map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day)
    return undefined;
  // Padded, so 1.3.2021 still compares as 20210301.
  return year * 10000 + month * 100 + day;
}

/**
 * Open proceedings first, in the order received; then the ended ones, newest start first, equal days in
 * the order received, and those without a readable day last.
 */
export function sortedProceedings(list: readonly Proceeding[]): Proceeding[] {
  const open = list.filter(isOpen);
  const ended = list
    .filter((proceeding) => !isOpen(proceeding))
    .map((proceeding) => ({ proceeding, day: startedOn(proceeding) ?? -Infinity }));
  // Array sort is stable, so equal days keep their order.
  ended.sort((a, b) => (a.day === b.day ? 0 : b.day > a.day ? 1 : -1));
  return [...open, ...ended.map(({ proceeding }) => proceeding)];
}

const SUM = /:\s(.*?)\sруб/g;

/**
 * A sum as the service writes it, in kopecks: blanks between thousands and a decimal comma are read,
 * an earlier colon caught in the match is cut away; anything else is no sum.
 */
export function sumInKopecks(written: string): number | undefined {
  const afterColon = written.split(/:\s/).pop() ?? '';
  const plain = afterColon.replace(/[\s\u00a0\u202f]/g, '').replace(',', '.');
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(plain);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

/** What the open proceedings' subjects claim, in roubles; unreadable sums are skipped, never half-read. */
export function totalDebt(list: readonly Proceeding[]): number {
  let kopecks = 0;
  for (const proceeding of list.filter(isOpen)) {
    for (const [, written] of displayText(proceeding.subject).matchAll(SUM)) {
      kopecks += sumInKopecks(written) ?? 0;
    }
  }
  return kopecks / 100;
}

const ROUBLES = new Intl.NumberFormat('ru-RU', { style: 'currency', currency: 'RUB' });

/** "12 345,50 ₽", no-break spaces between thousands and before the sign. */
export function formatRoubles(amount: number): string {
  return ROUBLES.format(amount).replace(/[\s\u202f]/g, '\u00a0');
}
