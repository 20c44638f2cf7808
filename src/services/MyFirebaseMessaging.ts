import { debugLog } from '../core/debugLog';
import { Init } from '../functions/Init';
import { pushService } from '../platform/pushService';
import { errorText, internetErrorAction } from './http/failures';

/** Push messaging: the device's registration token. */
export class MyFirebaseMessaging {
  isInit = false;
  fcmToken: string | undefined;

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    try {
      this.fcmToken = await pushService.registrationToken();
    } catch (error) {
      const text = errorText(error);
      debugLog(text);
      Init.toFunc = internetErrorAction(text);
      return false;
    }
    this.isInit = true;
    return true;
  }
}
