import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { iconFontReady } from '../theme/fonts';
import { AppText } from './AppText';
import type { DocumentGlyphLook } from './documentGlyph';

/** An icon the document chose by code point; decorative, as the app's own glyphs. */
export const DocumentGlyph = observer(function DocumentGlyph({
  glyph,
  size,
  color,
  mirrored = false,
}: {
  glyph: DocumentGlyphLook;
  size: number;
  color: string;
  mirrored?: boolean;
}) {
  return (
    <AppText
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.glyph,
        {
          fontFamily: glyph.fontFamily,
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          // Until the font is there, the glyph would be a box of the fallback font.
          color: iconFontReady() ? color : 'transparent',
        },
        mirrored ? styles.mirrored : null,
      ]}
    >
      {glyph.text}
    </AppText>
  );
});

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center', userSelect: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
