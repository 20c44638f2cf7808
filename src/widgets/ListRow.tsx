import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { minTouchSize, spacing } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText, type TextPreset } from './AppText';
import { Glyph, type GlyphName } from './Glyph';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  /** Drawn before the texts; decorative, as the mark at the end. */
  icon?: { name: GlyphName; color: string; size?: number };
  /** The mark at the end, in the muted colour. */
  trailing?: GlyphName;
  titleStyle?: StyleProp<TextStyle>;
  subtitlePreset?: TextPreset;
  /** The texts closer to the marks, for a row without an icon. */
  narrowGap?: boolean;
  testID?: string;
  /** A row with an action is a button named by the texts it shows. */
  onPress?: () => void;
}

/** A row of a card or list: an icon, the title with its subtitle under it, a mark at the end. */
export function ListRow({
  title,
  subtitle,
  icon,
  trailing,
  titleStyle,
  subtitlePreset = 'caption',
  narrowGap = false,
  testID,
  onPress,
}: ListRowProps) {
  const theme = useAppTheme();
  const rowStyle = [styles.row, narrowGap && styles.narrowGap];
  const content = (
    <>
      {icon ? <Glyph name={icon.name} size={icon.size} color={icon.color} /> : null}
      <View style={styles.texts}>
        <AppText style={titleStyle}>{title}</AppText>
        {subtitle ? (
          <AppText preset={subtitlePreset} color="textMuted">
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
      style={({ pressed }) => [rowStyle, { opacity: pressed ? 0.6 : 1 }]}
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={rowStyle} testID={testID}>
      {content}
    </View>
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
  narrowGap: { gap: spacing.m },
  texts: { flex: 1 },
});
