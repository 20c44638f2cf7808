import { useRoute } from '@react-navigation/native';

import type { RouteArgs } from '../routeNames';

/** The argument map the current screen was opened with. */
export function useRouteArgs(): RouteArgs {
  return (useRoute().params as RouteArgs | undefined) ?? {};
}
