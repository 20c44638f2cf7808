import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';

import { minTouchSize, radius } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

// The list that starts at the value in the browser too: a plain scroll view's starting offset is
// a device-only property, so the browser would open every wheel at its first value.
const StartingWheel = withVirtualized(WheelPicker);

/** Keys that step a focused wheel in the browser: a slider's arrows, and ten at a time. */
const KEY_STEPS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
};

interface Props {
  /** What assistive technology calls the wheel. */
  label: string;
  value: number;
  /** The values offered, in order. */
  choices: number[];
  text: (value: number) => string;
  /** The wheel came to rest on a value. */
  onChange: (value: number) => void;
  /** Assistive technology or a key moved the value by `delta` steps. */
  onStep: (delta: number) => void;
  testID?: string;
}

/** One wheel of values, turned by touch, by the mouse wheel, by keys and by assistive technology. */
export function DayWheel({ label, value, choices, text, onChange, onStep, testID }: Props) {
  const theme = useAppTheme();
  const data = choices.map((choice) => ({ value: choice, label: text(choice) }));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const delta = KEY_STEPS[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    onStep(delta);
  };
  return (
    // One control for assistive technology, which adjusts it with its own gestures.
    <View
      style={styles.wheel}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The ARIA names, which the browser build passes on as they are, and the devices read too.
      aria-valuemin={choices[0]}
      aria-valuemax={choices[choices.length - 1]}
      aria-valuenow={value}
      aria-valuetext={text(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => onStep(nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...({ onKeyDown } as object)}
      testID={testID}
    >
      <StartingWheel
        data={data}
        value={value}
        itemHeight={minTouchSize}
        visibleItemCount={5}
        enableScrollByTapOnItem
        onValueChanged={({ item }) => onChange(item.value)}
        renderItem={({ item }) => (
          <AppText preset="lead" align="center" numberOfLines={1} style={styles.item}>
            {item.label}
          </AppText>
        )}
        overlayItemStyle={[styles.selection, { backgroundColor: theme.textMuted }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, borderRadius: radius.input },
  item: { lineHeight: minTouchSize },
  selection: { opacity: 0.15, borderRadius: radius.input },
});
