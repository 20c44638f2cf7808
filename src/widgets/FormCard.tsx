import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';

/** The raised card a form's fields and its button stand on, a margin apart. */
export function FormCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.l,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
