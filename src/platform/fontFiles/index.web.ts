import cyrillic300 from '@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2';
import cyrillic400 from '@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2';
import cyrillic600 from '@fontsource/montserrat/files/montserrat-cyrillic-600-normal.woff2';
import cyrillic700 from '@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2';
import latin300 from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import latin400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import latin600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import latin700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import { Asset } from 'expo-asset';

import type { FontWeight, LoadFontFiles, LoadIconFont } from './types';
// The Material Icons font as @expo/vector-icons ships it; its glyphs are drawn by code point.
import ICON_FONT_FILE from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// WOFF2 files cut to the Latin and Cyrillic ranges: the browser fetches a range only for text that
// needs it, about 15 KB a file where a full TrueType weight is 330 KB.
const FILES: Record<FontWeight, { latin: number; cyrillic: number }> = {
  light: {
    latin: latin300,
    cyrillic: cyrillic300,
  },
  regular: {
    latin: latin400,
    cyrillic: cyrillic400,
  },
  semiBold: {
    latin: latin600,
    cyrillic: cyrillic600,
  },
  bold: {
    latin: latin700,
    cyrillic: cyrillic700,
  },
};

const RANGES = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
    'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
};

/** Russian and Latin sample text: both ranges of a weight are fetched before it is used. */
const SAMPLE = 'Aa Яя ₽';

/** The browser declares the faces with their ranges and waits until every weight can be drawn. */
export const loadFontFiles: LoadFontFiles = async (families) => {
  const weights = Object.keys(FILES) as FontWeight[];
  for (const weight of weights) {
    for (const subset of ['latin', 'cyrillic'] as const) {
      const face = new FontFace(
        families[weight],
        `url(${Asset.fromModule(FILES[weight][subset]).uri}) format('woff2')`,
        {
          display: 'swap',
          unicodeRange: RANGES[subset],
        },
      );
      document.fonts.add(face);
    }
  }
  await Promise.all(weights.map((weight) => document.fonts.load(`16px "${families[weight]}"`, SAMPLE)));
};

/** The icon font has no cut subsets: one file, fetched when the first icon draws. */
export const loadIconFont: LoadIconFont = async (family) => {
  const face = new FontFace(family, `url(${Asset.fromModule(ICON_FONT_FILE).uri}) format('truetype')`, {
    display: 'block',
  });
  document.fonts.add(face);
  await face.load();
};
