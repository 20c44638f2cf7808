// When the firm's lawyers write: Moscow office hours, 09:00–18:00 (Friday to 17:00), on working days.
// Times here are UTC, as everywhere in the backend.

/** Days off on weekdays, from the production calendars of 2025 and 2026. */
const HOLIDAYS: ReadonlySet<string> = new Set([
  '2025-11-03',
  '2025-11-04',
  '2025-12-31',
  '2026-01-01',
  '2026-01-02',
  '2026-01-05',
  '2026-01-06',
  '2026-01-07',
  '2026-01-08',
  '2026-01-09',
  '2026-02-23',
  '2026-03-09',
  '2026-05-01',
  '2026-05-11',
  '2026-06-12',
  '2026-11-04',
  '2026-12-31',
]);

const DAY_MS = 24 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of a moment, in UTC. */
const dayOf = (at: number) => new Date(at).toISOString().slice(0, 10);

export function isWorkingDay(day: string): boolean {
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return weekday !== 0 && weekday !== 6 && !HOLIDAYS.has(day);
}

/** Whether a lawyer may write at `at` (milliseconds since the epoch). */
export function isOfficeTime(at: number): boolean {
  const day = dayOf(at);
  if (!isWorkingDay(day)) return false;
  const minutes = new Date(at).getUTCHours() * 60 + new Date(at).getUTCMinutes();
  const closes = new Date(at).getUTCDay() === 5 ? 14 * 60 : 15 * 60;
  return minutes >= 6 * 60 && minutes < closes;
}

/** The first working day on or after `day`. */
export function workingDayFrom(day: string): string {
  let at = Date.parse(`${day}T00:00:00Z`);
  while (!isWorkingDay(dayOf(at))) at += DAY_MS;
  return dayOf(at);
}

/** The first working day after `day`. */
export const workingDayAfter = (day: string) =>
  workingDayFrom(dayOf(Date.parse(`${day}T00:00:00Z`) + DAY_MS));
