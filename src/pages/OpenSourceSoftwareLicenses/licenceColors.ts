import type { AppTheme } from '../../theme/AppTheme';

/** The home page link's blue, readable on either theme's canvas. */
export const linkBlue = (theme: AppTheme): string => (theme.dark ? '#90CAF9' : '#1565C0');

/** The hairline between list lines and above the licence text. */
export const dividerColor = (theme: AppTheme): string => (theme.dark ? '#49454F' : '#CAC4D0');
