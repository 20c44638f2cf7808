import { BRAND_GOLD, BRAND_GREEN } from '../../theme/AppTheme';
import { backendText, displayText } from '../../utils/backendText';
import { backendColor, backendInt, backendReal, valueAt } from '../../utils/backendValues';
import { clamp } from '../../utils/clamp';
import { documentGlyph, type DocumentGlyphLook } from '../../widgets/documentGlyph';

/** The line from a stage's marker to the next one's. */
export interface Connector {
  dashed: boolean;
  width: number;
  color: string;
}

/** One stage of the case as the timeline draws it, for one theme. */
export interface StageLook {
  description: string;
  cardBorder: string;
  size: number;
  outline: string;
  outlineWidth: number;
  fill: string;
  glyph: DocumentGlyphLook | undefined;
  iconSize: number;
  iconColor: string;
  connector: Connector;
}

/** The line of a connector type the app does not know. */
const FALLBACK_CONNECTOR: Connector = { dashed: false, width: 3, color: 'rgba(255, 0, 0, 1)' };

// A document's 1e308 would cover the screen, a 0 hide the stage: sizes stay within what a row holds.
export const MARKER_SIZE = { min: 12, max: 96, default: 36 };
const LINE_WIDTH = { min: 1, max: 12, default: 2 };
const DEFAULT_OUTLINE_WIDTH = 2;
const DEFAULT_ICON_SIZE = 20;
const WHITE = 'rgba(255, 255, 255, 1)';

/** Its connector in the theme; a type other than "Solid" or "Dashed" (a missing one too) is the red line. */
function connectorOf(item: unknown, color: (path: string[], fallback: string) => string, accent: string) {
  const type = backendText(valueAt(item, 'connector', 'type'));
  if (type !== 'Solid' && type !== 'Dashed') return FALLBACK_CONNECTOR;
  const width = backendReal(valueAt(item, 'connector', 'width')) ?? LINE_WIDTH.default;
  return {
    dashed: type === 'Dashed',
    width: clamp(width, LINE_WIDTH.min, LINE_WIDTH.max),
    color: color(['connector', 'color'], accent),
  };
}

/**
 * The stages of `user.case.items` in the theme (`dark` picks the `_dark` of each pair, else `_white`).
 * A missing or unreadable key takes the brand's look, so a stage is drawn whatever came; a list that is
 * no list is no stages.
 */
export function caseStages(document: unknown, dark: boolean): StageLook[] {
  const items = valueAt(document, 'user', 'case', 'items');
  if (!Array.isArray(items)) return [];
  const accent = dark ? BRAND_GOLD : BRAND_GREEN;
  const theme = dark ? 'dark' : 'white';
  return items.map((item: unknown) => {
    const color = (path: string[], fallback: string) => {
      const last = path.length - 1;
      const key = [...path.slice(0, last), `${path[last]}_${theme}`];
      return backendColor(valueAt(item, ...key)) ?? fallback;
    };
    const size = clamp(
      backendReal(valueAt(item, 'size')) ?? MARKER_SIZE.default,
      MARKER_SIZE.min,
      MARKER_SIZE.max,
    );
    const outlineWidth = backendReal(valueAt(item, 'border_width')) ?? DEFAULT_OUTLINE_WIDTH;
    const iconSize = backendReal(valueAt(item, 'icon', 'size')) ?? DEFAULT_ICON_SIZE;
    return {
      description: displayText(valueAt(item, 'description')),
      cardBorder: color(['border_color'], accent),
      size,
      outline: color(['color'], accent),
      outlineWidth: clamp(outlineWidth, 0, size / 2),
      fill: color(['background_color'], accent),
      glyph: documentGlyph(
        backendInt(valueAt(item, 'icon', 'code_point')),
        displayText(valueAt(item, 'icon', 'font_family')),
        backendText(valueAt(item, 'icon', 'font_package')),
        ['null'],
      ),
      iconSize: clamp(iconSize, 1, size),
      iconColor: color(['icon', 'color'], WHITE),
      connector: connectorOf(item, color, accent),
    };
  });
}
