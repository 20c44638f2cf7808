/*
 * Draws a round check button and reports its press to the parent, which decides what marking
 * means. The title goes into the accessibility label so that a screen reader can tell the buttons
 * of several cards apart; an empty title leaves out the colon too. The dark theme adds an accent
 * border.
 */
import { Pressable, StyleSheet } from 'react-native';

import { minTouchSize } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';

/** The raised round button that marks one notification read. */
export function NotificationCheckButton({ title, onPress }: { title: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title === '' ? 'Отметить прочитанным' : `Отметить прочитанным: ${title}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.raisedButton, opacity: pressed ? 0.85 : 1 },
        theme.dark ? { borderWidth: 1, borderColor: theme.accent } : null,
      ]}
    >
      <Glyph name="check" color={theme.onPrimary} />
    </Pressable>
  );
}

/**
 * Half of the equal width and height as radius makes the square a circle, so the three must change
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
