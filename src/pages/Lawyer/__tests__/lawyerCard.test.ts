/*
 * Checks `scheduleRows` on plain text, without rendering: how an entry splits into day and hours,
 * when it counts as a day off and how its times follow the device's zone. Each case sets the zone
 * with `inZone` first, because the times are converted during the call.
 */
import { scheduleRows } from '../lawyerCard';

const WEEK =
  'Пн: 06:00 - 15:00|Вт: 06:00 - 15:00|Ср: 06:00 - 15:00|Чт: 06:00 - 15:00|Пт: 06:00 - 14:00|Сб: 00:00 - 00:00|Вс: 00:00 - 00:00';

/** The device's zone as minutes east of UTC, for the clock times that move. */
function inZone(minutesEast: number) {
  // The sign is flipped because the offset is negative east of UTC: `inZone(180)` makes it return
  // -180.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEast);
}

// Puts the real offset back, so one test's zone does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the consultation schedule', () => {
  it('gives seven rows in the backend’s order, the days off named, the hours moved to UTC+3', () => {
    inZone(180);
    expect(scheduleRows(WEEK)).toEqual([
      { day: 'Пн', hours: '09:00 - 18:00', dayOff: false },
      { day: 'Вт', hours: '09:00 - 18:00', dayOff: false },
      { day: 'Ср', hours: '09:00 - 18:00', dayOff: false },
      { day: 'Чт', hours: '09:00 - 18:00', dayOff: false },
      { day: 'Пт', hours: '09:00 - 17:00', dayOff: false },
      { day: 'Сб', hours: 'Выходной день', dayOff: true },
      { day: 'Вс', hours: 'Выходной день', dayOff: true },
    ]);
  });

  // Only the first ": " divides an entry. In `Пн: 06:00 - 15:00: обед` it stands at index 2, so
  // the hours start at index 4 and keep the second one; the colon inside `06:00` has no blank
  // after it and never divides.
  it.each([
    // At UTC−3 a day off's midnight would read 21:00 - 21:00: the test is made before the move.
    ['a day off, tested before the hours move', -180, 'Сб: 00:00 - 00:00', [['Сб', 'Выходной день', true]]],
    ['a day off with a trailing blank', 180, 'Вс: 00:00 - 00:00 ', [['Вс', 'Выходной день', true]]],
    ['a day off with blanks around it', -180, 'Вс:  00:00 - 00:00\t', [['Вс', 'Выходной день', true]]],
    ['hours that only look like a day off', 180, 'Сб: 00:00 - 00:01', [['Сб', '03:00 - 03:01', false]]],
    // Shown whole, its times still moved to the device's zone.
    ['an entry without ": "', 180, 'Пн 06:00 - 15:00', [['', 'Пн 09:00 - 18:00', false]]],
    [
      'an entry with a second ": " in its hours',
      0,
      'Пн: 06:00 - 15:00: обед',
      [['Пн', '06:00 - 15:00: обед', false]],
    ],
    ['a stray separator, left out', 0, 'Пн: 06:00 - 15:00||', [['Пн', '06:00 - 15:00', false]]],
    ['an empty schedule', 0, '', []],
  ])('reads %s', (_, zone, grafik, rows) => {
    inZone(zone);
    const expected = rows.map(([day, hours, dayOff]) => ({ day, hours, dayOff }));
    expect(scheduleRows(grafik)).toEqual(expected);
  });
});
