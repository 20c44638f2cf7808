/*
 * Checks the start-up request, from the multipart form the app posts to the document it gets back.
 * The first group uses a fixed verifier and covers refusals, picture addresses, the recorded
 * request and malformed bodies. The second shares one running app and one identity provider among
 * its tests, signs in different kinds of people and compares their documents with a guest's, so
 * that screens find the same keys for everyone. Its tests only read documents or sign people in,
 * so they need no reset between them.
 */
import { CLIENT, LEAD } from '../seed/people';
import { FakeIdentityProvider } from '../testing/fakeIdentity';
import { encodeForm, startApp, type AppClient, type RunningApp } from '../testing/harness';
import { fakeVerifier, GUEST_TOKEN } from '../testing/fakeVerifier';
import { documentOf, signInByPhone } from '../testing/requests';
import { withApp } from '../testing/withApp';

// The texts the person reads, written out: a changed word in the server must fail here.
const BANKRUPTCY = 'Банкротство физических лиц';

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

/**
 * Builds the form with bracketed names, which the server turns into nested objects. Leaving
 * `idToken` out omits the field altogether, while '' sends it empty; the refusal cases need both.
 */
function startUpForm(idToken?: string): FormData {
  const form = new FormData();
  form.append('deviceInfo[model]', 'Pixel 7');
  // The same name appended three times must come back as one array of three, in this order.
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

async function postAppData(app: AppClient, form: FormData, headers: Record<string, string> = {}) {
  // Body and content type come from one encoding because the boundary named in the header must
  // match the one in the body.
  const { body, contentType } = await encodeForm(form);
  return app.request('POST', '/api/appData', { headers: { 'Content-Type': contentType, ...headers }, body });
}

describe('POST /api/appData', () => {
  const app = withApp(() => ({ verifyIdToken: fakeVerifier() }));

  // The refusal lives in the envelope: HTTP says 200 and the body says 401, so a client that looks
  // at the HTTP status alone would miss it.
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
    // `arrayContaining` lets the document hold further keys; a missing one fails.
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
    // The sizes may be sent as text, hence the conversion. An absent size becomes NaN and fails,
    // while an empty string becomes 0 and passes.
    for (const item of items) {
      expect(Number.isFinite(Number(item.image_width))).toBe(true);
      expect(Number.isFinite(Number(item.image_height))).toBe(true);
    }
  });

  it('keeps the nested fields of the last request for inspection, the ID token masked', async () => {
    // The 404 shows that nothing was on record before, so the fields read below must come from the
    // request this test sends.
    expect((await app.request('GET', '/dev/last-request/appData')).status).toBe(404);

    // A refused token is used on purpose: the request is recorded although the answer is a
    // refusal.
    await postAppData(app, startUpForm('forged'));
    const reply = await app.request('GET', '/dev/last-request/appData');

    expect(reply.status).toBe(200);
    // Values stay text as the form carried them, so '34' and 'true' are not converted. The index
    // in `providerData[0]` makes an array, and the masked token keeps its first four characters
    // and its length: 'forged' becomes 'forg… (6)'.
    expect(reply.json()).toEqual({
      deviceInfo: {
        model: 'Pixel 7',
        supportedAbis: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
        version: { sdkInt: '34' },
      },
      packageInfo: { version: '1.2.0' },
      firebaseAuth: {
        currentUser: {
          idToken: 'forg… (6)',
          isAnonymous: 'true',
          providerData: [{ providerId: 'anonymous' }],
        },
      },
      appSignature: 'sig',
      fcmToken: 'fcm',
    });
  });

  // These bodies cannot be read as a form at all, so they get a real HTTP 400 and no envelope. The
  // truncated one lacks the closing `--b--`; in the conflicting one `a` would have to be a text
  // and an object at once.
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

/**
 * Writes a multipart body by hand with the fixed boundary `b`, which must match the content type
 * of the cases above. Being a function declaration it is hoisted, so the table above can call it
 * before this line.
 */
function form(...fields: [string, string][]): string {
  const parts = fields.map(
    ([name, value]) => `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--b--\r\n`;
}

describe('the document of each person', () => {
  let provider: FakeIdentityProvider;
  let app: RunningApp;
  beforeAll(async () => {
    provider = new FakeIdentityProvider();
    // Both functions come from the same provider, so the tokens it signs people in with are
    // accepted by this app.
    app = await startApp({
      verifyIdToken: provider.verifyIdToken,
      mintCustomToken: provider.mintCustomToken,
      log: jest.fn(),
    });
  });
  afterAll(() => app.close());

  const UTC_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  // The pattern checks the shape and the parse checks the ranges: '2024-13-01 10:00:00' fits the
  // pattern, but month 13 parses to NaN. The added T and Z make it an ISO time in UTC.
  const isDateText = (text: unknown) =>
    typeof text === 'string' &&
    UTC_TEXT.test(text) &&
    !Number.isNaN(Date.parse(text.replace(' ', 'T') + 'Z'));
  // Digits alone are allowed, so '0' and '100' pass while '101', '-1', '4.5' and '' fail.
  const isPercent = (text: unknown) => typeof text === 'string' && /^\d+$/.test(text) && Number(text) <= 100;

  // Sign-ins are functions because Jest builds the test table before `beforeAll` runs, when
  // `provider` and `app` are still unset.
  const people: [string, () => Promise<string>][] = [
    ['a guest', async () => provider.signInAnonymously()],
    ['a uid the backend does not know', () => provider.signInAs('forgotten-uid')],
    ['the lead', () => provider.signInAs(LEAD.uid)],
    ['the client', () => provider.signInAs(CLIENT.uid)],
    ['a new client', () => signInByPhone(app, provider, '79261112233')],
  ];

  it.each(people)('gives %s every key the screens read, in the form they read it', async (_, signIn) => {
    const doc = await documentOf(app, await signIn());
    const guest = await documentOf(app, provider.signInAnonymously());
    const { user, notifications } = doc;

    // The top-level keys must match the guest's in order as well; the keys of `user` are sorted
    // first, so their order is free.
    expect(Object.keys(doc)).toEqual(Object.keys(guest));
    expect(Object.keys(user).sort()).toEqual(Object.keys(guest.user).sort());
    // Compares the key lists of the five nested cards pairwise, again in order. `map` also passes
    // an index, which `Object.keys` ignores.
    expect([user.case, user.payment, user.lawyer, user.contract, user.fssp].map(Object.keys)).toEqual(
      [guest.user.case, guest.user.payment, guest.user.lawyer, guest.user.contract, guest.user.fssp].map(
        Object.keys,
      ),
    );
    expect([typeof user.payment.danger, typeof user.personal_edit]).toEqual(['boolean', 'boolean']);
    expect([user.case.progress, user.payment.progress].every(isPercent)).toBe(true);
    for (const date of [
      notifications.last_date,
      user.case.last_date,
      user.payment.last_date,
      user.fssp.last_date,
    ]) {
      // An empty text stands for no date in these four fields; anything else must be a full date.
      if (date !== '') expect(isDateText(date)).toBe(true);
    }
    // The notifications list and the payment page format these without an empty case.
    for (const item of notifications.items) expect(isDateText(item._date)).toBe(true);
    // The sum must be a real number, unlike the progress values, which are digits in a text.
    for (const invoice of user.invoices)
      expect([typeof invoice.summ, isDateText(invoice.date)]).toEqual(['number', true]);
    // The counter is text too: two items with `_read` '0' require '2', and none require '0'.
    expect(notifications.un_read).toBe(
      String(notifications.items.filter((n: any) => n._read === '0').length),
    );
    // Either empty or day.month.year, such as '05.11.1980'; the pattern does not check that the
    // day exists.
    expect(user.date_of_birth).toMatch(/^(\d{2}\.\d{2}\.\d{4})?$/);
    // Days are joined by '|', each like 'Mon: 09:00 - 18:00'. The label may hold no space, and an
    // empty schedule is skipped because splitting '' would yield one empty day.
    if (user.lawyer.grafik !== '') {
      for (const day of user.lawyer.grafik.split('|'))
        expect(day).toMatch(/^\S+: \d{2}:\d{2} - \d{2}:\d{2}$/);
    }
  });

  it.each([
    ['a guest', () => Promise.resolve(provider.signInAnonymously())],
    ['a uid the backend does not know', () => provider.signInAs('forgotten-uid')],
  ])('locks the private cards of %s behind the sign-in screen', async (_, signIn) => {
    // An unknown uid has a valid identity but no person behind it, so it must look just like a
    // guest, down to the type and the empty phone.
    const { user } = await documentOf(app, await signIn());
    expect(user).toMatchObject({
      type: 'guest',
      phone: '',
      case: { title: 'noAuth', link: '/Auth' },
      payment: { title: 'noAuth', link: '/Auth' },
      lawyer: { title: 'noAuth', link: '/Auth' },
      contract: { description: 'noAuth' },
    });
  });

  it('shows the client the case in progress', async () => {
    const { user } = await documentOf(app, await provider.signInAs(CLIENT.uid));
    expect(user).toMatchObject({ type: 'client', phone: CLIENT.phone, service: { name: BANKRUPTCY } });
    // `noAuth` is what marks a card as locked, so none of the four may show it to a client.
    expect([user.case.title, user.payment.title, user.lawyer.title, user.contract.description]).not.toContain(
      'noAuth',
    );
    // `Number('')` is 0, so an empty progress fails here as well as a progress of zero.
    expect(Number(user.case.progress)).toBeGreaterThan(0);
    expect(user.case.items.length).toBeGreaterThan(0);
    expect(user.invoices.length).toBeGreaterThan(0);
    expect([user.lawyer.next_date, user.contract.link, user.fssp.last_date]).not.toContain('');
  });

  it('shows the lead an open contract question that leads to the chat', async () => {
    // The contract text is the same as a guest's; the type and the phone are what set the lead
    // apart.
    const { user } = await documentOf(app, await provider.signInAs(LEAD.uid));
    expect(user).toMatchObject({ type: 'lead', phone: LEAD.phone, contract: { description: 'noAuth' } });
  });
});
