// From its own module: the package root would bring every date-fns function into the bundle.
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

// ISO 8601 date or date-time: signed year of four to six digits, hyphens and colons optional, minutes,
// seconds and fraction optional, then an optional "Z" or numeric offset.
const DATE = String.raw`(?<year>[+-]?\d{4,6})-?(?<month>\d{2})-?(?<day>\d{2})`;
const TIME = String.raw`(?<hour>\d{2})(?::?(?<minute>\d{2})(?::?(?<second>\d{2})(?:[.,](?<fraction>\d+))?)?)?`;
const ZONE = String.raw`[zZ]|(?<sign>[+-])(?<zoneHour>\d{2})(?::?(?<zoneMinute>\d{2}))?`;
const ISO_DATE_TIME = new RegExp(`^${DATE}(?:[T ]${TIME}(?: ?(?:${ZONE}))?)?$`);

const CLOCK_TIME = /(\d{2}):(\d{2})/g;

const MINUTES_PER_DAY = 24 * 60;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The instant a backend text names, or undefined when it is not a real date and time. */
function parseBackendInstant(text: string): Date | undefined {
  const fields = ISO_DATE_TIME.exec(text.trim())?.groups;
  if (!fields) return undefined;
  const [year, month, day, hour, minute, second, zoneHour, zoneMinute] = (
    ['year', 'month', 'day', 'hour', 'minute', 'second', 'zoneHour', 'zoneMinute'] as const
  ).map((name) => Number(fields[name] ?? 0));
  // 24:00 is the end of a day; other out-of-range fields would silently roll into another date.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && !/[1-9]/.test(fields.fraction ?? '');
  if (month < 1 || month > 12 || (hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;
  if (zoneHour > 23 || zoneMinute > 59) return undefined;
  const zoneMinutes = (zoneHour * 60 + zoneMinute) * (fields.sign === '-' ? -1 : 1);

  const instant = new Date(0);
  // setUTCFullYear keeps years 0-99 as they are, where Date.UTC would move them to the 1900s.
  instant.setUTCFullYear(year, month - 1, day);
  if (instant.getUTCDate() !== day) return undefined;
  instant.setUTCHours(hour, minute - zoneMinutes, second, 0);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/**
 * A backend UTC date-time as a Russian long date in the device's zone: "5 марта 2023 в 14:07".
 * The zone's offset is the one in force at that instant, so dates on the other side of a daylight-saving
 * or legal change of the offset still show the clock time people had then.
 * A text that is no date is shown as it came (an absent value, "null", as nothing) rather than breaking
 * the screen that shows it.
 */
function stringToLocaleDate(text: string): string {
  const instant = parseBackendInstant(text);
  if (!instant) return text === 'null' ? '' : text;
  return format(instant, "d MMMM u 'в' HH:mm", { locale: ru });
}

/**
 * Every HH:MM inside a free text (a schedule such as "09:00 - 18:00") moved from UTC to the device's zone
 * by its offset in force now; times wrap around midnight. A pair that is no clock time (25:99) stays as it is;
 * 24:00 is read as the midnight that ends a day.
 */
function stringToLocalTime(text: string): string {
  const offsetMinutes = -new Date().getTimezoneOffset();
  return text.replace(CLOCK_TIME, (match, hourText: string, minuteText: string) => {
    const [hour, minute] = [Number(hourText), Number(minuteText)];
    if (minute > 59 || hour > 24 || (hour === 24 && minute > 0)) return match;
    const local =
      (((hour * 60 + minute + offsetMinutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
    // The end of a day that lands on midnight stays the end of a day ("10:00 - 24:00" at UTC).
    if (local === 0 && hour === 24) return '24:00';
    return `${pad2(Math.floor(local / 60))}:${pad2(local % 60)}`;
  });
}

/** Backend UTC dates and times in the Russian forms the screens show. */
export const MyDate = { stringToLocaleDate, stringToLocalTime } as const;
