/*
 * Builds the navigation table by walking ROUTE_NAMES and joining each name to the screen and
 * binding found for it in a lookup of finished pages. The order of the table comes from
 * ROUTE_NAMES alone, so reordering the lookup changes nothing.
 */
import type { RouteEntry } from './core/RouteScreen';
import { InternetErrorPageBinding } from './pages/InternetError/InternetErrorPageBinding';
import { InternetErrorPageView } from './pages/InternetError/InternetErrorPageView';
import { IntroductionPageBinding } from './pages/Introduction/IntroductionPageBinding';
import { IntroductionPageView } from './pages/Introduction/IntroductionPageView';
import { MaintenancePageBinding } from './pages/Maintenance/MaintenancePageBinding';
import { MaintenancePageView } from './pages/Maintenance/MaintenancePageView';
import { NewVersionPageBinding } from './pages/NewVersion/NewVersionPageBinding';
import { NewVersionPageView } from './pages/NewVersion/NewVersionPageView';
import { SplashPageBinding } from './pages/Splash/SplashPageBinding';
import { SplashPageView } from './pages/Splash/SplashPageView';
import { ROUTE_NAMES, type RouteName } from './routeNames';
import { PlaceholderView } from './widgets/PlaceholderView';

/**
 * Partial allows a name to have no entry: `built[name]` is then undefined and the route gets
 * PlaceholderView without a binding. A key that is not a RouteName fails to compile, so a mistyped
 * path cannot be silently ignored.
 */
const built: Partial<Record<RouteName, Omit<RouteEntry, 'name'>>> = {
  '/InternetError': { screen: InternetErrorPageView, binding: InternetErrorPageBinding },
  '/Introduction': { screen: IntroductionPageView, binding: IntroductionPageBinding },
  '/Maintenance': { screen: MaintenancePageView, binding: MaintenancePageBinding },
  '/NewVersion': { screen: NewVersionPageView, binding: NewVersionPageBinding },
  '/Splash': { screen: SplashPageView, binding: SplashPageBinding },
};

/** The route table, in order; screens not built yet show their route name. */
export const ROUTES: RouteEntry[] = ROUTE_NAMES.map((name) => ({
  name,
  ...(built[name] ?? { screen: PlaceholderView }),
}));
