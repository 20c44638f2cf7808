import { Pressable, StyleSheet } from 'react-native';

import { minTouchSize } from '../theme/tokens';
import { AppText } from './AppText';

/** One of a dialog's answers in a row of equally wide ones, named by its text. */
export function DialogChoice({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, { opacity: pressed ? 0.6 : 1 }]}
    >
      <AppText preset="controlStrong" align="center" color={color}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flex: 1, minHeight: minTouchSize, justifyContent: 'center' },
});
