import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as firebaseAuth from 'firebase/auth';

import { Nav } from '../../core/Nav';
import { OverlayHost } from '../../core/OverlayHost';
import { Dialogs } from '../../core/OverlayStack';
import { TransientMessage } from '../../core/TransientMessage';
import { signInWorld, type SignInWorld } from '../../pages/Auth/__fixtures__/signInWorld';
import { showLogoutDialog } from '../LogoutDialog';

jest.mock('firebase/auth', () => jest.requireActual('../../pages/Auth/__fixtures__/firebaseAuthMock'));

let world: SignInWorld;
let closed: jest.Mock;

beforeEach(async () => {
  world = await signInWorld({ signedIn: true });
  await world.storage.box.write('skip_introduction', true);
  const erase = world.storage.box.erase.bind(world.storage.box);
  jest.spyOn(world.storage.box, 'erase').mockImplementation(() => {
    world.events.push(`erase, app data loaded: ${world.app.isLoaded}`);
    return erase();
  });
  jest.spyOn(Nav, 'offAllNamed').mockImplementation((...[route]) => {
    world.events.push(`offAllNamed ${route}, dialogs open: ${Dialogs.items.length}`);
  });
  render(<OverlayHost />);
  closed = jest.fn();
  act(() => void showLogoutDialog().then(closed));
});

afterEach(() => {
  act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id)));
  TransientMessage.close();
  jest.restoreAllMocks();
});

const pressYes = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Да' })));

function isUnchanged() {
  expect(screen.getByText('Хотите выйти из аккаунта?')).toBeTruthy();
  expect(closed).not.toHaveBeenCalled();
  expect([world.app.isLoaded, world.storage.box.read('skip_introduction')]).toEqual([true, true]);
  expect(Nav.offAllNamed).not.toHaveBeenCalled();
}

describe('the logout dialog', () => {
  it('"Да" tells the backend, becomes a new guest, forgets everything, closes and restarts, in that order', async () => {
    await pressYes();
    expect(world.events).toEqual([
      'POST api/logout',
      'signOut',
      'signInAnonymously',
      'erase, app data loaded: false',
      'offAllNamed /Splash, dialogs open: 0',
    ]);
    expect(world.sent[0].fields).toEqual([
      ['firebaseAuth[currentUser][idToken]', 'token-of-client-1'],
      ['fcmToken', 'push-1'],
    ]);
    expect(world.auth.currentUser?.isAnonymous).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("the backend's refusal does not stop the sign-out", async () => {
    world.replies.push({ status: '500', status_text: 'Сессия не найдена' });
    await pressYes();
    expect(world.events.at(-1)).toBe('offAllNamed /Splash, dialogs open: 0');
    expect(TransientMessage.current).toBeUndefined();
  });

  it('"Нет" closes it and changes nothing', async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Нет' })));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(world.events).toEqual([]);
    expect(world.auth.currentUser?.uid).toBe('client-1');
  });

  it.each([
    ['no connection for api/logout', () => world.replies.push(new TypeError('Network request failed'))],
    [
      'a refused sign-out',
      () => jest.mocked(firebaseAuth.signOut).mockRejectedValueOnce(new Error('auth/internal-error')),
    ],
  ])(
    '%s stops the sequence with the user still signed in, silently, the dialog open',
    async (_case, fail) => {
      fail();
      await pressYes();
      expect(world.events).toEqual(['POST api/logout']);
      expect(world.auth.currentUser?.uid).toBe('client-1');
      expect(TransientMessage.current).toBeUndefined();
      isUnchanged();
    },
  );

  it('a failed guest sign-in after the sign-out is reported, and "Да" goes on from there', async () => {
    jest
      .mocked(firebaseAuth.signInAnonymously)
      .mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await pressYes();
    expect(world.auth.currentUser).toBeNull();
    expect([TransientMessage.current?.title, TransientMessage.current?.message]).toEqual([
      'Ошибка',
      'Выход не завершён. Проверьте подключение к интернету и нажмите «Да» ещё раз',
    ]);
    isUnchanged();
    world.events.length = 0;
    await pressYes();
    expect(world.events).toEqual([
      'signInAnonymously',
      'erase, app data loaded: false',
      'offAllNamed /Splash, dialogs open: 0',
    ]);
    expect(world.sent).toHaveLength(1);
  });

  it('a second "Да" while the sequence runs signs out only once', async () => {
    world.replies.push('hold');
    // The press answers the sequence's promise, which waits for the held reply: not awaited here.
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'Да' })));
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Да' })));
    await act(async () => world.release({ status: 200 }));
    expect(world.events.filter((event) => event === 'signOut')).toHaveLength(1);
    expect(world.sent).toHaveLength(1);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
