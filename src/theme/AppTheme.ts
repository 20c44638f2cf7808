/** What the screens read of a theme. Colours are CSS texts. */
export interface AppTheme {
  dark: boolean;
  primary: string;
  onPrimary: string;
  secondary: string;
  /** Gold in the dark theme, green in the light one. */
  accent: string;
  background: string;
  surface: string;
  /** Cards and bars raised above the background. */
  surfaceRaised: string;
  text: string;
  textMuted: string;
  error: string;
  /** The outlined warning icon of the gate screens. */
  warning: string;
  appBar: string;
  progress: string;
  cursor: string;
  inputLabel: string;
  inputBorder: string;
  raisedButton: string;
  /** The translucent veil over a card a guest may not open yet, and what is drawn on it. */
  veil: string;
  onVeil: string;
}

export const BRAND_GREEN = '#015046';
export const BRAND_GOLD = '#BA9156';
/**
 * The splash screen, whatever the theme: the brand green by its role.
 * @alias
 */
export const SPLASH_BACKGROUND = BRAND_GREEN;
export const WARNING_RED = '#F44336';

/** A 0xAARRGGBB colour as a CSS colour. */
export function argb(color: number): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
