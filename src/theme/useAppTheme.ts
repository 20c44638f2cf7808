import { useColorScheme } from 'react-native';

import type { AppTheme } from './AppTheme';
import { myThemeDark } from './Dark';
import { myThemeLight } from './Light';

/** The theme that matches the system's brightness setting, switching with it. */
export function useAppTheme(): AppTheme {
  return useColorScheme() === 'dark' ? myThemeDark : myThemeLight;
}
