/*
 * Drives the /dev controls through requests and checks what they do to the endpoints the client
 * app uses. Each describe block sets up its own app and small request helpers. A typical test
 * reads the state, changes it through a control, reads it again through an ordinary endpoint such
 * as /api/appData or /api/chat, and often resets to see the seed return. Refused bodies are
 * checked twice: for the HTTP 400 and for leaving the earlier state in force.
 */
import { PAGE_SIZE } from '../chat';
import { PushTokenRegistry } from '../pushTokens';
import { LAWYER_REPLIES, seededChats } from '../seed/chat';
import { CLIENT, LEAD } from '../seed/people';
import { encodeForm } from '../testing/harness';
import { fakeVerifier, GUEST_TOKEN } from '../testing/fakeVerifier';
import { openStream } from '../testing/pushStream';
import { checkCode, documentOf, formOf, lastCode, sendCode, signInByPhone } from '../testing/requests';
import { until } from '../testing/until';
import { withApp } from '../testing/withApp';
import { withoutSecrets } from '../lastRequests';

// The texts the person reads, written out: a changed word in the server must fail here.
const CODE_EXPIRED = 'Код устарел. Запросите новый SMS';

describe('scenario control', () => {
  // With the fake verifier a fixed `GUEST_TOKEN` is enough, so no test in this block has to sign
  // anyone in.
  const app = withApp(() => ({ verifyIdToken: fakeVerifier() }));

  // Reads the document from /api/appData, as the client app does, so the tests judge what is
  // really served and not just the control's own reply.
  async function documentServed(): Promise<Record<string, any>> {
    const form = new FormData();
    form.append('firebaseAuth[currentUser][idToken]', GUEST_TOKEN);
    // The content type must travel with the encoded body: a multipart body can be split only by
    // the boundary its header names.
    const { body, contentType } = await encodeForm(form);
    const reply = await app.request('POST', '/api/appData', {
      headers: { 'Content-Type': contentType },
      body,
    });
    return reply.json().data;
  }

  // A string goes out untouched, which lets the refusal cases send broken JSON; any other value is
  // serialised first.
  const patch = (value: unknown) =>
    app.request('POST', '/dev/scenario', {
      headers: { 'Content-Type': 'application/json' },
      body: typeof value === 'string' ? value : JSON.stringify(value),
    });

  // Each row holds a label, a patch, a reader for the part it touches and the value expected
  // there. Together they fix the merge rules: objects merge, so `latest: 2.1` keeps the seeded
  // `minimum`; a list replaces the old one whole; null removes the key; and types are not
  // corrected, so "true" stays a text and 1 a number.
  it.each<[string, unknown, (doc: Record<string, any>) => unknown, unknown]>([
    [
      'maintenance as the text "true"',
      { maintenance: { enabled: 'true' } },
      (d) => d.maintenance.enabled,
      'true',
    ],
    ['maintenance as the number 1', { maintenance: { enabled: 1 } }, (d) => d.maintenance.enabled, 1],
    [
      'latest as the number 2.1',
      { version: { latest: 2.1 } },
      (d) => d.version,
      { latest: 2.1, minimum: '1.0.0' },
    ],
    ['version removed', { version: null }, (d) => 'version' in d, false],
    [
      'introduction pages replaced by an empty list',
      { introduction: { items: [] } },
      (d) => d.introduction,
      { enabled: true, items: [] },
    ],
    [
      'a new top-level key',
      { extra: { nested: [1, 'two', null] } },
      (d) => d.extra,
      { nested: [1, 'two', null] },
    ],
  ])('serves %s exactly as patched', async (_, value, read, expected) => {
    const reply = await patch(value);
    expect(reply.status).toBe(200);
    const served = await documentServed();
    expect(read(served)).toEqual(expected);
    // The control answers with the guest's document, so its reply must equal what the guest is
    // then served.
    expect(reply.json()).toEqual(served);
  });

  it('accumulates patches and keeps untouched neighbours', async () => {
    const seed = await documentServed();
    await patch({ maintenance: { enabled: true } });
    // This patch names only `description`. The `enabled: true` of the patch before it must
    // survive, which shows that merging reaches inside nested objects and that patches build on
    // each other.
    await patch({ maintenance: { description: 'Плановые работы до 12:00' } });

    const served = await documentServed();
    expect(served.maintenance).toEqual({ enabled: true, description: 'Плановые работы до 12:00' });
    expect(served.user).toEqual(seed.user);
  });

  it('restores the seed on reset', async () => {
    const seed = await documentServed();
    // Covers a removed key, a changed top-level flag and a changed nested value, so reset has to
    // bring back what is missing as well as what was overwritten.
    await patch({ version: null, show_chat: false, user: { type: 'lead' } });

    const reset = await app.request('POST', '/dev/reset');

    expect(reset.status).toBe(200);
    expect(await documentServed()).toEqual(seed);
  });

  // The first four bodies are valid JSON and fail only because they are not objects; null needs
  // its own row because `typeof null` is 'object'. The last one fails in parsing.
  it.each([
    ['a list', '[{"maintenance":{"enabled":true}}]'],
    ['a text', '"maintenance"'],
    ['a number', '5'],
    ['null', 'null'],
    ['broken JSON', '{"maintenance":'],
  ])('refuses %s with HTTP 400 and leaves the scenario as it was', async (_, body) => {
    const before = await documentServed();
    const reply = await patch(body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toHaveProperty('error');
    expect(await documentServed()).toEqual(before);
  });
});

describe('people and codes under the dev controls', () => {
  const app = withApp();

  const NEW_PHONE = '79261112233';

  it('applies a scenario patch to the document of every person and keeps what is theirs', async () => {
    // One person of each kind: anonymous, the two seeded ones, and one who exists only because a
    // new phone signed in.
    const tokens = {
      guest: app.identity.signInAnonymously(),
      lead: await app.identity.signInAs(LEAD.uid),
      client: await app.identity.signInAs(CLIENT.uid),
      newClient: await signInByPhone(app, app.identity, NEW_PHONE),
    };
    await app.request('POST', '/dev/scenario', {
      body: JSON.stringify({ maintenance: { enabled: true }, user: { personal_edit: false } }),
    });

    const served = [];
    // `Object.values` follows the order in which the keys were written, and the expected rows
    // below rely on it. The first two columns must be the same for everyone, while the phone stays
    // personal and is empty for the guest.
    for (const idToken of Object.values(tokens)) {
      const doc = await documentOf(app, idToken);
      served.push([doc.maintenance.enabled, doc.user.personal_edit, doc.user.phone]);
    }
    expect(served).toEqual([
      [true, false, ''],
      [true, false, LEAD.phone],
      [true, false, CLIENT.phone],
      [true, false, NEW_PHONE],
    ]);
  });

  // 400 means the phone cannot be read as 11 digits, a missing one included; 404 means it is well
  // formed but no code was sent to it.
  it.each([
    ['a phone that is not 11 digits', '/dev/sms/last?phone=7916', 400],
    ['no phone', '/dev/sms/last', 400],
    ['a phone no SMS went to', `/dev/sms/last?phone=${CLIENT.phone}`, 404],
  ])('answers the last SMS code for %s with %i', async (_, path, status) => {
    expect((await app.request('GET', path)).status).toBe(status);
  });

  it('forgets new clients and codes on reset and keeps the seeded people', async () => {
    const before = await signInByPhone(app, app.identity, NEW_PHONE);
    // Kept so that the uid given to the same phone after the reset can be compared with it.
    const forgottenUid = (await app.identity.verifyIdToken(before)).uid;

    await app.request('POST', '/dev/reset');

    // The old ID token still gets a document after the reset, but a guest's one, since the client
    // behind it has been forgotten.
    expect((await documentOf(app, before)).user.type).toBe('guest');
    expect((await app.request('GET', `/dev/sms/last?phone=${NEW_PHONE}`)).status).toBe(404);
    const after = await signInByPhone(app, app.identity, NEW_PHONE);
    // Signing in again with the same phone must create a new client under a new uid, whereas the
    // seeded client below gets the same uid back.
    expect((await app.identity.verifyIdToken(after)).uid).not.toBe(forgottenUid);
    const client = await signInByPhone(app, app.identity, CLIENT.phone);
    expect((await app.identity.verifyIdToken(client)).uid).toBe(CLIENT.uid);
  });

  it('voids an SMS token on reset', async () => {
    const guest = app.identity.signInAnonymously();
    const smsToken = (await sendCode(app, guest, CLIENT.phone)).json().data;
    // Read before the reset, because the reset forgets sent codes. The check below then sends the
    // right code, so the refusal can only come from the voided SMS token.
    const code = await lastCode(app, CLIENT.phone);

    await app.request('POST', '/dev/reset');

    expect((await checkCode(app, guest, code, smsToken)).json().status_text).toBe(CODE_EXPIRED);
  });
});

describe('the long conversation control', () => {
  const app = withApp(() => ({ lawyerReplyDelayMs: 60_000 }));

  // Called without an argument it sends no body, which the control reads as "use the defaults".
  const long = (body?: string) => app.request('POST', '/dev/chat/long', { body });

  // With `ins: false` an offset of 0 gives the newest page, and a message id gives the page of
  // older messages that follows it.
  async function chat(idToken: string, room: string, offset = 0) {
    const body = JSON.stringify({ offset, room, ins: false, firebaseAuth: { currentUser: { idToken } } });
    return (await app.request('POST', '/api/chat', { body })).json();
  }

  it('gives the client ten thousand messages in one load, and reset brings the seed back', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const seeded = await chat(client, 'room-10482');

    // The page size equals the count, so a single page holds the whole conversation and must be
    // marked as the last one.
    const reply = await long(JSON.stringify({ count: 10_000, pageSize: 10_000 }));

    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ count: 10_000, pageSize: 10_000 });
    const loaded = await chat(client, 'room-10482');
    expect(loaded.is_last_page).toBe(true);
    expect(loaded.messages).toHaveLength(10_000);
    const ids = loaded.messages.map((message: { id: number }) => message.id);
    // Newest first. The ids are copied before sorting because `sort` works in place, and without
    // the copy the list would be compared with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(loaded.messages.filter((m: { type: string }) => m.type === 'image').length).toBeGreaterThan(0);
    expect(loaded.users.map((user: { type: string }) => user.type)).toEqual(['user', 'lawyer']);

    await app.request('POST', '/dev/reset');
    expect(await chat(client, 'room-10482')).toEqual(seeded);
  });

  it('pages by the ordinary size when no options are given, and leaves the lead’s conversation alone', async () => {
    // Read before the control runs and compared at the end: only the seeded client's conversation
    // may be replaced.
    const lead = await chat(await app.identity.signInAs(LEAD.uid), 'room-10517');

    expect((await long()).json()).toEqual({ count: 10_000, pageSize: PAGE_SIZE });

    const client = await app.identity.signInAs(CLIENT.uid);
    const first = await chat(client, 'room-10482');
    expect(first.messages).toHaveLength(PAGE_SIZE);
    // The id of the oldest message on the first page serves as the next offset. The next page must
    // start exactly one id lower, with no message repeated or skipped.
    const next = await chat(client, 'room-10482', first.messages[PAGE_SIZE - 1].id);
    expect(next.messages[0].id).toBe(first.messages[PAGE_SIZE - 1].id - 1);
    expect(await chat(await app.identity.signInAs(LEAD.uid), 'room-10517')).toEqual(lead);
  });

  // 100001 is one above the limit, and 0 is refused for the page size though it is allowed for the
  // count. "10000" as a text is not converted to a number.
  it.each([
    ['a count above the limit', '{"count":100001}'],
    ['a negative count', '{"count":-1}'],
    ['a fractional page size', '{"pageSize":2.5}'],
    ['a page size of zero', '{"pageSize":0}'],
    ['a count as text', '{"count":"10000"}'],
    ['a list', '[10000]'],
    ['broken JSON', '{"count":'],
  ])('refuses %s with HTTP 400 and keeps the conversation', async (_, body) => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const reply = await long(body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toHaveProperty('error');
    // Compares the newest id with the number of seeded messages, so it relies on those two being
    // equal in the seed.
    expect((await chat(client, 'room-10482')).messages[0].id).toBe(
      seededChats(new Date())[CLIENT.uid].length,
    );
  });
});

describe('the automatic answers control', () => {
  // Assigned inside the factory below, so the tests link devices in the very registry the app
  // sends pushes through.
  let tokens: PushTokenRegistry;
  const app = withApp(() => {
    tokens = new PushTokenRegistry();
    return { pushTokens: tokens, lawyerReplyDelayMs: 20 };
  });

  const ROOMS: Record<string, string> = { [CLIENT.uid]: 'room-10482', [LEAD.uid]: 'room-10517' };
  const autoAnswer = (body: string) => app.request('POST', '/dev/chat/auto-answer', { body });

  /** The pushes that reach a device of `uid`. */
  async function devicePushes(uid: string) {
    // The token is issued over HTTP but linked to the uid directly in the registry. Linking comes
    // before the stream opens, so a push addressed to the uid can already find this device.
    const token = (await app.request('POST', '/push/token')).json().token as string;
    tokens.link(token, uid);
    return openStream(app, token);
  }

  async function write(uid: string, text: string): Promise<void> {
    const form = new FormData();
    form.append('room', ROOMS[uid]);
    form.append('firebaseAuth[currentUser][idToken]', await app.identity.signInAs(uid));
    form.append('type', 'text');
    form.append('text', text);
    // The status compared here is the text inside the JSON body, not the HTTP status of the reply.
    expect((await app.postForm('/api/addMessage', form)).json().status).toBe('200');
  }

  /** The texts of a conversation after its seed, oldest first, by who wrote them. */
  async function written(uid: string): Promise<string[]> {
    // The number of seeded messages doubles as the offset, and `ins: true` asks for what was added
    // after it instead of the older messages.
    const body = JSON.stringify({
      offset: seededChats(new Date())[uid].length,
      room: ROOMS[uid],
      ins: true,
      firebaseAuth: { currentUser: { idToken: await app.identity.signInAs(uid) } },
    });
    const { messages } = (await app.request('POST', '/api/chat', { body })).json();
    return messages.map((message: { author: string; data: string }) => `${message.author}: ${message.data}`);
  }

  it('while off, a client’s message gets no answer and no push', async () => {
    const [client, lead] = [await devicePushes(CLIENT.uid), await devicePushes(LEAD.uid)];

    expect((await autoAnswer('{"enabled": false}')).json()).toEqual({ enabled: false });
    await write(CLIENT.uid, 'Добрый день!');
    // Switched on again before the lead writes, so that his answer can mark the time by which the
    // client's would have come. It also shows that a message written while the control was off is
    // not answered later.
    expect((await autoAnswer('{"enabled": true}')).json()).toEqual({ enabled: true });
    await write(LEAD.uid, 'Здравствуйте!');

    // Answers come in the order they were asked for: once the lead has his, the client's is overdue.
    await until(() => lead.messages.length === 1);
    expect(client.messages).toEqual([]);
    expect(await written(CLIENT.uid)).toEqual(['user_u-10482: Добрый день!']);
    for (const stream of [client, lead]) stream.close();
  });

  it('is on again after a reset: the answer and its push arrive', async () => {
    const client = await devicePushes(CLIENT.uid);
    // Switched off first; otherwise the answer below would arrive even if reset left the switch
    // alone.
    await autoAnswer('{"enabled": false}');

    await app.request('POST', '/dev/reset');
    await write(CLIENT.uid, 'Добрый день!');

    await until(() => client.messages.length === 1);
    // `toMatchObject` compares only the fields named here, so the push may carry others.
    expect(client.messages[0]).toMatchObject({ data: { type: 'newMessage' } });
    expect(await written(CLIENT.uid)).toEqual([
      'user_u-10482: Добрый день!',
      `lawyer_0: ${LAWYER_REPLIES[0]}`,
    ]);
    client.close();
  });

  // The text "false" must not pass for a boolean: as a non-empty string it is truthy and would
  // turn the answers on.
  it.each([
    ['no body', ''],
    ['"enabled" as the text "false"', '{"enabled": "false"}'],
    ['"enabled" missing', '{}'],
    ['a list', '[false]'],
  ])('refuses %s with HTTP 400', async (_, body) => {
    const reply = await autoAnswer(body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toHaveProperty('error');
  });
});

describe('the api/appData failure control', () => {
  const app = withApp(() => ({ verifyIdToken: fakeVerifier() }));

  const startUp = () => {
    const form = new FormData();
    form.append('firebaseAuth[currentUser][idToken]', GUEST_TOKEN);
    return app.postForm('/api/appData', form);
  };
  const fail = (mode: unknown) =>
    app.request('POST', '/dev/fail/appData', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(mode),
    });
  const reset = () => app.request('POST', '/dev/reset');

  /** The status and whether the body is JSON, or the transport error's code. */
  const outcome = () =>
    startUp().then(
      (reply) => {
        // `reply.json()` throws on a body that is not JSON, and that is turned into a flag. With
        // transport errors caught as well, `outcome` always gives a plain value, and the tests can
        // compare a dropped connection in the same way as a reply.
        let isJson = true;
        try {
          reply.json();
        } catch {
          isJson = false;
        }
        return { status: reply.status, isJson };
      },
      (error: NodeJS.ErrnoException) => ({ error: error.code }),
    );

  // A mode given as 'status' without a number falls back to 503. 'bad-json' keeps HTTP 200, so
  // only the unreadable body gives the failure away.
  it.each<[string, unknown, unknown]>([
    ['a status', { kind: 'status', status: 502 }, { status: 502, isJson: false }],
    ['503 when no status is given', { kind: 'status' }, { status: 503, isJson: false }],
    ['a body that is no JSON', { kind: 'bad-json' }, { status: 200, isJson: false }],
    ['the connection closed without a reply', { kind: 'dropped' }, { error: 'ECONNRESET' }],
  ])('fails with %s on every start-up until reset', async (_case, mode, failed) => {
    expect((await fail(mode)).status).toBe(200);
    expect(await outcome()).toEqual(failed);
    // Asked a second time because the failure must last until reset and not be used up by the
    // first request.
    expect(await outcome()).toEqual(failed);
    await reset();
    expect(await outcome()).toEqual({ status: 200, isJson: true });
  });

  it('with no answer keeps start-up waiting until reset, which drops the connection', async () => {
    await fail({ kind: 'no-answer' });
    let settled: unknown;
    // Not awaited here: the request stays open until the reset, so waiting at this point would
    // hang the test. `settled` records whether a result has come.
    const waiting = outcome().then((result) => (settled = result));
    // The stand-in notes each request it reads before it fails it, so a noted one is being held.
    await until(async () => (await app.request('GET', '/dev/last-request/appData')).status === 200);
    expect(settled).toBeUndefined();
    await reset();
    // Awaited only after the reset, which ends the held request by dropping its connection.
    expect(await waiting).toEqual({ error: 'ECONNRESET' });
    expect(await outcome()).toEqual({ status: 200, isJson: true });
  });

  // Status 200 is a whole number but lies outside 400 to 599. The empty list has no `kind`, so it
  // gets the same message as an unknown one.
  it.each([
    [{ kind: 'slow' }, 'kind must be one of status, bad-json, dropped, no-answer'],
    [{ kind: 'status', status: 200 }, 'status must be a whole number from 400 to 599'],
    [[], 'kind must be one of status, bad-json, dropped, no-answer'],
  ])('refuses %j and leaves api/appData answering', async (mode, error) => {
    const reply = await fail(mode);
    expect([reply.status, reply.json().error]).toEqual([400, error]);
    expect(await outcome()).toEqual({ status: 200, isJson: true });
  });
});

describe('the last-request control', () => {
  const app = withApp();

  const recorded = async (endpoint: string, headers: Record<string, string> = {}) =>
    app.request('GET', `/dev/last-request/${endpoint}`, { headers });

  it('keeps no ID token, payment token or card data, only their first characters and length', async () => {
    const idToken = await app.identity.signInAs(CLIENT.uid);
    await app.postForm(
      '/api/createPayment',
      formOf(idToken, { summ: '1500', type: 'card', token: 'tok_0123456789', paymentMethod: 'bank_card' }),
    );
    // Sent url-encoded, unlike the form above. The record differs with it: the first request is
    // kept with `firebaseAuth` as a nested object, this one with the bracketed name as a single
    // flat key, and the token must be masked in both shapes.
    await app.request('POST', '/pay', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        'firebaseAuth[currentUser][idToken]': idToken,
        summ: '2000',
        type: 'sbp',
      }).toString(),
    });
    const payment = (await recorded('createPayment')).json();
    const page = (await recorded('pay')).json();

    // `toEqual` ignores the order of keys, so the order in which the fields arrived is checked
    // separately.
    expect(Object.keys(payment)).toEqual(['firebaseAuth', 'summ', 'type', 'token', 'paymentMethod']);
    // A masked value keeps its first four characters and its length: 'tok_0123456789' has 14
    // characters and becomes 'tok_… (14)'. Plain fields such as `summ` stay readable.
    expect(payment).toEqual({
      firebaseAuth: { currentUser: { idToken: `${idToken.slice(0, 4)}… (${idToken.length})` } },
      summ: '1500',
      type: 'card',
      token: 'tok_… (14)',
      paymentMethod: 'bank_card',
    });
    expect(page).toEqual({
      'firebaseAuth[currentUser][idToken]': `${idToken.slice(0, 4)}… (${idToken.length})`,
      summ: '2000',
      type: 'sbp',
    });
  });

  // Calls the masking function directly. The card number is found inside the nested `card` object
  // and turns from 16 digits into '4111… (16)', while a key that names no card detail, `x`, passes
  // through unchanged.
  it('masks card details wherever a request carries them', () => {
    expect(
      withoutSecrets({
        card: { number: '4111111111111111', csc: '123' },
        cvc: '123',
        expiry: '12/30',
        x: 'kept',
      }),
    ).toEqual({
      card: { number: '4111… (16)', csc: '123… (3)' },
      cvc: '123… (3)',
      expiry: '12/3… (5)',
      x: 'kept',
    });
  });

  it('answers a page of the app’s origin or none, and refuses any other', async () => {
    // Gives the control something to show; 'n-1' is the value searched for in the refusal below.
    await app.postForm('/api/readNoti', formOf(app.identity.signInAnonymously(), { id: 'n-1' }));
    expect((await recorded('readNoti')).status).toBe(200);
    expect((await recorded('readNoti', { Origin: 'http://127.0.0.1:8081' })).status).toBe(200);
    const foreign = await recorded('readNoti', { Origin: 'https://evil.example' });
    expect(foreign.status).toBe(403);
    // The status alone is not enough: the body of the refusal must not carry the recorded fields
    // either.
    expect(foreign.text).not.toContain('n-1');
  });
});
