import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RouteName } from './routeNames';
import { landingAddress } from './landingAddress';
import { GATE_ROUTES, ROUTE_ADDRESSES } from './routeAddresses';

type AppLinking = LinkingOptions<Record<string, object | undefined>>;
type State = NonNullable<ReturnType<typeof stateFromPath>>;

const config = { screens: ROUTE_ADDRESSES };

/**
 * The state an address stands for. Arguments live in memory, so none come from an address: a screen
 * opens alone above home (so its Back leads there), a tab as home with that tab, a gate as the splash
 * screen, which runs start-up. Undefined for an address of no screen.
 */
export function stateForAddress(path: string): State | undefined {
  const parsed = stateFromPath(path, config);
  const focused = parsed ? findFocusedRoute(parsed) : undefined;
  if (!focused) return undefined;
  const route = focused.name as RouteName;
  if (GATE_ROUTES.includes(route)) return { routes: [{ name: '/Splash' }] };
  if (route === '/') {
    const tab = (focused.params as { tab?: string } | undefined)?.tab;
    return { routes: [{ name: '/', params: tab ? { tab } : undefined }] };
  }
  return { index: 1, routes: [{ name: '/' }, { name: route }] };
}

/** The address shown for a state: start-up keeps the one asked for; arguments never show. */
export function addressForState(state: Parameters<typeof pathFromState>[0]): string {
  if (findFocusedRoute(state)?.name === '/Splash') return landingAddress.held?.path ?? '/';
  return pathFromState(state, config).split('?')[0] ?? '/';
}

/**
 * Until start-up has reached home, an address is held and the app starts on the splash screen;
 * start-up then lands on it (see `Nav.offAllTo`).
 */
function stateAtAddress(path: string): State | undefined {
  const state = stateForAddress(path);
  if (landingAddress.landed) return state;
  const target = state?.routes[state.routes.length - 1];
  const opensScreen = target && (target.name !== '/' || target.params) && target.name !== '/Splash';
  if (opensScreen) landingAddress.hold({ route: target.name, params: target.params, path });
  return undefined;
}

/** Browser addresses for every screen; devices keep their own navigation. */
export const linking: AppLinking = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: stateAtAddress,
  getPathFromState: addressForState,
};
