import { action, computed, makeObservable, observableRef } from 'mobx';

import { debugLog } from '../core/debugLog';
import { Nav } from '../core/Nav';
import { nextStep } from './nextStep';
import { startupFailure } from './startupFailure';
import { backendText, displayText } from '../utils/backendText';
import { backendInt, valueAt } from '../utils/backendValues';
import {
  courseSections,
  courseShareTexts,
  type CourseSection,
  type CourseShareTexts,
} from '../utils/courseRecords';
import { isPlainMap } from '../utils/isPlainMap';
import { withFsspChecked, withNotificationRead, withUser } from './documentEdits';
import { postToBackend } from './http/backendRequest';
import { errorText } from './http/failures';
import { chooseStartRoute } from './startGates';

export type AppData = Record<string, unknown>;

/** What the start-up request is made of, and the stored answers the gates read. */
export interface AppDataSources {
  storage: { readonly box: { read<T extends string | boolean | number>(key: string): T | undefined } };
  packageInfo: { readonly box: { version: string }; toMap(): Record<string, unknown> };
  deviceInfo: { toMap(): Record<string, unknown> };
  auth: { toMap(): Promise<Record<string, unknown>> };
  sms: { readonly appSignature: string | undefined };
  messaging: { readonly fcmToken: string | undefined };
}

/**
 * The app data document and the start-up gates it decides. Screens read it through the getters here
 * or their feature's readers over `data`; it changes only by a new document or the named writes.
 */
export class MyApp {
  isLoaded = false;
  private document: AppData = {};

  constructor(private readonly sources: AppDataSources) {
    makeObservable<MyApp, 'document'>(this, {
      document: observableRef,
      store: action,
      user: computed,
      courseSections: computed,
      courseShareTexts: computed,
    });
  }

  /** The whole document, for a feature's reader; never changed in place. */
  get data(): AppData {
    return this.document;
  }

  /** The signed-in person's record; none as an empty one. */
  get user(): AppData {
    const user = this.document.user;
    return isPlainMap(user) ? user : {};
  }

  get isGuest(): boolean {
    return backendText(this.user.type) === 'guest';
  }

  get about(): string {
    return displayText(this.document.about);
  }

  /** The placeholder of an empty conversation, as sent. */
  get emptyChat(): unknown {
    return this.document.empty_chat;
  }

  get chatRoom(): string {
    return backendText(this.document.room);
  }

  get userId(): string {
    return backendText(this.document.user_id);
  }

  get paymentError(): string {
    return displayText(this.document.payment_error);
  }

  get unreadNotifications(): number {
    return backendInt(valueAt(this.document, 'notifications', 'un_read')) ?? 0;
  }

  get courseSections(): CourseSection[] {
    return courseSections(this.document);
  }

  get courseShareTexts(): CourseShareTexts {
    return courseShareTexts(this.document);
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
      const { storage } = this.sources;
      const start = chooseStartRoute({
        document: result.data,
        appVersion: this.sources.packageInfo.box.version,
        skipVersion: storage.box.read<string>('skip_version'),
        skipIntroduction: storage.box.read<boolean>('skip_introduction'),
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
    // Without this reset init would return at once; only store sets it back to true.
    this.isLoaded = false;
    await this.init();
    debugLog('End refresh');
  }

  /** The next start-up pass asks for a new document (the identity changed). */
  invalidate(): void {
    this.isLoaded = false;
  }

  store(data: AppData): void {
    this.document = data;
    this.isLoaded = true;
  }

  /** Saved fields of the user's record, shown at once on every screen. */
  updateUser(changes: AppData): void {
    this.store(withUser(this.document, changes));
  }

  /** The dashboard's last check of the bailiff service, before the next document brings it. */
  markFsspChecked(now = new Date()): void {
    this.store(withFsspChecked(this.document, now));
  }

  /** Marks the one notification of this id read; none or several of it change nothing. */
  markNotificationRead(id: string): void {
    const document = withNotificationRead(this.document, id);
    if (document) this.store(document);
  }

  private async requestFields(): Promise<Record<string, unknown>> {
    const { deviceInfo, packageInfo, auth, sms, messaging } = this.sources;
    return {
      deviceInfo: deviceInfo.toMap(),
      packageInfo: packageInfo.toMap(),
      firebaseAuth: await auth.toMap(),
      appSignature: sms.appSignature,
      fcmToken: messaging.fcmToken,
    };
  }
}
