/*
 * Drives navigation through the real routes and checks the current route, its arguments and what
 * stays registered after each move. Every step waits for text or a test id of the target screen,
 * since the screens appear asynchronously.
 */
import { act, screen } from '@testing-library/react-native';

import { InternetErrorPageController } from '../../pages/InternetError/InternetErrorPageController';
import { MaintenancePageController } from '../../pages/Maintenance/MaintenancePageController';
import { MyApp } from '../../services/MyApp';
import { renderRoute } from '../../testing/renderRoute';
import { Nav } from '../Nav';
import { Registry } from '../Registry';

class Service {}

// The registry is shared by the whole module, so controllers left by one test would be found by
// the next.
beforeEach(() => Registry.reset());

describe('Nav over the real route table', () => {
  it('pushes with arguments, goes back, and replaces the stack, releasing what the routes registered', async () => {
    // The questions page reads the app data document.
    Registry.put(Object.create(MyApp.prototype, { data: { value: {} } }), { permanent: true });
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');
    expect(Registry.isRegistered(MaintenancePageController)).toBe(true);
    // Registered while "/Maintenance" is current, so it belongs to that route.
    act(() => void Registry.put(new Service(), { permanent: true }));

    act(() => Nav.toNamed('/InternetError', { text: 'Повторить', error: 'x', onTap: () => undefined }));
    await screen.findByText('Ошибка подключения к интернету');
    expect([Nav.currentRoute, Nav.args.error]).toEqual(['/InternetError', 'x']);

    // Going back removes the top entry, and its controller goes with it, while the screen below
    // keeps its own.
    act(() => Nav.back());
    await screen.findByText('Работы');
    expect(Nav.currentRoute).toBe('/Maintenance');
    expect(Registry.isRegistered(InternetErrorPageController)).toBe(false);

    // Replacing the stack takes the maintenance entry away too, and the new route without
    // arguments reports an empty object.
    act(() => Nav.offAllNamed('/FAQ'));
    await screen.findByTestId('faq-page');
    expect([Nav.currentRoute, Nav.args]).toEqual(['/FAQ', {}]);
    expect(Registry.isRegistered(MaintenancePageController)).toBe(false);
    // Its route is gone by now, yet a permanent instance can still be found until another put
    // takes its place.
    const kept = Registry.find(Service);
    act(() => void Registry.put(new Service(), { permanent: true }));
    // The permanent one outlived its route but went stale: the next put replaced it.
    expect(Registry.find(Service)).not.toBe(kept);
  });

  it('back on the only route does nothing', async () => {
    renderRoute('/Maintenance', { description: 'Работы' });
    await screen.findByText('Работы');
    act(() => Nav.back());
    expect(Nav.currentRoute).toBe('/Maintenance');
  });
});
