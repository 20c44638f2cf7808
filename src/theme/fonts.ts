import { action, observable } from 'mobx';

import { debugLog } from '../core/debugLog';
import { loadFontFiles, loadIconFont } from '../platform/fontFiles';
import type { FontWeight } from '../platform/fontFiles/types';

/** Family names of the bundled Montserrat weights (devices need one family per weight). */
export const FONT_FAMILIES: Record<FontWeight, string> = {
  light: 'Montserrat-Light',
  regular: 'Montserrat',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
};

export type { FontWeight };

const loaded = observable.box(false);
const iconsLoaded = observable.box(false);

/** The family the icon font is registered under. */
export const ICON_FONT_FAMILY = 'MaterialIcons';

/** Starts loading the fonts; text uses the system font until they are there. */
export function loadFonts(): void {
  loadFontFiles(FONT_FAMILIES).then(
    action(() => loaded.set(true)),
    (error: unknown) => debugLog(`Fonts not loaded: ${String(error)}`),
  );
  loadIconFont(ICON_FONT_FAMILY).then(
    action(() => iconsLoaded.set(true)),
    (error: unknown) => debugLog(`Icon font not loaded: ${String(error)}`),
  );
}

/** Whether icons can be drawn; before that a glyph would show as the fallback font's box. */
export function iconFontReady(): boolean {
  return iconsLoaded.get();
}

const FALLBACK_WEIGHTS = { light: '300', regular: '400', semiBold: '600', bold: '700' } as const;

/**
 * The text style of a weight; read inside observer views so text switches when the font arrives.
 * Each family file already has its weight, so no fontWeight is added to it (browsers would embolden it twice).
 */
export function font(weight: FontWeight = 'regular'): {
  fontFamily?: string;
  fontWeight?: '300' | '400' | '600' | '700';
} {
  return loaded.get() ? { fontFamily: FONT_FAMILIES[weight] } : { fontWeight: FALLBACK_WEIGHTS[weight] };
}
