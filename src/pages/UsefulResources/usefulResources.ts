import { BRAND_GOLD, BRAND_GREEN } from '../../theme/AppTheme';
import { backendText, displayText } from '../../utils/backendText';
import { backendColor, backendInt, backendReal, valueAt } from '../../utils/backendValues';
import { clamp } from '../../utils/clamp';
import { countedItems } from '../../utils/countedItems';
import { isSvgDocument } from '../../utils/svgSource';
import { documentGlyph, type DocumentGlyphLook } from '../../widgets/documentGlyph';

export type LeadingPicture =
  | { kind: 'icon'; glyph: DocumentGlyphLook; size: number; matchTextDirection: boolean }
  | { kind: 'svg'; svg: string; width: number; height: number; color: string };

export interface UsefulResource {
  title: string;
  subtitle: string;
  link: string;
  html: string;
  leading: LeadingPicture | undefined;
}

// A picture beside a title: a document's 1e308 would push the title off the card.
const PICTURE_SIZE = { min: 12, max: 96, default: 32 };
// The other icon records say "none" with the empty text or "null": either means the app's own fonts.
const NO_PACKAGE = ['', 'null'];

const pictureSize = (value: unknown) =>
  clamp(backendReal(value) ?? PICTURE_SIZE.default, PICTURE_SIZE.min, PICTURE_SIZE.max);

/** The entry's picture; none for another type, or for one that cannot be drawn. */
function leadingOf(leading: unknown, dark: boolean): LeadingPicture | undefined {
  const type = backendText(valueAt(leading, 'type'));
  if (type === 'icon') {
    const glyph = documentGlyph(
      backendInt(valueAt(leading, 'code_point')),
      displayText(valueAt(leading, 'font_family')),
      displayText(valueAt(leading, 'font_package')),
      NO_PACKAGE,
    );
    if (!glyph) return undefined;
    const matchTextDirection = valueAt(leading, 'match_text_direction') === true;
    return { kind: 'icon', glyph, size: pictureSize(valueAt(leading, 'size')), matchTextDirection };
  }
  if (type === 'svg') {
    const svg = displayText(valueAt(leading, 'svg'));
    if (!isSvgDocument(svg)) return undefined;
    return {
      kind: 'svg',
      svg,
      width: pictureSize(valueAt(leading, 'width')),
      height: pictureSize(valueAt(leading, 'height')),
      color: backendColor(valueAt(leading, 'color')) ?? (dark ? BRAND_GOLD : BRAND_GREEN),
    };
  }
  return undefined;
}

/** The `useful_resources` section: the introduction and the entries, in the theme (`dark`). */
export function usefulResources(
  document: unknown,
  dark: boolean,
): { html: string; entries: UsefulResource[] } {
  const block = valueAt(document, 'useful_resources');
  return {
    html: displayText(valueAt(block, 'html')),
    entries: countedItems(block).map((item) => ({
      title: displayText(valueAt(item, 'title')),
      subtitle: displayText(valueAt(item, 'subtitle')),
      link: displayText(valueAt(item, 'link')),
      html: displayText(valueAt(item, 'html')),
      leading: leadingOf(valueAt(item, 'leading'), dark),
    })),
  };
}
