/*
 * Checks that a dialog which may not be dismissed absorbs the system back action. The action
 * counts as used although nothing closes, which keeps it from reaching the route below.
 */
import { act, screen } from '@testing-library/react-native';

import { renderRoute } from '../../testing/renderRoute';
import { Nav } from '../Nav';
import { Dialogs } from '../OverlayStack';
import { Registry } from '../Registry';

beforeEach(() => Registry.reset());

it('the system back action leaves a dialog that may not be dismissed, and the route under it, in place', async () => {
  renderRoute('/Maintenance', { description: 'Работы' });
  await screen.findByText('Работы');
  act(() => Nav.toNamed('/InternetError', { text: 'Повторить', error: 'x', onTap: () => undefined }));
  await screen.findByText('Ошибка подключения к интернету');
  act(() => void Dialogs.show(() => null, { label: 'Загрузка...', dismissible: false }));

  let used = false;
  act(() => void (used = Nav.handleSystemBack()));
  expect(used).toBe(true);
  expect([Nav.currentRoute, Dialogs.items.length]).toEqual(['/InternetError', 1]);

  // Closing by id works even for such a dialog; after that the same back action leaves the route.
  act(() => Dialogs.close(Dialogs.items[0].id));
  act(() => void Nav.handleSystemBack());
  await screen.findByText('Работы');
});
