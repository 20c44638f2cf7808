/*
 * Tests the HTTP layer over real encoding and real sockets instead of stubs. Multipart bodies are
 * built by toFormData, encoded by the platform and read back by the server's own parser, so both
 * sides must agree on field names. HttpClient then talks to local servers: one records each
 * request in `seen` and replies with `answer`, the other runs whatever `behave` a test sets, such
 * as stalling or dropping the connection. Both servers must be listening before `base` is known,
 * so clients are made inside the tests.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nestFields, readMultipart } from '../../../../server/multipart';
import { HttpStatusError, ReplyDecodeError, RequestTimeoutError } from '../errors';
import { BAD_REPLY_TEXT, CONNECTION_ERROR_TEXT, raisedErrorText } from '../failureTexts';
import { FormFile } from '../FormFile';
import { toFormFields } from '../formFields';
import { HttpClient, toFormData } from '../HttpClient';

async function encode(map: Record<string, unknown>) {
  // The Request is never sent; it only makes the platform encode the form. The boundary it picks
  // is named in the content-type header, so body and header must come from the same Request for
  // the parser to split the parts.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: toFormData(map) });
  return readMultipart(Buffer.from(await request.arrayBuffer()), request.headers.get('content-type')!);
}

describe('multipart round trip through a real parser', () => {
  // Holds one of each case the flattening treats differently: nulls, a boolean, a number, a list
  // of plain values, a list of maps and an empty string. The comment has brackets in its value,
  // which must not be taken for nesting.
  const map = {
    deviceInfo: {
      model: 'Pixel 8',
      isPhysicalDevice: true,
      supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
      version: { sdkInt: 34, securityPatch: null },
    },
    firebaseAuth: {
      currentUser: {
        idToken: 'T',
        displayName: null,
        providerData: [{ providerId: 'phone', phoneNumber: '+79001234567', email: null }],
      },
    },
    appSignature: '',
    comment: 'Привет, [мир]',
  };

  it('sends every field under its bracket name, in order, as text', async () => {
    const form = await encode(map);
    expect(form.fields).toEqual(toFormFields(map));
    // The two plain list elements repeat one name without an index, while the map inside
    // `providerData` gets `[0]`. The three nulls have no entry, but the empty `appSignature` keeps
    // its own.
    expect(form.fields.map(([name]) => name)).toEqual([
      'deviceInfo[model]',
      'deviceInfo[isPhysicalDevice]',
      'deviceInfo[supportedAbis]',
      'deviceInfo[supportedAbis]',
      'deviceInfo[version][sdkInt]',
      'firebaseAuth[currentUser][idToken]',
      'firebaseAuth[currentUser][providerData][0][providerId]',
      'firebaseAuth[currentUser][providerData][0][phoneNumber]',
      'appSignature',
      'comment',
    ]);
  });

  it('rebuilds the nested map without the null values', async () => {
    // Multipart carries only text, so `true` comes back as 'true' and 34 as '34'. The repeated
    // name becomes a list again, and the `[0]` index an array of one map.
    expect(nestFields((await encode(map)).fields)).toEqual({
      deviceInfo: {
        model: 'Pixel 8',
        isPhysicalDevice: 'true',
        supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
        version: { sdkInt: '34' },
      },
      firebaseAuth: {
        currentUser: { idToken: 'T', providerData: [{ providerId: 'phone', phoneNumber: '+79001234567' }] },
      },
      appSignature: '',
      comment: 'Привет, [мир]',
    });
  });

  it('sends a file value as a file part with its file name', async () => {
    // The name mixes Cyrillic, a space and a sign outside ASCII, so it also checks that the file
    // name survives the part's header.
    const blob = new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
    const form = await encode({
      type: 'file',
      file: new FormFile('договор №1.pdf', { blob }, 'application/pdf'),
    });
    expect(form.fields).toEqual([['type', 'file']]);
    expect(
      form.files.map(({ name, fileName, mimeType, data }) => [name, fileName, mimeType, data.toString()]),
    ).toEqual([['file', 'договор №1.pdf', 'application/pdf', '%PDF-1.4 test']]);
  });
});

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

describe('HttpClient', () => {
  let server: http.Server;
  let base: string;
  let seen: Seen[];
  let answer: { status: number; body: string; headers?: Record<string, string> };

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Recorded only at the end of the request, when its body is complete, and before the reply
      // goes out, so a test that has its reply can read `seen` at once.
      req.on('end', () => {
        seen.push({
          method: req.method!,
          url: req.url!,
          headers: req.headers,
          body: Buffer.concat(chunks).toString(),
        });
        res.writeHead(answer.status, answer.headers ?? {}).end(answer.body);
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    seen = [];
    answer = { status: 200, body: '{"status":"200","data":{"ok":true}}' };
  });

  // A function, because `base` is still unset while the describe body runs.
  const client = () => new HttpClient({ baseUrl: base, headers: { 'HTTP-PLATFORM': 'web' } });

  it('posts a relative path under the base address with the platform header, decoding JSON', async () => {
    const reply = await client().post('api/appData', { form: { a: '1' } });
    expect(reply.data).toEqual({ status: '200', data: { ok: true } });
    // Node lower-cases incoming header names, so `HTTP-PLATFORM` is looked up as `http-platform`.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: '/api/appData',
      headers: { 'http-platform': 'web' },
    });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends a JSON body as nested objects with numbers kept as numbers, and an empty body when none', async () => {
    await client().post('api/chat', {
      json: { room: 'r', page: 2, firebaseAuth: { currentUser: { idToken: 'T' } } },
    });
    await client().post('api/geo');
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({
      room: 'r',
      page: 2,
      firebaseAuth: { currentUser: { idToken: 'T' } },
    });
    // Without a body there is no content type either, so the server is not told to parse an empty
    // text as JSON.
    expect([seen[1].body, seen[1].headers['content-type']]).toEqual(['', undefined]);
  });

  it('uses an absolute address unchanged and sends GET queries and headers, exposing reply headers', async () => {
    answer = { status: 200, body: '{}', headers: { 'x-session': 'abc' } };
    // Names under `.invalid` never resolve, so the request can reach the test server only if the
    // base address is ignored.
    const reply = await new HttpClient({ baseUrl: 'http://unused.invalid/', headers: {} }).get(
      `${base}search`,
      {
        query: { region: '77', name: 'Иванов' },
        headers: { Cookie: 'session=1' },
      },
    );
    // The query is percent-encoded as UTF-8, two bytes for each Cyrillic letter: the first, И,
    // becomes %D0%98.
    expect(seen[0].url).toBe('/search?region=77&name=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2');
    expect(seen[0].headers.cookie).toBe('session=1');
    expect(reply.headers.get('x-session')).toBe('abc');
  });

  it.each([
    ['an empty reply decodes to null', { status: 200, body: '' }, null],
    [
      'HTTP 500 is an error even with an envelope',
      { status: 500, body: '{"status":"500","status_text":"x"}' },
      HttpStatusError,
    ],
    ['HTTP 404 is an error', { status: 404, body: 'not found' }, HttpStatusError],
    ['HTTP 204 with no body is fine', { status: 204, body: '' }, null],
    ['a reply that is not JSON is a decode error', { status: 200, body: '<html>' }, ReplyDecodeError],
  ])('%s', async (_name, reply, expected) => {
    answer = reply;
    const sending = client().post('api/x');
    // A null in the row means the call must succeed with null data; otherwise the row names the
    // error class it must reject with.
    if (expected === null) await expect(sending).resolves.toMatchObject({ data: null });
    else await expect(sending).rejects.toBeInstanceOf(expected);
  });

  it('no connection raises', async () => {
    // Listening and then closing yields a port on which nothing answers, so the connection is
    // refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(
      new HttpClient({ baseUrl: `http://127.0.0.1:${port}/`, headers: {} }).post('api/x'),
    ).rejects.toThrow();
  });
});

describe('HttpClient against servers that misbehave', () => {
  // These tests wait in real time, so the limit is kept short.
  const LIMIT_MS = 300;
  let server: http.Server;
  let base: string;
  let behave: (req: http.IncomingMessage, res: http.ServerResponse) => void;
  let closedByClient: boolean[];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // Pushes true when the socket closes before the server has ended its reply, false when the
      // reply was already complete.
      req.socket.once('close', () => closedByClient.push(!res.writableEnded));
      behave(req, res);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => {
    // `close` waits for open connections to end, so those still held are cut first.
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    closedByClient = [];
  });

  /** How the request ended, its error's text on the error channel, and how long it took. */
  async function outcome() {
    const started = Date.now();
    // Turns a rejection into a value so that it can be timed and examined. A success gives
    // undefined, which fails the error checks in the tests.
    const error: unknown = await new HttpClient({ baseUrl: base, headers: {}, timeLimitMs: LIMIT_MS })
      .post('api/chat', { json: { offset: 0 } })
      .then(
        () => undefined,
        (raised: unknown) => raised,
      );
    return { error, text: raisedErrorText(error), tookMs: Date.now() - started };
  }

  /** Waits, for a second at most, until the server has seen the client's socket close. */
  async function socketClosed() {
    const deadline = Date.now() + 1000;
    // Each `setImmediate` gives the event loop a turn in which the close event can arrive. Passing
    // the deadline raises nothing; the caller's check then fails on the empty list.
    while (closedByClient.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it.each<[string, (req: http.IncomingMessage, res: http.ServerResponse) => void]>([
    ['accepts and never answers', () => undefined],
    [
      'sends the headers and part of the body, then stalls',
      (_req, res) => {
        // With the headers in, fetch has already resolved, so this case passes only if the limit
        // also covers reading the body.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"status":"2');
      },
    ],
  ])(
    'a server that %s: a time-out at the limit, the connection cut, the connection message',
    async (_n, how) => {
      behave = how;
      const { error, text, tookMs } = await outcome();
      expect(error).toBeInstanceOf(RequestTimeoutError);
      expect(text).toBe(CONNECTION_ERROR_TEXT);
      // Timers and the wall clock can differ by a few milliseconds, hence the margin: with a limit
      // of 300, anything from 295 up to but not including 1300 passes.
      expect(tookMs).toBeGreaterThanOrEqual(LIMIT_MS - 5);
      expect(tookMs).toBeLessThan(LIMIT_MS + 1000);
      // The client's error can come before the server notices the closed socket, so checking at
      // once could find the list still empty.
      await socketClosed();
      // The abort reached the socket: the server saw the client go before it had answered.
      expect(closedByClient).toEqual([true]);
    },
  );

  it('a server that drops the connection: a transport error at once, the connection message', async () => {
    behave = (req) => req.socket.destroy();
    const { error, text, tookMs } = await outcome();
    // Node's fetch raises its TypeError from another realm than the test's.
    expect((error as Error).name).toBe('TypeError');
    expect(text).toBe(CONNECTION_ERROR_TEXT);
    // Ending before the limit shows that the drop itself was reported, not a time-out.
    expect(tookMs).toBeLessThan(LIMIT_MS);
  });

  it('a server that answers an HTML page: the message of a reply that cannot be read', async () => {
    // The status is 200 and the reply is complete, so only decoding can fail, and the user is told
    // of a bad reply instead of a bad connection.
    behave = (_req, res) =>
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>Bad Gateway</html>');
    const { error, text } = await outcome();
    expect(error).toBeInstanceOf(ReplyDecodeError);
    expect(text).toBe(BAD_REPLY_TEXT);
  });
});
