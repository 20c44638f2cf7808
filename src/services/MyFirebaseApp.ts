import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { firebaseOptions } from '../platform/firebaseOptions';

/** The connection to the identity provider's project. */
export class MyFirebaseApp {
  isInit = false;
  private connection: FirebaseApp | undefined;

  get app(): FirebaseApp {
    if (!this.connection) throw new Error('MyFirebaseApp is not initialised');
    return this.connection;
  }

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    this.connection = getApps().length > 0 ? getApp() : initializeApp(firebaseOptions());
    this.isInit = true;
    return true;
  }
}
