// Dates of the seed, counted from the day it is served and written as the firm writes them. Days are
// UTC days, as every time the backend sends.

const DAY_MS = 86_400_000;

const MONTHS = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const WEEKDAYS = ['Воскресенье', 'Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота'];

export const THURSDAY = 4;
export const FRIDAY = 5;

/** Midnight of `date`'s day. */
export function dayOf(date: Date): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** The day `months` later on day `day` of that month (the month's last day when it is shorter). */
export function monthDay(date: Date, months: number, day: number): Date {
  const first = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1));
  const length = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), Math.min(day, length)));
}

/** The first `weekday` (0 Sunday … 6 Saturday) on or after `date`. */
export function weekdayFrom(date: Date, weekday: number): Date {
  return addDays(dayOf(date), (weekday - date.getUTCDay() + 7) % 7);
}

/** A working day: `date` itself, or the Monday after a weekend. */
export function workingDay(date: Date): Date {
  const weekday = date.getUTCDay();
  return weekday === 6 ? addDays(date, 2) : weekday === 0 ? addDays(date, 1) : date;
}

/** `date`'s day at "HH:MM" UTC, as "YYYY-MM-DD HH:MM:00". */
export function at(date: Date, time: string): string {
  return `${dayOf(date).toISOString().slice(0, 10)} ${time}:00`;
}

/** "сентябрь" */
export const monthName = (date: Date): string => MONTHS[date.getUTCMonth()];

/** "25 января" */
export const dayMonth = (date: Date): string => `${date.getUTCDate()} ${MONTHS_GENITIVE[date.getUTCMonth()]}`;

/** "Четверг, 27 ноября" */
export const weekdayDayMonth = (date: Date): string => `${WEEKDAYS[date.getUTCDay()]}, ${dayMonth(date)}`;

/** "16 декабря 2025 г." */
export const longDate = (date: Date): string => `${dayMonth(date)} ${date.getUTCFullYear()}\u00A0г.`;
