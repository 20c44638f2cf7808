/*
 * Checks that the device and browser transports answer a search in the same shape, a decoded body
 * plus a cookie line, by different routes: the device one calls the search address itself, the
 * browser one posts to a relay. Both run against a replaced global fetch, which records its calls
 * and answers with whatever the current test put in the shared answer variable.
 */
import { ReplyDecodeError, ReplyFormatError, HttpStatusError } from '../../services/http/errors';
import { settings } from '../../settings';
import { bailiffTransport as device } from '../bailiffTransport';
import { bailiffTransport as browser } from '../bailiffTransport.web';

let calls: { url: string; init: RequestInit }[];
/**
 * A factory, not a ready Response, because the body of a Response can be read only once.
 */
let answer: () => Response;
const realFetch = global.fetch;

beforeEach(() => {
  calls = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return answer();
  }) as typeof fetch;
});
// The fake was assigned straight onto the global object, so Jest's restore functions would not
// bring the real one back.
afterAll(() => (global.fetch = realFetch));

const QUERY = 'system=ip&is%5Blast_name%5D=%D0%9F&code=';

describe('on devices', () => {
  it('asks the service itself with the desktop headers and reads its cookie', async () => {
    answer = () =>
      new Response('{"data":"<table></table>"}', { headers: { 'set-cookie': 'connect.sid=abc; Path=/' } });
    const reply = await device.search(QUERY, 'old');
    expect(calls[0].url).toBe(`${settings.bailiff.searchUrl}?${QUERY}`);
    const headers = calls[0].init.headers as Record<string, string>;
    // The bare session value 'old' goes out under the cookie's name, while the reply's set-cookie
    // line comes back whole, attributes included.
    expect(headers.Cookie).toBe('connect.sid=old');
    expect(headers.Host).toBe('127.0.0.1:8080');
    expect(headers['HTTP-PLATFORM']).toBeUndefined();
    expect(reply).toEqual({ body: { data: '<table></table>' }, setCookie: 'connect.sid=abc; Path=/' });
  });
});

describe('in the browser', () => {
  it('hands the query and the session to the relay and decodes the body it returns', async () => {
    answer = () => Response.json({ body: '{"data":"<img>"}', cookie: 'connect.sid=new; Path=/' });
    const reply = await browser.search(QUERY, undefined);
    expect(calls[0].url).toBe(settings.bailiff.relay);
    expect(calls[0].init.method).toBe('POST');
    // JSON drops undefined fields, so a missing session has to become null to stay in the posted
    // object.
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ query: QUERY, session: null });
    expect(reply).toEqual({ body: { data: '<img>' }, setCookie: 'connect.sid=new; Path=/' });
  });

  // Each failure has its own error class: a 502 status, a body string that is not JSON, and a
  // relay reply without the body field.
  it.each([
    [
      'the relay cannot reach the service',
      () => Response.json({ error: 'x' }, { status: 502 }),
      HttpStatusError,
    ],
    ['the service answered no JSON', () => Response.json({ body: '<html>', cookie: null }), ReplyDecodeError],
    ['the relay answered no body', () => Response.json({ cookie: null }), ReplyFormatError],
  ])('fails when %s', async (_case, reply, type) => {
    answer = reply;
    await expect(browser.search(QUERY, 's')).rejects.toBeInstanceOf(type);
  });
});
