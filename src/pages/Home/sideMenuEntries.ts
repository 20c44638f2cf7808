import type { GlyphName } from '../../widgets/Glyph';

/** The information pages at the top of the side menu. */
export const SIDE_MENU_ENTRIES: readonly { label: string; icon: GlyphName; link: string }[] = [
  { label: 'Контакты', icon: 'map', link: '/Contacts' },
  { label: 'Часто задаваемые вопросы', icon: 'help-outline', link: '/FAQ' },
  { label: 'Полезные ресурсы', icon: 'link', link: '/UsefulResources' },
  { label: 'О нас', icon: 'business', link: '/About' },
];
