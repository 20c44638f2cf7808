/*
 * Draws a round button pinned to the lower right corner of its container, with a badge for
 * messages that arrived meanwhile. It keeps no state: the caller supplies the count, and decides
 * when the button is present and what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { minTouchSize, spacing } from '../../../theme/tokens';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Badge } from '../../../widgets/Badge';
import { Glyph } from '../../../widgets/Glyph';

/** Floats over the conversation scrolled back: back to the newest message, with what came meanwhile. */
export function NewestButton({ arrived, onPress }: { arrived: number; onPress: () => void }) {
  const theme = useAppTheme();
  // The label gives the exact count while the badge stops at 99+: for 150 arrivals they read 150
  // and 99+.
  const label = arrived > 0 ? `Новые сообщения: ${arrived}` : 'К последним сообщениям';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...({ title: label } as object)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.surfaceRaised, opacity: pressed ? 0.8 : 1 },
      ]}
      testID="chat-newest"
    >
      <View>
        <Glyph name="keyboard-arrow-down" color={theme.text} />
        {arrived > 0 ? <Badge label={arrived > 99 ? '99+' : String(arrived)} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Half the side as the radius makes the square a circle. Elevation draws the shadow on Android,
 * the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: spacing.m,
    bottom: spacing.m,
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
