import type { AppOptions } from '../app';
import { FakeIdentityProvider } from './fakeIdentity';
import { startApp, type AppClient, type RunningApp } from './harness';

/** The app of the test that is running, and the identity provider it trusts. */
export interface AppUnderTest extends AppClient {
  readonly identity: FakeIdentityProvider;
}

/**
 * Starts a fresh app before each test of the block it is called in and closes it after, so that no
 * test sees what another did. The app trusts and mints with a fresh identity provider and logs
 * nowhere; `options`, called before each start with that provider, adds to or replaces these.
 */
export function withApp(
  options: (identity: FakeIdentityProvider) => Partial<AppOptions> = () => ({}),
): AppUnderTest {
  let current: { app: RunningApp; identity: FakeIdentityProvider } | undefined;
  beforeEach(async () => {
    const identity = new FakeIdentityProvider();
    const app = await startApp({
      verifyIdToken: identity.verifyIdToken,
      mintCustomToken: identity.mintCustomToken,
      log: () => undefined,
      ...options(identity),
    });
    current = { app, identity };
  });
  afterEach(async () => {
    await current?.app.close();
    current = undefined;
  });

  const running = () => {
    if (!current) throw new Error('the app runs only while a test does');
    return current;
  };
  return {
    get identity() {
      return running().identity;
    },
    get port() {
      return running().app.port;
    },
    get base() {
      return running().app.base;
    },
    request: (...args) => running().app.request(...args),
    postForm: (...args) => running().app.postForm(...args),
  };
}
