import { BRAND_GOLD, BRAND_GREEN, WARNING_RED } from '../../theme/AppTheme';
import { useAppTheme } from '../../theme/useAppTheme';
import { ListRow } from '../../widgets/ListRow';
import type { MenuEntry } from './profileMenu';

const DARK_GREEN = '#013C35';

/** One menu row: the icon, the title with its subtitle, and the forward arrow. */
export function ProfileMenuEntry({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  const theme = useAppTheme();
  // Green icons are faint on the dark background: gold there, as elsewhere in the app.
  const tones = {
    darkGreen: theme.dark ? BRAND_GOLD : DARK_GREEN,
    green: theme.dark ? BRAND_GOLD : BRAND_GREEN,
    red: WARNING_RED,
  };
  // Named by the texts it shows, the subtitle too; the icons are decorative.
  return (
    <ListRow
      icon={{ name: entry.icon, size: 32, color: tones[entry.tone] }}
      title={entry.title}
      subtitle={entry.subtitle}
      trailing="chevron-right"
      onPress={onPress}
    />
  );
}
