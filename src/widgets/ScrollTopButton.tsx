import { Pressable, StyleSheet } from 'react-native';

import { minTouchSize } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { Glyph } from './Glyph';

/** The small round "Вверх" button at the bottom right of a long list. */
export function ScrollTopButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Вверх"
      {...({ title: 'Вверх' } as object)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.raisedButton, opacity: pressed ? 0.85 : 1 },
      ]}
      testID="up-button"
    >
      <Glyph name="arrow-upward" color={theme.onPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
