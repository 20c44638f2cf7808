/** The font weights the app draws, each a family of its own (devices need one family per weight). */
export type FontWeight = 'light' | 'regular' | 'semiBold' | 'bold';

/** Makes the app's font available under the given family names; resolves once it can be drawn. */
export type LoadFontFiles = (families: Record<FontWeight, string>) => Promise<void>;

/** Makes the icon font (Material Icons) available under `family`; resolves once it can be drawn. */
export type LoadIconFont = (family: string) => Promise<void>;
