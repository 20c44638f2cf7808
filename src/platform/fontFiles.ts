/*
 * Passes its map of family names to font modules straight to expo-font, returning that promise.
 */
import { loadAsync } from 'expo-font';

import type { LoadFontFiles } from './fontFiles.types';

export const loadFontFiles: LoadFontFiles = (files) => loadAsync(files);
