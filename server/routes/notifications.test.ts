/*
 * Checks over HTTP that marking a notification read changes one person's document and nobody
 * else's. The tests post to the route through `readNoti`, then fetch the document again and
 * compare its marks, since the reply itself says only that the call succeeded. Starting counts are
 * taken from the seed, so a test depends on earlier marks being gone.
 */
import { CLIENT, LEAD } from '../seed/people';
import { documentOf, formOf } from '../testing/requests';
import { withApp } from '../testing/withApp';

// The texts the person reads, written out: a changed word in the server must fail here.
const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';
const NOTIFICATION_UNKNOWN = 'Уведомление не\u00A0найдено';

const app = withApp();

async function readNoti(idToken: string, fields: Record<string, string>) {
  return (await app.postForm('/api/readNoti', formOf(idToken, fields))).json();
}

/**
 * Cuts a document down to the unread count and pairs of id and mark. Both are text, so "1" is
 * expected and not 1.
 */
const marks = (document: Record<string, any>) => ({
  un_read: document.notifications.un_read,
  read: document.notifications.items.map((item: { id: string; _read: string }) => [item.id, item._read]),
});

describe('POST /api/readNoti', () => {
  it('marks the one notification read in that person’s document and counts the unread again', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const lead = await app.identity.signInAs(LEAD.uid);
    const leadBefore = await documentOf(app, lead);

    expect(await readNoti(client, { id: 'n-10482-2' })).toEqual({ status: '200', status_text: 'OK' });

    // The client starts with two unread of three; marking the middle one leaves "1" and must not
    // disturb its neighbours.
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
    const guest = app.identity.signInAnonymously();
    await readNoti(guest, { id: 'welcome' });
    expect(marks(await documentOf(app, guest))).toEqual({ un_read: '0', read: [['welcome', '1']] });
    // A second anonymous sign-in is a different person, so the welcome message is unread there.
    expect(marks(await documentOf(app, app.identity.signInAnonymously()))).toEqual({
      un_read: '1',
      read: [['welcome', '0']],
    });
  });

  it('marking twice changes nothing more, and a reset forgets the marks', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    await readNoti(client, { id: 'n-10482-3' });
    // The count goes from 2 to 1 and stays there: it is not lowered again by a repeated mark.
    await readNoti(client, { id: 'n-10482-3' });
    expect((await documentOf(app, client)).notifications.un_read).toBe('1');
    await app.request('POST', '/dev/reset');
    expect((await documentOf(app, client)).notifications.un_read).toBe('2');
  });

  // The token is a function because the rows are built while tests are collected, and signing in
  // has to wait until the test runs.
  it.each<[string, () => Promise<string> | string, Record<string, string>, unknown]>([
    [
      'an unverified token',
      () => 'forged',
      { id: 'n-10482-3' },
      { status: 401, status_text: IDENTITY_REFUSED },
    ],
    [
      'no id',
      () => app.identity.signInAs(CLIENT.uid),
      {},
      { status: 404, status_text: NOTIFICATION_UNKNOWN },
    ],
    [
      'an id of another person',
      () => app.identity.signInAs(CLIENT.uid),
      { id: 'welcome' },
      { status: 404, status_text: NOTIFICATION_UNKNOWN },
    ],
  ])('refuses %s and marks nothing', async (_, idToken, fields, refusal) => {
    expect(await readNoti(await idToken(), fields)).toEqual(refusal);
    const client = await app.identity.signInAs(CLIENT.uid);
    // Looks at the seeded client in each case, even when the refused call carried a forged token.
    expect((await documentOf(app, client)).notifications.un_read).toBe('2');
  });
});
