import { ICON_FONT_FAMILY } from '../theme/fonts';
import { glyphText } from './Glyph';

// The document names its icon fonts; the app ships Material Icons only, under this family.
const OWN_FONTS: Record<string, string> = { MaterialIcons: ICON_FONT_FAMILY };

/** A glyph the document asks for, as text in the font that draws it. */
export interface DocumentGlyphLook {
  text: string;
  fontFamily: string;
}

/**
 * The glyph of a code point in a font of the document, or undefined when the app cannot draw it: no
 * code point, a font it does not carry, or a font package (packages are not shipped, and a glyph of
 * the wrong font would show another picture). `noPackage` is how the record says "the app's own fonts".
 */
export function documentGlyph(
  codePoint: number | undefined,
  family: string,
  fontPackage: string,
  noPackage: readonly string[],
): DocumentGlyphLook | undefined {
  const fontFamily = OWN_FONTS[family];
  const text = codePoint === undefined ? undefined : glyphText(codePoint);
  if (!fontFamily || text === undefined || !noPackage.includes(fontPackage)) return undefined;
  return { text, fontFamily };
}
