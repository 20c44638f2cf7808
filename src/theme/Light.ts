/*
 * Holds the light palette as one constant, which `useAppTheme` returns for every system scheme
 * other than 'dark', an unset one included; the brand colours come from `AppTheme`.
 */
import { BRAND_GOLD, BRAND_GREEN, WARNING_RED, type AppTheme } from './AppTheme';

export const myThemeLight: AppTheme = {
  dark: false,
  primary: BRAND_GREEN,
  onPrimary: '#FFFFFF',
  secondary: BRAND_GOLD,
  accent: BRAND_GREEN,
  background: '#FFFBFE',
  surfaceRaised: '#FFFFFF',
  surface: '#FFFBFE',
  text: '#1C1B1F',
  textMuted: '#49454F',
  error: '#B3261E',
  warning: WARNING_RED,
  appBar: BRAND_GREEN,
  progress: BRAND_GOLD,
  cursor: '#000000',
  inputLabel: '#000000',
  inputBorder: BRAND_GREEN,
  raisedButton: BRAND_GREEN,
  veil: 'rgba(158, 158, 158, 0.85)',
  onVeil: '#1C1B1F',
};
