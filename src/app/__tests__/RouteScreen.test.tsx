/*
 * Renders routeScreen inside a native stack and follows a lazily loaded route module from its load
 * function to the screen. The module's binding registers LessonController, and LessonView takes
 * its title from there, so the title on screen proves that the binding ran first. The cases cover
 * a load still under way, a module already at hand and a load that fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '../../core/Registry';
import type { RouteModule } from '../../core/routeModule';
import { useController } from '../../core/useController';
import { AppText } from '../../widgets/AppText';
import { routeScreen } from '../RouteScreen';

class LessonController {
  readonly title = 'Урок 1';
}

function LessonView() {
  return <AppText>{useController(LessonController).title}</AppText>;
}

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children in the first pass;
 * without them it waits for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * load always answers with a promise, while the optional loaded can hand the module over
 * synchronously.
 */
function renderLazy(load: () => Promise<RouteModule>, loaded?: () => RouteModule | undefined) {
  const Stack = createNativeStackNavigator();
  const Screen = routeScreen({ name: '/Lesson', load, loaded });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/Lesson" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

beforeEach(() => Registry.reset());

describe('a route whose screen loads on demand', () => {
  it('shows progress while its chunk loads, then runs its binding before drawing its screen', async () => {
    let arrive: (module: RouteModule) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the chunk arrives and can
    // look at the progress state before that.
    renderLazy(() => new Promise((resolve) => (arrive = resolve)));
    expect(await screen.findByLabelText('Загрузка')).toBeTruthy();
    expect(Registry.isRegistered(LessonController)).toBe(false);
    arrive({ screen: LessonView, binding: () => void Registry.put(new LessonController()) });
    expect(await screen.findByText('Урок 1')).toBeTruthy();
  });

  it('a chunk fetched ahead draws its screen at once, binding included, with no progress between', () => {
    const lesson: RouteModule = {
      screen: LessonView,
      binding: () => void Registry.put(new LessonController()),
    };
    renderLazy(
      () => Promise.resolve(lesson),
      () => lesson,
    );
    // No suspense: the screen is there in the first pass, not after React's hold on revealing it.
    expect(screen.getByText('Урок 1')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('a chunk that fails to load offers a restart instead of a blank page', async () => {
    // React logs errors caught while rendering, and the failure here is intended, so the log is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLazy(() => Promise.reject(new Error('Loading chunk 7 failed')));
    expect(await screen.findByText('Не удалось показать экран')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Перезапустить' })).toBeTruthy();
  });
});
