/*
 * Drives the lead endpoint over HTTP and reads what was stored back through `/dev/leads`. The
 * valid answers are taken from the seed questionnaire, so the first group can spoil one thing at a
 * time and check both the refusal text and that no lead was kept. The second group sets a failure
 * mode through `/dev/fail/addLead`, sends a request that would otherwise succeed, and lifts the
 * mode with `/dev/reset`. The exact comparisons of the lead list need a test to start with no
 * leads.
 */
import { formLead } from '../seed/formLead';
import { formOf } from '../testing/requests';
import { until } from '../testing/until';
import { withApp } from '../testing/withApp';

// The texts the person reads, written out: a changed word in the server must fail here.
const ANSWERS_MISSING = 'Ответьте на\u00A0все вопросы анкеты';
const LEAD_ANSWER_HTML =
  '<p><b>Спасибо, ваши ответы получены!</b></p><p>Юрист изучит вашу ситуацию и\u00A0напишет вам в\u00A0чат в\u00A0течение рабочего дня. Там же\u00A0можно задать вопросы, не\u00A0дожидаясь его.</p>';
const REGION_MISSING = 'Укажите ваш регион';
const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';

/**
 * The option lists of the first three questions. `ANSWERS` names exactly r_1 to r_3, so a fourth
 * question in the seed would need an answer here too.
 */
const [debt, overdue, property] = formLead().items.map((question) => question.items);
/**
 * Differs from the region of the other requests, so `received` can tell the held request from the
 * dropped one sent just before it.
 */
const HELD_REGION = 'Тверская область';
const ANSWERS = { 'response[r_1]': debt[1], 'response[r_2]': overdue[2], 'response[r_3]': property[0] };

const app = withApp();

/**
 * The default is evaluated on each call, so a call without a token signs in anonymously again.
 */
const send = (fields: Record<string, string>, idToken = app.identity.signInAnonymously()) =>
  app.postForm('/api/addLead', formOf(idToken, fields));
const leads = async () => (await app.request('GET', '/dev/leads')).json();
const control = (path: string, body: unknown) =>
  app.request('POST', path, { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/** Whether the last lead the stand-in read was for `region`: it notes each before it fails it. */
const received = async (region: string) => {
  // Without a recorded request there is no `response` to read, so another status counts as not
  // received yet.
  const reply = await app.request('GET', '/dev/last-request/addLead');
  return reply.status === 200 && reply.json().response?.region === region;
};

describe('POST /api/addLead', () => {
  it('stores the answers in the order sent and answers the HTML to show', async () => {
    const reply = await send({ ...ANSWERS, 'response[region]': 'Москва' });
    expect(reply.json()).toEqual({ status: '200', status_text: 'OK', data: LEAD_ANSWER_HTML });
    // Answers are kept as pairs, not as an object: `toEqual` ignores the key order of objects but
    // compares arrays position by position.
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

  // Each case spoils one thing in a valid form. The region-first case has the right keys and
  // values and fails by order alone; the blank region passes the shape check and fails once
  // trimmed.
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
    // A refusal carries its status as a number, while success carries the string '200'; `toEqual`
    // tells the two apart.
    expect((await send(fields)).json()).toEqual({ status: 400, status_text: statusText });
    expect(await leads()).toEqual([]);
  });

  it('refuses an unverified identity', async () => {
    expect((await send({ ...ANSWERS, 'response[region]': 'Москва' }, 'forged')).json()).toEqual({
      status: 401,
      status_text: IDENTITY_REFUSED,
    });
  });

  // The empty region is still sent: without that field the form would be one entry short and
  // refused as incomplete answers.
  it('takes an empty region when the questionnaire asks for none', async () => {
    await control('/dev/scenario', { FormLead: { region: false } });
    expect((await send({ ...ANSWERS, 'response[region]': '' })).json().status).toBe('200');
    expect((await leads())[0].response.at(-1)).toEqual(['region', '']);
  });
});

describe('the failures a test asks api/addLead for', () => {
  // Valid in every field, so a failure below can come from the requested mode alone.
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
    expect(await leads()).toEqual([]);
    // The mode stays on until this reset; the same request then succeeds, which shows that the
    // form itself was not at fault.
    await app.request('POST', '/dev/reset');
    expect((await valid()).json().status).toBe('200');
  });

  it('drops the connection, or holds it until reset', async () => {
    await control('/dev/fail/addLead', { kind: 'dropped' });
    await expect(valid()).rejects.toThrow();
    await control('/dev/fail/addLead', { kind: 'no-answer' });
    let settled: string | undefined;
    // Both outcomes are handled, so `held` never rejects and can be awaited after the reset
    // whichever way the request ends.
    const held = send({ ...ANSWERS, 'response[region]': HELD_REGION }).then(
      () => (settled = 'answered'),
      () => (settled = 'dropped'),
    );
    // Without this wait `settled` could be undefined merely because the request had not reached
    // the server yet.
    await until(() => received(HELD_REGION));
    expect(settled).toBeUndefined();
    await app.request('POST', '/dev/reset');
    await held;
    expect(settled).toBe('dropped');
    expect(await leads()).toEqual([]);
  });

  // The text is required for this kind, and the control answers with a real HTTP 400 instead of an
  // envelope.
  it('refuses a control without a refusal text', async () => {
    expect((await control('/dev/fail/addLead', { kind: 'refused' })).status).toBe(400);
  });
});
