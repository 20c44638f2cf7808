/*
 * Checks the calendar arithmetic behind the date picker first, then the sheet built on it. The
 * first group calls plain functions with fixed limits and compares their results. The second
 * renders the overlay host, opens the sheet with `showDatePickerSheet`, moves its wheels and reads
 * the day that its promise resolves to. The stack of open sheets is shared between tests, so it is
 * emptied after each one.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../app/OverlayHost';
import { Sheets } from '../../core/OverlayStack';
import {
  clampDay,
  formatDay,
  parseDay,
  stepDay,
  wheelChoices,
  yearsAgo,
  type CalendarDay,
} from '../calendarDay';
import { showDatePickerSheet } from '../DatePickerSheet';

/**
 * Months count from 1 here, unlike in `Date`: `day(2004, 2, 29)` is 29 February.
 */
const day = (year: number, month: number, dayOfMonth: number): CalendarDay => ({
  year,
  month,
  day: dayOfMonth,
});
/**
 * Both limits fall inside a month, which leaves partial ranges at either end: 1925 offers months
 * 11 and 12 only, and November 2007 offers days 1 to 20.
 */
const MIN = day(1925, 11, 20);
const MAX = day(2007, 11, 20);

describe('calendar days', () => {
  // A step changes one part and does not carry into the next: December 1984 plus a month is
  // January 1984, not 1985. The day is then cut to the length of the month (31 January becomes 29
  // February 1984), and the whole date is held between the limits, so 1 November 1925 becomes 20
  // November.
  it.each([
    ['a year back keeps month and day', day(1984, 6, 14), 'year', -1, day(1983, 6, 14)],
    [
      'a year onto a common year moves 29 February to the 28th',
      day(2004, 2, 29),
      'year',
      1,
      day(2005, 2, 28),
    ],
    ['months go round within the year', day(1984, 12, 14), 'month', 1, day(1984, 1, 14)],
    ['a month with fewer days takes its last', day(1984, 1, 31), 'month', 1, day(1984, 2, 29)],
    ['days go round within the month', day(1984, 6, 1), 'day', -1, day(1984, 6, 30)],
    ['a step past the latest day stops there', day(2007, 11, 10), 'year', 1, MAX],
    ['a step before the earliest day stops there', day(1925, 12, 1), 'month', -1, MIN],
  ] as const)('%s', (_case, from, part, delta, to) => {
    expect(stepDay(from, part, delta, MIN, MAX)).toEqual(to);
  });

  it.each([
    ['a day', '07.03.1990', day(1990, 3, 7)],
    ['no 31 February', '31.02.1990', undefined],
    ['one-digit parts', '7.3.1990', undefined],
    ['letters', '0a.03.1990', undefined],
  ])('reads %s strictly', (_case, text, parsed) => {
    expect(parseDay(text)).toEqual(parsed);
    // Formatting has to give back the very text that was read, leading zeros included; rows that
    // do not parse have nothing to format.
    if (parsed) expect(formatDay(parsed)).toBe(text);
  });

  it.each([
    ['every year between the limits', day(1984, 6, 14), 'year', 1925, 2007],
    ['every month inside the range', day(1984, 6, 14), 'month', 1, 12],
    ['no month after the latest one', day(2007, 3, 14), 'month', 1, 11],
    ['no month before the earliest one', day(1925, 12, 14), 'month', 11, 12],
    ['the days of a leap February', day(1984, 2, 14), 'day', 1, 29],
    ['no day after the latest one', day(2007, 11, 3), 'day', 1, 20],
    ['no day before the earliest one', day(1925, 11, 30), 'day', 20, 30],
  ] as const)('a wheel offers %s', (_case, value, part, first, last) => {
    const choices = wheelChoices(value, part, MIN, MAX);
    // The two ends together with the count reveal a missing value: 20 to 30 must come as 11
    // choices.
    expect([choices[0], choices.at(-1), choices.length]).toEqual([first, last, last - first + 1]);
  });

  it('counts years back from today, and a start outside the limits is brought inside', () => {
    // `Date` counts months from 0, so this is 29 February 2024. Eighteen years back is a common
    // year, hence the 28th.
    expect(yearsAgo(new Date(2024, 1, 29), 18)).toEqual(day(2006, 2, 28));
    expect(clampDay(day(2020, 1, 1), MIN, MAX)).toEqual(MAX);
  });
});

describe('the date sheet', () => {
  afterEach(() => act(() => Sheets.items.forEach((item) => Sheets.close(item.id))));

  // Opens the sheet at 14 June 1984 without awaiting its promise, which settles only when the
  // sheet closes, and returns a function that presses the confirming button and gives the chosen
  // day.
  const open = () => {
    render(<OverlayHost />);
    let chosen: CalendarDay | undefined;
    act(() => {
      void showDatePickerSheet({
        title: 'Дата рождения',
        initial: day(1984, 6, 14),
        min: MIN,
        max: MAX,
      }).then((value) => (chosen = value));
    });
    return async () => {
      // The async `act` lets the promise's `then` run, so `chosen` is filled before it is
      // returned.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать' })));
      return chosen;
    };
  };
  const wheel = (name: string) => screen.getByRole('adjustable', { name });
  /** The wheel comes to rest on `value`, as after a swipe. */
  const turn = (name: string, value: number) =>
    act(() => wheel(name).findByType(WheelPicker).props.onValueChanged({ item: { value }, index: 0 }));

  it('answers the day the wheels came to rest on, named for assistive technology', async () => {
    const submit = open();
    // A number within the wheel's range beside the text: a browser's slider needs both.
    expect(wheel('Год')).toHaveAccessibilityValue({ min: MIN.year, max: MAX.year, now: 1984, text: '1984' });
    expect(wheel('Месяц')).toHaveAccessibilityValue({ min: 1, max: 12, now: 6, text: 'Июнь' });
    expect(wheel('День')).toHaveAccessibilityValue({ min: 1, max: 30, now: 14, text: '14' });
    // The order matters: 30 is a valid day in June, and only the turn to February 1984 shortens it
    // to 29. The later turn to 1961, a common year, shortens it again to 28.
    turn('День', 30);
    turn('Месяц', 2);
    // 30 February does not exist: the day wheel holds February's days and the last of them.
    expect(wheel('День')).toHaveAccessibilityValue({ min: 1, max: 29, now: 29, text: '29' });
    turn('Год', 1961);
    expect(await submit()).toEqual(day(1961, 2, 28));
  });

  it('a year on the latest limit offers no later month or day, and the day is brought inside', async () => {
    const submit = open();
    // December is allowed while the year is 1984. Moving to 2007 makes the date 14 December 2007,
    // past the limit, and the whole date falls back to 20 November. That is why the day rises from
    // 14 to 20 instead of staying.
    turn('Месяц', 12);
    turn('Год', MAX.year);
    expect(wheel('Месяц')).toHaveAccessibilityValue({ min: 1, max: 11, now: 11, text: 'Ноябрь' });
    expect(wheel('День')).toHaveAccessibilityValue({ min: 1, max: 20, now: 20, text: '20' });
    expect(await submit()).toEqual(MAX);
  });

  it.each([
    [
      'an action of assistive technology',
      { actionName: 'decrement' },
      'accessibilityAction',
      day(1983, 6, 14),
    ],
    ['an arrow key', { key: 'ArrowUp' }, 'keyDown', day(1985, 6, 14)],
    ['a page key, ten years at once', { key: 'PageDown' }, 'keyDown', day(1974, 6, 14)],
  ] as const)('the year wheel steps by %s', async (_case, event, name, chosen) => {
    const submit = open();
    const preventDefault = jest.fn();
    // The event's fields are given both under `nativeEvent` and at the top level, so a handler may
    // read either place.
    fireEvent(wheel('Год'), name, { nativeEvent: event, ...event, preventDefault });
    expect(await submit()).toEqual(chosen);
    // A key press must also cancel the browser's own response, or the page would scroll along with
    // the wheel.
    if (name === 'keyDown') expect(preventDefault).toHaveBeenCalled();
  });

  it('dismissed, answers nothing', async () => {
    render(<OverlayHost />);
    // Not awaited yet: the promise stays pending until the press below closes the sheet.
    const shown = showDatePickerSheet({ title: 'Дата рождения', initial: MAX, min: MIN, max: MAX });
    await act(async () =>
      fireEvent.press(await screen.findByLabelText('Закрыть', { includeHiddenElements: true })),
    );
    await expect(shown).resolves.toBeUndefined();
  });
});
