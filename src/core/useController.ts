import { useEffect } from 'react';

import { Registry, type Type } from './Registry';

/** The screen's controller from the registry; its `onReady` runs after the first frame. */
export function useController<T extends object>(type: Type<T>): T {
  const controller = Registry.find(type);
  useEffect(() => {
    const frame = requestAnimationFrame(() => Registry.markReady(controller));
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return controller;
}
