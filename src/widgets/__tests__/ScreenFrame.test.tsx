/*
 * Renders the frame with a chosen colour scheme and an optional title, then reads the status bar
 * style and the app bar from the tree. The scheme comes from a mocked hook, so each test sets it
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Nav } from '../../core/Nav';
import { AppText } from '../AppText';
import { ScreenFrame } from '../ScreenFrame';

// The system's brightness setting, at the platform boundary.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * Given as initial metrics, these let the provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function renderFrame(title?: string) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenFrame title={title}>
        <AppText>Содержимое</AppText>
      </ScreenFrame>
    </SafeAreaProvider>,
  );
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

afterEach(() => jest.restoreAllMocks());

describe('ScreenFrame', () => {
  // Without a title the bar style contrasts with the theme: dark content on light, light content
  // on dark. With a title it is light content on both.
  it.each([
    ['light', undefined, 'dark-content'],
    ['dark', undefined, 'light-content'],
    ['light', 'Профиль', 'light-content'],
    ['dark', 'Профиль', 'light-content'],
  ] as const)('status bar on the %s theme with app bar title %p: %s', (scheme, title, expected) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderFrame(title);
    expect(barStyle()).toBe(expected);
  });

  it('the app bar has a heading and a back arrow that goes back through the facade', () => {
    jest.mocked(useColorScheme).mockReturnValue('light');
    // The stub keeps the press from navigating, so the frame needs no navigator here.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    renderFrame('Профиль');
    expect(screen.getByRole('header', { name: 'Профиль' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });
});
