/** A push message as the service hands it over; every part may be missing or malformed. */
export interface RawPushMessage {
  messageId?: unknown;
  notification?: unknown;
  data?: unknown;
}

/** The Android channel that push notifications are shown on. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0xAARRGGBB */
  lightColor: number;
}

export type PushListener = (message: RawPushMessage) => void;

/**
 * Whether notifications may be shown: 'default' while the app may still ask the user, 'system'
 * where the system asks at start-up and nothing is left for the app to offer.
 */
export type NotificationPermissionState = 'default' | 'granted' | 'denied' | 'system';

/** The push messaging service. */
export interface PushService {
  /** The address pushes for this installation are sent to. */
  registrationToken(): Promise<string>;
  /**
   * Drops this installation's registration and answers a new token, so that what was sent to the
   * old one (for a person who signed out) no longer reaches this device.
   */
  renewRegistration(): Promise<string>;
  /**
   * Android: creates the channel (again, harmlessly) and asks where the system requires it. iOS: asks
   * the user to allow notifications. Browser: asks nothing, a prompt waits for a gesture of the user.
   */
  prepareNotifications(channel: NotificationChannel): Promise<void>;
  /** The permission to show notifications as it stands now. */
  notificationPermission(): NotificationPermissionState;
  /** Asks the user to allow notifications, on a gesture of theirs; answers the state after the answer. */
  askNotificationPermission(): Promise<NotificationPermissionState>;
  /** The message whose notification's tap launched the app, if any. */
  initialMessage(): Promise<RawPushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. Answers the way to stop listening. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Taps on a system notification while the app ran in the background. */
  onNotificationTap(listener: PushListener): () => void;
  /** The entry point run for a message that arrives while the app is in the background. */
  setBackgroundHandler(handler: (message: RawPushMessage) => Promise<void>): void;
}
