import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav, navigationRef } from '../core/Nav';
import { routeScreen } from '../core/RouteScreen';
import type { RouteArgs, RouteName } from '../routeNames';
import { ROUTES } from '../routes';

const Stack = createNativeStackNavigator();
const SCREENS = ROUTES.map((entry) => ({ name: entry.name, component: routeScreen(entry) }));
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the app's real route table, opened at one route with its arguments. */
export function renderRoute(route: RouteName, args?: RouteArgs) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} onStateChange={(state) => Nav.stateChanged(state)}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {SCREENS.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.name === route ? Nav.paramsFor(args) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
