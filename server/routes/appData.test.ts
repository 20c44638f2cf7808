import { encodeForm, startApp, type RunningApp } from '../testing/harness';
import { fakeVerifier, GUEST_TOKEN } from '../testing/fakeVerifier';

// Every top-level key the app reads from the document.
const TOP_LEVEL_KEYS = [
  'version',
  'maintenance',
  'introduction',
  'user',
  'user_id',
  'room',
  'empty_chat',
  'show_article',
  'show_course',
  'show_chat',
  'FloatingActionButton',
  'FloatingActionButtonShow',
  'links',
  'socials',
  'main_phone',
  'main_email',
  'offices',
  'faq',
  'about',
  'useful_resources',
  'notifications',
  'enable_auth',
  'course',
  'share_text',
  'share_subject',
  'share_deny_text',
  'share_deny_desc',
  'FormLead',
  'payment_types',
  'payment_aviable',
  'payment_error',
];

function startUpForm(idToken?: string): FormData {
  const form = new FormData();
  form.append('deviceInfo[model]', 'Pixel 7');
  for (const abi of ['arm64-v8a', 'armeabi-v7a', 'armeabi']) form.append('deviceInfo[supportedAbis]', abi);
  form.append('deviceInfo[version][sdkInt]', '34');
  form.append('packageInfo[version]', '1.2.0');
  if (idToken !== undefined) form.append('firebaseAuth[currentUser][idToken]', idToken);
  form.append('firebaseAuth[currentUser][isAnonymous]', 'true');
  form.append('firebaseAuth[currentUser][providerData][0][providerId]', 'anonymous');
  form.append('appSignature', 'sig');
  form.append('fcmToken', 'fcm');
  return form;
}

async function postAppData(app: RunningApp, form: FormData, headers: Record<string, string> = {}) {
  const { body, contentType } = await encodeForm(form);
  return app.request('POST', '/api/appData', { headers: { 'Content-Type': contentType, ...headers }, body });
}

describe('POST /api/appData', () => {
  let app: RunningApp;
  const log = jest.fn();
  beforeEach(async () => {
    app = await startApp({ verifyIdToken: fakeVerifier(), log });
  });
  afterEach(() => app.close());

  it.each([
    ['without an ID token', undefined],
    ['with an empty ID token', ''],
    ['with a token the verifier refuses', 'forged'],
  ])('refuses a request %s inside an HTTP 200 envelope', async (_, idToken) => {
    const reply = await postAppData(app, startUpForm(idToken));
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({
      status: 401,
      status_text: 'Не удалось подтвердить личность. Войдите снова.',
    });
  });

  it('answers a verified guest with a document carrying every top-level key', async () => {
    const reply = await postAppData(app, startUpForm(GUEST_TOKEN));
    const envelope = reply.json();
    expect(reply.status).toBe(200);
    expect(envelope).toMatchObject({ status: 200, status_text: 'OK' });
    expect(Object.keys(envelope.data)).toEqual(expect.arrayContaining(TOP_LEVEL_KEYS));
    expect(envelope.data.version).toEqual({ latest: '1.2.0', minimum: '1.0.0' });
    expect(envelope.data.maintenance.enabled).toBe(false);
  });

  it('addresses the introduction pictures through the host the client used', async () => {
    const reply = await postAppData(app, startUpForm(GUEST_TOKEN), { Host: '10.0.2.2:8080' });
    const items = reply.json().data.introduction.items as Record<string, unknown>[];
    expect(items.map((item) => [item.image_type, item.image_url])).toEqual([
      ['lottie', 'http://10.0.2.2:8080/static/intro/welcome.json'],
      ['image', 'http://10.0.2.2:8080/static/intro/case.png'],
      ['none', ''],
    ]);
    for (const item of items) {
      expect(Number.isFinite(Number(item.image_width))).toBe(true);
      expect(Number.isFinite(Number(item.image_height))).toBe(true);
    }
  });

  it('keeps the nested fields of the last request for inspection', async () => {
    expect((await app.request('GET', '/dev/last-request/appData')).status).toBe(404);

    await postAppData(app, startUpForm('forged'));
    const reply = await app.request('GET', '/dev/last-request/appData');

    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({
      deviceInfo: {
        model: 'Pixel 7',
        supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
        version: { sdkInt: '34' },
      },
      packageInfo: { version: '1.2.0' },
      firebaseAuth: {
        currentUser: { idToken: 'forged', isAnonymous: 'true', providerData: [{ providerId: 'anonymous' }] },
      },
      appSignature: 'sig',
      fcmToken: 'fcm',
    });
  });

  it.each([
    ['a JSON body', 'application/json', '{"firebaseAuth":{}}'],
    [
      'a truncated form',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
    ],
    ['conflicting field names', 'multipart/form-data; boundary=b', form(['a', '1'], ['a[b]', '2'])],
  ])('answers %s with HTTP 400', async (_, contentType, body) => {
    const reply = await app.request('POST', '/api/appData', {
      headers: { 'Content-Type': contentType },
      body,
    });
    expect(reply.status).toBe(400);
    expect(reply.json()).toHaveProperty('error');
  });
});

function form(...fields: [string, string][]): string {
  const parts = fields.map(
    ([name, value]) => `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--b--\r\n`;
}
