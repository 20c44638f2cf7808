/*
 * Checks that entering a route registers a new controller even when that route is already shown,
 * and that going back returns to the earlier one. Each test renders a route, moves with `Nav`
 * inside `act`, and compares the controllers `Registry.find` gives before and after by identity.
 * The registry is shared state, so it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Init } from '../../app/Init';
import { InternetErrorPageController } from '../../pages/InternetError/InternetErrorPageController';
import { MaintenancePageController } from '../../pages/Maintenance/MaintenancePageController';
import { SplashPageController } from '../../pages/Splash/SplashPageController';
import { renderRoute } from '../../testing/renderRoute';
import { Nav } from '../Nav';
import { Registry } from '../Registry';

beforeEach(() => Registry.reset());
afterEach(() => jest.restoreAllMocks());

const retry = { text: 'Повторить', onTap: () => undefined };

/**
 * A pushed screen leaves the one below mounted, so several icons may match; the last belongs to
 * the top screen. Two presses in a row open the details.
 */
async function doubleTapIcon() {
  const icons = await screen.findAllByTestId('internet-error-icon');
  const top = icons[icons.length - 1];
  fireEvent.press(top);
  fireEvent.press(top);
}

describe('every entry to a route gets a fresh controller', () => {
  it('replacing the stack with the route already shown', async () => {
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');
    const first = Registry.find(MaintenancePageController);
    act(() => Nav.offAllNamed('/Maintenance', { description: 'Снова работы' }));
    await screen.findByText('Снова работы');
    expect(Registry.find(MaintenancePageController)).not.toBe(first);
  });

  it('a route pushed onto itself: each screen keeps its own state, back shows the one below unchanged', async () => {
    renderRoute('/InternetError', { ...retry, error: 'нижняя' });
    await doubleTapIcon();
    expect(screen.getByTestId('internet-error-details')).toHaveTextContent('нижняя');
    // Taken before the push: without a route key the lookup gives the newest controller, which
    // after the push is the upper screen's.
    const below = Registry.find(InternetErrorPageController);

    act(() => Nav.toNamed('/InternetError', { ...retry, error: 'верхняя' }));
    await screen.findAllByTestId('internet-error-icon');
    const above = Registry.find(InternetErrorPageController);
    expect(above).not.toBe(below);
    expect(above.showDetails).toBe(false);

    act(() => Nav.back());
    await screen.findByText('нижняя');
    expect(Registry.find(InternetErrorPageController)).toBe(below);
    // The details opened before the push are still open, so the lower screen kept its state rather
    // than being built again.
    expect(below.showDetails).toBe(true);
  });

  it('"/Splash" replaced by "/Splash" starts a new start-up pass', async () => {
    // With `init` stubbed, no real start-up step runs and navigates away, so the calls can be
    // counted on the splash screen.
    const passes = jest.spyOn(Init, 'init').mockResolvedValue();
    renderRoute('/Splash');
    await screen.findByTestId('splash');
    // `useController` marks a controller ready from an animation frame, so the test waits for one
    // before it counts passes.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const first = Registry.find(SplashPageController);
    expect(passes).toHaveBeenCalledTimes(1);

    act(() => Nav.offAllNamed('/Splash'));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(Registry.find(SplashPageController)).not.toBe(first);
    expect(passes).toHaveBeenCalledTimes(2);
  });
});
