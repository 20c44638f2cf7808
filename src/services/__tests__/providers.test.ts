import { FirebaseError } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';

import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { Init } from '../../app/Init';
import { pushService } from '../../platform/pushService';
import { MyFirebaseAuth } from '../MyFirebaseAuth';
import { mainChannel, MyFirebaseMessaging } from '../MyFirebaseMessaging';

// babel-jest lifts this call above the imports, so the services under test load the mocked module
// as well.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(),
  connectAuthEmulator: jest.fn(),
  signInAnonymously: jest.fn(),
  getReactNativePersistence: jest.fn(() => ({})),
}));

const auth = {
  currentUser: null as null | { uid: string; isAnonymous?: boolean },
  authStateReady: jest.fn(async () => undefined),
};
// The project's connection, as start-up hands it in.
const firebaseApp = { app: {} as never };

beforeEach(() => {
  jest.clearAllMocks();
  Registry.reset();
  Init.toFunc = undefined;
  auth.currentUser = null;
  jest.mocked(firebaseAuth.initializeAuth).mockReturnValue(auth as never);
  jest.mocked(firebaseAuth.signInAnonymously).mockReset();
});

afterEach(() => jest.restoreAllMocks());

function errorRouteAfterToFunc(): unknown {
  const offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  Init.toFunc?.();
  return offAllNamed.mock.calls[0];
}

describe('MyFirebaseAuth.init', () => {
  it('keeps an identity the provider already has: no anonymous sign-in', async () => {
    auth.currentUser = { uid: 'kept' };
    const service = new MyFirebaseAuth(firebaseApp);
    await expect(service.init()).resolves.toBe(true);
    expect(firebaseAuth.signInAnonymously).not.toHaveBeenCalled();
    expect(firebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(auth, 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
  });

  it('signs in anonymously on the first run', async () => {
    jest.mocked(firebaseAuth.signInAnonymously).mockResolvedValue({} as never);
    await expect(new MyFirebaseAuth(firebaseApp).init()).resolves.toBe(true);
    expect(firebaseAuth.signInAnonymously).toHaveBeenCalledTimes(1);
  });

  it('a refusal of the provider leads to the network-error screen with its code and message; a retry works', async () => {
    jest
      .mocked(firebaseAuth.signInAnonymously)
      .mockRejectedValueOnce(
        new FirebaseError('auth/network-request-failed', 'Firebase: Error (auth/network-request-failed).'),
      );
    const service = new MyFirebaseAuth(firebaseApp);
    await expect(service.init()).resolves.toBe(false);
    expect(service.isInit).toBe(false);
    expect(errorRouteAfterToFunc()).toEqual([
      '/InternetError',
      expect.objectContaining({
        text: 'Повторить',
        error: '[auth/network-request-failed] Firebase: Error (auth/network-request-failed).',
      }),
    ]);
    jest.mocked(firebaseAuth.signInAnonymously).mockResolvedValue({} as never);
    await expect(service.init()).resolves.toBe(true);
    expect(firebaseAuth.initializeAuth).toHaveBeenCalledTimes(1);
  });

  it('a request without a current identity raises a clear error', async () => {
    auth.currentUser = null;
    jest.mocked(firebaseAuth.signInAnonymously).mockResolvedValue({} as never);
    const service = new MyFirebaseAuth(firebaseApp);
    await service.init();
    await expect(service.identityBlock()).rejects.toThrow('Нет текущей учётной записи');
  });

  it.each([
    ['a client signed in with a phone', { uid: 'c', isAnonymous: false }, false],
    ['a guest', { uid: 'g', isAnonymous: true }, true],
    ['no one yet', null, true],
  ])('%s is a guest: %p', async (_who, user, guest) => {
    auth.currentUser = { uid: 'first' };
    const service = new MyFirebaseAuth(firebaseApp);
    await service.init();
    auth.currentUser = user;
    expect(service.isGuest).toBe(guest);
  });

  it('the identity block holds exactly the ID token', async () => {
    auth.currentUser = { uid: 'u', getIdToken: async () => 'token-1' } as never;
    const service = new MyFirebaseAuth(firebaseApp);
    await service.init();
    await expect(service.identityBlock()).resolves.toEqual({ currentUser: { idToken: 'token-1' } });
  });
});

describe('MyFirebaseMessaging.init', () => {
  it('stores the registration token', async () => {
    const service = new MyFirebaseMessaging();
    await expect(service.init()).resolves.toBe(true);
    expect(service.fcmToken).toBe('test-push-token');
  });

  it('no token leads to the network-error screen with the error text', async () => {
    // A plain Error has no code, so its bare message is shown, without the bracketed prefix that a
    // FirebaseError gets.
    jest.spyOn(pushService, 'registrationToken').mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const service = new MyFirebaseMessaging();
    await expect(service.init()).resolves.toBe(false);
    expect(service.fcmToken).toBeUndefined();
    expect(errorRouteAfterToFunc()).toEqual([
      '/InternetError',
      expect.objectContaining({ error: 'SERVICE_NOT_AVAILABLE' }),
    ]);
  });
});

describe('MyFirebaseMessaging listeners', () => {
  it('hand each kind of message to its step, and a failing step stops nothing', async () => {
    // Filled by the spies below when init subscribes, which lets the test deliver messages by hand
    // afterwards.
    const listeners: Record<string, (message: object) => void> = {};
    jest.spyOn(pushService, 'prepareNotifications').mockResolvedValueOnce(undefined);
    jest.spyOn(pushService, 'initialMessage').mockResolvedValueOnce({ messageId: 'launch' });
    jest.spyOn(pushService, 'onForegroundMessage').mockImplementationOnce((listener) => {
      listeners.foreground = listener;
      return () => undefined;
    });
    jest.spyOn(pushService, 'onNotificationTap').mockImplementationOnce((listener) => {
      listeners.tap = listener;
      return () => undefined;
    });
    const steps = {
      onLaunch: jest.fn(),
      onForeground: jest.fn(() => {
        throw new Error('malformed');
      }),
      onTap: jest.fn(),
    };
    const service = new MyFirebaseMessaging(steps);
    await expect(service.init()).resolves.toBe(true);
    expect(pushService.prepareNotifications).toHaveBeenCalledWith(mainChannel);
    expect(steps.onLaunch).toHaveBeenCalledWith({ messageId: 'launch' });
    expect(() => listeners.foreground({ messageId: 'a' })).not.toThrow();
    listeners.tap({ messageId: 'b' });
    expect(steps.onTap).toHaveBeenCalledWith({ messageId: 'b' });
  });
});
