/*
 * Drives the phone sign-in and sign-out routes over HTTP and checks the replies, the log lines and
 * the push-token registry. A sign-in runs in a fixed order: a guest identity asks for an SMS, the
 * test reads the code back with `lastCode`, and `checkCode` trades the code and the SMS token for
 * a custom token. `log` and `pushTokens` are handed to the app under test, so the tests inspect
 * the very objects the routes write to.
 */
import { PushTokenRegistry } from '../pushTokens';
import { CLIENT, LEAD } from '../seed/people';
import { startApp } from '../testing/harness';
import { checkCode, documentOf, formOf, lastCode, sendCode, signInByPhone } from '../testing/requests';
import { withApp } from '../testing/withApp';

// The texts the person reads, written out: a changed word in the server must fail here.
const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';
const CODE_EXHAUSTED = 'Слишком много неверных попыток. Запросите новый SMS';
const CODE_EXPIRED = 'Код устарел. Запросите новый SMS';
const CODE_WRONG = 'Неверный код из SMS';
const PHONE_REFUSED = 'Неверный номер телефона: нужно 11 цифр, например 7 916 123-45-67';
const SIGN_IN_FAILED = 'Не удалось выполнить вход. Попробуйте ещё раз через минуту';

const NEW_PHONE = '79261112233';

let log: jest.Mock;
let pushTokens: PushTokenRegistry;
/**
 * The callback replaces both variables when it runs, so a test has to read `log` and `pushTokens`
 * in its own body; a copy taken while the module loads would be undefined.
 */
const app = withApp(() => {
  log = jest.fn();
  pushTokens = new PushTokenRegistry();
  return { pushTokens, log };
});

/**
 * Adding one modulo 10,000 gives a code that differs from the real one yet keeps its four digits:
 * '0041' becomes '0042', and '9999' wraps to 0, padded to '0000'.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

// The rows also pin the order of checks. The `checkCode` row carries an SMS token nobody issued,
// so if the code were looked at before the identity, the reply would be 400 instead of 401.
describe.each([
  ['/api/sendCode', { phone: CLIENT.phone, test: '' }],
  ['/api/checkCode', { code: '1234', sms_token: 'x' }],
  ['/api/logout', { fcmToken: 'fcm' }],
])('the identity check of %s', (path, fields) => {
  it.each([
    ['without an ID token', undefined],
    ['with a token the provider did not issue', 'forged'],
  ])('refuses a request %s', async (_, idToken) => {
    const reply = await app.postForm(path, formOf(idToken, fields));
    // A refusal still travels as HTTP 200. The outcome is in the body, where a refusal has a
    // numeric status and a success the string '200'.
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ status: 401, status_text: IDENTITY_REFUSED });
  });
});

describe('POST /api/sendCode', () => {
  it('answers with an SMS token and keeps a four-digit code for the phone', async () => {
    const reply = (await sendCode(app, app.identity.signInAnonymously(), CLIENT.phone)).json();

    expect(reply).toMatchObject({ status: '200' });
    expect(reply.data).toEqual(expect.any(String));
    expect(await lastCode(app, CLIENT.phone)).toMatch(/^\d{4}$/);
  });

  // The rows with a plus sign and with spaces hold the right eleven digits, so they pin that
  // separators are refused and not stripped.
  it.each([
    ['ten digits', '7916123456'],
    ['twelve digits', '791612345678'],
    ['a plus sign', '+79161234567'],
    ['spaces', '7 916 123 45 67'],
    ['nothing', ''],
  ])('refuses a phone of %s and sends no SMS', async (_, phone) => {
    const reply = (await sendCode(app, app.identity.signInAnonymously(), phone)).json();
    expect(reply).toEqual({ status: 400, status_text: PHONE_REFUSED });
    // Looks for this one line because the route may log others; it is written after a code is
    // issued, so its absence shows that the request stopped earlier.
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('SMS code sent'));
  });

  it('reads a leading 8 as the same number as 7', async () => {
    // Swaps the first digit for 8 but looks the code up under the 7 form, which works if the
    // number is normalised before the code is stored.
    await sendCode(app, app.identity.signInAnonymously(), `8${CLIENT.phone.slice(1)}`);
    expect(await lastCode(app, CLIENT.phone)).toMatch(/^\d{4}$/);
  });

  it('logs the phone masked and never the code or the tokens', async () => {
    const guest = app.identity.signInAnonymously();
    const smsToken = (await sendCode(app, guest, CLIENT.phone)).json().data;
    const code = await lastCode(app, CLIENT.phone);
    const customToken = (await checkCode(app, guest, code, smsToken)).json().data;

    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain('sendCode: SMS code sent to +7 ••• ••• •• 67');
    // The phone is searched for without its first digit too, so a line that spelled it with 8 or a
    // separate +7 in front would also be caught.
    for (const secret of [CLIENT.phone, CLIENT.phone.slice(1), code, smsToken, customToken]) {
      // Comparing the matching lines with an empty list makes a failure print the lines that
      // leaked.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('POST /api/checkCode', () => {
  it.each([
    ['the seeded client', CLIENT.phone, CLIENT.uid, 'client'],
    ['the seeded lead', LEAD.phone, LEAD.uid, 'lead'],
  ])('signs %s in to the seeded uid and serves that document', async (_, phone, uid, type) => {
    const idToken = await signInByPhone(app, app.identity, phone);

    expect((await app.identity.verifyIdToken(idToken)).uid).toBe(uid);
    expect((await documentOf(app, idToken)).user).toMatchObject({ type, phone });
  });

  it('makes a new client with an empty case for a number it has not seen, and keeps it', async () => {
    const first = await signInByPhone(app, app.identity, NEW_PHONE);
    const again = await signInByPhone(app, app.identity, NEW_PHONE);
    // A second unseen number guards against putting all newcomers on one shared account, which the
    // repeated sign-in alone would not notice.
    const other = await signInByPhone(app, app.identity, '79990001122');

    const uid = (await app.identity.verifyIdToken(first)).uid;
    expect([CLIENT.uid, LEAD.uid]).not.toContain(uid);
    expect((await app.identity.verifyIdToken(again)).uid).toBe(uid);
    expect((await app.identity.verifyIdToken(other)).uid).not.toBe(uid);

    const { user } = await documentOf(app, first);
    // Further fields on the user are tolerated, but `items` and `invoices` must be empty, since
    // `toMatchObject` compares array lengths exactly.
    expect(user).toMatchObject({
      type: 'client',
      phone: NEW_PHONE,
      phone_text: '+7 (926) 111-22-33',
      first_name: '',
      case: { progress: '0', last_date: '', items: [] },
      invoices: [],
    });
  });

  it('refuses a wrong code and still accepts the right one after it', async () => {
    const guest = app.identity.signInAnonymously();
    const smsToken = (await sendCode(app, guest, CLIENT.phone)).json().data;
    const code = await lastCode(app, CLIENT.phone);

    expect((await checkCode(app, guest, wrong(code), smsToken)).json()).toEqual({
      status: 400,
      status_text: CODE_WRONG,
    });
    expect((await checkCode(app, guest, code, smsToken)).json().status).toBe('200');
  });

  it('voids the SMS after three wrong codes', async () => {
    const guest = app.identity.signInAnonymously();
    const smsToken = (await sendCode(app, guest, CLIENT.phone)).json().data;
    const code = await lastCode(app, CLIENT.phone);

    const texts = [];
    for (let i = 0; i < 3; i++)
      texts.push((await checkCode(app, guest, wrong(code), smsToken)).json().status_text);
    // The right code comes fourth. Tries one and two are merely wrong, the third exhausts the SMS,
    // and from then on its token is answered like an unknown one.
    texts.push((await checkCode(app, guest, code, smsToken)).json().status_text);

    expect(texts).toEqual([CODE_WRONG, CODE_WRONG, CODE_EXHAUSTED, CODE_EXPIRED]);
  });

  // Each row prepares its own situation and returns who asks, with which token and which code. In
  // the rows that send an SMS the code is the right one, so the refusal must come from the state
  // of the token.
  it.each<[string, (guest: string) => Promise<{ asker: string; smsToken: string; code: string }>]>([
    ['an unknown SMS token', async (guest) => ({ asker: guest, smsToken: 'no-such-token', code: '0000' })],
    [
      'a token already used to sign in',
      async (guest) => {
        const smsToken = (await sendCode(app, guest, CLIENT.phone)).json().data;
        const code = await lastCode(app, CLIENT.phone);
        await checkCode(app, guest, code, smsToken);
        return { asker: guest, smsToken, code };
      },
    ],
    [
      'a token superseded by a newer SMS to the same phone',
      async (guest) => {
        const smsToken = (await sendCode(app, guest, CLIENT.phone)).json().data;
        const code = await lastCode(app, CLIENT.phone);
        await sendCode(app, guest, CLIENT.phone);
        return { asker: guest, smsToken, code };
      },
    ],
    [
      'a token another identity asked for',
      async (guest) => {
        const smsToken = (await sendCode(app, guest, CLIENT.phone)).json().data;
        // Token and code are both current here; the sole mismatch is the asker, which tests the
        // requester passed to the code check.
        return { asker: app.identity.signInAnonymously(), smsToken, code: await lastCode(app, CLIENT.phone) };
      },
    ],
  ])('refuses %s as expired', async (_, prepare) => {
    const { asker, smsToken, code } = await prepare(app.identity.signInAnonymously());
    expect((await checkCode(app, asker, code, smsToken)).json()).toEqual({
      status: 400,
      status_text: CODE_EXPIRED,
    });
  });

  it('keeps the code valid when minting the sign-in token fails', async () => {
    const provider = app.identity;
    let failures = 1;
    // This second app has its own state, so codes are requested and read through `failing`, while
    // the identity provider is shared and its tokens work for both.
    const failing = await startApp({
      verifyIdToken: provider.verifyIdToken,
      mintCustomToken: async (uid) => {
        // The first call sees 1 and throws; the retry sees 0 and goes through to the real
        // provider.
        if (failures-- > 0) throw new Error('emulator unreachable');
        return provider.mintCustomToken(uid);
      },
      log,
    });
    try {
      const guest = provider.signInAnonymously();
      const smsToken = (await sendCode(failing, guest, CLIENT.phone)).json().data;
      const code = await lastCode(failing, CLIENT.phone);

      expect((await checkCode(failing, guest, code, smsToken)).json()).toEqual({
        status: 503,
        status_text: SIGN_IN_FAILED,
      });
      const retry = (await checkCode(failing, guest, code, smsToken)).json();
      expect((await provider.verifyIdToken(provider.signInWithCustomToken(retry.data))).uid).toBe(CLIENT.uid);
    } finally {
      // Started by hand, so it must be closed here even when an assertion throws.
      await failing.close();
    }
  });
});

describe('POST /api/logout', () => {
  // The start-up request is what links a device token to the user, so both sign-out tests depend
  // on it.
  async function startUp(idToken: string, fcmToken: string): Promise<void> {
    await app.postForm('/api/appData', formOf(idToken, { fcmToken }));
  }

  it('forgets which user the device token delivered to', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    await startUp(client, 'fcm-1');
    expect(pushTokens.ownerOf('fcm-1')).toBe(CLIENT.uid);

    const reply = await app.postForm('/api/logout', formOf(client, { fcmToken: 'fcm-1' }));

    expect(reply.json()).toMatchObject({ status: '200' });
    expect(pushTokens.ownerOf('fcm-1')).toBeUndefined();
  });

  it('leaves the device with whoever uses it now', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const lead = await app.identity.signInAs(LEAD.uid);
    await startUp(client, 'fcm-1');
    // The same device token now belongs to the lead, so the client's late sign-out below must not
    // cut the link.
    await startUp(lead, 'fcm-1');

    await app.postForm('/api/logout', formOf(client, { fcmToken: 'fcm-1' }));

    expect(pushTokens.ownerOf('fcm-1')).toBe(LEAD.uid);
  });
});
