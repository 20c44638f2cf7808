import { backendText } from '../../utils/backendText';
import { backendColor, backendInt, backendReal } from '../../utils/backendValues';
import { clamp } from '../../utils/clamp';
import { isPlainMap } from '../../utils/isPlainMap';
import { isSvgDocument } from '../../utils/svgSource';
import { glyphText } from '../../widgets/Glyph';
import { ICON_FONT_FAMILY } from '../../theme/fonts';

// The document names its icon font; the app ships Material Icons, under this family.
const FONTS: Record<string, string> = { MaterialIcons: ICON_FONT_FAMILY };

export type PaymentIconLook =
  | { kind: 'glyph'; glyph: string; fontFamily: string; color: string | undefined; size: number }
  | { kind: 'svg'; svg: string; size: number };

// A document's 12345 would make the button that tall and push the other types off the screen.
export const ICON_SIZE = { min: 12, max: 48, default: 28 };
const bounded = (size: number) => clamp(size, ICON_SIZE.min, ICON_SIZE.max);

/**
 * A type's icon as the document gives it: a glyph when `code_point` is there, else an SVG picture.
 * An icon that cannot be read (an unknown font, a code point or size that is no number) is left out,
 * so the button still shows its title.
 */
export function paymentIconLook(icon: unknown): PaymentIconLook | undefined {
  if (!isPlainMap(icon)) return undefined;
  if (backendText(icon.code_point) !== 'null') {
    const codePoint = backendInt(icon.code_point);
    const glyph = codePoint === undefined ? undefined : glyphText(codePoint);
    const fontFamily = FONTS[backendText(icon.font_family)];
    if (!glyph || !fontFamily) return undefined;
    const size = bounded(backendReal(icon.size) ?? ICON_SIZE.default);
    return { kind: 'glyph', glyph, fontFamily, color: backendColor(icon.color), size };
  }
  const svg = backendText(icon.svg);
  if (!isSvgDocument(svg)) return undefined;
  const larger = Math.max(backendReal(icon.width) ?? 0, backendReal(icon.height) ?? 0);
  const size = bounded(larger || ICON_SIZE.default);
  return { kind: 'svg', svg, size };
}
