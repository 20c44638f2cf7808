import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as firebaseAuth from 'firebase/auth';

import { Nav } from '../../core/Nav';
import { OverlayHost } from '../../app/OverlayHost';
import { Dialogs } from '../../core/OverlayStack';
import { TransientMessage } from '../../core/TransientMessage';
import { signInWorld, type SignInWorld } from '../../pages/Auth/__fixtures__/signInWorld';
import { ProfileController } from '../../pages/Profile/ProfileController';
import { clearImageCache } from '../../platform/CachedImage';
import { pdfDocument } from '../../platform/pdfDocument';
import { pushService } from '../../platform/pushService';
import { Registry } from '../../core/Registry';
import { MyFirebaseMessaging } from '../../services/MyFirebaseMessaging';
import { SignOut } from '../../services/signOut';

jest.mock('firebase/auth', () => jest.requireActual('../../pages/Auth/__fixtures__/firebaseAuthMock'));
// What sign-out empties on the device, seen as events in order with the rest of the sequence.
jest.mock('../../platform/CachedImage', () => ({ clearImageCache: jest.fn() }));
jest.mock('../../platform/pdfDocument', () => ({ pdfDocument: { clearTemporaryFolder: jest.fn() } }));
jest.mock('../../platform/pushService', () => ({ pushService: { renewRegistration: jest.fn() } }));

let world: SignInWorld;
let closed: jest.Mock;

beforeEach(async () => {
  world = await signInWorld({ signedIn: true });
  // A stored value for the erase to remove: `isUnchanged` expects it to be there still, and a
  // finished sign-out expects no keys at all.
  await world.storage.box.write('skip_introduction', true);
  // The real method is bound before the spy takes its place; calling `box.erase` from inside the
  // mock would call the mock again without end.
  const erase = world.storage.box.erase.bind(world.storage.box);
  jest.spyOn(world.storage.box, 'erase').mockImplementation(() => {
    // Records the state at the moment of the call: "false" shows that the app data was dropped
    // before the storage was erased.
    world.events.push(`erase, app data loaded: ${world.app.isLoaded}`);
    return erase();
  });
  jest.mocked(clearImageCache).mockImplementation(async () => void world.events.push('clear pictures'));
  jest
    .mocked(pdfDocument.clearTemporaryFolder)
    .mockImplementation(async () => void world.events.push('clear temporary files'));
  // The returned token differs from the first one, "push-1", so a test can tell which of the two
  // is kept at the end.
  jest.mocked(pushService.renewRegistration).mockImplementation(async () => {
    world.events.push('renew push registration');
    return 'push-2';
  });
  // The count of open dialogs is taken when navigation starts, so 0 proves that the dialog closed
  // before the restart and not after it.
  jest.spyOn(Nav, 'offAllNamed').mockImplementation((...[route]) => {
    world.events.push(`offAllNamed ${route}, dialogs open: ${Dialogs.items.length}`);
  });
  render(<OverlayHost />);
  closed = jest.fn();
  // As start-up wires it: the profile tab asks with this dialog and signs out with the service.
  const { identity: auth, messaging, app: myApp, storage } = world;
  const signOut = new SignOut({ auth, messaging, myApp, storage });
  const profile = new ProfileController({ myApp, auth, packageInfo: { box: { version: '1.2.0' } }, signOut });
  // The promise is left pending on purpose, as it settles only when the dialog closes; `closed`
  // then records that.
  act(() => void profile.askToSignOut().then(closed));
});

afterEach(() => {
  act(() => Dialogs.items.forEach((item) => Dialogs.close(item.id)));
  TransientMessage.close();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets the sequence run through its awaited steps, so the events can be compared
 * right after the press.
 */
const pressYes = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Да' })));

/**
 * For failures that come before the app data is dropped: the question is still on screen, the
 * stored value is in place and no restart was asked for.
 */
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
      'clear pictures',
      'clear temporary files',
      'renew push registration',
      'offAllNamed /Splash, dialogs open: 0',
    ]);
    // The request carries the tokens of the user who is leaving, so it has to be built before the
    // sign-out and before the push registration is renewed.
    expect(world.sent[0].fields).toEqual([
      ['firebaseAuth[currentUser][idToken]', 'token-of-client-1'],
      ['fcmToken', 'push-1'],
    ]);
    // The next start-up links the new registration to the guest.
    expect(Registry.find(MyFirebaseMessaging).fcmToken).toBe('push-2');
    expect(world.auth.currentUser?.isAnonymous).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("the backend's refusal does not stop the sign-out", async () => {
    // This is an answer that reports a failure, unlike the rejected request further down, which
    // does stop the sequence.
    world.replies.push({ status: '500', status_text: 'Сессия не найдена' });
    await pressYes();
    expect(world.events.at(-1)).toBe('offAllNamed /Splash, dialogs open: 0');
    expect(TransientMessage.current).toBeUndefined();
  });

  it.each([
    ['the picture cache', 'clear pictures', () => jest.mocked(clearImageCache)],
    ['the temporary folder', 'clear temporary files', () => jest.mocked(pdfDocument.clearTemporaryFolder)],
    ['the push registration', 'renew push registration', () => jest.mocked(pushService.renewRegistration)],
  ])(
    '%s failing to go leaves the rest of the clean-up and the restart to run',
    async (_part, event, port) => {
      port().mockRejectedValueOnce(new Error('busy'));
      await pressYes();
      // The first four events end with the erase and are left out. The failing step's rejection
      // replaces its recording mock for one call, so its own event is missing and is filtered from
      // the expected list too.
      expect(world.events.slice(4)).toEqual(
        [
          'clear pictures',
          'clear temporary files',
          'renew push registration',
          'offAllNamed /Splash, dialogs open: 0',
        ].filter((step) => step !== event),
      );
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );

  it('without a new push token the old one is not kept, and the next start-up asks for a token again', async () => {
    jest
      .mocked(pushService.renewRegistration)
      .mockRejectedValueOnce(new Error('Push relay answered HTTP 503'));
    const messaging = Registry.find(MyFirebaseMessaging);
    // Set beforehand, so that `false` at the end shows a reset and not merely a starting value.
    messaging.isInit = true;
    await pressYes();
    expect([messaging.fcmToken, messaging.isInit]).toEqual([undefined, false]);
    expect(world.events.at(-1)).toBe('offAllNamed /Splash, dialogs open: 0');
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
      // Both cases leave the same trace: the request is recorded before its connection fails,
      // while the rejected `signOut` takes the place of the mock that would have recorded it.
      expect(world.events).toEqual(['POST api/logout']);
      expect(world.auth.currentUser?.uid).toBe('client-1');
      expect(TransientMessage.current).toBeUndefined();
      isUnchanged();
    },
  );

  it('a store that cannot be erased leaves the dialog open, silently, without the restart', async () => {
    jest.mocked(world.storage.box.erase).mockRejectedValueOnce(new Error('quota'));
    await pressYes();
    // `isUnchanged` would not hold here: by the time of the erase the user is already a guest and
    // the app data has been dropped.
    expect(world.events).toEqual(['POST api/logout', 'signOut', 'signInAnonymously']);
    expect(screen.getByText('Хотите выйти из аккаунта?')).toBeTruthy();
    expect(TransientMessage.current).toBeUndefined();
    expect(closed).not.toHaveBeenCalled();
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('a failed guest sign-in after the sign-out is reported, and "Да" goes on from there', async () => {
    jest
      .mocked(firebaseAuth.signInAnonymously)
      .mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await pressYes();
    // With the old user gone and no guest yet, nobody is signed in. This half-finished state is
    // the one that gets a message, because pressing "Да" again can complete it.
    expect(world.auth.currentUser).toBeNull();
    expect([TransientMessage.current?.title, TransientMessage.current?.message]).toEqual([
      'Ошибка',
      'Выход не завершён. Проверьте подключение к интернету и нажмите «Да» ещё раз',
    ]);
    isUnchanged();
    // Emptied so that the next comparison covers the second press alone. It starts at the guest
    // sign-in, with no further request or `signOut`.
    world.events.length = 0;
    await pressYes();
    expect(world.events).toEqual([
      'signInAnonymously',
      'erase, app data loaded: false',
      'clear pictures',
      'clear temporary files',
      'renew push registration',
      'offAllNamed /Splash, dialogs open: 0',
    ]);
    // Counts both presses: only the first one told the backend.
    expect(world.sent).toHaveLength(1);
  });

  it('a second "Да" while the sequence runs signs out only once', async () => {
    // The reply stays pending until `world.release`, which keeps the first sequence running while
    // the second press arrives.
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
