import { startupFailure } from '../functions/startupFailure';
import { pushService } from '../platform/pushService';
import { errorText } from './http/failures';

/** Push messaging: the device's registration token. */
export class MyFirebaseMessaging {
  isInit = false;
  fcmToken: string | undefined;

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    try {
      this.fcmToken = await pushService.registrationToken();
    } catch (error) {
      return startupFailure(errorText(error));
    }
    this.isInit = true;
    return true;
  }
}
