/*
 * Checks how text and icons behave before and after their font files load. The mocked platform
 * loaders return promises that each test settles by hand, so the same rendered element can be
 * inspected on both sides of the arrival. loadFonts must run before an arrival is signalled,
 * because only a loader call puts the real resolver in place of the no-op.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_FAMILIES, loadFonts } from '../../theme/fonts';
import { AppText } from '../AppText';
import { Glyph } from '../Glyph';

// The font files arrive when the platform says so.
let fontsArrive: () => void = () => undefined;
let iconsArrive: () => void = () => undefined;
jest.mock('../../platform/fontFiles', () => ({
  loadFontFiles: () => new Promise<void>((resolve) => (fontsArrive = resolve)),
  loadIconFont: () => new Promise<void>((resolve) => (iconsArrive = resolve)),
}));

describe('AppText', () => {
  it('text drawn before Montserrat arrives switches to it when it does, in the weight of its preset', async () => {
    render(
      <>
        <AppText testID="body">Ход дела</AppText>
        <AppText testID="headline" preset="headline">
          Новая версия
        </AppText>
      </>,
    );
    // Queries the tree again on each call, so the style read after the fonts arrive is the current
    // one.
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(styleOf('body')).toMatchObject({ fontWeight: '400', fontSize: 16 });
    expect(styleOf('body').fontFamily).toBeUndefined();

    loadFonts();
    // The async act lets the promise callbacks and the re-render they cause finish before the
    // style is read.
    await act(async () => fontsArrive());
    expect(styleOf('body')).toMatchObject({ fontFamily: FONT_FAMILIES.regular, fontSize: 16 });
    expect(styleOf('headline')).toMatchObject({ fontFamily: FONT_FAMILIES.bold, fontSize: 22 });
    // Each family file carries its weight; a fontWeight on top would embolden it twice in browsers.
    expect(styleOf('headline').fontWeight).toBeUndefined();
  });
});

describe('Glyph', () => {
  it('draws its glyph of the icon font only once that font is there, never the fallback box', async () => {
    render(<Glyph name="menu" color="#015046" size={24} />);
    // Looked up with hidden elements included, as the glyph is not exposed to assistive
    // technology.
    const style = () =>
      StyleSheet.flatten(screen.getByText('\ue5d2', { includeHiddenElements: true }).props.style);
    // Transparent, yet already at its full size, so the arrival changes only the colour.
    expect(style()).toMatchObject({ fontFamily: 'MaterialIcons', color: 'transparent', fontSize: 24 });
    loadFonts();
    await act(async () => iconsArrive());
    expect(style().color).toBe('#015046');
  });
});
