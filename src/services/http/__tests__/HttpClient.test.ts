/*
 * Proves that the client's time limit holds to the millisecond, whatever the underlying fetch
 * does. A fake fetch records each request's abort signal and answers as the test chooses, while
 * fake timers stand in for the clock. A helper moves that clock and tells whether the request is
 * still waiting or how it ended, so the tests can look just before the limit and right at it.
 */
import { HttpStatusError, RequestTimeoutError } from '../errors';
import { FormFile } from '../FormFile';
import { HttpClient, type HttpClientOptions } from '../HttpClient';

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

beforeEach(() => {
  jest.useFakeTimers();
  signals = [];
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
    const client = clientAnswering(never, { uploadTimeLimitMs: 5 * LIMIT_MS });
    const file = new FormFile('скан.pdf', { uri: 'file:///scan.pdf' }, 'application/pdf');
    const upload = client.post('api/addMessage', { form: { room: 'r', type: 'file', file } });
    const text = client.post('api/addMessage', { form: { room: 'r', type: 'text', text: 'Здравствуйте' } });
    // Both requests started together, so the upload has used 1000 ms of its 5000 here. Another
    // 3999 leave it pending at 4999, and the last millisecond ends it.
    expect(await after(text, LIMIT_MS)).toEqual({ error: expect.any(RequestTimeoutError) });
    expect(await after(upload, 4 * LIMIT_MS - 1)).toBe('pending');
    expect(await after(upload, 1)).toEqual({ error: expect.any(RequestTimeoutError) });
  });
});
