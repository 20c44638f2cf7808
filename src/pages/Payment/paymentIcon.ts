import { backendText } from '../../utils/backendText';
import { backendColor, backendInt, backendReal } from '../../utils/backendValues';
import { isPlainMap } from '../../utils/isPlainMap';
import { glyphText } from '../../widgets/Glyph';
import { ICON_FONT_FAMILY } from '../../theme/fonts';

// The document names its icon font; the app ships Material Icons, under this family.
const FONTS: Record<string, string> = { MaterialIcons: ICON_FONT_FAMILY };

export type PaymentIconLook =
  | { kind: 'glyph'; glyph: string; fontFamily: string; color: string | undefined; size: number }
  | { kind: 'svg'; svg: string; size: number };

const DEFAULT_SIZE = 28;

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
    const size = backendReal(icon.size) ?? DEFAULT_SIZE;
    return { kind: 'glyph', glyph, fontFamily, color: backendColor(icon.color), size };
  }
  const svg = backendText(icon.svg);
  if (!svg.trimStart().startsWith('<svg')) return undefined;
  const size = Math.max(backendReal(icon.width) ?? 0, backendReal(icon.height) ?? 0) || DEFAULT_SIZE;
  return { kind: 'svg', svg, size };
}
