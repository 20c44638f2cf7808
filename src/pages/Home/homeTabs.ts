import { backendText } from '../../utils/backendText';
import type { GlyphName as Glyph } from '../../widgets/Glyph';

export type TabKey = 'index' | 'articles' | 'course' | 'chat' | 'profile';

export interface HomeTab {
  key: TabKey;
  title: string;
  icon: Glyph;
  activeIcon: Glyph;
}

const ALL: (HomeTab & { flag?: string })[] = [
  { key: 'index', title: 'Главная', icon: 'home', activeIcon: 'home-filled' },
  { key: 'articles', title: 'Статьи', icon: 'article', activeIcon: 'article', flag: 'show_article' },
  { key: 'course', title: 'Курс', icon: 'gavel', activeIcon: 'gavel', flag: 'show_course' },
  { key: 'chat', title: 'Чат', icon: 'chat-bubble-outline', activeIcon: 'chat-bubble', flag: 'show_chat' },
  { key: 'profile', title: 'Профиль', icon: 'person-outline', activeIcon: 'person' },
];

/** The tabs the document enables (read through their text form), in order; the dashboard and the profile are always there. */
export function homeTabs(document: Record<string, unknown>): HomeTab[] {
  return ALL.filter((tab) => tab.flag === undefined || backendText(document[tab.flag]) === 'true').map(
    ({ key, title, icon, activeIcon }) => ({ key, title, icon, activeIcon }),
  );
}

/** Whether the document enables the tab. */
export function hasTab(document: Record<string, unknown>, key: TabKey): boolean {
  return homeTabs(document).some((tab) => tab.key === key);
}
