/*
 * Pins the office-hours rules at their edges, with moments given in UTC: opening is inclusive,
 * closing exclusive, and Friday closes an hour early. The second table checks the search for a
 * working day, which may stay on the given day or must leave it.
 */
import { isOfficeTime, workingDayAfter, workingDayFrom } from './officeHours';

/**
 * The added Z makes Date.parse read UTC; without it a date with a time is taken as local, and
 * results would change with the machine's zone.
 */
const at = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);

describe('office hours', () => {
  it.each([
    ['a Monday before opening', '2026-03-16 05:59', false],
    ['a Monday at opening', '2026-03-16 06:00', true],
    ['a Thursday just before closing', '2026-03-19 14:59', true],
    ['a Thursday at closing', '2026-03-19 15:00', false],
    ['a Friday after its earlier closing', '2026-03-20 14:00', false],
    ['a Friday before it', '2026-03-20 13:59', true],
    ['a Saturday', '2026-03-21 10:00', false],
    ['a holiday on a weekday', '2026-01-05 10:00', false],
  ])('tells %s (%s UTC): %s', (_, time, open) => {
    expect(isOfficeTime(at(time))).toBe(open);
  });

  it.each([
    ['the working day from a Saturday', workingDayFrom, '2026-01-17', '2026-01-19'],
    ['the working day from a working day', workingDayFrom, '2026-02-17', '2026-02-17'],
    ['the working day after a Friday before a holiday', workingDayAfter, '2026-02-20', '2026-02-24'],
    ['the working day after the New Year holidays began', workingDayAfter, '2025-12-30', '2026-01-12'],
  ])('finds %s', (_, find, day, expected) => {
    // From 2025-12-30 the search starts on the 31st, passes the listed holidays and two weekends,
    // and stops on Monday 2026-01-12.
    expect(find(day)).toBe(expected);
  });
});
