import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { minTouchSize, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { Glyph, type GlyphName } from './Glyph';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  /** Drawn before the texts; decorative, as the mark at the end. */
  icon?: { name: GlyphName; color: string; size?: number };
  /** The mark at the end, in the muted colour. */
  trailing?: GlyphName;
  titleStyle?: StyleProp<TextStyle>;
  /** A row with an action is a button named by the texts it shows. */
  onPress?: () => void;
}

/** A row of a card or list: an icon, the title with its subtitle under it, a mark at the end. */
export function ListRow({ title, subtitle, icon, trailing, titleStyle, onPress }: ListRowProps) {
  const theme = useAppTheme();
  const content = (
    <>
      {icon ? <Glyph name={icon.name} size={icon.size} color={icon.color} /> : null}
      <View style={styles.texts}>
        <AppText style={titleStyle}>{title}</AppText>
        {subtitle ? (
          <AppText preset="caption" color="textMuted">
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? <Glyph name={trailing} color={theme.textMuted} /> : null}
    </>
  );
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    minHeight: minTouchSize + spacing.s,
  },
  texts: { flex: 1 },
});
