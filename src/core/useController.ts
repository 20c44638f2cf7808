import { useContext, useEffect } from 'react';

import { Registry, type Type } from './Registry';
import { RouteKeyContext } from './RouteKeyContext';

/**
 * The screen's controller: the one its own route entry registered, else the newest of its type
 * (tab controllers and services). Its `onReady` runs after the first frame.
 */
export function useController<T extends object>(type: Type<T>): T {
  const controller = Registry.find(type, useContext(RouteKeyContext));
  useEffect(() => {
    const frame = requestAnimationFrame(() => Registry.markReady(controller));
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return controller;
}
