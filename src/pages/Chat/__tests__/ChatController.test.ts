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

const LAWYER_KEY = 'lawyer_3';
const lawyer = {
  type: 'lawyer',
  id: 3,
  first_name: 'Анна',
  last_name: 'Смирнова',
  image_url: 'https://firm.example/anna.jpg',
};
const CLIENT_KEY = `user_${CLIENT_ID}`;
const DATE = '2024-03-01 09:00:00.0';
const RED = 0xfff44336;

const text = (id: unknown, changes: Record<string, unknown> = {}) => ({
  id,
  author: LAWYER_KEY,
  date_create: DATE,
  type: 'text',
  data: `Сообщение ${String(id)}`,
  ...changes,
});
const page = (messages: unknown, changes: Record<string, unknown> = {}) => ({
  status: '200',
  users: [lawyer],
  messages,
  is_last_page: false,
  ...changes,
});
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
afterEach(() => TransientMessage.close());

describe('the first load', () => {
  it('posts offset, room, ins and the identity block, in that order', async () => {
    await openChat(world, page([]));
    expect(world.sent).toHaveLength(1);
    expect(lastRequest().path).toBe('api/chat');
    expect(Object.entries(lastJson())).toEqual([
      ['offset', 0],
      ['room', '7'],
      ['ins', false],
      ['firebaseAuth', TOKEN_BLOCK],
    ]);
  });

  it('appends in the reply order, takes lastId from the last one before sorting, then sorts newest first', async () => {
    const chat = await openChat(world, page([text(12), text('10'), text(11)], { is_last_page: true }));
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
    const common = { status: 'delivered', createdAt: expect.any(Number) };
    const anna = {
      id: '3',
      firstName: 'Анна',
      lastName: 'Смирнова',
      imageUrl: 'https://firm.example/anna.jpg',
    };
    expect(chat.messages).toEqual([
      { ...common, id: '3', author: { id: CLIENT_KEY }, kind: 'text', text: 'Добрый день' },
      { ...common, id: '2', author: anna, kind: 'image', ...picture, size: 2048, width: 640, height: 480.5 },
      { ...common, id: '1', author: anna, kind: 'file', name: 'договор.pdf', size: 99, uri: picture.uri },
    ]);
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
    expect(state(chat)).toEqual({
      ids: ['22', '21', '20', '19'],
      loaded: true,
      isLastPage: false,
      lastId: '19',
    });
  });

  it('a reply repeating held messages changes nothing, and known participants keep their names', async () => {
    const chat = await openChat(world, page([text(2), text(1)]));
    const before = [...chat.messages];
    world.replies.push(
      page([text(2, { data: 'другой текст' }), text(1, { type: 'file', data: '{}' })], {
        users: [{ ...lawyer, first_name: 'Мария', last_name: null }],
      }),
    );
    await chat.addMessage();
    expect(chat.messages).toEqual(before);
    expect(chat.users.get(LAWYER_KEY)?.firstName).toBe('Анна');
  });

  it('onResumed hides the chat while it loads and shows it again even when the load fails', async () => {
    const chat = await openChat(world, page([text(1)]));
    const held = world.hold();
    const resumed = chat.onResumed();
    expect(chat.loaded).toBe(false);
    held.answer(new HttpStatusError(502, 'api/chat'));
    await resumed;
    expect(state(chat)).toEqual({ ids: ['1'], loaded: true, isLastPage: false, lastId: '1' });
  });

  it('two loads at once both merge, a message in both replies only once', async () => {
    const chat = await openChat(world, page([text(10)]));
    const [first, second] = [world.hold(), world.hold()];
    const loads = Promise.all([chat.addMessage(), chat.addMessage()]);
    second.answer(page([text(12), text(11)]));
    await settle();
    first.answer(page([text(13), text(12)]));
    await loads;
    expect(ids(chat)).toEqual(['13', '12', '11', '10']);
  });
});

describe('a load that fails', () => {
  it('is silent on a refusal and keeps the progress indicator of the first load', async () => {
    const chat = await openChat(world, { status: '403', status_text: 'Нет доступа', messages: [text(1)] });
    expect(state(chat)).toEqual({ ids: [], loaded: false, isLastPage: false, lastId: '0' });
    expect(shown()).toBeUndefined();
  });

  it.each([
    ['no connection', new TypeError('Network request failed')],
    ['an HTTP error status', new HttpStatusError(500, 'api/chat')],
    ['a date that does not match', page([text(9), text(8, { date_create: '01.03.2024 09:00' })])],
    ['a size that is no number', page([text(9), text(8, { type: 'file', data: '{"size":"big"}' })])],
    ['a width that is no number', page([text(9), text(8, { type: 'image', data: '{"size":1,"height":1}' })])],
    ['data that is not JSON', page([text(9), text(8, { type: 'image', data: 'scan.jpg' })])],
  ])('on %s keeps what it merged before, changes no flag and still sorts', async (_name, reply) => {
    const chat = await openChat(world, page([text(5), text(7)]));
    world.replies.push(reply);
    await chat.onEndReached();
    // What came before the fault stays; the list is sorted all the same.
    expect(ids(chat).filter((id) => id !== '9')).toEqual(['7', '5']);
    expect(ids(chat)).toEqual([...ids(chat)].sort((a, b) => Number(b) - Number(a)));
    expect([chat.loaded, chat.isLastPage, chat.lastId]).toEqual([true, false, '7']);
    expect(shown()).toBeUndefined();
  });
});

describe('a reply that cannot be read whole', () => {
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
    expect(chat.messages[0]).toMatchObject({
      id: '1029',
      status: 'sending',
      text: 'Когда суд?',
      kind: 'text',
    });
    expect(chat.messages[0].author).toBe(chat.user);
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
    world.hold();
    void chat.onSendPressed('Здравствуйте');
    expect(statuses(chat)).toEqual(['1000:sending']);
  });

  it.each([
    ['refused', { status: '500', status_text: 'Сообщение не принято' }, true, 'Сообщение не принято'],
    [
      'without a connection',
      new TypeError('Network request failed'),
      true,
      'Проверьте подключение к интернету',
    ],
    ['without an identity', { status: 200, id: 5 }, false, 'Проверьте подключение к интернету'],
  ])('%s keeps the message, marked failed, with its id and text', async (_name, reply, signedIn, message) => {
    const chat = await openChat(world, page([text(4)]));
    world.identity.signedIn = signedIn;
    world.replies.push(reply);
    await chat.onSendPressed('Документы готовы');
    expect(statuses(chat)).toEqual(['1004:error', '4:delivered']);
    expect(chat.messages[0]).toMatchObject({ kind: 'text', text: 'Документы готовы' });
    expect(chat.lastId).toBe('4');
    expect(shown()).toEqual(['Ошибка', message]);
    expect(TransientMessage.current?.color).toBe(RED);
  });

  it('two sends waiting at once get their own ids and their own replies', async () => {
    const chat = await openChat(world, page([text(4)]));
    const [first, second] = [world.hold(), world.hold()];
    const sends = [chat.onSendPressed('первое'), chat.onSendPressed('второе')];
    expect(statuses(chat)).toEqual(['1005:sending', '1004:sending', '4:delivered']);
    await settle();
    second.answer({ status: '403', status_text: 'Нельзя' });
    await settle();
    first.answer({ status: 200, id: 6 });
    await Promise.all(sends);
    expect(chat.messages.map((m) => [m.id, m.status, m.kind === 'text' && m.text])).toEqual([
      ['1005', 'error', 'второе'],
      ['6', 'delivered', 'первое'],
      ['4', 'delivered', 'Сообщение 4'],
    ]);
  });

  it('a failed message keeps its id: the next send takes the next free one and leaves it alone', async () => {
    const chat = await openChat(world, page([]));
    world.replies.push(new TypeError('Network request failed'));
    await chat.onSendPressed('первое');
    const held = world.hold();
    const next = chat.onSendPressed('второе');
    expect(statuses(chat)).toEqual(['1001:sending', '1000:error']);
    held.answer({ status: 200, id: 1 });
    await next;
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
    expect(statuses(chat)).toEqual(['11:delivered', '10:delivered']);
    expect(chat.lastId).toBe('11');
  });
});
