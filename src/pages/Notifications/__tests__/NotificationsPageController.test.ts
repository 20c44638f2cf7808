/*
 * Runs the notifications controller against a signed-in world with a scripted backend. Each test
 * stores a notifications section in the app's document, calls the controller and then compares two
 * results: the requests recorded in world.sent and the document left in world.app.data. Replies
 * are queued before the call that uses them, and settle has to be awaited before the sent requests
 * are inspected. The second group feeds in malformed lists, ids, dates and read marks to fix how
 * they are read.
 */
import { TransientMessage } from '../../../core/TransientMessage';
import { valueAt } from '../../../utils/backendValues';
import type { SignInWorld } from '../../Auth/__fixtures__/signInWorld';
import { notification, notificationsWorld, settle } from '../__fixtures__/notificationsWorld';
import { NotificationsPageController } from '../NotificationsPageController';

// The factory is hoisted above the imports, so it loads the fixture itself through requireActual.
jest.mock('firebase/auth', () => jest.requireActual('../../Auth/__fixtures__/firebaseAuthMock'));

let world: SignInWorld;

/**
 * Without an argument the fixture's default applies: three notifications, two of them unread.
 */
async function controllerWith(notifications?: unknown): Promise<NotificationsPageController> {
  world = await notificationsWorld(notifications);
  return new NotificationsPageController(world.app);
}

const readMarks = (controller: NotificationsPageController) =>
  controller.records.map((record) => [record.id, record.unread]);

afterEach(() => TransientMessage.close());

describe('readNoti', () => {
  it('posts the identity block and the id, and marks the local copy at once in a new document', async () => {
    const controller = await controllerWith();
    // Kept to compare identity later: marking must store a new document, not alter this one in
    // place.
    const before = world.app.data;
    world.replies.push('hold');
    controller.readNoti('n-3');
    // Marked before the backend has answered, or even been reached.
    expect(world.app.data).not.toBe(before);
    // The count falls from the number 2 to the text '1'.
    expect(valueAt(world.app.data, 'notifications', 'un_read')).toBe('1');
    expect(readMarks(controller)).toEqual([
      ['n-3', false],
      ['n-2', true],
      ['n-1', false],
    ]);
    await settle();
    expect(world.sent).toEqual([
      {
        path: 'api/readNoti',
        fields: [
          ['firebaseAuth[currentUser][idToken]', 'token-of-client-1'],
          ['id', 'n-3'],
        ],
      },
    ]);
    // The rest of the document and of the record is kept.
    expect(valueAt(world.app.data, 'notifications', 'last_date')).toBe('2025-11-18 06:00:00');
    expect(valueAt(world.app.data, 'user')).toEqual({ type: 'client' });
    // Comparing the whole record shows that only its read mark changed.
    expect(valueAt(world.app.data, 'notifications', 'items', 0)).toEqual({
      ...notification('n-3', { title: 'Напоминание об оплате', _date: '2025-11-18 06:00:00' }),
      _read: '1',
    });
  });

  it('the last unread record leaves the count at the text "0"', async () => {
    const controller = await controllerWith();
    // The second call works on the document stored by the first, so the count goes from 2 to '1'
    // to '0'.
    controller.readNoti('n-3');
    controller.readNoti('n-2');
    expect(valueAt(world.app.data, 'notifications', 'un_read')).toBe('0');
  });

  it.each<[string, Record<string, unknown> | Error]>([
    ['refuses', { status: 500, status_text: 'Сервер недоступен' }],
    ['cannot be reached', new Error('Network request failed')],
  ])('when the backend %s, the local mark stays and nothing is shown', async (_, reply) => {
    const controller = await controllerWith();
    world.replies.push(reply);
    controller.readNoti('n-3');
    // Gives the failed request time to finish, so a mark undone or a message shown late would be
    // noticed.
    await settle();
    expect(world.sent).toHaveLength(1);
    expect(valueAt(world.app.data, 'notifications', 'un_read')).toBe('1');
    expect(TransientMessage.current).toBeUndefined();
  });
});

describe('records the local marking cannot handle', () => {
  it.each<[string, unknown[], string]>([
    ['occurs twice', [notification('n-1'), notification('n-1'), notification('n-2')], 'n-1'],
    ['is in no record', [notification('n-1')], 'n-9'],
  ])('an id that %s is still told to the backend but leaves the document as it was', async (_, items, id) => {
    const controller = await controllerWith({ un_read: 3, items });
    const before = world.app.data;
    controller.readNoti(id);
    await settle();
    // The first field of a request is the identity token, the second the id.
    expect(world.sent.map((request) => request.fields[1])).toEqual([['id', id]]);
    // An identity check: an equal copy would fail here, so no replacement document may be stored.
    expect(world.app.data).toBe(before);
  });

  it('gives no id to records without a usable one, or sharing one, so none of them offers a mark', async () => {
    const controller = await controllerWith({
      items: [
        notification(undefined),
        notification(''),
        notification({ nested: 1 }),
        notification('twice'),
        notification('twice'),
        notification(7),
        notification('n-1'),
      ],
    });
    // Both records sharing 'twice' lose their id, since a mark could not tell them apart, while
    // the number 7 becomes '7'.
    expect(controller.records.map((record) => record.id)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      '7',
      'n-1',
    ]);
    // A numeric id is read through its text form, as every backend value is.
    controller.readNoti('7');
    expect(valueAt(world.app.data, 'notifications', 'items', 5, '_read')).toBe('1');
    // This document came without a count, so '6' follows from the records: seven unread, one of
    // them just marked.
    expect(valueAt(world.app.data, 'notifications', 'un_read')).toBe('6');
  });

  it.each<[string, unknown]>([
    ['no notifications at all', undefined],
    ['items that are no list', { un_read: 1, items: { id: 'n-1' } }],
    ['items absent', { un_read: 1 }],
    ['only entries that are not records', { items: ['n-1', null, 7, ['x']] }],
  ])('%s: no records, and marking changes nothing', async (_, notifications) => {
    // Passing undefined on would bring in the fixture's three default notifications, so it is
    // turned into null.
    const controller = await controllerWith(notifications ?? null);
    const before = world.app.data;
    expect(controller.records).toEqual([]);
    expect(() => controller.readNoti('n-1')).not.toThrow();
    expect(world.app.data).toBe(before);
  });

  it.each<[string, unknown, string]>([
    ['a text that is no date', 'вчера', 'вчера'],
    ['an impossible date', '2025-02-30 10:00:00', '2025-02-30 10:00:00'],
    ['an absent date', undefined, ''],
    ['a date that is a map', { day: 1 }, ''],
  ])('shows %s as it came, or as nothing', async (_, date, shown) => {
    // 30 February has the right shape but does not exist, so its text stays as sent instead of
    // rolling over into March; a map has no text form and shows as nothing.
    const controller = await controllerWith({ items: [notification('n-1', { _date: date })] });
    expect(controller.records[0].date).toBe(shown);
  });

  it('reads absent texts as nothing and a numeric read mark by its text form', async () => {
    const controller = await controllerWith({
      items: [{ id: 'n-1', _read: 0 }, { id: 'n-2' }],
    });
    // The key joins the position and the id. A numeric 0 counts as unread like the text '0',
    // whereas a record with no read mark counts as read.
    expect(controller.records).toEqual([
      { key: '0:n-1', id: 'n-1', title: '', date: '', description: '', link: '', unread: true },
      { key: '1:n-2', id: 'n-2', title: '', date: '', description: '', link: '', unread: false },
    ]);
  });
});
