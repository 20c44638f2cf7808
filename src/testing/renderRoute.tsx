import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../app/AppNavigator';
import type { RouteArgsParam, RouteName } from '../linking/routeNames';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the app as it runs, opened at one route with its arguments. */
export function renderRoute<R extends RouteName>(route: R, ...args: RouteArgsParam<R>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator initialRoute={route} initialArgs={args[0]} />
    </SafeAreaProvider>,
  );
}
