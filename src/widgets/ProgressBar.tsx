import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

const TONES = { ok: '#2E7D32', alert: '#C62828' } as const;

interface Props {
  /** 0 to 1. */
  value: number;
  tone?: 'brand' | 'ok' | 'alert';
  label?: string;
}

/** A thin horizontal bar: dark green on gold, or green / red for a state. */
export function ProgressBar({ value, tone = 'brand', label }: Props) {
  const theme = useAppTheme();
  const fill = tone === 'brand' ? theme.primary : TONES[tone];
  const percent = Math.round(Math.min(1, Math.max(0, value)) * 100);
  return (
    <View
      style={[styles.track, { backgroundColor: theme.secondary }]}
      // A bar without a name is decoration: its card says what it means.
      {...(label !== undefined
        ? {
            role: 'progressbar' as const,
            accessibilityLabel: label,
            // ARIA names: the browser build drops an accessibilityValue object.
            'aria-valuemin': 0,
            'aria-valuemax': 100,
            'aria-valuenow': percent,
          }
        : { 'aria-hidden': true })}
    >
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%' },
});
