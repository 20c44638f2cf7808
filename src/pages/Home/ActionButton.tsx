import { Pressable, StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY } from '../../theme/fonts';
import { radius, spacing } from '../../theme/tokens';
import { AppText } from '../../widgets/AppText';
import type { ActionButtonLook } from './actionButton';

// The document names its icon font; the app ships Material Icons, under this family.
const FONTS: Record<string, string> = { MaterialIcons: ICON_FONT_FAMILY };

/** The extended action button, entirely as the document describes it. */
export function ActionButton({ look, onPress }: { look: ActionButtonLook; onPress: () => void }) {
  const family = FONTS[look.fontFamily];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.background, opacity: pressed ? 0.85 : 1 },
      ]}
      testID="action-button"
    >
      {look.glyph && family ? (
        <AppText
          aria-hidden
          style={{
            fontFamily: family,
            fontSize: look.iconSize,
            lineHeight: look.iconSize,
            color: look.iconColor,
          }}
        >
          {look.glyph}
        </AppText>
      ) : null}
      <AppText preset="label" style={{ color: look.titleColor }}>
        {look.title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: spacing.l,
    bottom: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l + spacing.xxs,
    minHeight: 56,
    borderRadius: radius.card + 4,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.3)',
  },
});
