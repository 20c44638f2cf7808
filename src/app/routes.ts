/*
 * Pairs each name in `ROUTE_NAMES` with what is needed to show it, once, when the module is
 * evaluated. Screens of the first load are imported here and go into their entries directly; the
 * others carry only a loader, so their code stays out of this module's imports. Home and splash
 * are handed `prefetchFromHome` and `Init` through their bindings.
 */
import type { RouteModule } from '../core/routeModule';
import { HomePageBinding } from '../pages/Home/HomePageBinding';
import { HomePageView } from '../pages/Home/HomePageView';
import { InternetErrorPageBinding } from '../pages/InternetError/InternetErrorPageBinding';
import { InternetErrorPageView } from '../pages/InternetError/InternetErrorPageView';
import { IntroductionPageBinding } from '../pages/Introduction/IntroductionPageBinding';
import { IntroductionPageView } from '../pages/Introduction/IntroductionPageView';
import { MaintenancePageBinding } from '../pages/Maintenance/MaintenancePageBinding';
import { MaintenancePageView } from '../pages/Maintenance/MaintenancePageView';
import { NewVersionPageBinding } from '../pages/NewVersion/NewVersionPageBinding';
import { NewVersionPageView } from '../pages/NewVersion/NewVersionPageView';
import { SplashPageBinding } from '../pages/Splash/SplashPageBinding';
import { SplashPageView } from '../pages/Splash/SplashPageView';
import { ROUTE_NAMES, type RouteName } from '../linking/routeNames';
import { Init } from './Init';
import { LAZY_ROUTES, prefetchFromHome } from './lazyRoutes';
import type { RouteEntry } from './RouteScreen';

/** The screens of the first load: start-up, its gates and home. */
const FIRST_LOAD: Partial<Record<RouteName, RouteModule>> = {
  '/': { screen: HomePageView, binding: () => HomePageBinding(prefetchFromHome) },
  '/InternetError': { screen: InternetErrorPageView, binding: InternetErrorPageBinding },
  '/Introduction': { screen: IntroductionPageView, binding: IntroductionPageBinding },
  '/Maintenance': { screen: MaintenancePageView, binding: MaintenancePageBinding },
  '/NewVersion': { screen: NewVersionPageView, binding: NewVersionPageBinding },
  '/Splash': { screen: SplashPageView, binding: () => SplashPageBinding(Init) },
};

function entryOf(name: RouteName): RouteEntry {
  const eager = FIRST_LOAD[name];
  // The first-load table wins: a name present in both tables would never use its loader. '/Cases'
  // is absent here, so it falls through to the lazy one.
  if (eager) return { name, ...eager };
  const onDemand = LAZY_ROUTES[name];
  // Both members come from the same `LAZY_ROUTES` object that `prefetchFromHome` loads through, so
  // a fetch ahead and a tap share one load. They are detached from that object and must not rely
  // on its `this`.
  if (onDemand) return { name, load: onDemand.load, loaded: onDemand.loaded };
  // Both tables are `Partial`, so the compiler accepts a name missing from each; this throws while
  // `ROUTES` is being built, before any navigation.
  throw new Error(`Route ${name} has no screen`);
}

/** The route table, in order. */
export const ROUTES: RouteEntry[] = ROUTE_NAMES.map(entryOf);
