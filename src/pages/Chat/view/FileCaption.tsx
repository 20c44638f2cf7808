/*
 * Stacks a name over a readable size, for the file row and for the compact picture, which passes a
 * name style of its own.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { spacing } from '../../../theme/tokens';
import { AppText } from '../../../widgets/AppText';
import type { ChatColors } from './chatColors';
import { sizeText } from './sizeText';

/** A file's or compact picture's name above its size. */
export function FileCaption({
  name,
  size,
  colors,
  nameStyle,
}: {
  name: string;
  /**
   * In bytes: 1024 reads "1.00 kB".
   */
  size: number;
  colors: ChatColors;
  nameStyle?: TextStyle;
}) {
  return (
    <View style={styles.caption}>
      <AppText preset="label" color={colors.bubbleText} numberOfLines={2} style={nameStyle}>
        {name}
      </AppText>
      <AppText style={styles.size} color={colors.bubbleMuted}>
        {sizeText(size)}
      </AppText>
    </View>
  );
}

/**
 * Shrinking lets a long name wrap beside its icon or thumbnail, up to two lines, instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  caption: { flexShrink: 1, gap: spacing.xxs },
  size: { fontSize: 12, lineHeight: 16 },
});
