import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';

/** A raised card of rows, at most 500 wide and centred, with the screen's margin around it. */
export function RaisedCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.margin}>
      <View style={[styles.card, { backgroundColor: theme.surfaceRaised }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { padding: spacing.l },
  card: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    borderRadius: radius.card,
    paddingVertical: spacing.s,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
