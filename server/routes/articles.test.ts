/*
 * Reads the article list page by page over HTTP, follows the links it contains and uses the
 * development control to lengthen the list or make requests fail. The seed list of 25 articles is
 * the baseline: tests for longer lists compute what they expect from it. `page` fetches one page
 * and `allArticles` repeats it until a short page, so both depend on the page size of ten.
 */
import { fakeVerifier } from '../testing/fakeVerifier';
import { withApp } from '../testing/withApp';

// The texts the person reads, written out: a changed word in the server must fail here.
const BAD_ARTICLES_REQUEST = 'Не удалось загрузить статьи: неверный запрос';

const app = withApp(() => ({ verifyIdToken: fakeVerifier() }));

/**
 * A string goes out as it is, so a caller can also send a body that is not valid JSON.
 */
const postJson = (path: string, body: unknown) =>
  app.request('POST', path, {
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

async function page(offset: unknown): Promise<Record<string, string>[]> {
  const reply = await postJson('/api/articles', { offset });
  expect(reply.status).toBe(200);
  return reply.json().data;
}

/**
 * The number gathered so far is the next offset. 25 articles end with a page of 5; 200 take twenty
 * full pages and then an empty one, since a full page never shows that it was the last.
 */
async function allArticles(): Promise<Record<string, string>[]> {
  const articles: Record<string, string>[] = [];
  for (;;) {
    const next = await page(articles.length);
    articles.push(...next);
    if (next.length < 10) return articles;
  }
}

describe('POST /api/articles', () => {
  it('pages 25 distinct Russian articles by offset, ten at a time, newest first', async () => {
    // Offset 25 lies just past the end and gives an empty page, not a refusal. `map` also passes
    // an index, which `page` does not take.
    expect((await Promise.all([0, 10, 20, 25].map(page))).map((items) => items.length)).toEqual([
      10, 10, 5, 0,
    ]);
    const articles = await allArticles();
    expect(new Set(articles.map((article) => article.id)).size).toBe(25);
    expect(new Set(articles.map((article) => article.link)).size).toBe(25);
    const dates = articles.map((article) => article.date_create);
    // The dates have a fixed width with the year first, so sorting them as text sorts them by
    // time.
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const article of articles) {
      expect(article.title).toMatch(/[А-Яа-яЁё]/);
      expect(article.html).toMatch(/^<p>/);
      expect(article.date_create).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
    // A note with no excerpt is among them, as the card must show one.
    expect(articles.some((article) => article.excerpt === '')).toBe(true);
  });

  it('serves every picture and article page the articles point at', async () => {
    const articles = await allArticles();
    // The set drops repeated addresses, so a picture shared by several articles is fetched once.
    const addresses = [...new Set(articles.flatMap((article) => [article.image_url, article.link]))];
    const replies = await Promise.all(
      addresses.map(async (address) => {
        const reply = await fetch(address);
        const type = reply.headers.get('content-type') ?? '';
        // The body is read to its end so that the connection is released even though the content
        // is not checked.
        await reply.arrayBuffer();
        // Cuts parameters off the type: 'text/html; charset=utf-8' becomes 'text/html'.
        return [address, reply.status, type.split(';')[0]];
      }),
    );
    expect(replies).toEqual(
      addresses.map((address) => [address, 200, address.endsWith('.png') ? 'image/png' : 'text/html']),
    );
  });

  // The string '10' and null are refused, not converted, though `Number` would turn both into
  // valid offsets.
  it.each([[-1], [1.5], ['10'], [null]])('refuses the offset %p', async (offset) => {
    const reply = await postJson('/api/articles', { offset });
    expect(reply.json()).toEqual({ status: 400, status_text: BAD_ARTICLES_REQUEST });
  });

  it('answers a page that is not there with an unknown address 404', async () => {
    expect((await app.request('GET', '/articles/no-such-article')).status).toBe(404);
  });
});

describe('POST /dev/articles', () => {
  it('lengthens the list to a count and fails the next requests, until reset', async () => {
    expect((await postJson('/dev/articles', { count: 200, failures: 2 })).status).toBe(200);
    // Each request uses up one failure, so these two must come before the list is read.
    expect((await postJson('/api/articles', { offset: 0 })).status).toBe(503);
    expect((await postJson('/api/articles', { offset: 0 })).status).toBe(503);
    const articles = await allArticles();
    expect(articles).toHaveLength(200);
    expect(new Set(articles.map((article) => article.link)).size).toBe(200);
    expect((await fetch(articles[199].link)).status).toBe(200);

    await app.request('POST', '/dev/reset');
    expect(await allArticles()).toHaveLength(25);
  });

  it('goes on past the written articles with earlier issues of them, a round a year back', async () => {
    // Read before the list is lengthened; afterwards this call would gather all 1000 articles.
    const written = await allArticles();
    await postJson('/dev/articles', { count: 1000 });
    const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
    // Article i: written article i % 25 in round i / 25, moved 25 weeks back a round, its slug numbered.
    const expected = (index: number): Record<string, string> => {
      // Index 30 is round 1 of written article 5: id '31', dated 25 weeks earlier, its link ending
      // in '-2'. Round 0 keeps the link bare, so no link ends in '-1'.
      const round = Math.floor(index / 25);
      const text = written[index % 25];
      // Parsed with a Z and written back by `toISOString`, so the machine's time zone cannot shift
      // the date.
      const moved = new Date(Date.parse(`${text.date_create.replace(' ', 'T')}Z`) - round * 25 * WEEK_MS);
      return {
        ...text,
        id: String(index + 1),
        date_create: moved.toISOString().slice(0, 19).replace('T', ' '),
        link: round === 0 ? text.link : `${text.link}-${round + 1}`,
      };
    };
    // Offset 20 crosses from the written articles into the first repeated round, 995 leaves a page
    // of five, and 1000 an empty one.
    for (const offset of [0, 20, 490, 995, 1000]) {
      const count = Math.max(0, Math.min(10, 1000 - offset));
      expect(await page(offset)).toEqual(Array.from({ length: count }, (_, i) => expected(offset + i)));
    }
    // Index 999 is round 39 of written article 24, so its address ends in '-40'.
    const last = await app.request('GET', new URL(expected(999).link).pathname);
    expect(last.text).toContain(`<title>${expected(999).title}</title>`);
    // Past the list, or written unlike a later issue, is no article.
    const { pathname } = new URL(written[1].link);
    // '-41' would be index 40 × 25 + 1 = 1001, past the 1000 articles. '-1' and '-02' are
    // spellings that the list itself never produces.
    for (const slug of [`${pathname}-41`, `${pathname}-1`, `${pathname}-02`])
      expect((await app.request('GET', slug)).status).toBe(404);
  });

  it('serves a page at the longest list at the cost of a page', async () => {
    await postJson('/dev/articles', { count: 10_000 });
    const times: number[] = [];
    for (let n = 0; n < 9; n++) {
      const start = performance.now();
      const [last] = await page(9_999);
      expect((await app.request('GET', new URL(last.link).pathname)).status).toBe(200);
      // One round covers both the last list page and that article's own page.
      times.push(performance.now() - start);
    }
    // Building the whole list took about 190 ms a page and as much again for the article's page.
    expect(times.sort((a, b) => a - b)[4]).toBeLessThan(50);
  });

  it.each([[{ count: -1 }], [{ failures: 101 }], [{ count: 'many' }]])('refuses %p', async (body) => {
    expect((await postJson('/dev/articles', body)).status).toBe(400);
  });
});
