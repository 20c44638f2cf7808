import { BRAND_GOLD, BRAND_GREEN, WARNING_RED, type AppTheme } from './AppTheme';

export const myThemeDark: AppTheme = {
  dark: true,
  primary: BRAND_GREEN,
  onPrimary: '#FFFFFF',
  secondary: BRAND_GOLD,
  accent: BRAND_GOLD,
  background: '#1C1B1F',
  surfaceRaised: '#2B2930',
  surface: '#1C1B1F',
  text: '#E6E1E5',
  textMuted: '#CAC4D0',
  error: '#F2B8B5',
  warning: WARNING_RED,
  appBar: BRAND_GREEN,
  progress: BRAND_GOLD,
  cursor: '#FFFFFF',
  inputLabel: '#FFFFFF',
  inputBorder: BRAND_GOLD,
  raisedButton: BRAND_GREEN,
  // The dark background, nearly opaque: a light grey slab would glare in the dark theme.
  veil: 'rgba(28, 27, 31, 0.88)',
  onVeil: '#E6E1E5',
};
