/*
 * Checks the two palettes from both sides: which one the hook hands a component, and whether the
 * colours stay readable. The system scheme is mocked, so each test sets it before rendering. The
 * veil tests turn CSS texts into channels, blend a translucent layer over the card, then compare
 * luminances as WCAG contrast ratios.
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
    jest.mocked(useColorScheme).mockReturnValue('dark');
    // The mock announces no change by itself, so a new render is what makes the hook read 'dark'.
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

  // Alpha is the top byte, rounded to three places: 0x80 is 128 / 255 = 0.50196, giving 0.502.
  it.each([
    [0xff015046, 'rgba(1, 80, 70, 1)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argb(%p) is %p', (color, css) => {
    expect(argb(color)).toBe(css);
  });
});

/** [r, g, b, a] of a CSS colour in `#RRGGBB` or `rgba(r, g, b, a)`. */
function channels(css: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hex) return [...hex.slice(1).map((part) => parseInt(part, 16)), 1];
  // A text in neither form gives a null match and throws here, failing the test.
  const [r, g, b, a] = /rgba\(([^)]+)\)/.exec(css)![1].split(',').map(Number);
  return [r, g, b, a];
}

/** `top` laid over the opaque `under`. */
function over(top: string, under: string): number[] {
  const [r, g, b, a] = channels(top);
  const base = channels(under);
  // The light veil over a white card gives 158 * 0.85 + 255 * 0.15 = 172.55 in each channel.
  return [r, g, b].map((value, index) => value * a + base[index] * (1 - a));
}

function luminance(rgb: number[]): number {
  // Takes channels of 0 to 255; a fourth value, the alpha from `channels`, is ignored.
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: number[], b: number[]): number {
  // Lighter first, so the ratio is at least 1 whichever way round the colours are passed.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the veil over a locked card', () => {
  it.each([
    ['light', myThemeLight],
    ['dark', myThemeDark],
  ])('in the %s theme keeps its texts at 4.5:1 and its lock at 3:1 over the card', (_, theme) => {
    const veil = over(theme.veil, theme.surfaceRaised);
    // `onVeil` is opaque in both themes, so blending returns it unchanged.
    expect(contrast(over(theme.onVeil, theme.surfaceRaised), veil)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(over(theme.accent, theme.surfaceRaised), veil)).toBeGreaterThanOrEqual(3);
  });

  it('is no bright slab in the dark theme: darker than the dark card it covers would be lit', () => {
    expect(luminance(over(myThemeDark.veil, myThemeDark.surfaceRaised))).toBeLessThan(
      luminance(channels(myThemeDark.surfaceRaised)),
    );
  });
});
