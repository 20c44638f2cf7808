/*
 * Checks how a backend request becomes one of three results, and which message a failure then
 * shows. Tests set `answer` and `token`, the two things a request waits for, and read what was
 * sent from `requests` and what is shown from TransientMessage. The outer set-up connects
 * backendLink to a client over a stub fetch first, because postToBackend takes its client and
 * identity from there. The last group puts a MyDio client in its place and moves a fake clock, so
 * the time limit is tested without waiting.
 */
import { Registry } from '../../../core/Registry';
import { TransientMessage } from '../../../core/TransientMessage';
import { MyDio, REQUEST_TIME_LIMIT_MS } from '../../MyDio';
import { backendLink } from '../backendLink';
import { postToBackend, reportFailure, type Failure, type RequestResult } from '../backendRequest';
import { HttpStatusError, ReplyDecodeError, ReplyFormatError, RequestTimeoutError } from '../errors';
import { toFormFields } from '../formFields';
import { HttpClient } from '../HttpClient';

/**
 * Called once per request, so a test can change it between two requests. The set-up does not reset
 * it: a test that expects a reply sets its own.
 */
let answer: () => Promise<Response>;
let requests: { url: string; init: RequestInit }[];
let token: () => Promise<{ currentUser: { idToken: string } }>;

beforeEach(() => {
  Registry.reset();
  requests = [];
  token = async () => ({ currentUser: { idToken: 'T' } });
  // The network is the platform boundary: the real client over a fetch that answers as told.
  const fetch = async (url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(url), init: init ?? {} });
    return answer();
  };
  const box = new HttpClient({
    baseUrl: 'https://backend.test/',
    headers: {},
    fetch: fetch as typeof globalThis.fetch,
  });
  // The arrow looks `token` up at each request, so a test can replace it after connecting; passing
  // `token` itself would fix the first one.
  backendLink.connect({ dio: { box }, auth: { identityBlock: () => token() } });
});

afterEach(() => TransientMessage.close());

/**
 * Returns a function so that each request gets a fresh Response: a body can be read only once, and
 * one test sends three requests with the same answer.
 */
const json =
  (body: unknown, status = 200) =>
  async () =>
    new Response(JSON.stringify(body), { status });
const text = (body: string) => async () => new Response(body, { status: 200 });

describe('postToBackend', () => {
  it.each([
    ['status "200"', json({ status: '200', data: { a: 1 } }), { kind: 'ok', data: { a: 1 } }],
    ['status 200 as a number', json({ status: 200, data: [] }), { kind: 'ok', data: [] }],
    [
      'a refusal',
      json({ status: '403', status_text: 'Нет доступа' }),
      { kind: 'refused', statusText: 'Нет доступа' },
    ],
    ['HTTP 500, whatever its body says', json({ status: '200', status_text: 'x' }, 500), { kind: 'failed' }],
  ])('%s', async (_name, reply, expected) => {
    answer = reply;
    // A partial match, so the rows need not repeat `reply` or `error`. The HTTP 500 row carries
    // status "200" in its body and still fails, because the HTTP status is judged first.
    expect(await postToBackend('api/readNoti', { form: { id: 7 } })).toMatchObject(expected);
  });

  // An empty body decodes to null, which is no object, so it ends as a format error, while
  // `<html>` already fails at decoding. The 502 carries a valid object and is stopped by its HTTP
  // status alone.
  it.each([
    ['a list', json([1, 2]), ReplyFormatError],
    ['a bare text', json('ok'), ReplyFormatError],
    ['an empty body', text(''), ReplyFormatError],
    ['a body that is not JSON', text('<html>'), ReplyDecodeError],
    ['HTTP 502', json({}, 502), HttpStatusError],
  ])('a reply that is %s fails rather than reading as a refusal', async (_name, reply, errorType) => {
    answer = reply;
    const result = await postToBackend('api/logout');
    expect(result.kind).toBe('failed');
    expect((result as { error: unknown }).error).toBeInstanceOf(errorType);
  });

  it('says in Russian what was wrong with a reply that is not an object', async () => {
    answer = json(null);
    const result = (await postToBackend('api/logout')) as { error: Error };
    expect(result.error.message).toBe('Некорректный ответ сервера: ответ на api/logout не является объектом');
  });

  it('a refused token or a lost connection fails; nothing is sent without a token', async () => {
    token = () => Promise.reject(new Error('auth/network-request-failed'));
    expect(await postToBackend('api/sendCode', { form: {} })).toMatchObject({ kind: 'failed' });
    // The token is awaited before the post, so its rejection reaches the catch with no request
    // recorded.
    expect(requests).toEqual([]);
    token = async () => ({ currentUser: { idToken: 'T' } });
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(await postToBackend('api/sendCode', { form: {} })).toMatchObject({ kind: 'failed' });
  });

  it('adds the identity block: one multipart field, or a nested object in JSON; none when not wanted', async () => {
    answer = json({ status: '200' });
    // The spy still calls the real method, so the URLs are recorded too; it gives the bodies as
    // objects, before they are encoded for sending.
    const post = jest.spyOn(HttpClient.prototype, 'post');
    await postToBackend('api/addLead', { form: { name: 'Иван', note: null } });
    await postToBackend('api/chat', { json: { offset: 0, room: 'r' } });
    await postToBackend('api/articles', { json: { offset: 10 }, identity: false });
    const [form, chat, articles] = post.mock.calls.map(
      ([, body]) => body as Record<string, Record<string, unknown>>,
    );
    expect(toFormFields(form.form)).toEqual([
      ['firebaseAuth[currentUser][idToken]', 'T'],
      ['name', 'Иван'],
    ]);
    expect(chat.json).toEqual({ offset: 0, room: 'r', firebaseAuth: { currentUser: { idToken: 'T' } } });
    expect(articles.json).toEqual({ offset: 10 });
    expect(requests.map((request) => request.url)).toEqual([
      'https://backend.test/api/addLead',
      'https://backend.test/api/chat',
      'https://backend.test/api/articles',
    ]);
  });
});

describe('reportFailure', () => {
  // A refusal passes the backend's text through backendText, which turns a missing one into the
  // word "null"; a plain Error is neither a decode nor a format error, so it gets the connection
  // message.
  it.each<[string, Failure, string]>([
    [
      'a refusal shows the backend text',
      { kind: 'refused', statusText: 'Код неверный', reply: {} },
      'Код неверный',
    ],
    [
      'a refusal without a text shows its text form',
      { kind: 'refused', statusText: undefined, reply: {} },
      'null',
    ],
    [
      'an error shows the connection message',
      { kind: 'failed', error: new Error('HTTP 500') },
      'Проверьте подключение к интернету',
    ],
  ])('%s', (_name, failure, message) => {
    reportFailure(failure);
    expect(TransientMessage.current).toMatchObject({ title: 'Ошибка', message });
  });
});

describe('a backend request through the shared client', () => {
  let aborted: boolean[];

  beforeEach(async () => {
    jest.useFakeTimers();
    aborted = [];
    // The platform's fetch, as MyDio's own client calls it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      // The abort is only recorded. This fetch does not reject on it, so a hanging request can end
      // only through the client's own limit.
      init?.signal?.addEventListener('abort', () => aborted.push(true));
      return answer();
    });
    const dio = new MyDio();
    await dio.init();
    // Runs after the outer set-up and so replaces the client connected there.
    backendLink.connect({ dio, auth: { identityBlock: () => token() } });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('that hangs ends as failed when the time limit is up, and shows the connection message', async () => {
    answer = () => new Promise<never>(() => undefined);
    let result: RequestResult | undefined;
    // Not awaited: the request ends only when the clock is moved below, so awaiting here would
    // hang the test.
    void postToBackend('api/editProfile', { form: { name: 'Иван' } }).then((ended) => (result = ended));
    // One millisecond short of the limit nothing may have ended. The async form also lets promises
    // run, such as the token wait before the send.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed', error: expect.any(RequestTimeoutError) });
    expect(aborted).toEqual([true]);
    reportFailure(result as Failure);
    expect(TransientMessage.current).toMatchObject({
      title: 'Ошибка',
      message: 'Проверьте подключение к интернету',
    });
  });

  it.each([
    ['is no JSON', text('<html><body>502 Bad Gateway</body></html>')],
    ['is JSON but no object', json(['200'])],
  ])('whose reply %s says the reply is wrong, not the connection', async (_name, reply) => {
    answer = reply;
    reportFailure((await postToBackend('api/chat', { json: { offset: 0 } })) as Failure);
    expect(TransientMessage.current).toMatchObject({
      title: 'Ошибка',
      message: 'Некорректный ответ сервера. Попробуйте позже',
    });
  });
});
