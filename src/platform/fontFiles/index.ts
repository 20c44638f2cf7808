// Weight by weight: the package root would pull every weight and style into the build.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';

import type { LoadFontFiles, LoadIconFont } from './types';
// The Material Icons font as @expo/vector-icons ships it; its glyphs are drawn by code point.
import ICON_FONT_FILE from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** Devices register the bundled TrueType files. */
export const loadFontFiles: LoadFontFiles = (families) =>
  loadAsync({
    [families.light]: Montserrat_300Light,
    [families.regular]: Montserrat_400Regular,
    [families.semiBold]: Montserrat_600SemiBold,
    [families.bold]: Montserrat_700Bold,
  });

export const loadIconFont: LoadIconFont = (family) => loadAsync({ [family]: ICON_FONT_FILE });
