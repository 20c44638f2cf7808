import { settings } from '../../../settings';
import { bailiffTransport } from '../bailiffTransport';

let calls: { url: string; init: RequestInit }[];
let answer: () => Response;
const realFetch = global.fetch;

beforeEach(() => {
  calls = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return answer();
  }) as typeof fetch;
});
afterAll(() => (global.fetch = realFetch));

const QUERY = 'system=ip&is%5Blast_name%5D=%D0%9F&code=';

describe('on devices', () => {
  it('asks the service itself with the desktop headers and reads its cookie', async () => {
    answer = () =>
      new Response('{"data":"<table></table>"}', { headers: { 'set-cookie': 'connect.sid=abc; Path=/' } });
    const reply = await bailiffTransport.search(QUERY, 'old');
    expect(calls[0].url).toBe(`${settings.bailiff.searchUrl}?${QUERY}`);
    const headers = calls[0].init.headers as Record<string, string>;
    expect(headers.Cookie).toBe('connect.sid=old');
    expect(headers.Host).toBe('127.0.0.1:8080');
    expect(headers['HTTP-PLATFORM']).toBeUndefined();
    expect(reply).toEqual({ body: { data: '<table></table>' }, setCookie: 'connect.sid=abc; Path=/' });
  });
});
