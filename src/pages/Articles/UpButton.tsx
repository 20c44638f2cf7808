import { Pressable, StyleSheet } from 'react-native';

import { minTouchSize, radius } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { Glyph } from '../../widgets/Glyph';

/** The home shell's action button stands at the tab's bottom right, 16 from the edges and 56 high. */
export const ACTION_BUTTON_CLEARANCE = 16 + 56 + 10;

interface Props {
  onPress: () => void;
  /** How far from the bottom: 10, or above the home's action button in a tab. */
  bottom?: number;
}

/** The small round "Вверх" button at the bottom right of a scrolled list or page. */
export function UpButton({ onPress, bottom = 10 }: Props) {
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
      <Glyph name="arrow-upward" color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    width: minTouchSize,
    height: minTouchSize,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
});
