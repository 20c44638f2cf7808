import AsyncStorage from '@react-native-async-storage/async-storage';

import { Nav } from '../../core/Nav';
import { Registry } from '../../core/Registry';
import { Init } from '../../app/Init';
import { HttpStatusError } from '../http/errors';
import type { RequestBody } from '../http/HttpClient';
import { backendLink } from '../http/backendLink';
import { MyApp } from '../MyApp';
import { MyGetStorage } from '../MyGetStorage';

const home = {
  version: { latest: '1.2.0', minimum: '1.0.0' },
  maintenance: { enabled: false, description: '' },
  introduction: { enabled: false, items: [] },
  room: 'room-1',
};

/**
 * Answers are taken from the front, one per request; an Error in the queue is thrown instead of
 * returned.
 */
let replies: unknown[];
let sent: { path: string; body: RequestBody }[];

async function setup(): Promise<MyApp> {
  Registry.reset();
  await AsyncStorage.clear();
  replies = [];
  sent = [];
  const storage = new MyGetStorage();
  await storage.init();
  const post = async (path: string, body: RequestBody) => {
    sent.push({ path, body });
    const reply = replies.shift();
    if (reply instanceof Error) throw reply;
    return { status: 200, headers: new Headers(), data: reply };
  };
  const auth = {
    toMap: async () => ({ currentUser: { idToken: 'T' } }),
    // The start-up request carries the identity map instead of the block.
    identityBlock: () => Promise.reject(new Error('no identity block at start-up')),
  };
  backendLink.connect({ dio: { box: { post } }, auth });
  return new MyApp({
    storage,
    deviceInfo: { toMap: () => ({ model: 'Pixel', supportedAbis: ['a', 'b'] }) },
    packageInfo: { box: { version: '1.2.0' }, toMap: () => ({ version: '1.2.0' }) },
    auth,
    sms: { appSignature: 'sig' },
    messaging: { fcmToken: 'push-1' },
  });
}

function routeOfToFunc(): unknown[] {
  // The mock keeps the real navigation from running and records its arguments. Call this once per
  // test: spying again returns the same mock, and calls[0] would still be the first route.
  const offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
  Init.toFunc?.();
  return offAllNamed.mock.calls[0];
}

afterEach(() => jest.restoreAllMocks());

describe('MyApp.load', () => {
  it('sends the five context fields in order and stores a document that passes every gate', async () => {
    const app = await setup();
    replies.push({ status: 200, data: home });
    await expect(app.init()).resolves.toBe(true);
    expect(sent[0].path).toBe('api/appData');
    expect(Object.keys((sent[0].body as { form: object }).form)).toEqual([
      'deviceInfo',
      'packageInfo',
      'firebaseAuth',
      'appSignature',
      'fcmToken',
    ]);
    expect([app.isLoaded, app.data]).toEqual([true, home]);
    expect(routeOfToFunc()).toEqual(['/', undefined]);
    // Once loaded, a repeated init succeeds without a request: `sent` stays at one entry.
    await expect(app.init()).resolves.toBe(true);
    expect(sent).toHaveLength(1);
  });

  // A refusal shows its status_text and a thrown error its message. The last row has status '200'
  // as text and still gets as far as the complaint about its data, so a textual 200 counts as
  // success.
  it.each([
    ['a refusal', { status: '403', status_text: 'Доступ закрыт' }, 'Доступ закрыт'],
    ['an HTTP error status', new HttpStatusError(500, 'api/appData'), 'HTTP 500 for api/appData'],
    [
      'a document without version',
      { status: 200, data: { maintenance: {}, introduction: {} } },
      expect.stringContaining('«version»'),
    ],
    [
      'a reply that is not a JSON object',
      null,
      'Некорректный ответ сервера: ответ на api/appData не является объектом',
    ],
    [
      'a document that is a list',
      { status: '200', data: [] },
      expect.stringContaining('данные не являются объектом'),
    ],
  ])('%s leads to the network-error screen and stores nothing', async (_name, reply, error) => {
    const app = await setup();
    replies.push(reply);
    await expect(app.init()).resolves.toBe(false);
    expect([app.isLoaded, app.data]).toEqual([false, {}]);
    expect(routeOfToFunc()).toEqual([
      '/InternetError',
      expect.objectContaining({ text: 'Повторить', error }),
    ]);
  });

  it('a gate leaves the document unstored and the next pass asks again', async () => {
    const app = await setup();
    // The version entry stays at latest 1.2.0, equal to the app's own, so no update screen comes
    // ahead of maintenance.
    replies.push({ status: 200, data: { ...home, maintenance: { enabled: true, description: 'Работы' } } });
    await expect(app.init()).resolves.toBe(false);
    expect(app.data).toEqual({});
    expect(routeOfToFunc()).toEqual(['/Maintenance', { description: 'Работы' }]);
    replies.push({ status: 200, data: home });
    await expect(app.init()).resolves.toBe(true);
    expect(sent).toHaveLength(2);
  });
});

describe('MyApp.refreshData', () => {
  it('reloads without navigating; a failed reload keeps the earlier document', async () => {
    const app = await setup();
    replies.push({ status: 200, data: home });
    await app.init();
    const offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockImplementation(() => undefined);
    replies.push(new TypeError('Network request failed'));
    await app.refreshData();
    // isLoaded drops to false while data still holds the old document, so isLoaded being false
    // does not mean that data is empty.
    expect([app.isLoaded, app.data]).toEqual([false, home]);
    const newer = { ...home, room: 'room-2' };
    replies.push({ status: 200, data: newer });
    await app.refreshData();
    expect([app.isLoaded, app.data]).toEqual([true, newer]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});
