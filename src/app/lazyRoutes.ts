import { AppLifecycle } from '../core/AppLifecycle';
import type { RouteModule } from '../core/routeModule';
import { TAB_SCREENS } from '../pages/Home/tabScreens';
import type { RouteName } from '../linking/routeNames';
import { onDemand, whenIdle, type OnDemand } from '../utils/onDemand';
import { loadHTML } from '../widgets/LazyHTML';
import { loadInTurn, type IdleSlots } from './loadInTurn';

// A screen reached only by a tap loads on its first entry, as a chunk of its own; the binding
// comes with it.

const LOADERS: Partial<Record<RouteName, () => Promise<RouteModule>>> = {
  '/About': () => import('../pages/About/AboutPageRoute').then((module) => module.aboutPageRoute),
  '/Auth': () => import('../pages/Auth/AuthPageRoute').then((module) => module.authPageRoute),
  '/Article': () => import('../pages/Articles/ArticlePageRoute').then((module) => module.articlePageRoute),
  '/Contacts': () => import('../pages/Contacts/ContactsPageRoute').then((module) => module.contactsPageRoute),
  '/Course': () => import('../pages/Course/CoursePageRoute').then((module) => module.coursePageRoute),
  '/DocumentViewer': () =>
    import('../pages/DocumentViewer/DocumentViewerPageRoute').then(
      (module) => module.documentViewerPageRoute,
    ),
  '/FAQ': () => import('../pages/FAQ/FAQPageRoute').then((module) => module.faqPageRoute),
  '/Cases': () => import('../pages/Cases/CasesPageRoute').then((module) => module.casesPageRoute),
  '/ProfileEdit': () =>
    import('../pages/ProfileEdit/ProfileEditPageRoute').then((module) => module.profileEditPageRoute),
  '/ImageViewer': () =>
    import('../pages/ImageViewer/ImageViewerPageRoute').then((module) => module.imageViewerPageRoute),
  '/Notifications': () =>
    import('../pages/Notifications/NotificationsPageRoute').then((module) => module.notificationsPageRoute),
  '/Lawyer': () => import('../pages/Lawyer/LawyerPageRoute').then((module) => module.lawyerPageRoute),
  '/UsefulResources': () =>
    import('../pages/UsefulResources/UsefulResourcesPageRoute').then(
      (module) => module.usefulResourcesPageRoute,
    ),
  '/Payment': () => import('../pages/Payment/PaymentPageRoute').then((module) => module.paymentPageRoute),
  '/InfoApp': () => import('../pages/InfoApp/InfoAppPageRoute').then((module) => module.infoAppPageRoute),
  '/FSSP': () => import('../pages/FSSP/FSSPPageRoute').then((module) => module.fsspPageRoute),
  '/FSSP/Result': () =>
    import('../pages/FSSPResult/FSSPResultPageRoute').then((module) => module.fsspResultPageRoute),
  '/FSSP/View': () =>
    import('../pages/FSSPView/FSSPViewPageRoute').then((module) => module.fsspViewPageRoute),
  '/WebView': () => import('../pages/WebView/WebViewPageRoute').then((module) => module.webViewPageRoute),
  '/FormLead': () => import('../pages/FormLead/FormLeadPageRoute').then((module) => module.formLeadPageRoute),
  '/OpenSourceSoftwareLicenses': () =>
    import('../pages/OpenSourceSoftwareLicenses/OpenSourceSoftwareLicensesPageRoute').then(
      (module) => module.openSourceSoftwareLicensesPageRoute,
    ),
};

/** The routes whose screens load on demand, each fetched once whoever asks first. */
export const LAZY_ROUTES: Partial<Record<RouteName, OnDemand<RouteModule>>> = Object.fromEntries(
  Object.entries(LOADERS).map(([name, loader]) => [name, onDemand(loader)]),
);

/** Code that screens draw with, fetched on its own. */
const SHARED_CODE = {
  html: loadHTML,
  courseTab: () => TAB_SCREENS.course.load(),
  articlesTab: () => TAB_SCREENS.articles.load(),
} as const;

type Fetched = RouteName | keyof typeof SHARED_CODE;

/**
 * What a tap on home may open, in the order it is fetched ahead once home is idle: each screen when
 * the home shown has a door to it, shared code when a screen drawing it has. `from` names the
 * screens that need it: a screen opened by a tap on one of them (its first tap comes too soon after
 * that screen's own to wait for an idle moment there), or a screen that draws the shared code.
 */
const FETCHED_FROM_HOME: readonly { fetched: Fetched; from?: readonly RouteName[] }[] = [
  // The tabs first: the likeliest taps.
  { fetched: 'courseTab', from: ['/Course'] },
  { fetched: 'articlesTab', from: ['/Article'] },
  { fetched: '/Notifications' },
  { fetched: '/Payment' },
  { fetched: '/Cases' },
  { fetched: '/Lawyer' },
  { fetched: '/FSSP' },
  { fetched: '/FSSP/Result', from: ['/FSSP'] },
  // A case's stages, the firm's pages, the questions and the resources are HTML.
  { fetched: 'html', from: ['/Cases', '/FAQ', '/About', '/UsefulResources'] },
  { fetched: '/ProfileEdit' },
  { fetched: '/Auth' },
  { fetched: '/FormLead' },
  { fetched: '/Contacts' },
  { fetched: '/FAQ' },
  { fetched: '/About' },
  { fetched: '/UsefulResources' },
  { fetched: '/InfoApp' },
  { fetched: '/OpenSourceSoftwareLicenses' },
  { fetched: '/Course' },
  { fetched: '/Article' },
  { fetched: '/DocumentViewer' },
];

const PAGE_IDLE_SLOTS: IdleSlots = {
  whenIdle,
  shown: () => AppLifecycle.isActive,
  onShown: (listener) => AppLifecycle.onResumed(listener),
};

/** What home fetches ahead, in turn, given the screens it has doors to. */
export function fetchedFromHome(doors: ReadonlySet<RouteName>): Fetched[] {
  return FETCHED_FROM_HOME.filter(({ fetched, from }) =>
    from ? from.some((route) => doors.has(route)) : doors.has(fetched as RouteName),
  ).map(({ fetched }) => fetched);
}

function loaderOf(fetched: Fetched): (() => Promise<unknown>) | undefined {
  if (fetched in SHARED_CODE) return SHARED_CODE[fetched as keyof typeof SHARED_CODE];
  const route = LAZY_ROUTES[fetched as RouteName];
  return route && (() => route.load().then((module) => module.warmUp?.()));
}

/**
 * Fetches, one chunk per idle moment, the code of every screen home has a door to, and lets each
 * warm what its first entry would otherwise wait for: a screen whose code is here draws at the tap
 * without suspending. A failed fetch is let go (the tap fetches again); answers a cancel.
 */
export function prefetchFromHome(doors: ReadonlySet<RouteName>): () => void {
  const loads = fetchedFromHome(doors).flatMap((fetched) => loaderOf(fetched) ?? []);
  return loadInTurn(loads, PAGE_IDLE_SLOTS);
}
