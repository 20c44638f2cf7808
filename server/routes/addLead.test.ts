/*
 * Drives the questionnaire endpoint over HTTP, with a fresh app and identity provider for each
 * test, and checks both the reply and the stored leads. A form is posted as some identity, JSON
 * controls go to the /dev addresses, and the leads are read back to see what was kept. Refusals by
 * the endpoint travel as a status inside the JSON body, so those tests read the parsed reply,
 * while the control endpoint and the forced server error are judged by HTTP status. The failure
 * tests set a mode first, then post a form that would otherwise pass.
 */
import { formLead } from '../seed/formLead';
import { FakeIdentityProvider } from '../testing/fakeIdentity';
import { startApp, type RunningApp } from '../testing/harness';
import { formOf } from '../testing/requests';
import { ANSWERS_MISSING, LEAD_ANSWER_HTML, REGION_MISSING } from './addLead';
import { IDENTITY_REFUSED } from './envelope';

/**
 * The option lists of the first three seeded questions, so the answers below stay valid when the
 * seed texts change.
 */
const [debt, overdue, property] = formLead().items.map((question) => question.items);
/**
 * Key order matters here: the route compares the keys by position, so a spread of these must come
 * before the region.
 */
const ANSWERS = { 'response[r_1]': debt[1], 'response[r_2]': overdue[2], 'response[r_3]': property[0] };

let provider: FakeIdentityProvider;
let app: RunningApp;
beforeEach(async () => {
  provider = new FakeIdentityProvider();
  app = await startApp({ verifyIdToken: provider.verifyIdToken, log: jest.fn() });
});
afterEach(() => app.close());

/**
 * The default runs on each call, so every send without a token signs in anonymously anew.
 */
const send = (fields: Record<string, string>, idToken = provider.signInAnonymously()) =>
  app.postForm('/api/addLead', formOf(idToken, fields));
const leads = async () => (await app.request('GET', '/dev/leads')).json();
const control = (path: string, body: unknown) =>
  app.request('POST', path, { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('POST /api/addLead', () => {
  it('stores the answers in the order sent and answers the HTML to show', async () => {
    const reply = await send({ ...ANSWERS, 'response[region]': 'Москва' });
    expect(reply.json()).toEqual({ status: '200', status_text: 'OK', data: LEAD_ANSWER_HTML });
    expect(await leads()).toEqual([
      {
        uid: expect.stringMatching(/^anon-/),
        response: [
          ['r_1', debt[1]],
          ['r_2', overdue[2]],
          ['r_3', property[0]],
          ['region', 'Москва'],
        ],
      },
    ]);
  });

  // Each row breaks one rule of an otherwise valid form. The region-first row holds the right keys
  // and values but has region where r_1 is expected. The single space fails because the region is
  // trimmed before the emptiness check.
  it.each<[string, Record<string, string>, string]>([
    [
      'an unanswered question',
      { ...ANSWERS, 'response[r_2]': '', 'response[region]': 'Москва' },
      ANSWERS_MISSING,
    ],
    [
      'an answer that is no option',
      { ...ANSWERS, 'response[r_3]': 'Может быть', 'response[region]': 'Москва' },
      ANSWERS_MISSING,
    ],
    [
      'a missing question',
      { 'response[r_1]': debt[0], 'response[r_2]': overdue[0], 'response[region]': 'Москва' },
      ANSWERS_MISSING,
    ],
    ['the region before the answers', { 'response[region]': 'Москва', ...ANSWERS }, ANSWERS_MISSING],
    ['no region where one is asked', { ...ANSWERS, 'response[region]': ' ' }, REGION_MISSING],
  ])('refuses %s and stores nothing', async (_, fields, statusText) => {
    expect((await send(fields)).json()).toEqual({ status: 400, status_text: statusText });
    expect(await leads()).toEqual([]);
  });

  it('refuses an unverified identity', async () => {
    // These are the answers accepted above, so only the token can cause the refusal.
    expect((await send({ ...ANSWERS, 'response[region]': 'Москва' }, 'forged')).json()).toEqual({
      status: 401,
      status_text: IDENTITY_REFUSED,
    });
  });

  it('takes an empty region when the questionnaire asks for none', async () => {
    await control('/dev/scenario', { FormLead: { region: false } });
    // The region field is still sent: the route expects its key even when it may be empty.
    expect((await send({ ...ANSWERS, 'response[region]': '' })).json().status).toBe('200');
    expect((await leads())[0].response.at(-1)).toEqual(['region', '']);
  });
});

describe('the failures a test asks api/addLead for', () => {
  // Would be stored if no failure were set, so a different reply can only come from the chosen
  // mode.
  const valid = () => send({ ...ANSWERS, 'response[region]': 'Москва' });

  it.each<[string, unknown, (reply: Awaited<ReturnType<typeof valid>>) => void]>([
    [
      'a refusal with its text',
      { kind: 'refused', statusText: 'Анкета уже отправлена' },
      (reply) => expect(reply.json()).toEqual({ status: 422, status_text: 'Анкета уже отправлена' }),
    ],
    ['a server error', { kind: 'status', status: 500 }, (reply) => expect(reply.status).toBe(500)],
    ['a body that is no JSON', { kind: 'bad-json' }, (reply) => expect(() => reply.json()).toThrow()],
  ])('%s, until reset; nothing is stored meanwhile', async (_, mode, check) => {
    expect((await control('/dev/fail/addLead', mode)).status).toBe(200);
    check(await valid());
    // The failure is answered before the identity and the answers are looked at, so no lead can
    // have been added.
    expect(await leads()).toEqual([]);
    await app.request('POST', '/dev/reset');
    expect((await valid()).json().status).toBe('200');
  });

  it('drops the connection, or holds it until reset', async () => {
    await control('/dev/fail/addLead', { kind: 'dropped' });
    await expect(valid()).rejects.toThrow();
    await control('/dev/fail/addLead', { kind: 'no-answer' });
    let settled = false;
    // Both outcomes set the flag, so the promise never rejects and can be awaited after the reset
    // however the held request ends.
    const held = valid().then(
      () => (settled = true),
      () => (settled = true),
    );
    // Gives an early reply time to arrive; without the wait the flag would be false whether or not
    // the request is held.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    await app.request('POST', '/dev/reset');
    await held;
    expect(await leads()).toEqual([]);
  });

  it('refuses a control without a refusal text', async () => {
    expect((await control('/dev/fail/addLead', { kind: 'refused' })).status).toBe(400);
  });
});
