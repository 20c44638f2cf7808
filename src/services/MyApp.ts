import { action, makeObservable, observableRef } from 'mobx';

import { debugLog } from '../core/debugLog';
import { Nav } from '../core/Nav';
import { Registry } from '../core/Registry';
import { nextStep } from './nextStep';
import { startupFailure } from './startupFailure';
import { backendText } from '../utils/backendText';
import { postToBackend } from './http/backendRequest';
import { errorText } from './http/failures';
import { MyDeviceInfo } from './MyDeviceInfo';
import { MyFirebaseAuth } from './MyFirebaseAuth';
import { MyFirebaseMessaging } from './MyFirebaseMessaging';
import { MyGetStorage } from './MyGetStorage';
import { MyPackageInfo } from './MyPackageInfo';
import { MySmsAutoFill } from './MySmsAutoFill';
import { chooseStartRoute } from './startGates';

export type AppData = Record<string, unknown>;

/** The app data document and the start-up gates it decides. */
export class MyApp {
  isLoaded = false;
  data: AppData = {};
  private readonly storage = Registry.find(MyGetStorage);

  constructor() {
    makeObservable(this, { data: observableRef, store: action });
  }

  init(): Promise<boolean> {
    return this.isLoaded ? Promise.resolve(true) : this.load();
  }

  async load(): Promise<boolean> {
    let result;
    try {
      // The start-up request carries the whole identity map rather than the usual block.
      result = await postToBackend('api/appData', { form: await this.requestFields(), identity: false });
    } catch (error) {
      return startupFailure(errorText(error));
    }
    if (result.kind === 'failed') return startupFailure(errorText(result.error));
    if (result.kind === 'refused') return startupFailure(backendText(result.statusText));
    try {
      const start = chooseStartRoute({
        document: result.data,
        appVersion: Registry.find(MyPackageInfo).box.version,
        skipVersion: this.storage.box.read<string>('skip_version'),
        skipIntroduction: this.storage.box.read<boolean>('skip_introduction'),
      });
      nextStep.toFunc = () => Nav.offAllTo(start);
      nextStep.prepare = () => Nav.prepare(start);
      if (start.route !== '/') return false;
      this.store(result.data as AppData);
      return true;
    } catch (error) {
      return startupFailure(errorText(error));
    }
  }

  /** Reloads the document without navigating; a gate or failure keeps the earlier document. */
  async refreshData(): Promise<void> {
    debugLog('Start refresh');
    this.isLoaded = false;
    await this.init();
    debugLog('End refresh');
  }

  store(data: AppData): void {
    this.data = data;
    this.isLoaded = true;
  }

  private async requestFields(): Promise<Record<string, unknown>> {
    return {
      deviceInfo: Registry.find(MyDeviceInfo).toMap(),
      packageInfo: Registry.find(MyPackageInfo).toMap(),
      firebaseAuth: await Registry.find(MyFirebaseAuth).toMap(),
      appSignature: Registry.find(MySmsAutoFill).appSignature,
      fcmToken: Registry.find(MyFirebaseMessaging).fcmToken,
    };
  }
}
