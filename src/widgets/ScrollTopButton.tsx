import { Pressable, StyleSheet } from 'react-native';

import { minTouchSize } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { Glyph } from './Glyph';

interface Props {
  onPress: () => void;
  /** How far from the bottom: 10, or above the home's action button in a tab. */
  bottom?: number;
}

/** The small round "Вверх" button at the bottom right of a long list or page. */
export function ScrollTopButton({ onPress, bottom = 10 }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Вверх"
      {...({ title: 'Вверх' } as object)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { bottom, backgroundColor: theme.raisedButton, opacity: pressed ? 0.85 : 1 },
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
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: minTouchSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
