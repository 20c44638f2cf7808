import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../core/OverlayHost';
import { Sheets } from '../../core/OverlayStack';
import { clampDay, formatDay, parseDay, stepDay, yearsAgo, type CalendarDay } from '../calendarDay';
import { showDatePickerSheet } from '../DatePickerSheet';

const day = (year: number, month: number, dayOfMonth: number): CalendarDay => ({
  year,
  month,
  day: dayOfMonth,
});
const MIN = day(1925, 11, 20);
const MAX = day(2007, 11, 20);

describe('calendar days', () => {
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
    if (parsed) expect(formatDay(parsed)).toBe(text);
  });

  it('counts years back from today, and a start outside the limits is brought inside', () => {
    expect(yearsAgo(new Date(2024, 1, 29), 18)).toEqual(day(2006, 2, 28));
    expect(clampDay(day(2020, 1, 1), MIN, MAX)).toEqual(MAX);
  });
});

describe('the date sheet', () => {
  afterEach(() => act(() => Sheets.items.forEach((item) => Sheets.close(item.id))));

  it('answers the day set on its wheels, named for assistive technology', async () => {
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
    // A number within the wheel's range beside the text: a browser's slider needs both.
    const wheel = (name: string) => screen.getByRole('adjustable', { name });
    expect(wheel('Год')).toHaveAccessibilityValue({ min: MIN.year, max: MAX.year, now: 1984, text: '1984' });
    expect(wheel('Месяц')).toHaveAccessibilityValue({ min: 1, max: 12, now: 6, text: 'Июнь' });
    expect(wheel('День')).toHaveAccessibilityValue({ min: 1, max: 30, now: 14, text: '14' });
    fireEvent.press(screen.getByRole('button', { name: 'Следующий день' }));
    fireEvent(screen.getByRole('adjustable', { name: 'Год' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Выбрать' })));
    expect(chosen).toEqual(day(1983, 6, 15));
  });

  it('dismissed, answers nothing', async () => {
    render(<OverlayHost />);
    const shown = showDatePickerSheet({ title: 'Дата рождения', initial: MAX, min: MIN, max: MAX });
    await act(async () =>
      fireEvent.press(await screen.findByLabelText('Закрыть', { includeHiddenElements: true })),
    );
    await expect(shown).resolves.toBeUndefined();
  });
});
