import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '../theme/fonts';
import { useAppTheme } from '../theme/useAppTheme';

interface Props {
  label: string;
  onPress: () => void;
  icon?: (color: string) => ReactNode;
  testID?: string;
}

/** The raised button of the theme: brand green in every state. */
export function RaisedButton({ label, onPress, icon, testID }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: theme.raisedButton, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={styles.row}>
        {icon?.(theme.onPrimary)}
        <Text style={[styles.label, font('semiBold'), { color: theme.onPrimary }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    minHeight: 40,
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14 },
});
