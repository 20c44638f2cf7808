import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheets } from '../core/OverlayStack';
import { spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { clampDay, MONTH_NAMES, stepDay, type CalendarDay, type DayPart } from './calendarDay';
import { IconButton } from './IconButton';
import { RaisedButton } from './RaisedButton';

export interface DatePickerOptions {
  title: string;
  initial: CalendarDay;
  min: CalendarDay;
  max: CalendarDay;
  submitLabel?: string;
}

const WHEELS: { part: DayPart; label: string; next: string; previous: string }[] = [
  { part: 'year', label: 'Год', next: 'Следующий год', previous: 'Предыдущий год' },
  { part: 'month', label: 'Месяц', next: 'Следующий месяц', previous: 'Предыдущий месяц' },
  { part: 'day', label: 'День', next: 'Следующий день', previous: 'Предыдущий день' },
];

function shown(value: CalendarDay, part: DayPart): string {
  if (part === 'month') return MONTH_NAMES[value.month - 1];
  return String(part === 'year' ? value.year : value.day);
}

/** The wheel's value as a number within its range, which assistive technology reads beside the text. */
function wheelValue(value: CalendarDay, part: DayPart, min: CalendarDay, max: CalendarDay) {
  if (part === 'year') return { min: min.year, max: max.year, now: value.year };
  if (part === 'month') return { min: 1, max: 12, now: value.month };
  return { min: 1, max: new Date(Date.UTC(value.year, value.month, 0)).getUTCDate(), now: value.day };
}

function Wheel({
  value,
  wheel,
  min,
  max,
  onStep,
}: {
  value: CalendarDay;
  wheel: (typeof WHEELS)[number];
  min: CalendarDay;
  max: CalendarDay;
  onStep: (delta: number) => void;
}) {
  const theme = useAppTheme();
  const text = shown(value, wheel.part);
  const range = wheelValue(value, wheel.part, min, max);
  return (
    <View style={styles.wheel}>
      <IconButton icon="keyboard-arrow-up" label={wheel.next} color={theme.text} onPress={() => onStep(1)} />
      {/* Assistive technology adjusts the value with its own gestures. */}
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={wheel.label}
        // The ARIA names, which the browser build passes on as they are, and the devices read too.
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={range.now}
        aria-valuetext={text}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => onStep(nativeEvent.actionName === 'increment' ? 1 : -1)}
      >
        <AppText preset="lead" align="center" numberOfLines={1}>
          {text}
        </AppText>
      </View>
      <IconButton
        icon="keyboard-arrow-down"
        label={wheel.previous}
        color={theme.text}
        onPress={() => onStep(-1)}
      />
    </View>
  );
}

/** A date chosen on three wheels, year, month and day, between two limits. */
export function DatePickerSheet({
  title,
  initial,
  min,
  max,
  submitLabel = 'Выбрать',
  onSubmit,
}: DatePickerOptions & { onSubmit: (day: CalendarDay) => void }) {
  const [value, setValue] = useState(() => clampDay(initial, min, max));
  return (
    // The overlay it is shown in is the dialog, named by the title.
    <View style={styles.sheet}>
      <AppText preset="title" align="center" accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.wheels}>
        {WHEELS.map((wheel) => (
          <Wheel
            key={wheel.part}
            value={value}
            wheel={wheel}
            min={min}
            max={max}
            onStep={(delta) => setValue((current) => stepDay(current, wheel.part, delta, min, max))}
          />
        ))}
      </View>
      <RaisedButton label={submitLabel} onPress={() => onSubmit(value)} />
    </View>
  );
}

/** Shows the picker as a bottom sheet; the chosen day, or undefined when it was dismissed. */
export function showDatePickerSheet(options: DatePickerOptions): Promise<CalendarDay | undefined> {
  return Sheets.show<CalendarDay>((close) => <DatePickerSheet {...options} onSubmit={close} />, {
    label: options.title,
  });
}

const styles = StyleSheet.create({
  sheet: { gap: spacing.l, width: '100%', maxWidth: 480, alignSelf: 'center' },
  wheels: { flexDirection: 'row', gap: spacing.s },
  wheel: { flex: 1, alignItems: 'center' },
});
