/*
 * Turns the route table into a native stack and connects it to `Nav`: state changes and the system
 * back action are passed to it, and the container is reached through `navigationRef`. The overlay
 * and message hosts are siblings after the container, so they stay mounted whichever route is
 * showing.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav, navigationRef } from '../core/Nav';
import { linking } from '../linking/linking';
import { onSystemBack } from '../platform/systemBack';
import { INITIAL_ROUTE, type AnyRouteArgs, type RouteName } from '../linking/routeNames';
import type { AppTheme } from '../theme/AppTheme';
import { useAppTheme } from '../theme/useAppTheme';
import { OverlayHost } from './OverlayHost';
import { ROUTES } from './routes';
import { routeScreen } from './RouteScreen';
import { TransientMessageHost } from './TransientMessageHost';

const Stack = createNativeStackNavigator();
/**
 * Built once at import because `routeScreen` returns a new component type on each call; doing this
 * during a render would remount the screens and lose their state.
 */
const SCREENS = ROUTES.map((entry) => ({ name: entry.name, component: routeScreen(entry) }));

function navigationTheme(theme: AppTheme): Theme {
  // Spreading the base keeps the colours not replaced below, such as the border, suited to dark or
  // light.
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.primary,
      background: theme.background,
      card: theme.appBar,
      text: theme.text,
    },
  };
}

interface Props {
  /** Where the stack starts: the splash screen in the app, any route in a screen test. */
  initialRoute?: RouteName;
  /**
   * Reaches only the screen named by `initialRoute`; the others get no initial params.
   */
  initialArgs?: AnyRouteArgs;
}

/** The route table in a stack, with the system back action, the overlays and the transient message. */
export function AppNavigator({ initialRoute = INITIAL_ROUTE, initialArgs }: Props) {
  const theme = useAppTheme();
  // Subscribes once per mount, and what `onSystemBack` returns serves as the effect's cleanup.
  useEffect(() => onSystemBack(() => Nav.handleSystemBack()), []);
  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={navigationTheme(theme)}
        onStateChange={(state) => Nav.stateChanged(state)}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {SCREENS.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.name === initialRoute ? Nav.paramsFor(initialArgs) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <TransientMessageHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
