import type { ComponentType } from 'react';

import { onDemand, whenIdle } from '../../utils/onDemand';

/**
 * The tabs whose screens load with their first visit, so start-up does not run their code. Once the
 * code is here a tab draws its screen directly: a suspended boundary's content is held back up to
 * 300 ms by React, which a tap on the tab would wait through.
 */
export const TAB_SCREENS = {
  chat: onDemand(() => import('../Chat/ChatView').then((module): ComponentType => module.ChatView)),
  course: onDemand(() =>
    import('../Courses/CoursesView').then((module): ComponentType => module.CoursesView),
  ),
  articles: onDemand(() =>
    import('../Articles/ArticlesView').then((module): ComponentType => module.ArticlesView),
  ),
} as const;

export function prefetchChatTab(): () => void {
  return whenIdle(() => void TAB_SCREENS.chat.load().catch(() => undefined));
}
