/*
 * Serves the article list, the HTML page of a single article and a control for tests. All three
 * share one shelf, whose count sets how long the list is and whose remaining failures make list
 * requests answer 503. The articles are worked out from the origin and that count on each request,
 * so a changed count shows at once in both the list and the pages.
 */
import type { ArticleShelf } from '../articleShelf';
import { HttpError } from '../http/httpError';
import { readJsonBody } from '../http/body';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import { isJsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import { ARTICLE_PAGE_PATH, articleBySlug, articlePage, articlesFrom } from '../seed/articles';
import { ok, refuse } from './envelope';

const ARTICLES_PAGE_SIZE = 10;
const BAD_ARTICLES_REQUEST = 'Не удалось загрузить статьи: неверный запрос';
const MAX_ARTICLES = 10_000;

/**
 * Converts nothing: '10', null, 1.5 and NaN all fail. Both 0 and `max` itself are accepted.
 */
const isCount = (value: unknown, max: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= max;

/**
 * api/articles: ten articles from `offset`, newest first; no identity asked. The site's article
 * pages, which the shared links open. A test control sets how many articles there are and fails the
 * next requests with 503.
 */
export function articlesRoutes(shelf: ArticleShelf, lastRequests: LastRequests): Route[] {
  return [
    {
      method: 'POST',
      path: '/api/articles',
      async handle({ req, origin }) {
        const body = await readJsonBody(req);
        // A body that is no object becomes an empty one, so its missing offset leads to the
        // refusal below and not to an exception.
        const fields = isJsonObject(body) ? (body as Record<string, unknown>) : {};
        lastRequests.record('articles', fields);
        // Comes before the offset check, so while failures are left even a request with a bad
        // offset gets the 503.
        if (shelf.takeFailure()) return json(503, { error: 'articles are failing on request' });
        const { offset } = fields;
        // There is no upper limit by the list's length: an offset at or past the end is valid and
        // gives an empty page.
        if (!isCount(offset, Number.MAX_SAFE_INTEGER)) return refuse(400, BAD_ARTICLES_REQUEST);
        return ok(articlesFrom(origin, shelf.count, offset, ARTICLES_PAGE_SIZE));
      },
    },
    {
      method: 'GET',
      path: ARTICLE_PAGE_PATH,
      async handle({ path, origin }) {
        // What follows the route's path is the slug. The count goes along so that an article
        // beyond the current list is not found.
        const record = articleBySlug(origin, shelf.count, path.slice(ARTICLE_PAGE_PATH.length));
        if (!record)
          return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no such article' };
        return {
          status: 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: articlePage(record),
        };
      },
    },
    {
      method: 'POST',
      path: '/dev/articles',
      async handle({ req }) {
        const body = await readJsonBody(req);
        if (!isJsonObject(body)) throw new HttpError(400, 'options must be a JSON object');
        // Leaving out `count` keeps the current length, but leaving out `failures` clears those
        // still pending. Defaults apply to undefined alone, so a null is refused below.
        const { count = shelf.count, failures = 0 } = body as Record<string, unknown>;
        if (!isCount(count, MAX_ARTICLES))
          throw new HttpError(400, `count must be a whole number from 0 to ${MAX_ARTICLES}`);
        if (!isCount(failures, 100))
          throw new HttpError(400, 'failures must be a whole number from 0 to 100');
        // Assigned after both checks, so a refused request changes neither value.
        shelf.count = count;
        shelf.failuresLeft = failures;
        return json(200, { count, failures });
      },
    },
  ];
}
