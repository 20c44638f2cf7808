import { routeOpenedBy } from '../../services/links/routeOpenedBy';
import type { RouteName } from '../../linking/routeNames';
import { dashboardCards, type CardAction } from '../Index/dashboardCards';
import { menuEntries } from '../Profile/profileMenu';
import { actionButtonLook } from './actionButton';
import { hasTab } from './homeTabs';
import { SIDE_MENU_ENTRIES } from './sideMenuEntries';

/** Where a dashboard card's tap leads; a guest's locked card leads where its veil does. */
function cardLinks(action: CardAction): string[] {
  if (action.kind === 'route') return [action.route];
  if (action.kind === 'link') return [action.link];
  // The contract's veil: sign-in or the questionnaire, by the user (a lead goes to the chat tab).
  return ['/Auth', '/FormLead'];
}

/**
 * The screens a tap on the home screen as shown can open: the app bar's bell, the dashboard's cards,
 * the side menu, the profile tab's entries, the action button, and what the course and articles tabs
 * list. A signed-in client also has documents a tap away (the contract, the chat's files).
 */
export function homeDoors(document: Record<string, unknown>, isGuest: boolean): Set<RouteName> {
  const links = [
    '/Notifications',
    ...dashboardCards(document).flatMap((card) => cardLinks(card.veil ?? card.action)),
    ...SIDE_MENU_ENTRIES.map((entry) => entry.link),
    // Only the entries' routes count here, not the version or store page they show.
    ...menuEntries({ document, isGuest, appVersion: '', system: '' }).flatMap(({ action }) =>
      'route' in action ? [action.route] : [],
    ),
    actionButtonLook(document, false)?.link ?? '',
    hasTab(document, 'course') ? '/Course' : '',
    hasTab(document, 'articles') ? '/Article' : '',
    isGuest ? '' : '/DocumentViewer',
  ];
  return new Set(links.flatMap((link) => routeOpenedBy(link) ?? []));
}
