import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '../../core/Nav';
import { isOpen, type Proceeding } from '../../services/bailiff/proceedings';
import { radius, spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { displayText } from '../../utils/backendText';
import { AppText } from '../../widgets/AppText';
import { Glyph } from '../../widgets/Glyph';

/** An open proceeding's card is tinted red; an ended one keeps the card colour. */
const OPEN_TINT = { light: '#FFCDD2', dark: 'rgba(244, 67, 54, 0.196)' };

export function ProceedingCard({ proceeding }: { proceeding: Proceeding }) {
  const theme = useAppTheme();
  const open = isOpen(proceeding);
  const name = displayText(proceeding.name);
  const production = displayText(proceeding.exe_production);
  const tint = open ? (theme.dark ? OPEN_TINT.dark : OPEN_TINT.light) : theme.surfaceRaised;
  // Grey on the light tint reads too faintly: the tinted card keeps the text colour.
  const detail = open && !theme.dark ? 'text' : 'textMuted';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Nav.toNamed('/FSSP/View', { item: proceeding })}
      style={({ pressed }) => [styles.card, { backgroundColor: tint, opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.name}>
          {name}
        </AppText>
        <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />
        <AppText preset="small" color={detail} numberOfLines={1}>
          {production}
        </AppText>
      </View>
      <Glyph name="arrow-forward-ios" size={18} color={theme.textMuted} />
    </Pressable>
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
  name: { fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
