import { debugLog } from '../core/debugLog';
import { startupFailure } from './startupFailure';
import { pushService } from '../platform/pushService';
import type { NotificationChannel, RawPushMessage } from '../platform/pushService/types';
import { errorText } from './http/failures';
import { pushLogLine, readPush } from './push/pushContent';

export const mainChannel: NotificationChannel = {
  id: 'mainChannel',
  name: 'Основные уведомления',
  description: 'Важные уведомления по ходу Вашего дела',
  lightColor: 0xff015046,
};

/** What the app does with a message in each state it can be in. */
export interface PushSteps {
  /** The message whose tap launched the app. */
  onLaunch(message: RawPushMessage): void;
  onForeground(message: RawPushMessage): void;
  /** A system notification tapped while the app ran in the background. */
  onTap(message: RawPushMessage): void;
}

/** Runs for a message that arrives while the app is in the background; the system shows it itself. */
export async function _firebaseMessagingBackgroundHandler(raw: RawPushMessage): Promise<void> {
  debugLog(pushLogLine(readPush(raw)?.id ?? '', 'Сообщение при запущенном приложение в фоне'));
}

/** Nothing of a push message may stop the app: an error is logged and the message dropped. */
function guarded(step: (message: RawPushMessage) => void): (message: RawPushMessage) => void {
  return (message) => {
    try {
      step(message);
    } catch (error) {
      debugLog(`Push message: ${errorText(error)}`);
    }
  };
}

/** Push messaging: the registration token, the notification channel and the listeners. */
export class MyFirebaseMessaging {
  isInit = false;
  fcmToken: string | undefined;
  private launchAsked = false;
  private stopListening: (() => void)[] = [];

  /** The steps come from start-up, which knows the screens they act on. */
  constructor(private readonly steps?: PushSteps) {}

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    try {
      pushService.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
      await pushService.prepareNotifications(mainChannel);
      if (this.steps) this.listen(this.steps);
      this.fcmToken = await pushService.registrationToken();
    } catch (error) {
      return startupFailure(errorText(error));
    }
    this.isInit = true;
    return true;
  }

  /**
   * At sign-out: the device gets a new registration, which the next start-up links to the guest.
   * Without a new token the next start-up asks for one, as on a first run, and stops at the
   * network-error screen while none comes.
   */
  async renewToken(): Promise<void> {
    this.fcmToken = undefined;
    try {
      this.fcmToken = await pushService.renewRegistration();
    } catch (error) {
      this.isInit = false;
      throw error;
    }
  }

  /**
   * A pass that fails after this, at the token, is followed by another that comes here again: the
   * launching message is asked for once, and the new listeners replace the earlier ones.
   */
  private listen(steps: PushSteps): void {
    if (!this.launchAsked) {
      this.launchAsked = true;
      pushService
        .initialMessage()
        .then((message) => message && guarded((launch) => steps.onLaunch(launch))(message))
        .catch((error: unknown) => debugLog(errorText(error)));
    }
    for (const stop of this.stopListening.splice(0)) stop();
    this.stopListening.push(
      pushService.onForegroundMessage(guarded((message) => steps.onForeground(message))),
      pushService.onNotificationTap(guarded((message) => steps.onTap(message))),
    );
  }
}
