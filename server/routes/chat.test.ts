/*
 * Exercises the chat over HTTP: reading pages, sending texts and files, the duty service's delayed
 * answer and the reset. The `chat` and `send` helpers build the two request shapes, JSON for
 * reading and a multipart form for sending, and the tests compare what was sent with what is then
 * served. Expectations are counted from the seeded conversation, whose ids run from 1 to `N`. The
 * answer tests replace the timers, so the order is send, advance the clock, read.
 */
import { PAGE_SIZE } from '../chat';
import { LAWYER_FILE_REPLIES, LAWYER_REPLIES, seededChats } from '../seed/chat';
import { CLIENT, LEAD } from '../seed/people';
import { withApp } from '../testing/withApp';

// The texts the person reads, written out: a changed word in the server must fail here.
const BAD_CHAT_REQUEST = 'Не удалось загрузить сообщения: неверный запрос';
const EMPTY_FILE = 'Файл пустой. Выберите другой';
const EMPTY_TEXT = 'Напишите текст сообщения';
const NO_FILE = 'Прикрепите файл к\u00A0сообщению';
const NOT_A_PICTURE = 'Фото должно быть в\u00A0формате JPEG, PNG, WebP, GIF или HEIC';
const NOT_YOUR_CHAT = 'Нет доступа к\u00A0этому чату: переписка с\u00A0юристом видна только вам';
const TEXT_TOO_LONG = 'Сообщение длиннее 4000 знаков. Разделите его на\u00A0части';
const UNKNOWN_TYPE = 'Такие сообщения чат не\u00A0принимает';
const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';

const CLIENT_ROOM = 'room-10482';
const LEAD_ROOM = 'room-10517';
const GUEST_ROOM = 'room-guest-1';
/**
 * Seeded ids start at 1 without gaps, so this count is also the newest seeded id, and asking for
 * messages newer than it lists what a test has added. It is computed while the module loads
 * because the `it.each` tables need it before any test runs.
 */
const SEEDED_CLIENT_MESSAGES = seededChats(new Date())[CLIENT.uid].length;
const N = SEEDED_CLIENT_MESSAGES;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * One digit of fraction, so times are served in tenths of a second.
 */
const DATE_CREATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d$/;

// Long enough that no answer lands while a test looks at the conversation; those about the answers
// move a fake clock past it.
const REPLY_DELAY_MS = 60_000;
const app = withApp(() => ({ lawyerReplyDelayMs: REPLY_DELAY_MS }));

/**
 * `offset` and `ins` are typed `unknown` so that tests can send malformed values. `host` overrides
 * the Host header, from which the server builds the addresses of its own files.
 */
async function chat(idToken: string, room: string, offset: unknown, ins: unknown = false, host?: string) {
  const body = JSON.stringify({ offset, room, ins, firebaseAuth: { currentUser: { idToken } } });
  const headers = { 'Content-Type': 'application/json', ...(host ? { Host: host } : {}) };
  return (await app.request('POST', '/api/chat', { headers, body })).json();
}

/** Every message of the conversation, newest first, walked page by page as the client does. */
async function wholeChat(idToken: string, host?: string) {
  const pages: { id: number; type: string; data: string }[][] = [];
  let offset = 0;
  for (;;) {
    const reply = await chat(idToken, CLIENT_ROOM, offset, false, host);
    expect(reply.status).toBe('200');
    pages.push(reply.messages);
    if (reply.is_last_page) return pages;
    // Pages are newest first, so the last message is the oldest one held, and its id asks for what
    // precedes it. The offset itself is excluded, so no message is served twice.
    offset = reply.messages[reply.messages.length - 1].id;
  }
}

async function send(idToken: string, room: string, fields: Record<string, string>, file?: [Buffer, string]) {
  // In the app's order: the room, the identity block, then the message.
  const form = new FormData();
  form.append('room', room);
  form.append('firebaseAuth[currentUser][idToken]', idToken);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The Blob is given no type, so the content types checked after an upload cannot have been
  // copied from the sender.
  if (file) form.append('file', new Blob([new Uint8Array(file[0])]), file[1]);
  return (await app.postForm('/api/addMessage', form)).json();
}

const ids = (reply: { messages: { id: number }[] }) => reply.messages.map((message) => message.id);
/**
 * Both ends are included and the direction follows the arguments: `range(5, 3)` gives 5, 4, 3 and
 * `range(3, 5)` gives 3, 4, 5. The result is never empty, so the tables write `[]` where nothing
 * is expected.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => (from <= to ? from + i : from - i));

/** The stand-in's timers run on a fake clock, which the test moves on; its I/O stays real. */
function onFakeClock() {
  // The three left real are what Node's sockets and streams rely on to make progress; with them
  // faked, a request made during the test could hang. `setTimeout` is faked, so an answer comes
  // due when the test advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Without this the fake timers would leak into tests outside the calling `describe`.
  afterEach(() => jest.useRealTimers());
}

describe('POST /api/chat', () => {
  it('pages the seeded conversation newest first, as the client walks it from the oldest id it holds', async () => {
    const pages = (await wholeChat(await app.identity.signInAs(CLIENT.uid))).map((page) =>
      page.map(({ id }) => id),
    );
    const full = Math.floor(N / PAGE_SIZE);
    // With 45 messages and pages of 20 this expects 20, 20 and 5. `N` must not be a multiple of
    // the page size: a page that ends at id 1 is already marked as the last, so the trailing 0
    // expected here would never be served.
    expect(pages.map((page) => page.length)).toEqual([...Array(full).fill(PAGE_SIZE), N - full * PAGE_SIZE]);
    expect(pages.flat()).toEqual(range(N, 1));
  });

  // The offset is exclusive. Going back from 21 gives ids 20 to 1, a full page that is still the
  // last because nothing older remains. Zero and an offset past the newest id both give the newest
  // page. With `ins` true the direction flips: from N - 5 come N - 4 up to N, oldest first. The
  // second row expects a further page after id N - 39, so the seed needs at least 41 messages.
  it.each([
    ['the newest page', 0, false, range(N, N - 19), false],
    ['the page older than an id', N - 19, false, range(N - 20, N - 39), false],
    ['a last page of exactly one page', 21, false, range(20, 1), true],
    ['nothing older than the first message', 1, false, [], true],
    ['an offset beyond the newest id', N + 1000, false, range(N, N - 19), false],
    ['the messages newer than an id, oldest first', N - 5, true, range(N - 4, N), true],
    ['nothing newer than the newest id', N, true, [], true],
  ])('serves %s', async (_, offset, ins, expected, isLastPage) => {
    const reply = await chat(await app.identity.signInAs(CLIENT.uid), CLIENT_ROOM, offset, ins);
    expect(ids(reply)).toEqual(expected);
    expect(reply.is_last_page).toBe(isLastPage);
  });

  it('puts the payload at the top level and names both authors of the page', async () => {
    const reply = await chat(await app.identity.signInAs(CLIENT.uid), CLIENT_ROOM, 0);

    // The exact key list pins that nothing is wrapped in `data`, unlike the sign-in replies.
    expect(Object.keys(reply).sort()).toEqual(['is_last_page', 'messages', 'status', 'status_text', 'users']);
    expect(reply.users).toEqual([
      { type: 'user', id: 'u-10482', first_name: 'Сергей', last_name: 'Иванов', image_url: '' },
      {
        type: 'lawyer',
        id: '17',
        first_name: 'Ольга',
        last_name: 'Кузнецова',
        image_url: `${app.base}/static/people/lawyer-kuznetsova.svg`,
      },
    ]);
    const newest =
      'С\u00A0наступающим, Ольга Николаевна! Впервые за\u00A0три года встречаю Новый год спокойно 🎄';
    // A text message carries the same string in `data` and `text`. The author is the kind and the
    // id joined by an underscore, which is how a message is matched to an entry in `users`.
    expect(reply.messages[0]).toEqual({
      id: N,
      author: 'user_u-10482',
      date_create: '2026-12-19 12:30:00.0',
      type: 'text',
      data: newest,
      text: newest,
    });
    expect(reply.messages[2]).toMatchObject({
      id: N - 2,
      author: 'lawyer_17',
      date_create: '2026-12-18 06:41:00.0',
    });
    for (const message of reply.messages) expect(message.date_create).toMatch(DATE_CREATE);
  });

  it('serves each seeded picture and file with its data, and this server’s own under the address asked', async () => {
    // Differs from the address the app listens on, so the checks below fail if the links are built
    // from the latter.
    const host = 'cabinet.test:8080';
    const attachments = (await wholeChat(await app.identity.signInAs(CLIENT.uid), host))
      .flat()
      .filter((message) => message.type !== 'text')
      .map((message) => ({ type: message.type, ...JSON.parse(message.data) }));

    expect(attachments.filter(({ type }) => type === 'image')).toHaveLength(5);
    for (const { type, uri, width, height } of attachments) {
      // Dimensions belong to pictures alone; a file must not carry a width.
      if (type === 'image') expect([width, height]).toEqual([expect.any(Number), expect.any(Number)]);
      else expect(width).toBeUndefined();
      // The stored names are limited to Latin letters, digits, underscores and hyphens, while the
      // name shown to the person, which may be Russian, travels separately in `name`.
      expect(uri).toMatch(new RegExp(`^http://${host}/static/(chat|docs)/[\\w-]+\\.(png|pdf|docx|xlsx)$`));
    }
    expect(attachments).toContainEqual({
      type: 'image',
      name: 'Этапы процедуры.png',
      size: 36797,
      uri: `http://${host}/static/chat/procedure-stages.png`,
      width: 4000,
      height: 300,
    });
    expect(attachments).toContainEqual({
      type: 'file',
      name: 'Договор БФЛ-2025-0312.pdf',
      size: 5254,
      uri: `http://${host}/static/docs/contract-BFL-2025-0312.pdf`,
    });
  });

  // The sizes are exact byte counts. The first one also appears as `size` in the chat message
  // above, so replacing that picture means changing the seed and both expectations.
  it.each([
    ['procedure-stages.png', 'image/png', 36797],
    ['bankruptcy-petition.pdf', 'application/pdf', 23077],
    [
      'property-inventory.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      1784,
    ],
    ['creditors.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 2004],
  ])('serves the seeded %s as %s', async (name, contentType, size) => {
    const served = await fetch(`${app.base}/static/chat/${name}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(contentType);
    expect((await served.arrayBuffer()).byteLength).toBe(size);
  });

  it.each([
    ['the lead', LEAD.uid, LEAD_ROOM, 5, 'user_u-10517'],
    ['a guest', undefined, GUEST_ROOM, 0, undefined],
  ])('serves %s a conversation of their own', async (_, uid, room, count, newestAuthor) => {
    // A row without a uid stands for a guest, who signs in anonymously and starts with an empty
    // conversation.
    const idToken = uid ? await app.identity.signInAs(uid) : app.identity.signInAnonymously();
    const reply = await chat(idToken, room, 0);
    expect(reply).toMatchObject({ status: '200', is_last_page: true });
    expect(reply.messages).toHaveLength(count);
    expect(reply.messages[0]?.author).toBe(newestAuthor);
    if (count === 0) expect(reply.users).toEqual([]);
  });

  // The token is wrapped in a function because the table is built while the file loads, before
  // there is a running app to sign in to. The rows with '20' and 'true' pin that strings are
  // refused and not converted.
  it.each<[string, () => Promise<string> | string, string, unknown, unknown, unknown]>([
    [
      'an unverified token',
      () => 'forged',
      CLIENT_ROOM,
      0,
      false,
      { status: 401, status_text: IDENTITY_REFUSED },
    ],
    [
      'another client’s room',
      () => app.identity.signInAs(LEAD.uid),
      CLIENT_ROOM,
      0,
      false,
      { status: 403, status_text: NOT_YOUR_CHAT },
    ],
    [
      'a guest asking for a client’s room',
      () => app.identity.signInAnonymously(),
      CLIENT_ROOM,
      0,
      false,
      { status: 403, status_text: NOT_YOUR_CHAT },
    ],
    [
      'a negative offset',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      -1,
      false,
      { status: 400, status_text: BAD_CHAT_REQUEST },
    ],
    [
      'an offset sent as text',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      '20',
      false,
      { status: 400, status_text: BAD_CHAT_REQUEST },
    ],
    [
      'a fractional offset',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      2.5,
      false,
      { status: 400, status_text: BAD_CHAT_REQUEST },
    ],
    [
      'ins that is not a boolean',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      0,
      'true',
      { status: 400, status_text: BAD_CHAT_REQUEST },
    ],
  ])('refuses %s', async (_, idToken, room, offset, ins, refusal) => {
    // Comparing the whole reply also proves that a refusal carries no messages or users.
    expect(await chat(await idToken(), room, offset, ins)).toEqual(refusal);
  });
});

describe('POST /api/addMessage', () => {
  it('appends a text with a new id and the server time, and serves it as the newest message', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const before = Date.now();

    const reply = await send(client, CLIENT_ROOM, {
      type: 'text',
      text: '  Добрый вечер! Фото письма прислал.  ',
    });

    expect(reply).toEqual({ status: '200', status_text: 'OK', id: expect.any(Number), uri: null });
    expect(reply.id).toBeGreaterThan(SEEDED_CLIENT_MESSAGES);
    const newest = (await chat(client, CLIENT_ROOM, 0)).messages[0];
    expect(newest).toMatchObject({
      id: reply.id,
      author: 'user_u-10482',
      type: 'text',
      data: 'Добрый вечер! Фото письма прислал.',
    });
    // Turns '2026-12-19 12:30:00.0' into '2026-12-19T12:30:00.0Z', which reads the served time as
    // UTC.
    const sentAt = Date.parse(`${newest.date_create.replace(' ', 'T')}Z`);
    // The served time is cut to tenths, so the lower bound is cut the same way: a message sent at
    // .678 is served as .6 and would otherwise seem to precede its own sending.
    expect(sentAt).toBeGreaterThanOrEqual(Math.floor(before / 100) * 100);
    expect(sentAt).toBeLessThanOrEqual(Date.now());
  });

  it('keeps what one guest writes from every other guest', async () => {
    const first = app.identity.signInAnonymously();
    await send(first, GUEST_ROOM, { type: 'text', text: 'Здравствуйте, можно вопрос?' });

    const own = await chat(first, GUEST_ROOM, 0);
    expect(own.messages).toHaveLength(1);
    expect(own.users).toEqual([
      { type: 'user', id: 'guest-1', first_name: '', last_name: '', image_url: '' },
    ]);
    // The second guest names the same room and still sees nothing, so a guest's conversation hangs
    // on the identity and not on the room name.
    expect((await chat(app.identity.signInAnonymously(), GUEST_ROOM, 0)).messages).toEqual([]);
  });

  // The columns are the type sent, the bytes, the name, the expected ending and content type, and
  // the dimensions expected in the message. The HTML row must come back as opaque bytes; together
  // with `nosniff` this keeps a browser from running the upload as a page of this server.
  it.each([
    ['a photo', 'image', PNG, 'снимок.png', /\.png$/, 'image/png', { width: 1, height: 1 }],
    ['a photo sent as "photo"', 'photo', PNG, 'IMG_0012.png', /\.png$/, 'image/png', { width: 1, height: 1 }],
    ['a PDF', 'file', Buffer.from('%PDF-1.7\n%…'), 'Справка 2-НДФЛ.pdf', /\.pdf$/, 'application/pdf', {}],
    [
      'a page, served as opaque bytes',
      'file',
      Buffer.from('<script>alert(1)</script>'),
      'notes.html',
      /\.html$/,
      'application/octet-stream',
      {},
    ],
  ])(
    'stores %s, serves it back and lists it in the chat',
    async (_, type, data, name, ending, servedType, size) => {
      const client = await app.identity.signInAs(CLIENT.uid);

      const reply = await send(client, CLIENT_ROOM, { type }, [data, name]);

      expect(reply).toMatchObject({ status: '200', id: expect.any(Number) });
      // 'снимок.png' could not match this pattern, so the address must use a name of the server's
      // own; the sender's name survives in the message data.
      expect(reply.uri).toMatch(new RegExp(`^${app.base}/static/uploads/[\\w-]+\\.\\w+$`));
      expect(reply.uri).toMatch(ending);
      const served = await fetch(reply.uri);
      expect(served.headers.get('content-type')).toBe(servedType);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await served.arrayBuffer())).toEqual(data);

      const newest = (await chat(client, CLIENT_ROOM, 0)).messages[0];
      expect(newest).toMatchObject({
        id: reply.id,
        author: 'user_u-10482',
        type: type === 'file' ? 'file' : 'image',
      });
      // `size` here holds the dimensions: for a picture it adds width and height, for a file
      // nothing, and `toEqual` rejects extra keys. The `size` field itself is the byte count.
      expect(JSON.parse(newest.data)).toEqual({ name, size: data.length, uri: reply.uri, ...size });
    },
  );

  // Each row breaks one rule and leaves the rest of the request valid, so the refusal names that
  // rule. The long text is one character over the limit, and the photo that is not a picture is
  // named a.jpg but holds other bytes, so the content decides and not the name.
  it.each<
    [
      string,
      () => Promise<string> | string,
      string,
      Record<string, string>,
      [Buffer, string] | undefined,
      unknown,
    ]
  >([
    [
      'an unverified token',
      () => 'forged',
      CLIENT_ROOM,
      { type: 'text', text: 'Здравствуйте' },
      undefined,
      { status: 401, status_text: IDENTITY_REFUSED },
    ],
    [
      'another client’s room',
      () => app.identity.signInAs(CLIENT.uid),
      LEAD_ROOM,
      { type: 'text', text: 'Здравствуйте' },
      undefined,
      { status: 403, status_text: NOT_YOUR_CHAT },
    ],
    [
      'a blank text',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      { type: 'text', text: ' \n ' },
      undefined,
      { status: 400, status_text: EMPTY_TEXT },
    ],
    [
      'a text longer than 4000 characters',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      { type: 'text', text: 'а'.repeat(4001) },
      undefined,
      { status: 400, status_text: TEXT_TOO_LONG },
    ],
    [
      'an unknown type',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      { type: 'voice' },
      [PNG, 'a.ogg'],
      { status: 400, status_text: UNKNOWN_TYPE },
    ],
    [
      'a photo without its file',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      { type: 'image' },
      undefined,
      { status: 400, status_text: NO_FILE },
    ],
    [
      'a photo that is not a picture',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      { type: 'image' },
      [Buffer.from('%PDF-1.7'), 'a.jpg'],
      { status: 415, status_text: NOT_A_PICTURE },
    ],
    [
      'an empty file',
      () => app.identity.signInAs(CLIENT.uid),
      CLIENT_ROOM,
      { type: 'file' },
      [Buffer.alloc(0), 'a.txt'],
      { status: 400, status_text: EMPTY_FILE },
    ],
  ])('refuses %s and adds nothing', async (_, idToken, room, fields, file, refusal) => {
    expect(await send(await idToken(), room, fields, file)).toEqual(refusal);
    const client = await app.identity.signInAs(CLIENT.uid);
    // Reads forward from the last seeded id, so even a message stored just before the refusal
    // would show up.
    expect(ids(await chat(client, CLIENT_ROOM, SEEDED_CLIENT_MESSAGES, true))).toEqual([]);
  });
});

describe('the duty service', () => {
  onFakeClock();

  it('answers a burst of texts once, a short while later', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const { id } = await send(client, CLIENT_ROOM, { type: 'text', text: 'Ольга Николаевна, добрый день!' });
    await send(client, CLIENT_ROOM, { type: 'text', text: 'Пришло письмо из суда.' });

    // The fake clock stands still between the two sends, so this single step reaches the moment
    // when an answer to either text would be due.
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    // Searched by author because the second text is also newer than `id`, which belongs to the
    // first.
    const answer = (await chat(client, CLIENT_ROOM, id, true)).messages.find(
      (message: { author: string }) => message.author === 'lawyer_0',
    );
    expect(LAWYER_REPLIES).toContain(answer?.data);
    // Whatever else was scheduled would be due by now.
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    const after = (await chat(client, CLIENT_ROOM, id, true)).messages;
    // The second text and a single answer: a timer per message would have left two.
    expect(after.map((message: { author: string }) => message.author)).toEqual(['user_u-10482', 'lawyer_0']);
    // Signed as the firm's duty service; the lawyer's own messages keep her name.
    const older = await chat(client, CLIENT_ROOM, 0);
    // All three authors are on the newest page, and the duty service is listed under its own id,
    // '0', apart from the lawyer with id '17'.
    expect(older.users).toEqual([
      expect.objectContaining({ type: 'user' }),
      expect.objectContaining({ id: '17', first_name: 'Ольга', last_name: 'Кузнецова' }),
      {
        type: 'lawyer',
        id: '0',
        first_name: 'Дежурная служба',
        last_name: '«Правовая защита»',
        image_url: '',
      },
    ]);
  });

  it.each([
    ['a picture', 'image', PNG, 'снимок.png'],
    ['a file', 'file', Buffer.from('%PDF-1.7'), 'Справка.pdf'],
  ])('answers %s once, as a file received', async (_, type, data, name) => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const { id } = await send(client, CLIENT_ROOM, { type }, [data, name]);
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    // Nothing was sent after the attachment, so the first newer message has to be the answer.
    const answer = (await chat(client, CLIENT_ROOM, id, true)).messages[0];
    expect(answer?.author).toBe('lawyer_0');
    // Attachments are answered from a list of their own, not from the one for texts.
    expect(LAWYER_FILE_REPLIES).toContain(answer.data);
    jest.advanceTimersByTime(REPLY_DELAY_MS);
    // After a second full delay the same single id must remain, which rules out a repeated answer.
    expect(ids(await chat(client, CLIENT_ROOM, id, true))).toEqual([answer.id]);
  });
});

describe('/dev/reset', () => {
  onFakeClock();

  it('restores every conversation and drops the lawyer’s pending answer', async () => {
    const client = await app.identity.signInAs(CLIENT.uid);
    const guest = app.identity.signInAnonymously();
    // Taken before anything is sent, to be compared with the whole reply after the reset.
    const seeded = await chat(client, CLIENT_ROOM, 0);
    await send(client, CLIENT_ROOM, { type: 'image' }, [PNG, 'a.png']);
    await send(client, CLIENT_ROOM, { type: 'text', text: 'Вопрос по платежу' });
    await send(guest, GUEST_ROOM, { type: 'text', text: 'Здравствуйте' });

    await app.request('POST', '/dev/reset');
    // Advanced after the reset, past the time the answers were due: a timer that survived would
    // now write into the restored conversation and fail the checks below.
    jest.advanceTimersByTime(REPLY_DELAY_MS);

    expect(await chat(client, CLIENT_ROOM, 0)).toEqual(seeded);
    // The page comparison above covers the newest messages; this one states outright that no id
    // beyond the seed is left.
    expect(ids(await chat(client, CLIENT_ROOM, SEEDED_CLIENT_MESSAGES, true))).toEqual([]);
    expect((await chat(guest, GUEST_ROOM, 0)).messages).toEqual([]);
  });
});
