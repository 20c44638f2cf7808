import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONT_FAMILIES, loadFonts } from '../../theme/fonts';
import { AppText } from '../AppText';

// The font files arrive when the platform says so.
let fontsArrive: () => void = () => undefined;
jest.mock('../../platform/fontFiles', () => ({
  loadFontFiles: () => new Promise<void>((resolve) => (fontsArrive = resolve)),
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
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(styleOf('body')).toMatchObject({ fontWeight: '400', fontSize: 16 });
    expect(styleOf('body').fontFamily).toBeUndefined();

    loadFonts();
    await act(async () => fontsArrive());
    expect(styleOf('body')).toMatchObject({ fontFamily: FONT_FAMILIES.regular, fontSize: 16 });
    expect(styleOf('headline')).toMatchObject({ fontFamily: FONT_FAMILIES.bold, fontSize: 22 });
    // Each family file carries its weight; a fontWeight on top would embolden it twice in browsers.
    expect(styleOf('headline').fontWeight).toBeUndefined();
  });
});
