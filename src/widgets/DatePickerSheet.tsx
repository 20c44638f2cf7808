/*
 * Keeps one CalendarDay in state and spreads its parts over three wheels. A wheel's change goes
 * through clampDay or stepDay with both limits before it is stored, and all the wheels are then
 * redrawn from the result. The button hands the stored day to onSubmit, which in the sheet is the
 * overlay's own close function.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheets } from '../core/OverlayStack';
import { spacing } from '../theme/tokens';
import { AppText } from './AppText';
import { clampDay, MONTH_NAMES, stepDay, wheelChoices, type CalendarDay, type DayPart } from './calendarDay';
import { DayWheel } from './DatePickerSheet.wheel';
import { RaisedButton } from './RaisedButton';

export interface DatePickerOptions {
  title: string;
  initial: CalendarDay;
  min: CalendarDay;
  max: CalendarDay;
  submitLabel?: string;
}

/**
 * `part` is the key read from and written to the day, so it must be a field of CalendarDay. Months
 * count from 1: month 1 reads MONTH_NAMES[0].
 */
const WHEELS: { part: DayPart; label: string; text: (value: number) => string }[] = [
  { part: 'year', label: 'Год', text: String },
  { part: 'month', label: 'Месяц', text: (month) => MONTH_NAMES[month - 1] },
  { part: 'day', label: 'День', text: String },
];

/** A date chosen on three wheels, year, month and day, between two limits. */
export function DatePickerSheet({
  title,
  initial,
  min,
  max,
  submitLabel = 'Выбрать',
  onSubmit,
}: DatePickerOptions & { onSubmit: (day: CalendarDay) => void }) {
  // `initial` is read on the first render only; a later change to it does not move the wheels. The
  // updaters below start from `current`, so two wheels changing before a redraw do not undo each
  // other.
  const [value, setValue] = useState(() => clampDay(initial, min, max));
  return (
    // The overlay it is shown in is the dialog, named by the title.
    <View style={styles.sheet}>
      <AppText preset="title" align="center" accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.wheels}>
        {WHEELS.map(({ part, label, text }) => (
          <DayWheel
            key={part}
            label={label}
            value={value[part]}
            choices={wheelChoices(value, part, min, max)}
            text={text}
            onChange={(chosen) => setValue((current) => clampDay({ ...current, [part]: chosen }, min, max))}
            onStep={(delta) => setValue((current) => stepDay(current, part, delta, min, max))}
            testID={`wheel-${part}`}
          />
        ))}
      </View>
      <RaisedButton label={submitLabel} onPress={() => onSubmit(value)} />
    </View>
  );
}

/** Shows the picker as a bottom sheet; the chosen day, or undefined when it was dismissed. */
export function showDatePickerSheet(options: DatePickerOptions): Promise<CalendarDay | undefined> {
  // Passing `close` as onSubmit closes the sheet and resolves the promise with the day in one
  // call.
  return Sheets.show<CalendarDay>((close) => <DatePickerSheet {...options} onSubmit={close} />, {
    label: options.title,
  });
}

/**
 * A host 390 wide is filled, while one 800 wide shows the sheet at 480, centred.
 */
const styles = StyleSheet.create({
  sheet: { gap: spacing.l, width: '100%', maxWidth: 480, alignSelf: 'center' },
  wheels: { flexDirection: 'row', gap: spacing.s },
});
