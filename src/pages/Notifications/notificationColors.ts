import { argb, BRAND_GOLD, BRAND_GREEN, type AppTheme } from '../../theme/AppTheme';

/** An unread card: the brand colour of the other theme at alpha 77 of 255. */
export function unreadTint(theme: AppTheme): string {
  return argb(theme.dark ? 0x4d015046 : 0x4dba9156);
}

export function bellColor(theme: AppTheme): string {
  return theme.dark ? BRAND_GOLD : BRAND_GREEN;
}
