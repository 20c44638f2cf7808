/*
 * Exercises the search service, the relay in front of it, the stored checks and the seeding
 * control over HTTP, through one `withApp` harness. `search` talks to the service directly and
 * returns the session from its cookie, so a test continues a conversation by passing that session
 * to the next call. `code` reads the expected picture code from a dev route and therefore has to
 * follow the search that asked for it. The stored-search tests feed HTML from `search` into the
 * save route and then poll for the outcome. Expectations such as an empty search log or the id "2"
 * rely on a test not seeing state left by an earlier one.
 */
import { CLEAR_LAST_NAME } from '../fssp/resultsHtml';
import { sniffImage } from '../imageType';
import { documentOf, formOf } from '../testing/requests';
import { withApp } from '../testing/withApp';
import { CLIENT } from '../seed/people';
import { MAX_RELAY_QUERY } from './fssp';

// The texts the person reads, written out: a changed word in the server must fail here.
const IDENTITY_REFUSED = 'Не удалось подтвердить личность. Войдите снова.';
const NO_REPLY = 'Ответ сервиса проверки не получен: повторите поиск';
const SEARCH_NOT_FOUND = 'Проверка не найдена';

const app = withApp();

/**
 * Stays percent-encoded because the relay test compares the recorded query with this exact string.
 * An empty `code` stands for a search made before any picture was answered.
 */
const QUERY = (last: string, code = '') =>
  `system=ip&nocache=1&is%5Bextended%5D=1&is%5Bvariant%5D=1&is%5Bregion_id%5D=77` +
  `&is%5Blast_name%5D=${encodeURIComponent(last)}&is%5Bfirst_name%5D=%D0%98%D0%B2%D0%B0%D0%BD` +
  `&is%5Bpatronymic%5D=&is%5Bdate%5D=05.11.1978&code=${code}`;

/**
 * The session travels in the encoded form in which the cookie delivered it, with no decoding in
 * between. The returned `session` is undefined when the reply sets no matching cookie.
 */
async function search(query: string, session?: string) {
  const reply = await app.request('GET', `/fssp-service/ajax_search?${query}`, {
    headers: session ? { Cookie: `connect.sid=${session}` } : {},
  });
  const cookie = String(reply.headers['set-cookie'] ?? '');
  return { data: String(reply.json().data), session: /connect\.sid=(.*?);/.exec(cookie)?.[1] };
}
/**
 * The nested shape `idTokenOf` reads, so a JSON body and a multipart form lead to the same
 * identity check.
 */
const identity = (idToken: string) => ({ firebaseAuth: { currentUser: { idToken } } });

/** Posts to the relay as the browser build does, signed in as a guest unless the body says otherwise. */
async function relay(body: Record<string, unknown>, headers: Record<string, string> = {}) {
  // The identity block is spread last, so it replaces a `firebaseAuth` in `body`. The refusal
  // tests below post to the route directly for that reason.
  return app.request('POST', '/api/fssp/relay', {
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ ...body, ...identity(app.identity.signInAnonymously()) }),
  });
}
/**
 * The route takes no session, so call this straight after the search whose picture is to be
 * answered.
 */
const code = async () => (await app.request('GET', '/dev/fssp/code')).json().code as string;
/**
 * Serves two purposes: a match means the service wants a code, and group 1 holds the picture's
 * base64 data.
 */
const PICTURE = /src="data:image\/jpeg;base64,(.*?)"/;

describe('the stand-in bailiff service', () => {
  it('asks a new session for a picture code, again after a wrong one, then answers results', async () => {
    const first = await search(QUERY('Иванов'));
    expect(first.session).toMatch(/^s%3A/);
    // Decodes the bytes and sniffs them, so the `image/jpeg` label in the data URL is not taken at
    // its word.
    const picture = Buffer.from(PICTURE.exec(first.data)![1], 'base64');
    expect(sniffImage(picture)?.mimeType).toBe('image/jpeg');
    const expected = await code();
    expect(expected).toMatch(/^\d{5}$/);

    // The wrong code must differ from the expected one whatever that is: "00000" is sent normally,
    // and "11111" in the one case where "00000" would be right.
    const wrong = await search(QUERY('Иванов', expected === '00000' ? '11111' : '00000'), first.session);
    expect(wrong.session).toBe(first.session);
    expect(wrong.data).toMatch(PICTURE);
    // Reads the code again instead of reusing `expected`, because the failed attempt was itself
    // answered with a picture.
    const right = await search(QUERY('Иванов', await code()), first.session);
    expect(right.data).not.toMatch(PICTURE);
    expect(right.data).toContain('ИВАНОВ ИВАН 05.11.1978');
    // A passed session is not asked again.
    expect((await search(QUERY('Петров'), first.session)).data).toContain('ПЕТРОВ');
    // An unknown session is a new one.
    expect((await search(QUERY('Иванов', await code()), 'made-up')).data).toMatch(PICTURE);
  });

  it('relays the browser build query with the desktop headers and hands back body and cookie', async () => {
    // A null session means the same to the relay as an absent one: no cookie is sent on, which is
    // why the header list below has no `Cookie`.
    const relayed = await relay({ query: QUERY('Иванов'), session: null });
    expect(relayed.status).toBe(200);
    const { body, cookie } = relayed.json();
    expect(JSON.parse(body).data).toMatch(PICTURE);
    expect(cookie).toMatch(/^connect\.sid=s%3A/);
    const [asked] = (await app.request('GET', '/dev/fssp/searches')).json();
    // Equality with the original string shows that the relay neither decodes nor re-encodes the
    // query.
    expect(asked.query).toBe(QUERY('Иванов'));
    // Compares names only, but as an ordered list, so an added, missing, reordered or differently
    // capitalised header fails the test.
    const names = asked.headers.map(([name]: [string]) => name);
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

  // In "down" the relay itself reports a 502. In "bad" the service still answers with a success
  // status, so the relay passes the text on.
  it.each([
    ['down', 502],
    ['bad', 200],
  ])('in mode %s the relay answers %i', async (mode, status) => {
    await app.request('POST', '/dev/fssp/mode', { body: JSON.stringify({ mode }) });
    const relayed = await relay({ query: QUERY('Иванов') });
    expect(relayed.status).toBe(status);
    // Two layers of JSON are involved: the relay's own reply parses, while the service text inside
    // its `body` must not.
    if (status === 200) expect(() => JSON.parse(relayed.json().body)).toThrow();
  });
});

describe('the relay’s rules', () => {
  it('measures the rules on a real query: about 300 bytes, well under the limit', () => {
    // Close to the longest realistic input: the 19 Cyrillic letters take two UTF-8 bytes each and
    // three characters per encoded byte, so the surname alone adds 114 bytes.
    expect(Buffer.byteLength(QUERY('Константинопольский', '12345'))).toBeLessThan(400);
    expect(MAX_RELAY_QUERY).toBeGreaterThan(1000);
  });

  // Columns are the case, the body, extra headers and the expected HTTP status. A row breaks one
  // rule and leaves the rest satisfied, so the status points at that rule; the 513-character
  // session, for example, is one past the limit.
  it.each<[string, Record<string, unknown>, Record<string, string>, number]>([
    ['no identity block', { query: QUERY('Иванов') }, {}, 401],
    ['an ID token the provider did not issue', { query: QUERY('Иванов'), ...identity('forged') }, {}, 401],
    ['a session with a second cookie', { query: QUERY('Иванов'), session: 's%3Aa; admin=1' }, {}, 400],
    ['a session with a line break', { query: QUERY('Иванов'), session: 's%3Aa\r\nX-Evil: 1' }, {}, 400],
    ['a session with a blank', { query: QUERY('Иванов'), session: 's a' }, {}, 400],
    ['a session that is no text', { query: QUERY('Иванов'), session: 7 }, {}, 400],
    ['a session over 512 characters', { query: QUERY('Иванов'), session: 'x'.repeat(513) }, {}, 400],
    ['a query over 2 KB', { query: `${QUERY('Иванов')}&pad=${'x'.repeat(2048)}` }, {}, 400],
    ['a page of another origin', { query: QUERY('Иванов') }, { Origin: 'https://evil.example' }, 403],
  ])('refuses %s', async (_case, body, headers, status) => {
    // Rows about identity go out as written, and the others get a guest token. Without it the
    // overlong session would stop at the identity check with 401 and never reach the session rule
    // that answers 400.
    const signedIn =
      'firebaseAuth' in body || status === 401 ? {} : identity(app.identity.signInAnonymously());
    const reply = await app.request('POST', '/api/fssp/relay', {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ ...body, ...signedIn }),
    });
    expect(reply.status).toBe(status);
    // The relay's 401 appears twice, as the HTTP status and as the envelope in the body, so both
    // are checked.
    if (status === 401) expect(reply.json()).toEqual({ status: 401, status_text: IDENTITY_REFUSED });
    // Without this header a browser would not let the foreign page read the reply.
    if (headers.Origin) expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // Nothing refused reaches the service.
    expect((await app.request('GET', '/dev/fssp/searches')).json()).toEqual([]);
  });

  it('serves the app’s own page and a plain session, and never follows the request’s Host', async () => {
    // The session mixes `%`, `-`, `_` and `.` to show that the cookie pattern lets these through.
    // The false `Host` would surface in the recorded headers if the relay built its address from
    // the request.
    const reply = await relay(
      { query: QUERY('Иванов'), session: 's%3AKq-_9.a%2Fb' },
      { Origin: 'http://127.0.0.1:8081', Host: 'evil.example:9' },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const [asked] = (await app.request('GET', '/dev/fssp/searches')).json();
    expect(Object.fromEntries(asked.headers)).toMatchObject({
      Host: `127.0.0.1:${app.port}`,
      Referer: `http://127.0.0.1:${app.port}/fssp-service/`,
      Cookie: 'connect.sid=s%3AKq-_9.a%2Fb',
    });
  });
});

describe('the stored searches', () => {
  // Field names in brackets become nested maps on the server: `Response[data]` is read there as
  // `Response.data`.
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
    const idToken = await app.identity.signInAs(CLIENT.uid);
    // An earlier check with no findings takes id "1", so the one under test becomes "2" and the
    // order of the history can be seen.
    await save(idToken, { ...FIELDS, 'Response[data]': '<div class="results"></div>' });
    // Three searches in one session: the first opens it, the second passes the code, and the third
    // needs no code because the session has already passed.
    const passed = await search(QUERY('Иванов'));
    await search(QUERY('Иванов', await code()), passed.session);
    const results = await search(QUERY('Иванов'), passed.session);
    const saved = await save(idToken, { ...FIELDS, 'Response[data]': results.data, 'Response[err]': '' });
    expect(saved).toMatchObject({ status: '200', data: '2' });

    // Polling changes the outcome: the first two calls answer "1" and the third brings "3" with
    // the proceedings, so the calls below cannot be reordered or dropped.
    const poll = async () =>
      (await app.postForm('/api/fssp/result', formOf(idToken, { id: '2' }))).json().data;
    expect((await poll()).status).toBe('1');
    expect((await poll()).status).toBe('1');
    const done = await poll();
    expect(done.status).toBe('3');
    expect(done.result).toHaveLength(4);
    expect(done.result[0]).toMatchObject({ ip_end: '', subject: expect.stringContaining(': 12 345.50 руб') });

    const history = (await app.postForm('/api/fssp/history', formOf(idToken))).json().data;
    expect(history.map(({ id }: { id: string }) => id)).toEqual(['2', '1']);
    // `toEqual` pins the whole entry, so a field such as the birth date or the proceedings leaking
    // into the list would fail here.
    expect(history[0]).toEqual({
      id: '2',
      date_create: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      lastname: 'Иванов',
      firstname: 'Иван',
      secondname: '',
      region: '77',
    });
    expect((await documentOf(app, idToken)).user.fssp.last_date).toBe(history[0].date_create);
    // Another person sees none of it.
    const guest = app.identity.signInAnonymously();
    // A check owned by someone else gets the text of an unknown id, so the reply does not reveal
    // that it exists.
    expect((await app.postForm('/api/fssp/result', formOf(guest, { id: '2' }))).json().status_text).toBe(
      SEARCH_NOT_FOUND,
    );
  });

  it('refuses a save without the service reply, and knows a clear name', async () => {
    const idToken = app.identity.signInAnonymously();
    // `FIELDS` carries no `Response[data]`, which is the one field the save route insists on.
    expect(await save(idToken, FIELDS)).toMatchObject({ status: 400, status_text: NO_REPLY });
    const first = await search(QUERY(CLEAR_LAST_NAME));
    expect((await search(QUERY(CLEAR_LAST_NAME, await code()), first.session)).data).not.toContain('<td>');
  });

  it('answers api/geo as told and records that its body was empty', async () => {
    expect((await app.request('POST', '/api/geo')).json()).toEqual({ status: '200', data: '77' });
    expect((await app.request('GET', '/dev/last-request/geo')).json()).toEqual({
      contentType: null,
      bodyLength: 0,
    });
    // The replacement answer comes back whole; its `status` of 500 is only a body field and does
    // not become the HTTP status.
    await app.request('POST', '/dev/fssp/geo', { body: JSON.stringify({ status: 500, status_text: 'x' }) });
    expect((await app.request('POST', '/api/geo')).json()).toEqual({ status: 500, status_text: 'x' });
  });
});

describe('POST /dev/fssp/seed', () => {
  // Takes raw text instead of an object so that the refusal rows can send an empty body or a list.
  const seed = (body: string) =>
    app.request('POST', '/dev/fssp/seed', { headers: { 'Content-Type': 'application/json' }, body });
  const history = async (idToken: string) =>
    (await app.postForm('/api/fssp/history', formOf(idToken))).json().data as Record<string, string>[];
  const result = async (idToken: string, id: string) =>
    (await app.postForm('/api/fssp/result', formOf(idToken, { id }))).json();

  it('gives the seeded client that many finished checks, newest first, until reset', async () => {
    const idToken = await app.identity.signInAs(CLIENT.uid);
    const FORM = { first_name: 'Иван', last_name: 'Иванов', middle_name: '', birth_date: '05.11.1978' };
    // Gives the client a check of their own first; otherwise the count of seven below could not
    // tell replacing from adding.
    await app.postForm(
      '/api/fssp/save',
      formOf(idToken, { ...FORM, region_id: '77', 'Response[data]': '<div class="results"></div>' }),
    );
    const stranger = await app.identity.signInAs('someone-else');
    await app.postForm(
      '/api/fssp/save',
      formOf(stranger, { ...FORM, region_id: '50', 'Response[data]': '<div class="results"></div>' }),
    );

    const reply = await seed('{"count": 7, "proceedings": 12}');
    expect(reply.json()).toEqual({ count: 7, proceedings: 12 });
    const checks = await history(idToken);
    // The seed replaces the client's own checks and leaves another person's alone.
    expect(checks).toHaveLength(7);
    expect(await history(stranger)).toHaveLength(1);
    const dates = checks.map((check) => check.date_create);
    // The `YYYY-MM-DD hh:mm:ss` form sorts as text in time order, so sorting and reversing must
    // reproduce the newest-first list.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Seven distinct dates leave no ties that could make the order ambiguous.
    expect(new Set(dates).size).toBe(7);
    // Index 6 is the oldest of the seven. The space becomes `T` and a `Z` is added so that the
    // stored time is parsed as UTC; the bound is 3 × 366 = 1098 days.
    expect(Date.now() - Date.parse(`${dates[6].replace(' ', 'T')}Z`)).toBeLessThan(3 * 366 * 86_400_000);
    expect(checks[0]).toEqual({
      id: expect.any(String),
      date_create: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      lastname: 'Иванов',
      firstname: 'Сергей',
      secondname: 'Петрович',
      region: '77',
    });
    expect((await documentOf(app, idToken)).user.fssp.last_date).toBe(dates[0]);

    // Finished at the first poll, with its proceedings in the stored form, open and ended ones both.
    const found = await result(idToken, checks[3].id);
    expect(found.data).toMatchObject({ id: checks[3].id, status: '3', lastname: checks[3].lastname });
    const proceedings: Record<string, string>[] = found.data.result;
    expect(proceedings).toHaveLength(12);
    for (const proceeding of proceedings) {
      expect(Object.keys(proceeding).sort()).toEqual(
        ['bailiff', 'department', 'details', 'exe_production', 'ip_end', 'name', 'subject'].sort(),
      );
      expect(proceeding.exe_production).toMatch(/^\d+\/\d\d\/77001-ИП от \d\d\.\d\d\.\d{4}$/);
      // The empty alternative stands for a proceeding still open; an ended one has a date and the
      // legal ground.
      expect(proceeding.ip_end).toMatch(/^(|\d\d\.\d\d\.\d{4}, ст\. 46 ч\. 1 п\. 3)$/);
    }
    expect(proceedings.some((proceeding) => proceeding.ip_end === '')).toBe(true);
    expect(proceedings.some((proceeding) => proceeding.ip_end !== '')).toBe(true);
    expect(proceedings.some((proceeding) => /\d руб$/.test(proceeding.subject))).toBe(true);
    expect((await result(stranger, checks[3].id)).status_text).toBe(SEARCH_NOT_FOUND);

    await app.request('POST', '/dev/reset');
    expect(await history(await app.identity.signInAs(CLIENT.uid))).toEqual([]);
  });

  it('seeds the longest history with the most proceedings and serves them whole', async () => {
    // Both numbers sit exactly on their upper limit, which must be accepted; 10001 is refused in
    // the table below.
    expect((await seed('{"count": 10000, "proceedings": 10000}')).status).toBe(200);
    const idToken = await app.identity.signInAs(CLIENT.uid);
    const checks = await history(idToken);
    expect(checks).toHaveLength(10_000);
    // Index 9,999 is the last and oldest check, so a history or result cut short on the way would
    // show.
    expect((await result(idToken, checks[9_999].id)).data.result).toHaveLength(10_000);
  });

  // Covers wrong shapes, missing fields, and values just outside 1 to 10000. The text "5" is
  // refused too, because numbers are not converted.
  it.each([
    ['no body', ''],
    ['a list', '[{"count": 1, "proceedings": 1}]'],
    ['no proceedings', '{"count": 5}'],
    ['no count', '{"proceedings": 5}'],
    ['a count of zero', '{"count": 0, "proceedings": 5}'],
    ['a count above the limit', '{"count": 10001, "proceedings": 5}'],
    ['a fractional count', '{"count": 2.5, "proceedings": 5}'],
    ['a count as text', '{"count": "5", "proceedings": 5}'],
    ['no proceedings found', '{"count": 5, "proceedings": 0}'],
    ['proceedings above the limit', '{"count": 5, "proceedings": 10001}'],
  ])('refuses %s with 400 and says why', async (_, body) => {
    const reply = await seed(body);
    expect(reply.status).toBe(400);
    expect(reply.json().error).toMatch(/JSON|count must be|proceedings must be/);
    // Options are checked before anything is stored, so a refusal leaves the history empty.
    expect(await history(await app.identity.signInAs(CLIENT.uid))).toEqual([]);
  });
});
