/*
 * Opens the Firebase connection once and hands it to other services through a getter that relies
 * on init having run.
 */
import type { FirebaseApp } from 'firebase/app';

import { firebaseOptions } from '../platform/firebaseOptions';
import { loadFirebaseSdk } from './firebase/loadFirebaseSdk';
import { initialised } from './initialised';

/** The connection to the identity provider's project. */
export class MyFirebaseApp {
  isInit = false;
  private connection: FirebaseApp | undefined;

  get app(): FirebaseApp {
    return initialised(this.connection, 'MyFirebaseApp');
  }

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    const { getApp, getApps, initializeApp } = await loadFirebaseSdk();
    // An app that already exists in the SDK is reused, because initializeApp can throw when called
    // again with different options.
    this.connection = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
    this.isInit = true;
    return true;
  }
}
