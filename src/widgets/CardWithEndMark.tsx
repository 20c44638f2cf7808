import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing } from '../theme/tokens';

interface Props {
  /** The texts, one under the other. */
  children: ReactNode;
  /** A decorative glyph at the end: a check mark, an arrow to what the card opens. */
  mark: ReactNode;
  backgroundColor: string;
  /** A card with an action is a button named by its texts. */
  onPress?: () => void;
  testID?: string;
}

/** A card of a list: its texts in a column, a mark at the end. */
export function CardWithEndMark({ children, mark, backgroundColor, onPress, testID }: Props) {
  const content = (
    <>
      <View style={styles.texts}>{children}</View>
      {mark}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor, opacity: pressed ? 0.8 : 1 }]}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, { backgroundColor }]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    padding: spacing.l,
    borderRadius: radius.card,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  texts: { flex: 1, gap: spacing.xs },
});
