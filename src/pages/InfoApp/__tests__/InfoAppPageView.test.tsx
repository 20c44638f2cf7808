/*
 * Checks the about page through its real route, with the package version set by the test, and the
 * logo's size as a plain calculation.
 */
import { screen } from '@testing-library/react-native';

import { documentWorld } from '../../../testing/documentWorld';
import { renderRoute } from '../../../testing/renderRoute';
import { logoSide } from '../logoSide';

describe('about the app', () => {
  it('shows the logo and the version name of the package', async () => {
    await documentWorld({}, '2.4.1');
    renderRoute('/InfoApp');
    expect(await screen.findByText('Версия 2.4.1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'О приложении' })).toBeTruthy();
    expect(screen.getByLabelText('Логотип')).toBeTruthy();
  });

  // 60 % of 150 is 90, raised to 128; 60 % of 1280 is 768, cut to 512.
  it.each([
    ['a phone', 390, 234],
    ['a narrow window, no smaller than 128', 150, 128],
    ['a desktop window, no larger than 512', 1280, 512],
  ])('draws the logo on %s at 60 %% of the width', (_, width, side) => {
    expect(logoSide(width)).toBe(side);
  });
});
