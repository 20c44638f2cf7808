import { Platform } from 'react-native';

import { settings } from '../settings';
import { HttpClient } from './http/HttpClient';
import { initialised } from './initialised';

/** A backend request that takes longer, reading its reply included, ends as a connection failure. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** A file sent into the chat may take minutes on a slow uplink; it still may not hang for ever. */
export const UPLOAD_TIME_LIMIT_MS = 300_000;
/** Within that, an upload of which nothing has gone for this long is dead, not slow: it fails early. */
export const UPLOAD_STALL_LIMIT_MS = 30_000;

/** The backend client service; every backend request goes through `box`. */
export class MyDio {
  isInit = false;
  private client: HttpClient | undefined;

  get box(): HttpClient {
    return initialised(this.client, 'MyDio');
  }

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    this.client = new HttpClient({
      baseUrl: settings.apiBase,
      headers: { 'HTTP-PLATFORM': Platform.OS },
      timeLimitMs: REQUEST_TIME_LIMIT_MS,
      uploadTimeLimitMs: UPLOAD_TIME_LIMIT_MS,
      uploadStallLimitMs: UPLOAD_STALL_LIMIT_MS,
    });
    this.isInit = true;
    return true;
  }
}
