import { appOriginsFrom } from './http/cors';
import { PushTokenRegistry } from './pushTokens';
import { startApp, type RunningApp } from './testing/harness';
import { fakeVerifier } from './testing/fakeVerifier';

const WEB_ORIGIN = 'http://127.0.0.1:8081';

describe('CORS', () => {
  let app: RunningApp;
  beforeAll(async () => {
    app = await startApp({ verifyIdToken: fakeVerifier() });
  });
  afterAll(() => app.close());

  it('answers a preflight with 204 and the methods and headers the web build uses', async () => {
    const reply = await app.request('OPTIONS', '/api/appData', {
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'http-platform,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(reply.headers['access-control-allow-methods']).toMatch(/\bPOST\b/);
    // Header names are case-insensitive and the spacing around commas is free, so the list is
    // normalised before comparing; further allowed headers do not fail the test.
    const allowed = String(reply.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['http-platform', 'content-type', 'idempotency-key']));
  });

  // A browser sends the literal text `null` as the Origin of a sandboxed frame, so that row is a
  // string to refuse, not a missing header.
  it.each([
    ['the journeys’ static server', 'http://127.0.0.1:8081', true],
    ['the dev server by name', 'http://localhost:8081', true],
    ['another site', 'https://evil.example', false],
    ['another port of the machine', 'http://127.0.0.1:9999', false],
    ['a sandboxed frame', 'null', false],
  ])('answers CORS to %s only if it is the app’s', async (_, origin, allowed) => {
    // `createApp` answers OPTIONS before it looks at any route, while the POST goes through
    // `dispatch`; both paths have to reach the same verdict on an origin.
    const preflight = await app.request('OPTIONS', '/api/appData', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    const reply = await app.request('POST', '/push/token', { headers: { Origin: origin } });
    for (const answer of [preflight, reply])
      expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    expect(preflight.headers['access-control-allow-methods']).toBe(
      allowed ? 'GET, POST, OPTIONS' : undefined,
    );
  });

  it('takes its origins from the setting', async () => {
    // The spaces and the trailing slash in the setting must be dropped, since a browser's Origin
    // has neither. The default web origin is expected to get no header: a given list replaces the
    // defaults instead of adding to them.
    const other = await startApp({
      verifyIdToken: fakeVerifier(),
      appOrigins: appOriginsFrom(' https://cabinet.example/ ,https://m.cabinet.example'),
    });
    try {
      const origins = ['https://cabinet.example', 'https://m.cabinet.example', WEB_ORIGIN];
      const answered = await Promise.all(
        origins.map(async (origin) => {
          const reply = await other.request('POST', '/push/token', { headers: { Origin: origin } });
          return reply.headers['access-control-allow-origin'];
        }),
      );
      expect(answered).toEqual(['https://cabinet.example', 'https://m.cabinet.example', undefined]);
    } finally {
      await other.close();
    }
  });

  it.each([
    ['a reply', 'POST', '/push/token'],
    ['an error reply', 'GET', '/no/such/path'],
  ])('lets the web origin read %s', async (_, method, requestPath) => {
    // The header must be on error replies too, or the page could not read why its request failed.
    // Without an Origin the answer is `*`.
    const withOrigin = await app.request(method, requestPath, { headers: { Origin: WEB_ORIGIN } });
    const without = await app.request(method, requestPath);
    expect(withOrigin.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(without.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('POST /push/token', () => {
  it('issues a distinct web token each time and remembers it', async () => {
    const tokens = new PushTokenRegistry();
    const app = await startApp({ verifyIdToken: fakeVerifier(), pushTokens: tokens });
    try {
      const first = (await app.request('POST', '/push/token')).json().token;
      const second = (await app.request('POST', '/push/token')).json().token;

      expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
      expect(second).not.toBe(first);
      // The registry starts empty and is handed to the app, so this exact list proves that nothing
      // else was issued and that order is kept.
      expect(tokens.all()).toEqual([first, second]);
    } finally {
      await app.close();
    }
  });
});

describe('routing and failures', () => {
  it.each([
    ['an unknown path', 'GET', '/api/nothing', 404],
    ['a known path with another method', 'GET', '/api/appData', 405],
  ])('answers %s with a JSON %i', async (_, method, requestPath, status) => {
    const app = await startApp({ verifyIdToken: fakeVerifier() });
    try {
      const reply = await app.request(method, requestPath);
      expect(reply.status).toBe(status);
      expect(reply.json()).toHaveProperty('error');
    } finally {
      await app.close();
    }
  });

  it('answers a failing handler with 500 and keeps serving', async () => {
    // A plain Error, not an `HttpError`, whose message `dispatch` would send to the client; here
    // the cause may appear only in the log.
    class BrokenRegistry extends PushTokenRegistry {
      override issue(): string {
        throw new Error('registry unavailable');
      }
    }
    const log = jest.fn();
    const app = await startApp({ verifyIdToken: fakeVerifier(), pushTokens: new BrokenRegistry(), log });
    try {
      const failed = await app.request('POST', '/push/token');
      expect(failed.status).toBe(500);
      expect(failed.json()).toEqual({ error: 'internal error' });
      expect(log).toHaveBeenCalledWith(expect.stringContaining('registry unavailable'));

      // A second request to the same app shows that the failure ended one reply, not the server.
      expect((await app.request('POST', '/dev/reset')).status).toBe(200);
    } finally {
      await app.close();
    }
  });
});
