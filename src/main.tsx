/*
 * Builds the app's root: a native stack made from the route table, inside a navigation container
 * coloured from the app theme. `Nav` drives the container through `navigationRef` and hears of
 * each state change through `onStateChange`. The overlay and message hosts are siblings after the
 * container, so they draw above the screens and stay mounted as routes change.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav, navigationRef } from './core/Nav';
import { OverlayHost } from './core/OverlayHost';
import { routeScreen } from './core/RouteScreen';
import { TransientMessageHost } from './core/TransientMessageHost';
import { INITIAL_ROUTE } from './routeNames';
import { ROUTES } from './routes';
import type { AppTheme } from './theme/AppTheme';
import { loadFonts } from './theme/fonts';
import { useAppTheme } from './theme/useAppTheme';

const Stack = createNativeStackNavigator();
/**
 * Built once at module load, because `routeScreen` returns a new component type on every call.
 * Calling it during render would make React remount the screens and lose their state.
 */
const SCREENS = ROUTES.map((entry) => ({ name: entry.name, component: routeScreen(entry) }));

loadFonts();

/**
 * Starts from the library's dark or light theme so that whatever is not overridden here, such as
 * the border colour, still has a value.
 */
function navigationTheme(theme: AppTheme): Theme {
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

export default function App() {
  const theme = useAppTheme();
  useEffect(() => {
    // The returned boolean decides the press: true means it was handled, false lets the system's
    // default back action follow.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => Nav.handleSystemBack());
    return () => subscription.remove();
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme(theme)}
          onStateChange={(state) => Nav.stateChanged(state)}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false }}>
            {SCREENS.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
        <TransientMessageHost />
        <StatusBar style="light" />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
