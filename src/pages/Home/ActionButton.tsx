/*
 * Draws the home screen's floating button from a ready-made look: colours, label and glyph come
 * from the caller, and only the interaction state lives here. Hover and focus go from Pressable's
 * events into local state, join `pressed` in the children callback, and `stateLayer` turns the
 * three into the colour of an overlay. That overlay is drawn first and ignores pointer events, so
 * it tints the background without covering the label or taking the press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICON_FONT_FAMILY } from '../../theme/fonts';
import { actionButton, radius, spacing } from '../../theme/tokens';
import { AppText } from '../../widgets/AppText';
import { stateLayer, type ActionButtonLook } from './actionButton';

// The document names its icon font; the app ships Material Icons, under this family.
const FONTS: Record<string, string> = { MaterialIcons: ICON_FONT_FAMILY };

/** The extended action button, entirely as the document describes it, its states included. */
export function ActionButton({ look, onPress }: { look: ActionButtonLook; onPress: () => void }) {
  // A family missing from FONTS gives undefined, and the button then shows its title without the
  // glyph.
  const family = FONTS[look.fontFamily];
  // The children callback below takes only `pressed` from Pressable, so hover and focus are
  // tracked by hand.
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.title}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.button, { backgroundColor: look.background }]}
      testID="action-button"
    >
      {({ pressed }) => (
        <>
          <View
            style={[styles.layer, { backgroundColor: stateLayer(look, { pressed, hovered, focused }) }]}
            pointerEvents="none"
            testID="action-button-layer"
          />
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
          <AppText preset="label" style={[styles.title, { color: look.titleColor }]} numberOfLines={2}>
            {look.title}
          </AppText>
        </>
      )}
    </Pressable>
  );
}

/**
 * The layer repeats the button's radius because nothing clips it; change both together or the tint
 * shows past the corners.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: actionButton.inset,
    bottom: actionButton.inset,
    // A long label wraps inside the tab area instead of running off its left edge.
    maxWidth: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l + spacing.xxs,
    minHeight: actionButton.minHeight,
    borderRadius: radius.card + 4,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.3)',
  },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: radius.card + 4 },
  title: { flexShrink: 1 },
});
