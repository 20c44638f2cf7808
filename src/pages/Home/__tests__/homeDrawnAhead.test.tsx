import { act, screen } from '@testing-library/react-native';

import { Nav } from '../../../core/Nav';
import { Registry } from '../../../core/Registry';
import { homeShown } from '../../../services/push/homeShown';
import { renderRoute } from '../../../testing/renderRoute';
import { putHomeServices } from '../__fixtures__/homeServices';
import { HomePageController } from '../HomePageController';

jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: async () => false, request: async () => undefined },
}));

/**
 * Lets one animation frame pass inside act, so that work put off to the next frame has run before
 * the assertions.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('home drawn beneath the splash while its animation plays', () => {
  it('is drawn unseen and not started, then shown as it is, and only then told it is shown', async () => {
    await putHomeServices({ show_article: false });
    const shown = jest.spyOn(homeShown, 'notify');
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');

    act(() => Nav.prepare({ route: '/' }));
    await screen.findByTestId('home', { includeHiddenElements: true });
    // Found with hidden elements included but not without them: the home is in the tree, yet
    // hidden from the user.
    expect(screen.queryByTestId('home')).toBeNull();
    expect(Nav.currentRoute).toBe('/Maintenance');
    // Kept to compare by identity after the reveal; a second instance would mean the home was
    // rebuilt and its state lost.
    const drawn = Registry.find(HomePageController);
    await nextFrame();
    // Kept push notices and a launching push's target would otherwise act over the splash.
    expect(shown).not.toHaveBeenCalled();

    act(() => Nav.offAllTo({ route: '/' }));
    await screen.findByTestId('home');
    await nextFrame();
    expect(screen.queryByText('Работы')).toBeNull();
    expect(Registry.find(HomePageController)).toBe(drawn);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a pass that leads elsewhere draws nothing ahead', async () => {
    await putHomeServices({});
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');
    act(() => Nav.prepare({ route: '/Introduction', args: { introduction: {} } }));
    await nextFrame();
    // Hidden elements are included, since an ordinary query would miss a home drawn ahead and pass
    // for the wrong reason.
    expect(screen.queryByTestId('home', { includeHiddenElements: true })).toBeNull();
  });
});
