/*
 * Draws one payment type as a pressable row with a divider under it. `paymentIconLook` turns the
 * entry's raw icon into a font glyph, an SVG or nothing, and the row draws what it gets. A glyph
 * may bring its own colour and otherwise takes the theme's accent, which the SVG is given in any
 * case.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgPicture } from '../../platform/SvgPicture';
import { spacing } from '../../theme/tokens';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../../widgets/AppText';
import { paymentIconLook } from './paymentIcon';
import type { PaymentTypeEntry } from './paymentTypes';
import { displayText } from '../../utils/backendText';

/** One way to pay: a full-width button with its icon and title, and the divider under it. */
export function PaymentTypeButton({ entry, onPress }: { entry: PaymentTypeEntry; onPress: () => void }) {
  const theme = useAppTheme();
  const icon = paymentIconLook(entry.icon);
  // The same text is drawn and announced; the icon is hidden from assistive technology, so a
  // glyph's character is not read out.
  const title = displayText(entry.title);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed ? { backgroundColor: theme.surface } : null]}
        testID={`payment-type-${entry.key}`}
      >
        <View style={styles.icon} aria-hidden>
          {icon?.kind === 'glyph' ? (
            <AppText
              style={{
                fontFamily: icon.fontFamily,
                fontSize: icon.size,
                lineHeight: icon.size,
                color: icon.color ?? theme.accent,
              }}
            >
              {icon.glyph}
            </AppText>
          ) : icon?.kind === 'svg' ? (
            <SvgPicture xml={icon.svg} size={icon.size} color={theme.accent} />
          ) : null}
        </View>
        <AppText preset="headline" style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.inputBorder }]} />
    </View>
  );
}

/**
 * The icon box keeps its 32 points even when there is no icon, so titles line up for icons up to
 * that width. A title is limited to two lines, 2 × 30 = 60 points at the default text scale, which
 * fits the 80-point minimum height.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingHorizontal: spacing.l,
  },
  icon: { minWidth: 32, alignItems: 'center' },
  title: { flex: 1, fontSize: 24, lineHeight: 30 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
