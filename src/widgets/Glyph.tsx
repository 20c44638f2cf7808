import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY, iconFontReady } from '../theme/fonts';
import { AppText } from './AppText';

export type GlyphName = keyof typeof glyphMap;

/** A code point of the icon font as text; undefined for a name it does not have. */
export function glyphText(codePoint: number): string | undefined {
  return codePoint > 0 && codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : undefined;
}

/**
 * One of the app's own icons, a glyph of the Material Icons font; decorative, its control names it.
 * Drawn as plain text: a dozen of them on the home screen must not cost its first frame.
 */
export const Glyph = observer(function Glyph({
  name,
  size = 24,
  color,
}: {
  name: GlyphName;
  size?: number;
  color: string;
}) {
  return (
    <AppText
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.glyph,
        // Until the font is there, the glyph would be a box of the fallback font.
        {
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color: iconFontReady() ? color : 'transparent',
        },
      ]}
    >
      {glyphText(glyphMap[name]) ?? ''}
    </AppText>
  );
});

const styles = StyleSheet.create({
  glyph: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    userSelect: 'none',
  },
});
