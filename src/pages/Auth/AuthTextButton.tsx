/*
 * Draws a button that is only a text, dimmed while pressed, for the secondary choices of the
 * sign-in steps.
 */
import { Pressable, StyleSheet } from 'react-native';

import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { textButtonColor } from './authColors';

export function AuthTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText preset="controlStrong" align="center" color={textButtonColor(theme)}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The height and the padding belong to the Pressable, so a touch beside a short label still
 * counts.
 */
const styles = StyleSheet.create({
  button: { minHeight: minTouchSize, justifyContent: 'center', paddingHorizontal: spacing.l },
});
