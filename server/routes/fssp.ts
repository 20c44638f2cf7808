/*
 * Builds the route table for searches, the relay, stored checks, the location answer and the dev
 * controls, around one shared `FsspState`. Routes tied to a person read the body, resolve a uid
 * from its ID token and stop with a 401 refusal if there is none; only then do they touch that
 * uid's checks. A saved check gets an id, which the app uses to poll for the result. The dev
 * routes write to the same state, so a changed mode, location answer or seeded history shows in
 * the ordinary routes at once. Stored-check refusals are envelopes over HTTP 200, while the relay
 * and dev routes use real HTTP statuses.
 */
import { readBody, readJsonBody } from '../http/body';
import { HttpError } from '../http/httpError';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import type { TokenVerifier } from '../identity';
import { isJsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import { SERVICE_MODES, type ServiceMode } from '../fssp/bailiffService';
import { longHistory, MAX_SEEDED_PROCEEDINGS, MAX_SEEDED_SEARCHES } from '../fssp/longHistory';
import { relaySearch, type ServiceAddress } from '../fssp/relay';
import type { FsspState } from '../fssp/searches';
import { CLIENT } from '../seed/people';
import { IDENTITY_REFUSED, ok, okText, refuse } from './envelope';
import { readForm, textOf } from './form';
import { verifiedUid } from './identify';

/**
 * `service` is a function, so the address is looked up at each relayed search and need not be
 * known when the routes are built.
 */
interface Deps {
  verifyIdToken: TokenVerifier;
  fssp: FsspState;
  lastRequests: LastRequests;
  log: (line: string) => void;
  /** Where the relay sends searches: a setting, never the request's Host. */
  service: () => ServiceAddress;
}

const SERVICE_PATH = '/fssp-service/';
const NO_REPLY = 'Ответ сервиса проверки не получен: повторите поиск';
const SEARCH_NOT_FOUND = 'Проверка не найдена';

/** The stand-in's own bailiff service on the server listening at `listening`. */
export function ownBailiffService(listening: string): ServiceAddress {
  // `listening` must come without a trailing slash, because `SERVICE_PATH` already starts with
  // one.
  return { searchUrl: `${listening}${SERVICE_PATH}ajax_search`, site: `${listening}${SERVICE_PATH}` };
}

/** A real query is about 300 bytes; anything far longer is no search of the app's. */
export const MAX_RELAY_QUERY = 2048;
/** A plain `connect.sid` value: cookie-value characters only (no `;`, blanks, quotes, commas or breaks). */
const SESSION_VALUE = /^[!#-+\--:<-\[\]-~]{1,512}$/;
const BAD_SESSION = 'the session must be a plain connect.sid value';

/** The stand-in bailiff service, the relay to it, the stored searches and the location lookup. */
export function fsspRoutes({ verifyIdToken, fssp, lastRequests, log, service }: Deps): Route[] {
  // `endpoint` serves only as the label of the log line written when a token is refused.
  const person = async (fields: Record<string, unknown>, endpoint: string) =>
    verifiedUid(fields, verifyIdToken, log, endpoint);
  return [
    {
      method: 'GET',
      path: `${SERVICE_PATH}ajax_search`,
      async handle({ req }) {
        // Left undecoded, so the service sees and records the query as it was sent; a URL without
        // `?` gives an empty string.
        const query = (req.url ?? '').split('?')[1] ?? '';
        const headers: [string, string][] = [];
        // `rawHeaders` is a flat list of name, value, name, value. It keeps order, capitals and
        // repeats, which `req.headers` does not, and the recorded searches show them.
        for (let i = 0; i < req.rawHeaders.length; i += 2)
          headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
        return fssp.service.answer(query, headers);
      },
    },
    {
      method: 'GET',
      path: SERVICE_PATH,
      async handle() {
        return {
          status: 200,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
          body: '<!doctype html><html lang="ru"><meta charset="utf-8"><title>Банк данных исполнительных производств</title><h1>Банк данных исполнительных производств</h1></html>',
        };
      },
    },
    {
      method: 'POST',
      path: '/api/fssp/relay',
      appOnly: true,
      async handle({ req }) {
        // The order of checks decides the answer: identity comes before `query` and `session`, so
        // an unsigned request gets 401 even when its query is also unusable.
        const body = await readJsonBody(req);
        if (!isJsonObject(body)) throw new HttpError(400, 'the relay needs a JSON object');
        // The envelope's refusal, as an HTTP 401 too: the relay's other answers are no envelope.
        if ((await person(body, 'fssp/relay')) === undefined)
          return { ...refuse(401, IDENTITY_REFUSED), status: 401 };
        if (typeof body.query !== 'string')
          throw new HttpError(400, 'the relay needs "query", the encoded query string');
        // Counts bytes, not characters: an unencoded Cyrillic letter weighs two. Exactly 2048
        // bytes still pass.
        if (Buffer.byteLength(body.query) > MAX_RELAY_QUERY)
          throw new HttpError(400, `the query is longer than ${MAX_RELAY_QUERY} bytes`);
        // Absent and null both mean a search without a cookie. An empty string is neither, and
        // fails the pattern, which needs at least one character.
        const session = body.session ?? null;
        if (session !== null && (typeof session !== 'string' || !SESSION_VALUE.test(session)))
          throw new HttpError(400, BAD_SESSION);
        try {
          const reply = await relaySearch(service(), body.query, session);
          // Anything outside 200–299, a redirect included, becomes a 502, so the app does not
          // mistake it for a search result.
          if (reply.status < 200 || reply.status > 299)
            return json(502, { error: `the service answered ${reply.status}` });
          // The service's text goes back unparsed inside `body`; if it is broken JSON, the app
          // still gets a 200 and meets the fault when it parses that text.
          return json(200, { body: reply.body, cookie: reply.cookie });
        } catch (error) {
          // The actual reason goes to the log, while the app gets a fixed sentence.
          log(`fssp relay: ${error instanceof Error ? error.message : String(error)}`);
          return json(502, { error: 'the service cannot be reached' });
        }
      },
    },
    {
      method: 'POST',
      path: '/api/geo',
      async handle({ req }) {
        // The body is read only for its length; its content has no influence on the answer.
        const body = await readBody(req);
        lastRequests.record('geo', {
          contentType: req.headers['content-type'] ?? null,
          bodyLength: body.length,
        });
        return json(200, fssp.geo);
      },
    },
    {
      method: 'POST',
      path: '/api/fssp/save',
      async handle({ req }) {
        const fields = await readForm(req);
        // Recorded before the identity check, so a save that is then refused can still be
        // inspected.
        lastRequests.record('fssp/save', fields);
        const uid = await person(fields, 'fssp/save');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        const reply = fields.Response;
        // `Response[data]` arrives as a nested map. Only missing or non-text data is refused; an
        // empty string counts as a reply.
        const html = isJsonObject(reply) && typeof reply.data === 'string' ? reply.data : undefined;
        if (html === undefined) return refuse(400, NO_REPLY);
        // Personal fields are optional here: one that is absent, or came as a list or map, is
        // stored as an empty string.
        const search = fssp.save(uid, {
          lastname: textOf(fields, 'last_name') ?? '',
          firstname: textOf(fields, 'first_name') ?? '',
          secondname: textOf(fields, 'middle_name') ?? '',
          birth_date: textOf(fields, 'birth_date') ?? '',
          region: textOf(fields, 'region_id') ?? '',
          html,
        });
        return okText({ data: search.id });
      },
    },
    {
      method: 'POST',
      path: '/api/fssp/history',
      async handle({ req }) {
        const fields = await readForm(req);
        const uid = await person(fields, 'fssp/history');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        // Picks six fields by name, so whatever else a check holds stays out of the list; the
        // proceedings come from the result route.
        return ok(
          fssp.historyOf(uid).map(({ id, date_create, lastname, firstname, secondname, region }) => ({
            id,
            date_create,
            lastname,
            firstname,
            secondname,
            region,
          })),
        );
      },
    },
    {
      method: 'POST',
      path: '/api/fssp/result',
      async handle({ req }) {
        const fields = await readForm(req);
        const uid = await person(fields, 'fssp/result');
        if (uid === undefined) return refuse(401, IDENTITY_REFUSED);
        // Polling advances the check, so a repeated call may answer differently. A missing id is
        // looked up as an empty string, and an id the person does not own ends in the same 404 as
        // an unknown one.
        const record = fssp.poll(uid, textOf(fields, 'id') ?? '');
        return record ? ok(record) : refuse(404, SEARCH_NOT_FOUND);
      },
    },
    ...fsspDevRoutes(fssp),
  ];
}

/** `count` and `proceedings` of a seeded history: whole numbers in range, both needed. */
function seedOptions(body: unknown): { count: number; proceedings: number } {
  if (!isJsonObject(body)) throw new HttpError(400, 'options must be a JSON object');
  const { count, proceedings } = body as Record<string, unknown>;
  // `isSafeInteger` converts nothing, so "5" and 2.5 both fail, and both ends of the range are
  // allowed. The type guard lets the two values be returned as numbers without a cast.
  const valid = (value: unknown, max: number): value is number =>
    Number.isSafeInteger(value) && (value as number) >= 1 && (value as number) <= max;
  if (!valid(count, MAX_SEEDED_SEARCHES))
    throw new HttpError(400, `count must be a whole number from 1 to ${MAX_SEEDED_SEARCHES}`);
  if (!valid(proceedings, MAX_SEEDED_PROCEEDINGS))
    throw new HttpError(400, `proceedings must be a whole number from 1 to ${MAX_SEEDED_PROCEEDINGS}`);
  return { count, proceedings };
}

/**
 * Test controls: the expected picture code, what the service was asked, its failures, the location
 * answer, and a long history of finished checks for the seeded client.
 */
function fsspDevRoutes(fssp: FsspState): Route[] {
  return [
    {
      method: 'POST',
      path: '/dev/fssp/seed',
      async handle({ req }) {
        // Validation throws before `seed` runs, so refused options leave the existing history as
        // it was.
        const { count, proceedings } = seedOptions(await readJsonBody(req));
        // Replaces the client's own checks and leaves other people's alone.
        fssp.seed(CLIENT.uid, longHistory(count, proceedings, new Date()));
        return json(200, { count, proceedings });
      },
    },
    {
      method: 'GET',
      path: '/dev/fssp/code',
      async handle() {
        // JSON drops undefined properties, so null keeps `code` in the reply when no code is
        // expected.
        return json(200, { code: fssp.service.expectedCode ?? null });
      },
    },
    {
      method: 'GET',
      path: '/dev/fssp/searches',
      async handle() {
        return json(200, fssp.service.searches);
      },
    },
    {
      method: 'POST',
      path: '/dev/fssp/mode',
      async handle({ req }) {
        const body = await readJsonBody(req);
        // A body that is not an object gives undefined, which fails the list check below and gets
        // the same 400 as an unknown mode.
        const mode = isJsonObject(body) ? body.mode : undefined;
        if (!SERVICE_MODES.includes(mode as ServiceMode))
          throw new HttpError(400, `mode must be one of ${SERVICE_MODES.join(', ')}`);
        fssp.service.mode = mode as ServiceMode;
        return json(200, { mode });
      },
    },
    {
      method: 'POST',
      path: '/dev/fssp/geo',
      async handle({ req }) {
        const body = await readJsonBody(req);
        if (!isJsonObject(body)) throw new HttpError(400, 'the answer must be a JSON object');
        // Stored whole and without checking its fields, so `/api/geo` can be made to answer a
        // failure as well.
        fssp.geo = body;
        return json(200, body);
      },
    },
  ];
}
