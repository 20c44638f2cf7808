/*
 * Drives the read-mark endpoint through a running app, with a fake provider issuing the tokens.
 * Effects are checked by fetching the person's document again, since the reply alone does not show
 * what was stored. The expected counts rest on the seed data: the client starts with two unread
 * notifications and a guest with one.
 */
import { CLIENT, LEAD } from '../seed/people';
import { FakeIdentityProvider } from '../testing/fakeIdentity';
import { startApp, type RunningApp } from '../testing/harness';
import { documentOf, formOf } from '../testing/requests';
import { IDENTITY_REFUSED } from './envelope';
import { NOTIFICATION_UNKNOWN } from './notifications';

let provider: FakeIdentityProvider;
let app: RunningApp;
// A new app and provider for each test keep one test's marks out of the next.
beforeEach(async () => {
  provider = new FakeIdentityProvider();
  app = await startApp({ verifyIdToken: provider.verifyIdToken, log: jest.fn() });
});
afterEach(() => app.close());

async function readNoti(idToken: string, fields: Record<string, string>) {
  return (await app.postForm('/api/readNoti', formOf(idToken, fields))).json();
}

/**
 * Reduces a document to the unread count and the id and mark pairs, in the order of the items.
 */
const marks = (document: Record<string, any>) => ({
  un_read: document.notifications.un_read,
  read: document.notifications.items.map((item: { id: string; _read: string }) => [item.id, item._read]),
});

describe('POST /api/readNoti', () => {
  it('marks the one notification read in that person’s document and counts the unread again', async () => {
    const client = await provider.signInAs(CLIENT.uid);
    const lead = await provider.signInAs(LEAD.uid);
    const leadBefore = await documentOf(app, lead);

    // Success carries the status as the text '200', while refusals carry a number, and toEqual
    // tells the two apart.
    expect(await readNoti(client, { id: 'n-10482-2' })).toEqual({ status: '200', status_text: 'OK' });

    expect(marks(await documentOf(app, client))).toEqual({
      un_read: '1',
      read: [
        ['n-10482-3', '0'],
        ['n-10482-2', '1'],
        ['n-10482-1', '1'],
      ],
    });
    expect(await documentOf(app, lead)).toEqual(leadBefore);
  });

  it('keeps a guest’s mark for that guest identity only', async () => {
    const guest = provider.signInAnonymously();
    await readNoti(guest, { id: 'welcome' });
    expect(marks(await documentOf(app, guest))).toEqual({ un_read: '0', read: [['welcome', '1']] });
    expect(marks(await documentOf(app, provider.signInAnonymously()))).toEqual({
      un_read: '1',
      read: [['welcome', '0']],
    });
  });

  it('marking twice changes nothing more, and a reset forgets the marks', async () => {
    const client = await provider.signInAs(CLIENT.uid);
    await readNoti(client, { id: 'n-10482-3' });
    // A count lowered on each call would reach 0 here; the expected value is 1.
    await readNoti(client, { id: 'n-10482-3' });
    expect((await documentOf(app, client)).notifications.un_read).toBe('1');
    await app.request('POST', '/dev/reset');
    expect((await documentOf(app, client)).notifications.un_read).toBe('2');
  });

  // Tokens are given as functions because the table is built before beforeEach has created the
  // provider.
  it.each<[string, () => Promise<string> | string, Record<string, string>, unknown]>([
    [
      'an unverified token',
      () => 'forged',
      { id: 'n-10482-3' },
      { status: 401, status_text: IDENTITY_REFUSED },
    ],
    ['no id', () => provider.signInAs(CLIENT.uid), {}, { status: 404, status_text: NOTIFICATION_UNKNOWN }],
    [
      'an id of another person',
      () => provider.signInAs(CLIENT.uid),
      { id: 'welcome' },
      { status: 404, status_text: NOTIFICATION_UNKNOWN },
    ],
  ])('refuses %s and marks nothing', async (_, idToken, fields, refusal) => {
    expect(await readNoti(await idToken(), fields)).toEqual(refusal);
    // Signs in as the client whatever the case used, so the untouched count of 2 is read from a
    // valid identity.
    const client = await provider.signInAs(CLIENT.uid);
    expect((await documentOf(app, client)).notifications.un_read).toBe('2');
  });
});
