/*
 * Draws a piece of text from a named preset and a colour. The preset picks size, weight and line
 * height from one table, while the colour is looked up in the current theme or passed through.
 * These form the base of a style list that ends with the caller's own style; all other text props
 * go to the native element unchanged.
 */
import { observer } from 'mobx-react-lite';
// The one place that draws raw text: everything else goes through AppText.
// eslint-disable-next-line no-restricted-imports
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { AppTheme } from '../theme/AppTheme';
import { font, type FontWeight } from '../theme/fonts';
import { fontSize } from '../theme/tokens';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * `satisfies` checks each row yet keeps the literal keys, from which `TextPreset` is derived, so a
 * new row is at once a valid preset.
 */
const PRESETS = {
  headline: { size: fontSize.headline, weight: 'bold', lineHeight: 28 },
  title: { size: fontSize.title, weight: 'bold', lineHeight: 26 },
  lead: { size: fontSize.lead, weight: 'regular', lineHeight: 26 },
  body: { size: fontSize.body, weight: 'regular', lineHeight: 22 },
  bodyStrong: { size: fontSize.body, weight: 'bold', lineHeight: 22 },
  control: { size: fontSize.body, weight: 'regular', lineHeight: 22 },
  controlStrong: { size: fontSize.body, weight: 'bold', lineHeight: 22 },
  label: { size: fontSize.small, weight: 'semiBold', lineHeight: 20 },
  small: { size: fontSize.small, weight: 'regular', lineHeight: 20 },
  caption: { size: fontSize.caption, weight: 'regular', lineHeight: 18 },
  messageTitle: { size: fontSize.body, weight: 'bold', lineHeight: 22 },
  message: { size: fontSize.small, weight: 'light', lineHeight: 20 },
  appBarTitle: { size: fontSize.lead, weight: 'semiBold', lineHeight: 24 },
} as const satisfies Record<string, { size: number; weight: FontWeight; lineHeight: number }>;

export type TextPreset = keyof typeof PRESETS;

/** A colour of the theme by role, or any CSS colour. */
type TextColor = 'text' | 'textMuted' | 'accent' | 'onPrimary' | 'error' | (string & {});

/**
 * Must list the same roles as `TextColor`: one left out here would reach the style as a literal
 * colour name.
 */
const THEME_ROLES = ['text', 'textMuted', 'accent', 'onPrimary', 'error'] as const;

/**
 * With 'error' the result is `theme.error`; '#296B63' is not a role and comes back as it is.
 */
function resolveColor(theme: AppTheme, color: TextColor): string {
  return (THEME_ROLES as readonly string[]).includes(color)
    ? (theme[color as keyof AppTheme] as string)
    : color;
}

export interface AppTextProps extends Omit<TextProps, 'style'> {
  preset?: TextPreset;
  color?: TextColor;
  align?: TextStyle['textAlign'];
  /**
   * Applied last, so it overrides the preset; a changed `fontSize` alone keeps the preset's
   * `lineHeight`.
   */
  style?: StyleProp<TextStyle>;
}

/**
 * Text in the app's font and scale. An observer, so text drawn before Montserrat arrives switches to
 * it when it does.
 */
export const AppText = observer(function AppText({
  preset = 'body',
  color = 'text',
  align,
  style,
  ...props
}: AppTextProps) {
  const theme = useAppTheme();
  const { size, weight, lineHeight } = PRESETS[preset];
  return (
    <Text
      {...props}
      style={[
        { fontSize: size, lineHeight, color: resolveColor(theme, color), textAlign: align },
        font(weight),
        style,
      ]}
    />
  );
});
