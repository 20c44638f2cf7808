/** Registers bundled font files under their family names. */
export type LoadFontFiles = (files: Record<string, number>) => Promise<void>;
