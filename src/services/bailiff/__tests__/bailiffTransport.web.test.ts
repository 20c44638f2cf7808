import { backendLink } from '../../http/backendLink';
import { ReplyDecodeError, ReplyFormatError, HttpStatusError } from '../../http/errors';
import { settings } from '../../../settings';
import { bailiffTransport } from '../bailiffTransport.web';

let calls: { url: string; init: RequestInit }[];
let answer: () => Response;
const realFetch = global.fetch;

let identity: () => Promise<{ currentUser: { idToken: string } }>;

beforeEach(() => {
  calls = [];
  identity = async () => ({ currentUser: { idToken: 'id-token-1' } });
  backendLink.connect({
    dio: { box: { post: () => Promise.reject(new Error('the relay has its own client')) } },
    auth: { identityBlock: () => identity() },
  });
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return answer();
  }) as typeof fetch;
});
afterAll(() => (global.fetch = realFetch));

const QUERY = 'system=ip&is%5Blast_name%5D=%D0%9F&code=';

describe('in the browser', () => {
  it('hands the query, the session and the identity to the relay and decodes the body it returns', async () => {
    answer = () => Response.json({ body: '{"data":"<img>"}', cookie: 'connect.sid=new; Path=/' });
    const reply = await bailiffTransport.search(QUERY, undefined);
    expect(calls[0].url).toBe(settings.bailiff.relay);
    expect(calls[0].init.method).toBe('POST');
    expect(JSON.parse(String(calls[0].init.body))).toEqual({
      query: QUERY,
      session: null,
      firebaseAuth: { currentUser: { idToken: 'id-token-1' } },
    });
    expect(reply).toEqual({ body: { data: '<img>' }, setCookie: 'connect.sid=new; Path=/' });
  });

  it.each([
    [
      'the relay cannot reach the service',
      () => Response.json({ error: 'x' }, { status: 502 }),
      HttpStatusError,
    ],
    ['the service answered no JSON', () => Response.json({ body: '<html>', cookie: null }), ReplyDecodeError],
    ['the relay answered no body', () => Response.json({ cookie: null }), ReplyFormatError],
    [
      'the relay refused the identity',
      () => Response.json({ status: 401, status_text: 'Не удалось подтвердить личность' }, { status: 401 }),
      HttpStatusError,
    ],
  ])('fails when %s', async (_case, reply, type) => {
    answer = reply;
    await expect(bailiffTransport.search(QUERY, 's')).rejects.toBeInstanceOf(type);
  });

  it('sends nothing when no ID token can be had', async () => {
    identity = async () => {
      throw new Error('no identity');
    };
    await expect(bailiffTransport.search(QUERY, 's')).rejects.toThrow('no identity');
    expect(calls).toEqual([]);
  });
});
