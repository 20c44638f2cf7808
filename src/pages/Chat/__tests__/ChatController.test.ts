/*
 * Runs the chat controller against a scripted transport and checks how loads, sends, resends and
 * removals change its single message list. Opening the chat uses up one reply for the first load;
 * a test then queues or holds further replies, calls the controller and compares its state and the
 * recorded requests. Replies are handed out in the order the requests are posted, so a reply has
 * to be queued before its request goes out. A held reply stops a request midway, which is how the
 * states between sending and answer are observed.
 */
import { observe } from 'mobx';

import { TransientMessage } from '../../../core/TransientMessage';
import { HttpStatusError } from '../../../services/http/errors';
import type { ChatController } from '../ChatController';
import {
  chatWorld,
  CLIENT_ID,
  openChat,
  settle,
  TOKEN_BLOCK,
  type ChatWorld,
} from '../__fixtures__/chatWorld';

/**
 * Messages name their author by type and id joined with an underscore, so this key belongs to the
 * participant below, with type lawyer and id 3. The same key finds him in chat.users.
 */
const LAWYER_KEY = 'lawyer_3';
const lawyer = {
  type: 'lawyer',
  id: 3,
  first_name: 'Анна',
  last_name: 'Смирнова',
  image_url: 'https://firm.example/anna.jpg',
};
/**
 * Built from the id that the fixture stores for the signed-in client, giving user_42. The client
 * is not listed in users, so his messages have to resolve to chat.user instead of a participant.
 */
const CLIENT_KEY = `user_${CLIENT_ID}`;
/**
 * Shared by the scripted messages unless a test overrides it. With equal dates, the order expected
 * in the tests has to come from the ids.
 */
const DATE = '2024-03-01 09:00:00.0';
const RED = 0xfff44336;

/**
 * The id is unknown so that numbers, numeric text and unusable values can all be passed. The
 * changes are spread last and therefore win over the defaults.
 */
const text = (id: unknown, changes: Record<string, unknown> = {}) => ({
  id,
  author: LAWYER_KEY,
  date_create: DATE,
  type: 'text',
  data: `Сообщение ${String(id)}`,
  ...changes,
});
/**
 * The status is text here and a number in the replies to sends, so both forms have to count as
 * success. Messages is unknown because some tests pass something other than a list.
 */
const page = (messages: unknown, changes: Record<string, unknown> = {}) => ({
  status: '200',
  users: [lawyer],
  messages,
  is_last_page: false,
  ...changes,
});
/**
 * Size and height are text while width is a number. The expected messages carry 2048 and 480.5 as
 * numbers, so reading a picture includes converting these fields.
 */
const picture = {
  name: 'scan.jpg',
  size: '2048',
  uri: 'https://firm.example/scan.jpg',
  width: 640,
  height: '480.5',
};

let world: ChatWorld;

const ids = (chat: ChatController) => chat.messages.map((message) => message.id);
const statuses = (chat: ChatController) => chat.messages.map((message) => `${message.id}:${message.status}`);
const lastRequest = () => world.sent[world.sent.length - 1];
/**
 * Fits loads, whose fields travel under json. A send puts its fields under form, so after a send
 * this gives undefined.
 */
const lastJson = () => (lastRequest().body as { json: Record<string, unknown> }).json;
const shown = () =>
  TransientMessage.current && [TransientMessage.current.title, TransientMessage.current.message];
const state = (chat: ChatController) => ({
  ids: ids(chat),
  loaded: chat.loaded,
  isLastPage: chat.isLastPage,
  lastId: chat.lastId,
});

beforeEach(async () => {
  world = await chatWorld();
});
// The current notice is kept on TransientMessage itself, not in the world that is rebuilt before
// each test. Left open, it would reach the next test and break a check that no notice is shown.
afterEach(() => TransientMessage.close());

describe('the first load', () => {
  it('posts offset, room, ins and the identity block, in that order', async () => {
    await openChat(world, page([]));
    expect(world.sent).toHaveLength(1);
    expect(lastRequest().path).toBe('api/chat');
    // Comparing entries instead of the object makes the key order count. The room is stored as the
    // number 7 and has to go out as text.
    expect(Object.entries(lastJson())).toEqual([
      ['offset', 0],
      ['room', '7'],
      ['ins', false],
      ['firebaseAuth', TOKEN_BLOCK],
    ]);
  });

  it('appends in the reply order, takes lastId from the last one before sorting, then sorts newest first', async () => {
    const chat = await openChat(world, page([text(12), text('10'), text(11)], { is_last_page: true }));
    // The reply order is 12, 10, 11, so lastId becomes 11 although 10 is the smallest id held.
    // Taking it after the sort would give 10 and ask for a different next page.
    expect(state(chat)).toEqual({ ids: ['12', '11', '10'], loaded: true, isLastPage: true, lastId: '11' });
  });

  it('reads text, picture and file messages, with the client and the participants as authors', async () => {
    const chat = await openChat(
      world,
      page([
        text(3, { author: CLIENT_KEY, data: 'Добрый день' }),
        text(2, { type: 'image', data: JSON.stringify(picture) }),
        text(1, { type: 'file', data: JSON.stringify({ ...picture, name: 'договор.pdf', size: 99 }) }),
      ]),
    );
    // The date in the reply names no time zone, so createdAt is checked for being a number and not
    // for an exact value.
    const common = { status: 'delivered', createdAt: expect.any(Number) };
    const anna = {
      id: '3',
      firstName: 'Анна',
      lastName: 'Смирнова',
      imageUrl: 'https://firm.example/anna.jpg',
    };
    // The file's data also holds a width and a height, yet the expected file message has neither:
    // those two belong to pictures.
    expect(chat.messages).toEqual([
      { ...common, key: '3', id: '3', author: { id: CLIENT_KEY }, kind: 'text', text: 'Добрый день' },
      {
        ...common,
        key: '2',
        id: '2',
        author: anna,
        kind: 'image',
        ...picture,
        size: 2048,
        width: 640,
        height: 480.5,
      },
      {
        ...common,
        key: '1',
        id: '1',
        author: anna,
        kind: 'file',
        name: 'договор.pdf',
        size: 99,
        uri: picture.uri,
      },
    ]);
    // The comparison above would accept a copy; this one requires the very same user object.
    expect(chat.messages[0].author).toBe(chat.user);
  });

  it('of an empty conversation leaves lastId "0" and shows the chat', async () => {
    const chat = await openChat(world, page([]));
    expect(state(chat)).toEqual({ ids: [], loaded: true, isLastPage: false, lastId: '0' });
  });

  it('skips a message of an unknown type and loads the rest', async () => {
    const chat = await openChat(world, page([text(3), text(2, { type: 'sticker' }), text(1)]));
    expect(ids(chat)).toEqual(['3', '1']);
  });
});

describe('paging and new messages', () => {
  it('onEndReached asks for the page older than the last message and appends it', async () => {
    const chat = await openChat(world, page([text(20), text(19)]));
    world.replies.push(page([text(18), text(17)], { is_last_page: true }));
    await chat.onEndReached();
    expect(lastJson()).toMatchObject({ offset: 19, ins: false });
    expect(state(chat)).toEqual({
      ids: ['20', '19', '18', '17'],
      loaded: true,
      isLastPage: true,
      lastId: '17',
    });
  });

  it.each([
    ['addMessage', (chat: ChatController) => chat.addMessage()],
    ['onResumed', (chat: ChatController) => chat.onResumed()],
  ])('%s loads after lastId, inserts at the front and leaves paging alone', async (_name, load) => {
    const chat = await openChat(world, page([text(20), text(19)]));
    world.replies.push(page([text(22), text(21)], { is_last_page: true }));
    await load(chat);
    expect(lastJson()).toMatchObject({ offset: 19, ins: true });
    // The reply ends with 21 and says it is the last page, but neither is taken over. Both
    // describe the newest end; lastId has to stay 19 and isLastPage false, or older messages could
    // no longer be paged from the right place.
    expect(state(chat)).toEqual({
      ids: ['22', '21', '20', '19'],
      loaded: true,
      isLastPage: false,
      lastId: '19',
    });
  });

  it('a reply repeating held messages changes nothing, and known participants keep their names', async () => {
    const chat = await openChat(world, page([text(2), text(1)]));
    // A copy is needed because the controller changes its list in place: a plain reference would
    // be compared with itself and match whatever happened.
    const before = [...chat.messages];
    world.replies.push(
      page([text(2, { data: 'другой текст' }), text(1, { type: 'file', data: '{}' })], {
        users: [{ ...lawyer, first_name: 'Мария', last_name: null }],
      }),
    );
    // Id 2 comes back with other text and id 1 as a file with empty data. Both ids are held
    // already, so the held versions stay, and so does the first name learnt earlier.
    await chat.addMessage();
    expect(chat.messages).toEqual(before);
    expect(chat.users.get(LAWYER_KEY)?.firstName).toBe('Анна');
  });

  it('onResumed hides the chat while it loads and shows it again even when the load fails', async () => {
    const chat = await openChat(world, page([text(1)]));
    const held = world.hold();
    const resumed = chat.onResumed();
    // Read without an await in between: loaded has to turn false before onResumed hands back its
    // promise.
    expect(chat.loaded).toBe(false);
    held.answer(new HttpStatusError(502, 'api/chat'));
    await resumed;
    expect(state(chat)).toEqual({ ids: ['1'], loaded: true, isLastPage: false, lastId: '1' });
  });

  it('two loads at once both merge, a message in both replies only once', async () => {
    const chat = await openChat(world, page([text(10)]));
    const [first, second] = [world.hold(), world.hold()];
    const loads = Promise.all([chat.addMessage(), chat.addMessage()]);
    // The later request is answered first, which gives 12, 11, 10. The other reply then brings 13
    // and a second 12, of which 13 alone is new.
    second.answer(page([text(12), text(11)]));
    await settle();
    first.answer(page([text(13), text(12)]));
    await loads;
    expect(ids(chat)).toEqual(['13', '12', '11', '10']);
  });
});

describe('a load that fails', () => {
  const NO_CONNECTION = 'Проверьте подключение к интернету';

  it.each([
    ['a refusal', { status: '403', status_text: 'Нет доступа', messages: [text(1)] }, 'Нет доступа'],
    ['no connection', new TypeError('Network request failed'), NO_CONNECTION],
    ['an HTTP error status', new HttpStatusError(500, 'api/chat'), NO_CONNECTION],
  ])(
    'on the first page, %s is shown and offers a retry in place of the progress',
    async (_name, reply, said) => {
      const chat = await openChat(world, reply);
      // The refusal carries a readable message 1, yet nothing of it is merged. Since lastId stays
      // 0, the retry below posts offset 0 again.
      expect(state(chat)).toEqual({ ids: [], loaded: false, isLastPage: false, lastId: '0' });
      expect([chat.firstPageFailed, chat.hasFirstPage]).toEqual([true, false]);
      expect(shown()).toEqual(['Ошибка', said]);
      world.replies.push(page([text(2), text(1)]));
      await chat.loadFirstPage();
      expect(lastJson()).toMatchObject({ offset: 0, ins: false });
      expect(state(chat)).toEqual({ ids: ['2', '1'], loaded: true, isLastPage: false, lastId: '1' });
      expect(chat.firstPageFailed).toBe(false);
    },
  );

  it.each([
    ['a resume', (chat: ChatController) => chat.onResumed()],
    ['a push of a new message', (chat: ChatController) => chat.addMessage()],
  ])('after a failed first page, %s asks for the first page again', async (_name, load) => {
    const chat = await openChat(world, new TypeError('Network request failed'));
    world.replies.push(page([text(5)]));
    await load(chat);
    // Both calls send ins as true once a first page is held. Without one there is nothing to
    // continue from, so they fall back to the request of a first load.
    expect(lastJson()).toMatchObject({ offset: 0, ins: false });
    expect([ids(chat), chat.loaded, chat.firstPageFailed]).toEqual([['5'], true, false]);
  });

  it.each([
    ['a refusal', { status: '500', status_text: 'Сервис недоступен' }, 'Сервис недоступен'],
    ['no connection', new TypeError('Network request failed'), NO_CONNECTION],
  ])(
    'on an older page, %s is shown, keeps what is held and the retry asks the same page',
    async (_name, reply, said) => {
      const chat = await openChat(world, page([text(7), text(5)]));
      world.replies.push(reply);
      await chat.onEndReached();
      expect(shown()).toEqual(['Ошибка', said]);
      // A failed page must not move lastId. It stays 5, so calling onEndReached again asks for
      // exactly the page that was missed.
      expect(state(chat)).toEqual({ ids: ['7', '5'], loaded: true, isLastPage: false, lastId: '5' });
      expect(chat.olderPageFailed).toBe(true);
      world.replies.push(page([text(4)], { is_last_page: true }));
      await chat.onEndReached();
      expect(lastJson()).toMatchObject({ offset: 5, ins: false });
      expect([ids(chat), chat.olderPageFailed, chat.isLastPage]).toEqual([['7', '5', '4'], false, true]);
    },
  );

  it('a resume also asks again for an older page that failed', async () => {
    const chat = await openChat(world, page([text(7), text(5)]));
    world.replies.push(new TypeError('Network request failed'));
    await chat.onEndReached();
    // The first reply answers the load of new messages, the second the older page that is asked
    // for again after it. The settle below leaves room for that second load to finish even if
    // onResumed resolves earlier.
    world.replies.push(page([]), page([text(4)]));
    await chat.onResumed();
    await settle();
    expect(world.sent.slice(-2).map((request) => (request.body as { json: object }).json)).toMatchObject([
      { offset: 5, ins: true },
      { offset: 5, ins: false },
    ]);
    expect([ids(chat), chat.olderPageFailed]).toEqual([['7', '5', '4'], false]);
  });

  it('asks for one older page at a time', async () => {
    const chat = await openChat(world, page([text(7)]));
    const held = world.hold();
    const first = chat.onEndReached();
    // No reply is scripted for this call, and it sends no request, because an older page is
    // already being loaded. The two requests counted below are the first load and the one held
    // page.
    await chat.onEndReached();
    expect(chat.loadingOlder).toBe(true);
    held.answer(page([text(6)]));
    await first;
    expect([world.sent.length, chat.loadingOlder]).toEqual([2, false]);
  });

  it.each([
    ['a date that does not match', text(8, { date_create: '01.03.2024 09:00' })],
    ['a size that is no number', text(8, { type: 'file', data: '{"size":"big"}' })],
    ['a width that is no number', text(8, { type: 'image', data: '{"size":1,"height":1}' })],
    ['data that is not JSON', text(8, { type: 'image', data: 'scan.jpg' })],
  ])(
    'one message with %s is left out; the rest of the page counts and paging goes on past it',
    async (_name, bad) => {
      const chat = await openChat(world, page([text(9), text(10)]));
      world.replies.push(page([bad, text(7), text(6)], { is_last_page: true }));
      await chat.onEndReached();
      // Message 8 is dropped, but lastId still moves on to 6 and the last-page flag is taken. If
      // one bad message failed the page, each retry would meet it again and older messages would
      // stay out of reach.
      expect(state(chat)).toEqual({
        ids: ['10', '9', '7', '6'],
        loaded: true,
        isLastPage: true,
        lastId: '6',
      });
      expect(shown()).toBeUndefined();
    },
  );
});

describe('a reply that cannot be read whole', () => {
  // When users is unreadable, message 2 loses its author and is left out, while message 1 stays
  // because the client is known without that list.
  it.each([
    [
      'a message by an unknown author',
      page([text(3), text(2, { author: 'lawyer_99' }), text(1)]),
      ['3', '1'],
    ],
    ['users that is not a list', page([text(2), text(1, { author: CLIENT_KEY })], { users: 'нет' }), ['1']],
    ['messages that is not a list', page({ 1: text(1) }), []],
    ['elements that are not maps', page([null, 'x', text(1)], { users: [7, lawyer] }), ['1']],
    ['an id that is no integer', page([text('abc'), text(1)]), ['1']],
  ])('%s: the readable rest is merged and the chat is shown', async (_name, reply, expected) => {
    const chat = await openChat(world, reply);
    expect([ids(chat), chat.loaded]).toEqual([expected, true]);
  });

  it.each([
    ['a text', 'true', true],
    ['a number', 1, false],
    ['absent', undefined, false],
  ])('is_last_page as %s', async (_name, value, expected) => {
    // The text "true" counts as true; the number 1 and a missing field count as false, which
    // leaves paging open.
    const chat = await openChat(world, page([text(1)], { is_last_page: value }));
    expect([chat.isLastPage, chat.loaded, chat.lastId]).toEqual([expected, true, '1']);
  });

  it('a resume on such a reply still ends with the chat shown', async () => {
    const chat = await openChat(world, page([text(1)]));
    world.replies.push(page('нет', { users: 5, is_last_page: 'может быть' }));
    await expect(chat.onResumed()).resolves.toBeUndefined();
    expect(state(chat)).toEqual({ ids: ['1'], loaded: true, isLastPage: false, lastId: '1' });
  });
});

describe('sending a text', () => {
  it('shows the message at once, posts the form and replaces it by the delivered one', async () => {
    const chat = await openChat(world, page([text(30), text(29)]));
    const held = world.hold();
    const sending = chat.onSendPressed('Когда суд?');
    // The provisional id is lastId plus 1000: the reply ended with 29, hence 1029. The check runs
    // before any await, so the message has to be in the list by the time the call returns.
    expect(chat.messages[0]).toMatchObject({
      id: '1029',
      status: 'sending',
      text: 'Когда суд?',
      kind: 'text',
    });
    expect(chat.messages[0].author).toBe(chat.user);
    // The request waits for the identity block, which comes through a promise, so it is recorded
    // after the pending steps have run.
    await settle();
    expect(lastRequest()).toEqual({
      path: 'api/addMessage',
      body: { form: { room: '7', firebaseAuth: TOKEN_BLOCK, type: 'text', text: 'Когда суд?' } },
    });
    expect(Object.keys((lastRequest().body as { form: object }).form)).toEqual([
      'room',
      'firebaseAuth',
      'type',
      'text',
    ]);
    held.answer({ status: 200, id: 31 });
    await sending;
    expect(statuses(chat)).toEqual(['31:delivered', '30:delivered', '29:delivered']);
    expect(chat.lastId).toBe('31');
    // The next load of new messages starts after the sent one.
    world.replies.push(page([]));
    await chat.onResumed();
    expect(lastJson()).toMatchObject({ offset: 31, ins: true });
  });

  it('in an empty conversation gets the provisional id "1000"', async () => {
    const chat = await openChat(world, page([]));
    // Never answered, so the message is still being sent when it is checked. With lastId at 0 its
    // id is 0 plus 1000.
    world.hold();
    void chat.onSendPressed('Здравствуйте');
    expect(statuses(chat)).toEqual(['1000:sending']);
  });

  it.each([
    [
      'without a connection',
      new TypeError('Network request failed'),
      true,
      'Проверьте подключение к интернету',
    ],
    ['without an identity', { status: 200, id: 5 }, false, 'Проверьте подключение к интернету'],
  ])('%s keeps the message, marked failed, with its id and text', async (_name, reply, signedIn, message) => {
    const chat = await openChat(world, page([text(4)]));
    // Switched off after the first load, which needs the identity too. In the signed-out case the
    // scripted reply would be a success, so the failure comes from the identity block alone.
    world.identity.signedIn = signedIn;
    world.replies.push(reply);
    await chat.onSendPressed('Документы готовы');
    expect(statuses(chat)).toEqual(['1004:error', '4:delivered']);
    expect(chat.messages[0]).toMatchObject({ kind: 'text', text: 'Документы готовы' });
    // A failed send leaves lastId alone. Were it set to 1004, later loads would start from an id
    // the server never gave out.
    expect(chat.lastId).toBe('4');
    expect(shown()).toEqual(['Ошибка', message]);
    expect(TransientMessage.current?.color).toBe(RED);
  });

  it('refused, the text goes back to the input for editing, before what was typed meanwhile', async () => {
    const chat = await openChat(world, page([text(4)]));
    const held = world.hold();
    chat.setDraft('Очень длинный текст');
    chat.sendDraft();
    expect([chat.draft, statuses(chat)]).toEqual(['', ['1004:sending', '4:delivered']]);
    chat.setDraft('и ещё');
    held.answer({ status: '500', status_text: 'Сообщение слишком длинное' });
    await settle();
    // A refusal differs from a lost connection: the message leaves the list and its text returns
    // to the draft, where a lost connection keeps the message in the list marked as failed.
    expect(statuses(chat)).toEqual(['4:delivered']);
    expect(chat.draft).toBe('Очень длинный текст\nи ещё');
    expect(shown()).toEqual(['Ошибка', 'Сообщение слишком длинное']);
  });

  it('sends nothing for a blank draft', async () => {
    const chat = await openChat(world, page([]));
    chat.setDraft('  \n ');
    chat.sendDraft();
    expect([world.sent.length, chat.messages.length, chat.draft]).toEqual([1, 0, '  \n ']);
  });

  it('two sends waiting at once get their own ids and their own replies', async () => {
    const chat = await openChat(world, page([text(4)]));
    const [first, second] = [world.hold(), world.hold()];
    const sends = [chat.onSendPressed('первое'), chat.onSendPressed('второе')];
    // The first send takes 4 plus 1000. That id is then in use, so the second takes the next one,
    // 1005, and stands in front as the newer.
    expect(statuses(chat)).toEqual(['1005:sending', '1004:sending', '4:delivered']);
    await settle();
    // Answering the second send first shows that each reply reaches its own message by identity
    // and not by position or order of arrival.
    second.answer({ status: '403', status_text: 'Нельзя' });
    await settle();
    first.answer({ status: 200, id: 6 });
    await Promise.all(sends);
    expect(chat.messages.map((m) => [m.id, m.status, m.kind === 'text' && m.text])).toEqual([
      ['6', 'delivered', 'первое'],
      ['4', 'delivered', 'Сообщение 4'],
    ]);
    expect(chat.draft).toBe('второе');
  });

  it('a failed message keeps its id: the next send takes the next free one and leaves it alone', async () => {
    const chat = await openChat(world, page([]));
    world.replies.push(new TypeError('Network request failed'));
    await chat.onSendPressed('первое');
    const held = world.hold();
    const next = chat.onSendPressed('второе');
    // lastId is still 0, but 1000 belongs to the failed message, so the new one gets 1001.
    expect(statuses(chat)).toEqual(['1001:sending', '1000:error']);
    held.answer({ status: 200, id: 1 });
    await next;
    // Once delivered, the second message moves below the failed one: unsent messages stay at the
    // newest end, ahead of delivered ones.
    expect(statuses(chat)).toEqual(['1000:error', '1:delivered']);
  });

  it('finds its message again after a load changed the list meanwhile', async () => {
    const chat = await openChat(world, page([text(10)]));
    const sendReply = world.hold();
    const sending = chat.onSendPressed('вопрос');
    await settle();
    world.replies.push(page([text(12), text(11)]));
    await chat.addMessage();
    expect(statuses(chat)).toEqual(['1010:sending', '12:delivered', '11:delivered', '10:delivered']);
    sendReply.answer({ status: 200, id: 13 });
    await sending;
    expect(ids(chat)).toEqual(['13', '12', '11', '10']);
    expect(chat.messages[0]).toMatchObject({ text: 'вопрос', status: 'delivered' });
  });

  it('does not double a message that a load brought before the send reply', async () => {
    const chat = await openChat(world, page([text(10)]));
    const sendReply = world.hold();
    const sending = chat.onSendPressed('вопрос');
    await settle();
    world.replies.push(page([text(11, { author: CLIENT_KEY, data: 'вопрос' })]));
    await chat.addMessage();
    sendReply.answer({ status: 200, id: 11 });
    await sending;
    // The load has already brought the message as 11. When the send reply names the same id, the
    // provisional entry 1010 has to go, or the text would stand there twice.
    expect(statuses(chat)).toEqual(['11:delivered', '10:delivered']);
    expect(chat.lastId).toBe('11');
  });
});

describe('unsent messages', () => {
  const offline = () => new TypeError('Network request failed');

  it('stay at the newest end after paging back, however old lastId is', async () => {
    const chat = await openChat(world, page([text(3000), text(2999)]));
    world.replies.push(page([text(100), text(99)]));
    await chat.onEndReached();
    expect(chat.lastId).toBe('99');
    const held = world.hold();
    const sending = chat.onSendPressed('Новый вопрос');
    // The provisional id (99 + 1000) is below the newest ids held, yet the message is the newest.
    world.replies.push(page([text(98)]));
    await chat.onEndReached();
    expect(statuses(chat)).toEqual([
      '1099:sending',
      '3000:delivered',
      '2999:delivered',
      '100:delivered',
      '99:delivered',
      '98:delivered',
    ]);
    held.answer({ status: 200, id: 3001 });
    await sending;
    expect(ids(chat)).toEqual(['3001', '3000', '2999', '100', '99', '98']);
  });

  it('never take the place of a server message whose id equals a provisional one', async () => {
    // lastId + 1000 is held, so the provisional id is one above the largest: the server's next id.
    const chat = await openChat(world, page([text(1004), text(4)]));
    world.replies.push(offline());
    await chat.onSendPressed('первое');
    expect(statuses(chat)).toEqual(['1005:error', '1004:delivered', '4:delivered']);
    // The lawyer's answer gets that very id: it is shown, not skipped as held.
    world.replies.push(page([text(1005)]));
    await chat.addMessage();
    expect(statuses(chat)).toEqual(['1005:error', '1005:delivered', '1004:delivered', '4:delivered']);
    // And a send delivered under that id keeps its own message, not the answer.
    const held = world.hold();
    const sending = chat.onSendPressed('второе');
    held.answer({ status: 200, id: 1006 });
    await sending;
    // Two entries carry the id 1005, so status and text are compared as well to tell the failed
    // message from the lawyer's answer.
    expect(chat.messages.map((m) => `${m.id}:${m.status}:${m.kind === 'text' && m.text}`)).toEqual([
      '1005:error:первое',
      '1006:delivered:второе',
      '1005:delivered:Сообщение 1005',
      '1004:delivered:Сообщение 1004',
      '4:delivered:Сообщение 4',
    ]);
  });

  it('a failed one is sent again once, with the same content, in the same place', async () => {
    const chat = await openChat(world, page([text(4)]));
    world.replies.push(offline());
    await chat.onSendPressed('первое');
    world.replies.push(offline());
    await chat.onSendPressed('второе');
    expect(statuses(chat)).toEqual(['1005:error', '1004:error', '4:delivered']);
    const first = chat.messages[1];
    const held = world.hold();
    const resent = chat.resend(first);
    // By now the entry at index 1 is already being sent, so this call does nothing. The three
    // posts counted below are the two failed sends and one resend.
    void chat.resend(chat.messages[1]);
    expect(statuses(chat)).toEqual(['1005:error', '1004:sending', '4:delivered']);
    await settle();
    expect(world.sent.filter((request) => request.path === 'api/addMessage')).toHaveLength(3);
    expect(lastRequest().body).toEqual({
      form: { room: '7', firebaseAuth: TOKEN_BLOCK, type: 'text', text: 'первое' },
    });
    held.answer({ status: 200, id: 5 });
    await resent;
    expect(statuses(chat)).toEqual(['1005:error', '5:delivered', '4:delivered']);
    // The id changes from 1004 to 5 on delivery, while the key stays and marks it as the same
    // message.
    expect(chat.messages[1].key).toBe(first.key);
  });

  it('a failed one can be dropped; one being sent or delivered cannot', async () => {
    const chat = await openChat(world, page([text(4)]));
    world.replies.push(offline());
    await chat.onSendPressed('первое');
    world.hold();
    void chat.onSendPressed('второе');
    // The list is 1005 being sent, 1004 failed, 4 delivered. The first two calls change nothing,
    // so index 1 still points at the failed message when the third one removes it.
    chat.remove(chat.messages[0]);
    chat.remove(chat.messages[2]);
    chat.remove(chat.messages[1]);
    expect(statuses(chat)).toEqual(['1005:sending', '4:delivered']);
  });

  it('are changed in place: a delivery is one small splice of the list, not a new list', async () => {
    const chat = await openChat(world, page([text(30), text(29), text(28)]));
    const list = chat.messages;
    const changes: string[] = [];
    const stop = observe(chat.messages, (change) =>
      changes.push(
        change.type === 'splice'
          ? `${change.index}-${change.removedCount}+${change.addedCount}`
          : change.type,
      ),
    );
    await settleSend(chat, { status: 200, id: 31 });
    world.replies.push(page([text(27)]));
    await chat.onEndReached();
    stop();
    expect(chat.messages).toBe(list);
    // Each entry reads index, removed, added. The sent message goes in at 0; delivery takes it out
    // and puts it back at 0 with its new id; the older message 27 is then added at index 4, behind
    // the four held.
    expect(changes).toEqual(['0-0+1', '0-1+0', '0-0+1', '4-0+1']);
  });
});

async function settleSend(chat: ChatController, reply: Record<string, unknown>): Promise<void> {
  // Queued before the call, because the fake post takes the head of the queue when the request is
  // made and throws if the queue is empty.
  world.replies.push(reply);
  await chat.onSendPressed('текст');
}
