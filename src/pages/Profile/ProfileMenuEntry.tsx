import { Pressable, StyleSheet, View } from 'react-native';

import { BRAND_GOLD, BRAND_GREEN, WARNING_RED } from '../../theme/AppTheme';
import { minTouchSize, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';
import type { MenuEntry } from './profileMenu';

const DARK_GREEN = '#013C35';

/** One menu row: the icon, the title with its subtitle, and the forward arrow. */
export function ProfileMenuEntry({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const theme = useAppTheme();
  // Green icons are faint on the dark background: gold there, as elsewhere in the app.
  const tones = {
    darkGreen: theme.dark ? BRAND_GOLD : DARK_GREEN,
    green: theme.dark ? BRAND_GOLD : BRAND_GREEN,
    red: WARNING_RED,
  };
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows, the subtitle too; the icons are decorative.
      onPress={onPress}
      style={({ pressed }) => [styles.entry, { opacity: pressed ? 0.6 : 1 }]}
    >
      <Glyph name={entry.icon} size={32} color={tones[entry.tone]} />
      <View style={styles.texts}>
        <AppText>{entry.title}</AppText>
        {entry.subtitle ? (
          <AppText preset="caption" color="textMuted">
            {entry.subtitle}
          </AppText>
        ) : null}
      </View>
      <Glyph name="chevron-right" color={theme.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    minHeight: minTouchSize + spacing.s,
  },
  texts: { flex: 1 },
});
