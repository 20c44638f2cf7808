/*
 * Checks MyDate's conversion of UTC texts to device time in whichever of four zones the process
 * runs. Rows that depend on the zone carry one expected text per zone, and the test picks its own
 * by TZ; other rows compare two outputs or match a pattern, so they hold in every zone. The clock
 * is faked for each test, because stringToLocalTime takes its offset from the current moment while
 * stringToLocaleDate takes it from the date being shown.
 */
import { MyDate } from '../MyDate';

// Runs once per device zone (jest.config.js), which sets TZ before this file loads.
const ZONES = ['UTC', 'Europe/Moscow', 'Asia/Kolkata', 'America/New_York'] as const;
type Zone = (typeof ZONES)[number];
/**
 * A Record over Zone makes the type checker reject a row that leaves out one of the zones.
 */
type PerZone = Record<Zone, string>;
/**
 * The cast is unchecked: with another TZ every lookup by zone would give undefined, so the first
 * test asserts membership.
 */
const zone = process.env.TZ as Zone;

const MSK = 'Europe/Moscow';
const KOL = 'Asia/Kolkata';
const NY = 'America/New_York';

// "Now" is pinned in winter, so a summer date shows whether the offset of its own instant is used.
const WINTER_NOW = new Date('2026-01-15T12:00:00Z');
/**
 * In July New York is at UTC-4 instead of -5; the other three zones keep their winter offset.
 */
const SUMMER_NOW = new Date('2026-07-15T12:00:00Z');

// Installed anew for each test, so a test that moves the clock to summer does not affect the next
// one.
beforeEach(() => jest.useFakeTimers({ now: WINTER_NOW }));
afterEach(() => jest.useRealTimers());

// Guards the rest of the suite: if TZ did not take effect, this fails and explains the wrong clock
// times elsewhere.
test(`the device zone is ${zone}`, () => {
  expect(ZONES).toContain(zone);
  // getTimezoneOffset counts minutes from local time to UTC, so zones east of Greenwich are
  // negative: Moscow at +3 gives -180. The 2012 instant also requires historical zone data, with
  // Moscow then at +4, or -240.
  const offsets = ['2023-01-15T12:00:00Z', '2023-07-15T12:00:00Z', '2012-06-01T12:00:00Z'].map((instant) =>
    new Date(instant).getTimezoneOffset(),
  );
  const expected: Record<Zone, number[]> = {
    UTC: [0, 0, 0],
    [MSK]: [-180, -180, -240],
    [KOL]: [-330, -330, -330],
    [NY]: [300, 240, 240],
  };
  expect(offsets).toEqual(expected[zone]);
});

describe('stringToLocaleDate', () => {
  it.each<[string, PerZone]>([
    [
      '2023-03-05 11:07:00',
      {
        UTC: '5 марта 2023 в 11:07',
        [MSK]: '5 марта 2023 в 14:07',
        [KOL]: '5 марта 2023 в 16:37',
        [NY]: '5 марта 2023 в 06:07',
      },
    ],
    // Across midnight at the end of a month, of February in a leap year, of a year, forwards and backwards.
    [
      '2023-01-31 23:30:00',
      {
        UTC: '31 января 2023 в 23:30',
        [MSK]: '1 февраля 2023 в 02:30',
        [KOL]: '1 февраля 2023 в 05:00',
        [NY]: '31 января 2023 в 18:30',
      },
    ],
    [
      '2023-03-01 02:15:00',
      {
        UTC: '1 марта 2023 в 02:15',
        [MSK]: '1 марта 2023 в 05:15',
        [KOL]: '1 марта 2023 в 07:45',
        [NY]: '28 февраля 2023 в 21:15',
      },
    ],
    [
      '2024-02-29 21:00',
      {
        UTC: '29 февраля 2024 в 21:00',
        [MSK]: '1 марта 2024 в 00:00',
        [KOL]: '1 марта 2024 в 02:30',
        [NY]: '29 февраля 2024 в 16:00',
      },
    ],
    [
      '2023-12-31T22:00:00Z',
      {
        UTC: '31 декабря 2023 в 22:00',
        [MSK]: '1 января 2024 в 01:00',
        [KOL]: '1 января 2024 в 03:30',
        [NY]: '31 декабря 2023 в 17:00',
      },
    ],
    // A date alone is midnight UTC.
    [
      '2023-03-05',
      {
        UTC: '5 марта 2023 в 00:00',
        [MSK]: '5 марта 2023 в 03:00',
        [KOL]: '5 марта 2023 в 05:30',
        [NY]: '4 марта 2023 в 19:00',
      },
    ],
    // The offset in force at the date itself: New York's summer time, Moscow's +4 of 2011-2014.
    [
      '2023-07-10 12:00:00',
      {
        UTC: '10 июля 2023 в 12:00',
        [MSK]: '10 июля 2023 в 15:00',
        [KOL]: '10 июля 2023 в 17:30',
        [NY]: '10 июля 2023 в 08:00',
      },
    ],
    [
      '2012-06-01 10:00:00',
      {
        UTC: '1 июня 2012 в 10:00',
        [MSK]: '1 июня 2012 в 14:00',
        [KOL]: '1 июня 2012 в 15:30',
        [NY]: '1 июня 2012 в 06:00',
      },
    ],
  ])('%s', (text, expected) => {
    // For the first row in Kolkata, 11:07 UTC plus 5:30 gives 16:37.
    expect(MyDate.stringToLocaleDate(text)).toBe(expected[zone]);
  });

  // Covers the optional parts of the format: separators, seconds, fraction, signed year, zone and
  // outer spaces. An offset is subtracted to reach UTC: 16:37+05:30 sets hour 16 and minute 37 -
  // 330 = -293, which Date normalises to 11:07.
  it.each([
    '2023-03-05T11:07:00Z',
    '2023-03-05T11:07:00.999z',
    '2023-03-05 11:07:59,5 Z',
    '20230305T110700',
    '20230305 1107',
    '2023-03-05T11:07',
    '+002023-03-05T11:07:00Z',
    '2023-03-05T14:07:00+03:00',
    '2023-03-05T14:07+0300',
    '2023-03-05T16:37:00+05:30',
    '2023-03-05T08:07:00-03',
    '2023-03-05T06:07:00 -05:00',
    '  2023-03-05 11:07:00\n',
  ])('%j names the same instant as 2023-03-05 11:07 UTC, seconds dropped', (text) => {
    // Comparing with the plain form's output avoids a table per zone. Seconds are cut, not
    // rounded, so 11:07:59,5 still shows minute 07.
    expect(MyDate.stringToLocaleDate(text)).toBe(MyDate.stringToLocaleDate('2023-03-05 11:07:00'));
  });

  // Hour 24 is passed on to setUTCHours, which rolls into the next day and, on 31 December, into
  // the next year. An hour alone counts as minute and second zero.
  it.each([
    ['2023-03-04T24:00', '2023-03-05T00:00'],
    ['2023-12-31 24:00:00.000Z', '2024-01-01 00:00:00'],
    ['2023-03-05T11', '2023-03-05 11:00:00'],
  ])('%s is %s', (text, same) => {
    expect(MyDate.stringToLocaleDate(text)).toBe(MyDate.stringToLocaleDate(same));
  });

  it.each(
    [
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
    ].map((name, index) => [String(index + 1).padStart(2, '0'), name]),
  )('month %s is %s', (month, name) => {
    // Noon on the 15th is still the 15th at offsets from -5 to +5:30, so the day is fixed and only
    // the clock time is left to the pattern.
    expect(MyDate.stringToLocaleDate(`2023-${month}-15 12:00`)).toMatch(
      new RegExp(`^15 ${name} 2023 в \\d{2}:\\d{2}$`),
    );
  });

  it.each([
    ['0033-05-15 12:00', '33'],
    ['0999-05-15 12:00', '999'],
    ['-0001-05-15 12:00', '-1'],
    ['+010000-05-15T12:00Z', '10000'],
  ])('%s has the year as a plain number', (text, year) => {
    // The "u" token prints the signed year without padding; "y" would count by era and show year
    // -1 as 2.
    expect(MyDate.stringToLocaleDate(text)).toMatch(new RegExp(`^15 мая ${year} в \\d{2}:\\d{2}$`));
  });

  // Texts are rejected at different stages: by the pattern (a zone without a time), by field
  // ranges (month 13), or by the calendar, as 29 February 2023 rolls to 1 March and the day no
  // longer matches. Year 999999 fits the pattern but lies beyond what Date can hold.
  it.each([
    ['', ''],
    ['null', ''],
    ...[
      'вчера',
      '05.03.2023',
      '2023-3-5',
      '2023-02-29 10:00',
      '2023-04-31',
      '2023-00-10',
      '2023-13-01',
      '2023-03-05 25:00',
      '2023-03-05 11:60',
      '2023-03-05 11:07:60',
      '2023-03-05T24:00:01',
      '2023-03-05T24:30',
      '2023-03-05Z',
      '2023-03-05T11:07+03:60',
      '2023-03-05T11:07+24:00',
      '2023-03-05T11:07:00Zx',
      '999999-01-01',
    ].map((text) => [text, text]),
  ])('%j is no date and shows as %j', (text, shown) => {
    expect(MyDate.stringToLocaleDate(text)).toBe(shown);
  });
});

describe('stringToLocalTime', () => {
  // Minutes wrap in both directions: 22:00 in Moscow is 1320 + 180 = 1500, which leaves 60, so
  // 01:00; 02:45 in New York is 165 - 300 = -135, raised by 1440 to 1305, so 21:45. Only at offset
  // zero does 24:00 land on midnight and keep its form.
  it.each<[string, PerZone]>([
    [
      '09:00 - 18:00',
      { UTC: '09:00 - 18:00', [MSK]: '12:00 - 21:00', [KOL]: '14:30 - 23:30', [NY]: '04:00 - 13:00' },
    ],
    [
      '09:00 - 12:00',
      { UTC: '09:00 - 12:00', [MSK]: '12:00 - 15:00', [KOL]: '14:30 - 17:30', [NY]: '04:00 - 07:00' },
    ],
    // Around midnight, forwards and backwards.
    ['22:00', { UTC: '22:00', [MSK]: '01:00', [KOL]: '03:30', [NY]: '17:00' }],
    ['02:45', { UTC: '02:45', [MSK]: '05:45', [KOL]: '08:15', [NY]: '21:45' }],
    [
      '00:00 - 00:00',
      { UTC: '00:00 - 00:00', [MSK]: '03:00 - 03:00', [KOL]: '05:30 - 05:30', [NY]: '19:00 - 19:00' },
    ],
    [
      '10:00 - 24:00',
      { UTC: '10:00 - 24:00', [MSK]: '13:00 - 03:00', [KOL]: '15:30 - 05:30', [NY]: '05:00 - 19:00' },
    ],
    // The text around the times stays; a one-digit hour is not a match.
    [
      'Пн–Пт 09:00–18:00, обед 13:30-14:15',
      {
        UTC: 'Пн–Пт 09:00–18:00, обед 13:30-14:15',
        [MSK]: 'Пн–Пт 12:00–21:00, обед 16:30-17:15',
        [KOL]: 'Пн–Пт 14:30–23:30, обед 19:00-19:45',
        [NY]: 'Пн–Пт 04:00–13:00, обед 08:30-09:15',
      },
    ],
    [
      'с 9:00 до 18:00',
      { UTC: 'с 9:00 до 18:00', [MSK]: 'с 9:00 до 21:00', [KOL]: 'с 9:00 до 23:30', [NY]: 'с 9:00 до 13:00' },
    ],
  ])('%s', (text, expected) => {
    expect(MyDate.stringToLocalTime(text)).toBe(expected[zone]);
  });

  // These hold in every zone because nothing is converted: the pattern needs two hour digits, and
  // pairs out of range are returned as matched.
  it.each(['', 'по договорённости', '9:00', '25:99', '12:60 и 24:01'])('%j stays as it is', (text) => {
    expect(MyDate.stringToLocalTime(text)).toBe(text);
  });

  it('uses the offset in force now', () => {
    // Works only on the fake clock that beforeEach installed.
    jest.setSystemTime(SUMMER_NOW);
    const expected: PerZone = { UTC: '09:00', [MSK]: '12:00', [KOL]: '14:30', [NY]: '05:00' };
    expect(MyDate.stringToLocalTime('09:00')).toBe(expected[zone]);
  });
});
