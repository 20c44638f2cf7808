import { Platform } from 'react-native';

import { settings } from '../settings';
import { HttpClient } from './http/HttpClient';
import { initialised } from './initialised';

/** The backend client service; every backend request goes through `box`. */
export class MyDio {
  isInit = false;
  private client: HttpClient | undefined;

  get box(): HttpClient {
    return initialised(this.client, 'MyDio');
  }

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    this.client = new HttpClient({ baseUrl: settings.apiBase, headers: { 'HTTP-PLATFORM': Platform.OS } });
    this.isInit = true;
    return true;
  }
}
