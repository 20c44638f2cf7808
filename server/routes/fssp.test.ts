/*
 * Tests the bailiff search from the picture code to the stored result, with the server playing the
 * outside service as well. A search needs a session, carried in a cookie, that has passed a
 * picture code; the tests read the code from a dev route instead of from the picture. The page of
 * results is then saved, polled until ready and listed in the person's history. The relay and the
 * region lookup are checked on their own.
 */
import { CLEAR_LAST_NAME } from '../fssp/resultsHtml';
import { sniffImage } from '../imageType';
import { FakeIdentityProvider } from '../testing/fakeIdentity';
import { startApp, type RunningApp } from '../testing/harness';
import { documentOf, formOf } from '../testing/requests';
import { CLIENT } from '../seed/people';
import { NO_REPLY, SEARCH_NOT_FOUND } from './fssp';

let provider: FakeIdentityProvider;
let app: RunningApp;
// Declared outside the describe blocks, so it runs before every test in both. A new app also means
// that stored searches are numbered from 1 again.
beforeEach(async () => {
  provider = new FakeIdentityProvider();
  app = await startApp({
    verifyIdToken: provider.verifyIdToken,
    mintCustomToken: provider.mintCustomToken,
    log: jest.fn(),
  });
});
afterEach(() => app.close());

/**
 * Already percent-encoded, with %5B and %5D as the square brackets, because the relay test
 * compares the query character by character. Only the last name and the code vary.
 */
const QUERY = (last: string, code = '') =>
  `system=ip&nocache=1&is%5Bextended%5D=1&is%5Bvariant%5D=1&is%5Bregion_id%5D=77` +
  `&is%5Blast_name%5D=${encodeURIComponent(last)}&is%5Bfirst_name%5D=%D0%98%D0%B2%D0%B0%D0%BD` +
  `&is%5Bpatronymic%5D=&is%5Bdate%5D=05.11.1978&code=${code}`;

/**
 * Returns the reply's HTML and the session from its cookie. The session stays percent-encoded as
 * received ('s%3A...') and goes back in that form; without a cookie in the reply it is undefined.
 */
async function search(query: string, session?: string) {
  const reply = await app.request('GET', `/fssp-service/ajax_search?${query}`, {
    headers: session ? { Cookie: `connect.sid=${session}` } : {},
  });
  const cookie = String(reply.headers['set-cookie'] ?? '');
  return { data: String(reply.json().data), session: /connect\.sid=(.*?);/.exec(cookie)?.[1] };
}
const code = async () => (await app.request('GET', '/dev/fssp/code')).json().code as string;
const PICTURE = /src="data:image\/jpeg;base64,(.*?)"/;

describe('the stand-in bailiff service', () => {
  it('asks a new session for a picture code, again after a wrong one, then answers results', async () => {
    const first = await search(QUERY('Иванов'));
    expect(first.session).toMatch(/^s%3A/);
    const picture = Buffer.from(PICTURE.exec(first.data)![1], 'base64');
    expect(sniffImage(picture)?.mimeType).toBe('image/jpeg');
    const expected = await code();
    expect(expected).toMatch(/^\d{5}$/);

    // Picks a code certain to be wrong: '00000', or '11111' in case '00000' happens to be the
    // right one.
    const wrong = await search(QUERY('Иванов', expected === '00000' ? '11111' : '00000'), first.session);
    expect(wrong.session).toBe(first.session);
    expect(wrong.data).toMatch(PICTURE);
    // The code is read afresh, since the wrong try was answered with another picture.
    const right = await search(QUERY('Иванов', await code()), first.session);
    expect(right.data).not.toMatch(PICTURE);
    expect(right.data).toContain('ИВАНОВ ИВАН 05.11.1978');
    // A passed session is not asked again.
    expect((await search(QUERY('Петров'), first.session)).data).toContain('ПЕТРОВ');
    // An unknown session is a new one.
    expect((await search(QUERY('Иванов', await code()), 'made-up')).data).toMatch(PICTURE);
  });

  it('relays the browser build query with the desktop headers and hands back body and cookie', async () => {
    const relayed = await app.request('POST', '/api/fssp/relay', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: QUERY('Иванов'), session: null }),
    });
    expect(relayed.status).toBe(200);
    const { body, cookie } = relayed.json();
    expect(JSON.parse(body).data).toMatch(PICTURE);
    expect(cookie).toMatch(/^connect\.sid=s%3A/);
    const [asked] = (await app.request('GET', '/dev/fssp/searches')).json();
    // The query must reach the service exactly as given, without being parsed and encoded again.
    expect(asked.query).toBe(QUERY('Иванов'));
    const names = asked.headers.map(([name]: [string]) => name);
    // Comparing arrays checks order and letter case as well as presence, so a header added,
    // renamed or moved fails here.
    expect(names).toEqual([
      'Accept',
      'Accept-Encoding',
      'Accept-Language',
      'Connection',
      'DNT',
      'Host',
      'Referer',
      'sec-ch-ua',
      'sec-ch-ua-mobile',
      'sec-ch-ua-platform',
      'Sec-Fetch-Dest',
      'Sec-Fetch-Mode',
      'Sec-Fetch-Site',
      'User-Agent',
    ]);
  });

  // In mode 'down' the relay itself reports the failure. In mode 'bad' it succeeds, and the broken
  // text sits inside its own valid JSON reply, so only parsing `body` throws.
  it.each([
    ['down', 502],
    ['bad', 200],
  ])('in mode %s the relay answers %i', async (mode, status) => {
    await app.request('POST', '/dev/fssp/mode', { body: JSON.stringify({ mode }) });
    const relayed = await app.request('POST', '/api/fssp/relay', {
      body: JSON.stringify({ query: QUERY('Иванов') }),
    });
    expect(relayed.status).toBe(status);
    if (status === 200) expect(() => JSON.parse(relayed.json().body)).toThrow();
  });
});

describe('the stored searches', () => {
  async function save(idToken: string, fields: Record<string, string>) {
    return (await app.postForm('/api/fssp/save', formOf(idToken, fields))).json();
  }
  const FIELDS = {
    first_name: 'Иван',
    last_name: 'Иванов',
    middle_name: '',
    birth_date: '05.11.1978',
    region_id: '77',
  };

  it('turns the reply into proceedings, polls "1" twice, lists it first and dates the document', async () => {
    const idToken = await provider.signInAs(CLIENT.uid);
    // An earlier search without results takes id '1', so the one under test becomes '2' and the
    // history has an order to check.
    await save(idToken, { ...FIELDS, 'Response[data]': '<div class="results"></div>' });
    // Three searches are needed: the first opens the session and gets a picture, the second passes
    // the code, and the third returns results without one.
    const passed = await search(QUERY('Иванов'));
    await search(QUERY('Иванов', await code()), passed.session);
    const results = await search(QUERY('Иванов'), passed.session);
    const saved = await save(idToken, { ...FIELDS, 'Response[data]': results.data, 'Response[err]': '' });
    expect(saved).toMatchObject({ status: '200', data: '2' });

    const poll = async () =>
      (await app.postForm('/api/fssp/result', formOf(idToken, { id: '2' }))).json().data;
    // The status counts polls: the first two answer '1', and the third answers '3' together with
    // the proceedings.
    expect((await poll()).status).toBe('1');
    expect((await poll()).status).toBe('1');
    const done = await poll();
    expect(done.status).toBe('3');
    expect(done.result).toHaveLength(4);
    expect(done.result[0]).toMatchObject({ ip_end: '', subject: expect.stringContaining(': 12 345.50 руб') });

    const history = (await app.postForm('/api/fssp/history', formOf(idToken))).json().data;
    expect(history.map(({ id }: { id: string }) => id)).toEqual(['2', '1']);
    expect(history[0]).toEqual({
      id: '2',
      date_create: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      lastname: 'Иванов',
      firstname: 'Иван',
      secondname: '',
      region: '77',
    });
    // The date in the person's document must be that of the newest search, not the first one.
    expect((await documentOf(app, idToken)).user.fssp.last_date).toBe(history[0].date_create);
    // Another person sees none of it.
    const guest = provider.signInAnonymously();
    expect((await app.postForm('/api/fssp/result', formOf(guest, { id: '2' }))).json().status_text).toBe(
      SEARCH_NOT_FOUND,
    );
  });

  it('refuses a save without the service reply, and knows a clear name', async () => {
    const idToken = provider.signInAnonymously();
    // `FIELDS` alone has no 'Response[data]', and a search without the service's reply is not
    // stored.
    expect(await save(idToken, FIELDS)).toMatchObject({ status: 400, status_text: NO_REPLY });
    const first = await search(QUERY(CLEAR_LAST_NAME));
    expect((await search(QUERY(CLEAR_LAST_NAME, await code()), first.session)).data).not.toContain('<td>');
  });

  it('answers api/geo as told and records that its body was empty', async () => {
    // Sent without body or content type, which is what the record below must show: null and 0.
    expect((await app.request('POST', '/api/geo')).json()).toEqual({ status: '200', data: '77' });
    expect((await app.request('GET', '/dev/last-request/geo')).json()).toEqual({
      contentType: null,
      bodyLength: 0,
    });
    // The control sets the whole reply, so `status` comes back as the number 500 and `data` is
    // gone.
    await app.request('POST', '/dev/fssp/geo', { body: JSON.stringify({ status: 500, status_text: 'x' }) });
    expect((await app.request('POST', '/api/geo')).json()).toEqual({ status: 500, status_text: 'x' });
  });
});
