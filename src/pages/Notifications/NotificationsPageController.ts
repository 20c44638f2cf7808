import { action, computed, makeObservable, observable } from 'mobx';

import { debugLog } from '../../core/debugLog';
import { OpenLink } from '../../services/links/OpenLink';
import { pushService } from '../../platform/pushService';
import type { NotificationPermissionState } from '../../platform/pushService/types';
import { postToBackend } from '../../services/http/backendRequest';
import { errorText } from '../../services/http/failures';
import type { MyApp } from '../../services/MyApp';
import { notificationRecords, type NotificationRecord } from './notificationRecords';

/** The notifications list: it keeps nothing itself, it reads and changes the app data document. */
export class NotificationsPageController {
  permission: NotificationPermissionState = pushService.notificationPermission();

  constructor(readonly myApp: MyApp) {
    makeObservable(this, {
      permission: observable,
      records: computed,
      offersNotifications: computed,
      setPermission: action,
    });
  }

  /** The browser asks for the permission here, on the user's tap, never by itself at start-up. */
  get offersNotifications(): boolean {
    return this.permission === 'default';
  }

  setPermission(permission: NotificationPermissionState): void {
    this.permission = permission;
  }

  async onEnableNotificationsPressed(): Promise<void> {
    this.setPermission(await pushService.askNotificationPermission());
  }

  get records(): NotificationRecord[] {
    return notificationRecords(this.myApp.data);
  }

  /** Tells the backend without waiting for it, and marks the local copy at once. */
  readNoti(id: string): void {
    // The outcome is not looked at: the backend's next document decides.
    void postToBackend('api/readNoti', { form: { id } });
    this.myApp.markNotificationRead(id);
  }

  onCheckPressed(record: NotificationRecord): void {
    if (record.id !== undefined) this.readNoti(record.id);
  }

  /** A card opens its link, marking an unread record read first; a card without one does nothing. */
  onCardPressed(record: NotificationRecord): void {
    if (record.link === '') return;
    if (record.unread && record.id !== undefined) this.readNoti(record.id);
    OpenLink.openLink(record.link).catch((error: unknown) => debugLog(errorText(error)));
  }
}
