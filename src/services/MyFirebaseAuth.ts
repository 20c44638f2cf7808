import type { FirebaseApp, FirebaseError } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';

import { startupFailure } from './startupFailure';
import { settings } from '../settings';
import { loadFirebaseSdk, type FirebaseSdk } from './firebase/loadFirebaseSdk';
import { identityMap } from './identityMap';
import { initialised } from './initialised';

/** Raised when a request needs an identity and none is signed in (a sign-in or out failed half-way). */
class NoIdentityError extends Error {
  constructor() {
    super('Нет текущей учётной записи');
    this.name = 'NoIdentityError';
  }
}

/** The provider's error as "[code] message". */
function providerErrorText(error: FirebaseError): string {
  return `[${error.code}] ${error.message}`;
}

/** Ensures an identity exists and describes it. */
export class MyFirebaseAuth {
  isInit = false;
  private auth: Auth | undefined;

  /** The project's connection, initialised before this service is. */
  constructor(private readonly firebaseApp: { readonly app: FirebaseApp }) {}

  get box(): Auth {
    return initialised(this.auth, 'MyFirebaseAuth');
  }

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    const sdk = await loadFirebaseSdk();
    this.auth ??= this.createAuth(sdk);
    await this.auth.authStateReady();
    if (this.auth.currentUser) {
      this.isInit = true;
      return true;
    }
    try {
      await sdk.signInAnonymously(this.auth);
    } catch (error) {
      if (!(error instanceof sdk.FirebaseError)) throw error;
      return startupFailure(providerErrorText(error));
    }
    this.isInit = true;
    return true;
  }

  /** No one is signed in with a phone: a guest identity, or none yet. */
  get isGuest(): boolean {
    return this.box.currentUser?.isAnonymous !== false;
  }

  /** The current identity's ID token; the provider renews it itself when it has expired. */
  idToken(): Promise<string> {
    return this.currentUser().getIdToken();
  }

  /** The identity block every backend request carries. */
  async identityBlock(): Promise<{ currentUser: { idToken: string } }> {
    return { currentUser: { idToken: await this.idToken() } };
  }

  /** Whether the provider has a current identity: not after a sign-in or sign-out that failed half-way. */
  get hasIdentity(): boolean {
    return this.box.currentUser !== null;
  }

  async signOut(): Promise<void> {
    const sdk = await loadFirebaseSdk();
    await sdk.signOut(this.box);
  }

  /** Signs in with a custom token the backend minted (phone sign-in). */
  async signInWithCustomToken(token: string): Promise<void> {
    const sdk = await loadFirebaseSdk();
    await sdk.signInWithCustomToken(this.box, token);
  }

  /** Signs in as a new guest. */
  async signInAnonymously(): Promise<void> {
    const sdk = await loadFirebaseSdk();
    await sdk.signInAnonymously(this.box);
  }

  /** Signs in as a new guest unless an identity exists: recovers from a sign-in that failed half-way. */
  async ensureIdentity(): Promise<void> {
    if (!this.hasIdentity) await this.signInAnonymously();
  }

  async toMap(): Promise<Record<string, unknown>> {
    const user = this.currentUser();
    return identityMap(user, await user.getIdToken());
  }

  private currentUser(): User {
    const user = this.box.currentUser;
    if (!user) throw new NoIdentityError();
    return user;
  }

  private createAuth(sdk: FirebaseSdk): Auth {
    const auth = sdk.initializeAuth(this.firebaseApp.app, { persistence: sdk.authPersistence() });
    if (settings.authEmulatorHost) {
      sdk.connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
    }
    return auth;
  }
}
