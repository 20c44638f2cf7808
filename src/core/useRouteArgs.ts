import { useRoute } from '@react-navigation/native';

import type { RouteArgsOf, RouteName } from '../linking/routeNames';
import { Nav } from './Nav';

/**
 * The arguments the screen of `route` was opened with. Every key may be missing: a link opens a
 * route by its name alone.
 */
export function useRouteArgs<R extends RouteName>(_route: R): Partial<NonNullable<RouteArgsOf<R>>> {
  return Nav.argsOf(useRoute().params);
}
