import { formLead } from '../seed/formLead';
import { encodeForm } from '../testing/harness';
import { formOf } from '../testing/requests';
import { withApp } from '../testing/withApp';

// A lead stands for every action the client keys: the stand-in takes it once per Idempotency-Key.
const [debt, overdue, property] = formLead().items.map((question) => question.items);
const ANSWERS = {
  'response[r_1]': debt[0],
  'response[r_2]': overdue[0],
  'response[r_3]': property[0],
  'response[region]': 'Москва',
};

const app = withApp();
let idToken: string;
beforeEach(() => {
  idToken = app.identity.signInAnonymously();
});

async function sendLead(key?: string) {
  const { body, contentType } = await encodeForm(formOf(idToken, ANSWERS));
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (key !== undefined) headers['Idempotency-Key'] = key;
  return app.request('POST', '/api/addLead', { headers, body });
}
const leadCount = async () => ((await app.request('GET', '/dev/leads')).json() as unknown[]).length;
const control = (path: string, body: unknown) =>
  app.request('POST', path, { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('a keyed action', () => {
  it('is taken once: a repeat, after the reply or while the first runs, gets the first reply', async () => {
    const first = await sendLead('k-1');
    const [again, atOnce] = await Promise.all([sendLead('k-1'), sendLead('k-1')]);
    expect(first.status).toBe(200);
    expect([again.text, atOnce.text]).toEqual([first.text, first.text]);
    expect(await leadCount()).toBe(1);
  });

  it('with another key, or none, is another action', async () => {
    await sendLead('k-1');
    await sendLead('k-2');
    await sendLead();
    await sendLead();
    expect(await leadCount()).toBe(4);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a server error', { kind: 'status', status: 500 }],
    ["a control's made-up refusal", { kind: 'refused', statusText: 'Анкета уже получена' }],
    ["a control's unreadable reply", { kind: 'bad-json' }],
  ])('that met %s may be tried again under its key', async (_, failure) => {
    await control('/dev/fail/addLead', failure);
    expect((await sendLead('k-1')).text).not.toContain('Спасибо');
    await control('/dev/reset', {});
    expect((await sendLead('k-1')).text).toContain('Спасибо');
    expect(await leadCount()).toBe(1);
  });

  it('whose connection was dropped before any reply may be tried again under its key', async () => {
    await control('/dev/fail/addLead', { kind: 'dropped' });
    await expect(sendLead('k-1')).rejects.toThrow();
    await control('/dev/reset', {});
    expect((await sendLead('k-1')).status).toBe(200);
    expect(await leadCount()).toBe(1);
  });

  it.each([
    ['a key with a blank', 'k 1'],
    ['a key over 128 characters', 'k'.repeat(129)],
  ])('is refused for %s', async (_, key) => {
    expect((await sendLead(key)).status).toBe(400);
    expect(await leadCount()).toBe(0);
  });
});
