import { displayText } from '../../utils/backendText';
import { subjectKopecks } from './sums';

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

/** What a proceeding's subject claims, in kopecks; undefined when no sum in it can be read. */
export function proceedingKopecks(proceeding: Proceeding): number | undefined {
  return subjectKopecks(displayText(proceeding.subject));
}

/** The summary of a search: the counts, and what the open proceedings claim so far as it can be read. */
export interface DebtSummary {
  all: number;
  open: number;
  /** The readable sums of the open proceedings, in kopecks. */
  totalKopecks: number;
  /** Open proceedings whose sum cannot be read. */
  unread: number;
}

export function debtSummary(list: readonly Proceeding[]): DebtSummary {
  const open = list.filter(isOpen);
  const sums = open.map(proceedingKopecks);
  return {
    all: list.length,
    open: open.length,
    totalKopecks: sums.reduce<number>((total, kopecks) => total + (kopecks ?? 0), 0),
    unread: sums.filter((kopecks) => kopecks === undefined).length,
  };
}

const ROUBLES = new Intl.NumberFormat('ru-RU', { style: 'currency', currency: 'RUB' });

/** "12 345,50 ₽", no-break spaces between thousands and before the sign. */
export function formatRoubles(amount: number): string {
  return ROUBLES.format(amount).replace(/[\s\u202f]/g, '\u00a0');
}

/** A sum in kopecks, as formatRoubles writes it. */
export function formatKopecks(kopecks: number): string {
  return formatRoubles(kopecks / 100);
}
