import { loadAsync } from 'expo-font';

/** Registers bundled font files under their family names. */
export function loadFontFiles(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}
