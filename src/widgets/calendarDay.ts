/** A day of the calendar, free of clock time and time zone; `month` counts from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

export type DayPart = 'year' | 'month' | 'day';

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const order = ({ year, month, day }: CalendarDay) => year * 10000 + month * 100 + day;

/** Whether `value` comes after the day `date` falls on in the device's time zone. */
export function isAfterDay(value: CalendarDay, date: Date): boolean {
  return order(value) > order({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** The day within [min, max]; a day past its month's end becomes the month's last day. */
export function clampDay(value: CalendarDay, min: CalendarDay, max: CalendarDay): CalendarDay {
  const fitted = { ...value, day: Math.min(value.day, daysInMonth(value.year, value.month)) };
  if (order(fitted) < order(min)) return min;
  if (order(fitted) > order(max)) return max;
  return fitted;
}

/** The values one wheel offers beside the other two parts, within [min, max]. */
export function wheelChoices(
  value: CalendarDay,
  part: DayPart,
  min: CalendarDay,
  max: CalendarDay,
): number[] {
  const atMin = value.year === min.year;
  const atMax = value.year === max.year;
  const [first, last] =
    part === 'year'
      ? [min.year, max.year]
      : part === 'month'
        ? [atMin ? min.month : 1, atMax ? max.month : 12]
        : [
            atMin && value.month === min.month ? min.day : 1,
            atMax && value.month === max.month ? max.day : daysInMonth(value.year, value.month),
          ];
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

const wrap = (value: number, size: number) => ((((value - 1) % size) + size) % size) + 1;

/** One step of one wheel: months and days go round within their year and month, as on a wheel. */
export function stepDay(
  value: CalendarDay,
  part: DayPart,
  delta: number,
  min: CalendarDay,
  max: CalendarDay,
): CalendarDay {
  const next =
    part === 'year'
      ? { ...value, year: value.year + delta }
      : part === 'month'
        ? { ...value, month: wrap(value.month + delta, 12) }
        : { ...value, day: wrap(value.day + delta, daysInMonth(value.year, value.month)) };
  return clampDay(next, min, max);
}

/** Today's month and day `years` years back; 29 February becomes the 28th in a common year. */
export function yearsAgo(today: Date, years: number): CalendarDay {
  const year = today.getFullYear() - years;
  const month = today.getMonth() + 1;
  return { year, month, day: Math.min(today.getDate(), daysInMonth(year, month)) };
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy" */
export function formatDay({ year, month, day }: CalendarDay): string {
  return `${two(day)}.${two(month)}.${String(year).padStart(4, '0')}`;
}

/** Strictly "dd.MM.yyyy" and a day that exists; undefined otherwise. */
export function parseDay(text: string): CalendarDay | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}
