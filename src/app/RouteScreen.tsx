import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, useContext, useDeferredValue, useState, type ComponentType } from 'react';

import { backToStart } from '../core/backToStart';
import { Nav } from '../core/Nav';
import { Registry } from '../core/Registry';
import { RouteKeyContext } from '../core/RouteKeyContext';
import type { RouteModule } from '../core/routeModule';
import { ScreenErrorBoundary } from '../widgets/ScreenErrorBoundary';
import { ScreenLoading } from '../widgets/ScreenLoading';

/** A module loaded on the route's first entry: `loaded` answers it once it is here. */
interface OnDemandRoute {
  load: () => Promise<RouteModule>;
  loaded?: () => RouteModule | undefined;
}

/** A route drawn by a module in the first load, or by one loaded on the route's first entry. */
export type RouteEntry = { name: string } & (RouteModule | OnDemandRoute);

/** Runs a binding once for this entry of the route, owned by that entry. */
function useBinding(binding: (() => void) | undefined): void {
  const routeKey = useContext(RouteKeyContext);
  useState(() => {
    if (binding && routeKey !== undefined) Registry.withOwner(routeKey, binding);
    return true;
  });
}

function boundScreen({ screen: Screen, binding }: RouteModule): ComponentType {
  return function Bound() {
    useBinding(binding);
    return <Screen />;
  };
}

/**
 * A lazy route's binding comes with its chunk and runs once the chunk is there, before its screen. A
 * chunk already here (fetched ahead) is drawn at once: through `lazy` it would suspend for a moment,
 * and React holds back what a suspended boundary reveals for up to 300 ms.
 */
function onDemandScreen({ load, loaded }: OnDemandRoute): ComponentType {
  let bound: ComponentType | undefined;
  const boundOnce = (module: RouteModule) => (bound ??= boundScreen(module));
  const Lazy = lazy(async () => ({ default: boundOnce(await load()) }));
  return function OnDemandScreen() {
    // Chosen once per entry: switching from one to the other would mount the screen anew.
    const [Screen] = useState(() => {
      const module = loaded?.();
      return module ? boundOnce(module) : Lazy;
    });
    return <Screen />;
  };
}

/**
 * Wraps a route's screen so its binding runs once per entry, owned by that entry, and a screen that
 * loads late or fails to draw still leaves the user a way on.
 */
export function routeScreen(entry: RouteEntry): ComponentType {
  const Screen = 'load' in entry ? onDemandScreen(entry) : boundScreen(entry);
  function RouteScreen() {
    const route = useRoute();
    const [drawnAhead] = useState(() => {
      Nav.routeEntered(route.key);
      return Nav.isDrawnAhead(route.key);
    });
    // The navigation state updates synchronously, so a screen drawn ahead would be drawn in one
    // long task; a deferred pass draws it in slices that yield to the splash's frames and to input.
    const drawn = useDeferredValue(true, !drawnAhead);
    return (
      <RouteKeyContext.Provider value={route.key}>
        <ScreenErrorBoundary onRestart={backToStart}>
          <Suspense fallback={<ScreenLoading />}>{drawn ? <Screen /> : null}</Suspense>
        </ScreenErrorBoundary>
      </RouteKeyContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}
