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

/**
 * The union of the paths above, which `as const` keeps as literals; a path added there joins this
 * type.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * The annotation makes the compiler refuse a path that is not listed.
 */
export const INITIAL_ROUTE: RouteName = '/Splash';

/**
 * Values are unknown, so a reader must narrow them before use.
 */
export type RouteArgs = Record<string, unknown>;
