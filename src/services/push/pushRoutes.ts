import type { RouteName } from '../../linking/routeNames';

/**
 * The screens a push message may open: those that draw from their name alone. Never a gate or a
 * start-up screen (a push must not lead past the gates or back into sign-in), nor a screen that needs
 * arguments a target cannot carry (the viewers, an article, a lesson, a search result).
 */
const PUSH_ROUTES: readonly RouteName[] = [
  '/Notifications',
  '/Cases',
  '/Payment',
  '/Lawyer',
  '/FSSP',
  '/ProfileEdit',
  '/FormLead',
  '/Contacts',
  '/FAQ',
  '/UsefulResources',
  '/About',
  '/InfoApp',
];

export function isPushRoute(name: string): name is RouteName {
  return (PUSH_ROUTES as readonly string[]).includes(name);
}
