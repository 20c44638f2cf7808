import { useRoute } from '@react-navigation/native';

import type { RouteArgs } from '../routeNames';
import { Nav } from './Nav';

/** The argument map the current screen was opened with. */
export function useRouteArgs(): RouteArgs {
  return Nav.argsOf(useRoute().params);
}
