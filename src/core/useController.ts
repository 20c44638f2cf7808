import { useContext, useEffect } from 'react';

import { Nav } from './Nav';
import { Registry, type Type } from './Registry';
import { RouteKeyContext } from './RouteKeyContext';

/**
 * The screen's controller: the one its own route entry registered, else the newest of its type
 * (tab controllers and services). Its `onReady` runs after the first frame shown.
 */
export function useController<T extends object>(type: Type<T>): T {
  const routeKey = useContext(RouteKeyContext);
  const controller = Registry.find(type, routeKey);
  useEffect(() => {
    let frame: number | undefined;
    const cancel = Nav.whenShown(routeKey, () => {
      frame = requestAnimationFrame(() => Registry.markReady(controller));
    });
    return () => {
      cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [controller, routeKey]);
  return controller;
}
