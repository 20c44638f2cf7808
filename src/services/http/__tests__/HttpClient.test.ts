import { UPLOAD_STALL_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from '../../MyDio';
import { FakeUploadRequest } from '../__fixtures__/FakeUploadRequest';
import { HttpStatusError, ReplyDecodeError, RequestTimeoutError, UploadStalledError } from '../errors';
import { BAD_REPLY_TEXT, CONNECTION_ERROR_TEXT, raisedErrorText } from '../failureTexts';
import { FormFile } from '../FormFile';
import { HttpClient, type HttpClientOptions, type PostOptions } from '../HttpClient';

const LIMIT_MS = 1000;

type Answer = (signal: AbortSignal) => Promise<Response>;

let signals: AbortSignal[];

function clientAnswering(answer: Answer, options: Partial<HttpClientOptions> = {}): HttpClient {
  const fetch = (_url: RequestInfo | URL, init?: RequestInit) => {
    // The signal exists only when a limit applies, so clients built here need one for their
    // requests.
    signals.push(init!.signal!);
    return answer(init!.signal!);
  };
  return new HttpClient({
    baseUrl: 'https://backend.test/',
    headers: {},
    timeLimitMs: LIMIT_MS,
    fetch: fetch as typeof globalThis.fetch,
    ...options,
  });
}

/**
 * Ignores the abort altogether, so only the client's race can end such a request.
 */
const never = () => new Promise<never>(() => undefined);
// What a browser's or Node's fetch does with an aborted signal.
const rejectOnAbort = (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) =>
    signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );
/**
 * Holds just the members the client reads from a response, with the body reading left to the test.
 */
const headersThen = (text: () => Promise<string>) =>
  ({ status: 200, headers: new Headers(), text }) as Response;

/** Where the request stands after `ms`: still waiting, or how it ended. */
async function after<T>(
  sending: Promise<T>,
  ms: number,
): Promise<'pending' | { value: T } | { error: unknown }> {
  let outcome: 'pending' | { value: T } | { error: unknown } = 'pending';
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled.
  sending.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // The async variant also lets promise callbacks run between timers; without that the outcome
  // would still read as pending.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

const FILE = new FormFile('скан.pdf', { uri: 'file:///scan.pdf' }, 'application/pdf');

beforeEach(() => {
  jest.useFakeTimers();
  signals = [];
  FakeUploadRequest.opened = [];
});
afterEach(() => jest.useRealTimers());

describe('the time limit', () => {
  // The rows cover both phases of a request, waiting for headers and reading the body, each once
  // with the abort ignored and once with it obeyed. The obeying rows also show that the time-out
  // error wins over the AbortError.
  it.each<[string, Answer]>([
    ['a fetch that never answers', never],
    ['a fetch that ends on the abort with an AbortError', rejectOnAbort],
    ['a body that stalls after the headers', async () => headersThen(never)],
    ['a body whose reading ends on the abort', async (signal) => headersThen(() => rejectOnAbort(signal))],
  ])('%s: ends as a time-out exactly at the limit, its fetch aborted', async (_name, answer) => {
    const sending = clientAnswering(answer).post('api/chat', { json: { offset: 0 } });
    expect(await after(sending, LIMIT_MS - 1)).toBe('pending');
    expect(signals[0].aborted).toBe(false);
    // 999 ms have passed already, so this one millisecond reaches the limit of 1000.
    const outcome = await after(sending, 1);
    expect(outcome).toEqual({ error: expect.any(RequestTimeoutError) });
    expect((outcome as { error: Error }).error.message).toBe('No reply to api/chat within 1 s');
    expect(signals[0].aborted).toBe(true);
  });

  it('holds for a GET of a full address too', async () => {
    const sending = clientAnswering(never).get('https://other.test/search', { query: { q: '1' } });
    expect(await after(sending, LIMIT_MS)).toEqual({ error: expect.any(RequestTimeoutError) });
  });

  it('a reply in time, or an error in time, leaves no timer behind and aborts nothing', async () => {
    const replying = clientAnswering(async () => new Response('{"status":"200"}'));
    await expect(replying.post('api/logout')).resolves.toMatchObject({ data: { status: '200' } });
    const failing = clientAnswering(async () => new Response('', { status: 502 }));
    await expect(failing.post('api/logout')).rejects.toBeInstanceOf(HttpStatusError);
    // No timers left shows that the limit was cleared after the reply as well as after the error.
    expect(jest.getTimerCount()).toBe(0);
    expect(signals.map((signal) => signal.aborted)).toEqual([false, false]);
  });

  it('a form that carries a file has the upload limit; other bodies the request limit', async () => {
    const client = clientAnswering(never, {
      uploadTimeLimitMs: 5 * LIMIT_MS,
      openUpload: FakeUploadRequest.open,
    });
    const upload = client.post('api/addMessage', { form: { room: 'r', type: 'file', file: FILE } });
    const text = client.post('api/addMessage', { form: { room: 'r', type: 'text', text: 'Здравствуйте' } });
    expect(await after(text, LIMIT_MS)).toEqual({ error: expect.any(RequestTimeoutError) });
    expect(await after(upload, 4 * LIMIT_MS - 1)).toBe('pending');
    expect(await after(upload, 1)).toEqual({ error: expect.any(RequestTimeoutError) });
    expect(FakeUploadRequest.last.aborted).toBe(true);
  });
});

describe('an upload', () => {
  /** The app's own limits, so the figures below are the ones a client meets. */
  const uploading = (options: PostOptions = {}) =>
    clientAnswering(never, {
      uploadTimeLimitMs: UPLOAD_TIME_LIMIT_MS,
      uploadStallLimitMs: UPLOAD_STALL_LIMIT_MS,
      openUpload: FakeUploadRequest.open,
    }).post('api/addMessage', { form: { room: 'r', type: 'file', file: FILE } }, options);
  const OK = '{"status":"200","id":"77"}';
  const TOTAL = 12_000_000;

  /** Drives the request: `[afterMs, step]` in order, each step run once its time has passed. */
  async function drive<T>(sending: Promise<T>, steps: [number, (request: FakeUploadRequest) => void][]) {
    for (const [ms, step] of steps) {
      const outcome = await after(sending, ms);
      if (outcome !== 'pending') return outcome;
      step(FakeUploadRequest.last);
    }
    return after(sending, 0);
  }
  const everyTenSeconds = (count: number) =>
    Array.from({ length: count }, (_, i): [number, (request: FakeUploadRequest) => void] => [
      10_000,
      (request) => request.progress(((i + 1) * TOTAL) / (count + 1), TOTAL),
    ]);

  it.each<[string, [number, (request: FakeUploadRequest) => void][], unknown]>([
    ['no byte going for 30 s fails', [[UPLOAD_STALL_LIMIT_MS, () => undefined]], UploadStalledError],
    [
      'a byte count that does not grow is no progress',
      [
        [20_000, (request) => request.progress(0, TOTAL)],
        [10_000, () => undefined],
      ],
      UploadStalledError,
    ],
    [
      'progress every 10 s for 2 minutes goes on, and ends with the reply',
      [...everyTenSeconds(12), [10_000, (request) => request.answer(200, OK)]],
      { value: expect.objectContaining({ data: { status: '200', id: '77' } }) },
    ],
    [
      'a stall after some progress fails 30 s after the last byte went',
      [...everyTenSeconds(3), [UPLOAD_STALL_LIMIT_MS, () => undefined]],
      UploadStalledError,
    ],
    [
      'the whole body gone and no reply for 30 s fails',
      [
        [1_000, (request) => request.progress(TOTAL, TOTAL)],
        [UPLOAD_STALL_LIMIT_MS, () => undefined],
      ],
      UploadStalledError,
    ],
  ])('%s', async (_name, steps, expected) => {
    const outcome = await drive(uploading(), steps);
    if (typeof expected === 'function') {
      expect(outcome).toEqual({ error: expect.any(expected) });
      expect(FakeUploadRequest.last.aborted).toBe(true);
    } else expect(outcome).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('29.9 s without progress is still on its way', async () => {
    const sending = uploading();
    expect(await after(sending, UPLOAD_STALL_LIMIT_MS - 1)).toBe('pending');
    expect(FakeUploadRequest.last.aborted).toBe(false);
    expect(await after(sending, 1)).toEqual({ error: expect.any(UploadStalledError) });
  });

  it('one that keeps moving still ends at the 5-minute limit, as a time-out', async () => {
    const outcome = await drive(uploading(), everyTenSeconds(40));
    expect(outcome).toEqual({ error: expect.any(RequestTimeoutError) });
    expect((outcome as { error: Error }).error).not.toBeInstanceOf(UploadStalledError);
    expect((outcome as { error: Error }).error.message).toBe('No reply to api/addMessage within 300 s');
  });

  it('goes by the progress request to the full address with the headers, and reports the bytes gone', async () => {
    const progress: [number, number][] = [];
    const sending = uploading({
      headers: { 'Idempotency-Key': 'k1' },
      onUploadProgress: (sent, total) => progress.push([sent, total]),
    });
    const request = FakeUploadRequest.last;
    expect([request.method, request.url, request.headers]).toEqual([
      'POST',
      'https://backend.test/api/addMessage',
      { 'Idempotency-Key': 'k1' },
    ]);
    expect(request.body).toBeInstanceOf(FormData);
    expect(signals).toEqual([]);
    request.progress(4_000, 10_000);
    request.progress(10_000, 10_000);
    request.answer(200, OK, 'X-Request: 5\r\n');
    const reply = await sending;
    expect(progress).toEqual([
      [4_000, 10_000],
      [10_000, 10_000],
    ]);
    expect(reply.headers.get('x-request')).toBe('5');
  });

  it.each<[string, (request: FakeUploadRequest) => void, unknown, string | undefined]>([
    [
      'a refusal in the envelope is a reply',
      (request) => request.answer(200, '{"status":"400","status_text":"Файл пустой"}'),
      { value: expect.objectContaining({ data: { status: '400', status_text: 'Файл пустой' } }) },
      undefined,
    ],
    [
      'HTTP 500',
      (request) => request.answer(500, '{"status":"500"}'),
      HttpStatusError,
      CONNECTION_ERROR_TEXT,
    ],
    ['a reply that is no JSON', (request) => request.answer(200, '<html>'), ReplyDecodeError, BAD_REPLY_TEXT],
    ['a dropped connection', (request) => request.drop(), TypeError, CONNECTION_ERROR_TEXT],
  ])('%s ends as the fetch path ends it', async (_name, end, expected, text) => {
    const sending = uploading();
    end(FakeUploadRequest.last);
    const outcome = await after(sending, 0);
    if (typeof expected !== 'function') return expect(outcome).toEqual(expected);
    expect(outcome).toEqual({ error: expect.any(expected) });
    expect(raisedErrorText((outcome as { error: unknown }).error)).toBe(text);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a late report after the end is not passed on', async () => {
    const progress: number[] = [];
    const sending = uploading({ onUploadProgress: (sent) => progress.push(sent) });
    const request = FakeUploadRequest.last;
    request.answer(200, OK);
    await sending;
    request.progress(5, 10);
    expect(progress).toEqual([]);
  });
});
