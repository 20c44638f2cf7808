import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, radius, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

interface Props {
  label: string;
  onPress: () => void;
  icon?: (color: string) => ReactNode;
  testID?: string;
  /** "large": 50 high, the main action of a form such as sign-in. */
  size?: 'regular' | 'large';
}

/** The raised button of the theme: brand green in every state. */
export function RaisedButton({ label, onPress, icon, testID, size = 'regular' }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        size === 'large' ? styles.large : null,
        { backgroundColor: theme.raisedButton, opacity: pressed ? 0.85 : 1 },
        // Brand green is faint on the dark background: a gold edge keeps the button in sight.
        theme.dark ? { borderWidth: 1, borderColor: theme.accent } : null,
      ]}
    >
      <View style={styles.row}>
        {icon?.(theme.onPrimary)}
        <AppText preset="label" color="onPrimary">
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.button,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s + 2,
    minHeight: minTouchSize,
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  },
  large: { minHeight: 50 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
});
