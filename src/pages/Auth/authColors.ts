import type { AppTheme } from '../../theme/AppTheme';

/** The underline of the code cells: the brand gold in both themes. */
export const CODE_CELL_LINE = '#BA9156';

/** Text buttons of the screen: the secondary colour in the dark theme, the primary one otherwise. */
export function textButtonColor(theme: AppTheme): string {
  return theme.dark ? theme.secondary : theme.primary;
}
