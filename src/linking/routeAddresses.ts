import type { PathConfigMap } from '@react-navigation/native';

import { ROUTE_NAMES, type RouteName } from './routeNames';

/**
 * Screens start-up decides on, with arguments only it can give: an address never opens them, it
 * runs start-up instead.
 */
export const GATE_ROUTES: readonly RouteName[] = [
  '/Splash',
  '/InternetError',
  '/Maintenance',
  '/NewVersion',
  '/Introduction',
];

/** The home tabs other than the dashboard, each at its own address ("/chat"); the dashboard is "/". */
export const TAB_ADDRESSES = ['articles', 'course', 'chat', 'profile'] as const;

/** Routes whose derived address a home tab already has ("/Course" and the "Курс" tab's "course"). */
const OWN_ADDRESSES: Partial<Record<RouteName, string>> = { '/Course': 'lesson' };

/** "/FSSP/Result" → "fssp/result", "/UsefulResources" → "useful-resources": addresses are lower case. */
export function addressOf(route: RouteName): string {
  const own = OWN_ADDRESSES[route];
  if (own !== undefined) return own;
  return route
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => segment.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase())
    .join('/');
}

/** The linking table: every route of the route table at its address, home with its tab. */
export const ROUTE_ADDRESSES: PathConfigMap<Record<string, object | undefined>> = Object.fromEntries(
  ROUTE_NAMES.map((route) => [
    route,
    route === '/' ? { path: `:tab(${TAB_ADDRESSES.join('|')})?` } : { path: addressOf(route), exact: true },
  ]),
);
