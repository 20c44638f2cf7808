import type { Lesson } from '../utils/courseRecords';
import type { LicenceRecord } from '../utils/licenceRecord';

/** The app's routes, in the order of the route table. */
export const ROUTE_NAMES = [
  '/',
  '/About',
  '/Auth',
  '/Article',
  '/Contacts',
  '/Course',
  '/DocumentViewer',
  '/FAQ',
  '/Cases',
  '/ProfileEdit',
  '/ImageViewer',
  '/Notifications',
  '/InternetError',
  '/Introduction',
  '/Lawyer',
  '/Maintenance',
  '/NewVersion',
  '/Splash',
  '/UsefulResources',
  '/Payment',
  '/InfoApp',
  '/FSSP',
  '/FSSP/Result',
  '/FSSP/View',
  '/WebView',
  '/FormLead',
  '/OpenSourceSoftwareLicenses',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = '/Splash';

/**
 * The arguments each route is opened with. A route missing here takes none: links open routes by
 * name alone, so those routes read nothing from their arguments.
 */
export interface RouteArgsMap {
  '/NewVersion': { skip: boolean; version: string };
  /** `description` as the backend sent it. */
  '/Maintenance': { description: unknown };
  /** The `introduction` section of the app data document. */
  '/Introduction': { introduction: Record<string, unknown> };
  /** `text` is not shown; `onTap` is the retry; `error` describes what failed. */
  '/InternetError': { text: string; onTap: () => void; error: string };
  '/DocumentViewer': ViewerArgs;
  '/ImageViewer': ViewerArgs;
  /** The lesson the course tab opened. */
  '/Course': { Item: Lesson };
  /** The stored search's id, as text. */
  '/FSSP/Result': { id: string };
  /** One proceeding of a search's result, as the backend sent it. */
  '/FSSP/View': { item: Record<string, unknown> };
  /** The article's index in the articles tab's list. */
  '/Article': { id: number };
  /** A package's licence, shown above the list; without arguments the route is the list. */
  '/OpenSourceSoftwareLicenses': { name: string; record: LicenceRecord };
  /** A web payment: the type's `webview` map, whole roubles, the identity's ID token, the type's key. */
  '/WebView': { webview: unknown; summ: number; token: string; type: string };
}

/**
 * What the document and picture viewers show: a title, the file's address, and whether it may be
 * saved. Every key may be missing: a link opens a viewer by its name alone.
 */
export interface ViewerArgs {
  title?: string;
  url?: string;
  download?: boolean;
}

export type RouteArgsOf<R extends RouteName> = R extends keyof RouteArgsMap ? RouteArgsMap[R] : undefined;

/** The rest parameters of a navigation to `R`: its arguments, or nothing for a route that takes none. */
export type RouteArgsParam<R extends RouteName> = R extends keyof RouteArgsMap ? [args: RouteArgsMap[R]] : [];

/** A route together with its arguments, as start-up decides it. */
export type RouteTarget = {
  [R in RouteName]: R extends keyof RouteArgsMap ? { route: R; args: RouteArgsMap[R] } : { route: R };
}[RouteName];

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}

/** Arguments as the navigation keeps them, whatever the route. */
export type AnyRouteArgs = object;
