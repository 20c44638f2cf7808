import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { Nav } from './Nav';
import { Registry } from './Registry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

export interface RouteEntry {
  name: string;
  screen: ComponentType;
  /** Registers the screen's controller when the route is entered. */
  binding?: () => void;
}

/**
 * Wraps a route's screen so its binding runs once per entry, owned by that route, and a screen that
 * fails to draw still leaves the user a way on.
 */
export function routeScreen(entry: RouteEntry): ComponentType {
  const Screen = entry.screen;
  function BoundScreen() {
    const route = useRoute();
    useState(() => {
      Nav.routeEntered(route.key);
      if (entry.binding) Registry.withOwner(route.key, entry.binding);
      return true;
    });
    return (
      <ScreenErrorBoundary onRestart={() => Nav.offAllNamed('/Splash')}>
        <Screen />
      </ScreenErrorBoundary>
    );
  }
  BoundScreen.displayName = `Route(${entry.name})`;
  return BoundScreen;
}
