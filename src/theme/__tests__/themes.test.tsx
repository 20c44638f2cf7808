/*
 * Checks both palettes and the hook that picks between them, with the platform's colour scheme
 * replaced by a mock. A small component prints three fields of the chosen theme as text, so the
 * hook is tested through real renders. The other tests read the palettes and argb directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { argb, BRAND_GOLD, BRAND_GREEN } from '../AppTheme';
import { myThemeDark } from '../Dark';
import { myThemeLight } from '../Light';
import { useAppTheme } from '../useAppTheme';

function Probe() {
  const theme = useAppTheme();
  return <Text testID="probe">{`${theme.dark} ${theme.accent} ${theme.inputBorder}`}</Text>;
}

// The system setting, at the platform boundary.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('themes', () => {
  it('follow the system brightness at once, with the brand colours by brightness', () => {
    jest.mocked(useColorScheme).mockReturnValue('light');
    const view = render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`false ${BRAND_GREEN} ${BRAND_GREEN}`);
    // Changing the mock's return value notifies nobody; the rerender below makes the hook read it
    // again.
    jest.mocked(useColorScheme).mockReturnValue('dark');
    view.rerender(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`true ${BRAND_GOLD} ${BRAND_GOLD}`);
  });

  it('share the primary colour, app bar, raised buttons and gold progress', () => {
    for (const theme of [myThemeLight, myThemeDark]) {
      expect([theme.primary, theme.appBar, theme.raisedButton, theme.progress, theme.secondary]).toEqual([
        BRAND_GREEN,
        BRAND_GREEN,
        BRAND_GREEN,
        BRAND_GOLD,
        BRAND_GOLD,
      ]);
    }
    expect([myThemeLight.cursor, myThemeDark.cursor]).toEqual(['#000000', '#FFFFFF']);
  });

  it.each([
    [0xff015046, 'rgba(1, 80, 70, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argb(%p) is %p', (color, css) => {
    // The middle row fixes the rounding of alpha: 0x80 is 128, and 128 / 255 = 0.50196 is expected
    // as 0.502.
    expect(argb(color)).toBe(css);
  });
});
