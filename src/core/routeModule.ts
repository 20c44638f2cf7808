import type { ComponentType } from 'react';

/** A screen and the binding that registers its controller when its route is entered. */
export interface RouteModule {
  screen: ComponentType;
  binding?: () => void;
  /** Fetches or starts, ahead of the route's first entry, what that entry would otherwise wait for. */
  warmUp?: () => void;
}
