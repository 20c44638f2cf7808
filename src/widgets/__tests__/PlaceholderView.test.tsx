/*
 * Opens a route on top of a maintenance screen that carries its own text, then checks the title,
 * the notice and the absence of the raw route name. Pressing Back must bring that text back, which
 * proves the earlier screen stayed underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../core/Nav';
import { renderRoute } from '../../testing/renderRoute';

describe('a screen not built yet', () => {
  it.each([
    ['/Payment', 'Оплата'],
    ['/WebView', 'Оплата услуг'],
  ] as const)('%s has its title in the app bar, no route name, and Back', async (route, title) => {
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');
    act(() => Nav.toNamed(route));
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryByText(route)).toBeNull();
    expect(screen.getByText(/скоро появится/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByText('Работы')).toBeTruthy();
  });
});
