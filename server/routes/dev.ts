/*
 * Builds the routes under /dev through which tests steer the backend while it runs. The handlers
 * validate their input and then act on objects shared with the ordinary endpoints: the backend
 * `state`, the recorded requests, and the push relay with its tokens. A change therefore shows in
 * the next ordinary request. Bad input is thrown as an `HttpError` before anything is changed, and
 * /dev/reset puts the state back and clears the recorded requests.
 */
import { readFailureMode, type AppDataFailure } from '../appDataFailure';
import { PAGE_SIZE } from '../chat';
import { HttpError } from '../http/httpError';
import { readBody, readJsonBody } from '../http/body';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import { isJsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import type { PushRelay } from '../pushRelay';
import type { PushTokenRegistry } from '../pushTokens';
import { LONG_CHAT_COUNT, longConversation } from '../longChat';
import { normalisePhone } from '../phone';
import { CLIENT } from '../seed/people';
import type { BackendState } from '../state';
import { readUploadMode } from '../uploadReading';

const LAST_REQUEST = '/dev/last-request/';
const MAX_LONG_CHAT = 100_000;

/** `count` and `pageSize` of a long conversation: whole numbers in range, each optional. */
function longChatOptions(body: Buffer): { count: number; pageSize: number } {
  const text = body.toString('utf8').trim();
  let options: unknown;
  try {
    // An empty body, or one of whitespace only, means every default.
    options = text === '' ? {} : JSON.parse(text);
  } catch {
    throw new HttpError(400, 'request body is not valid JSON');
  }
  if (!isJsonObject(options)) throw new HttpError(400, 'options must be a JSON object');
  // Defaults replace only missing fields. `{"count":null}` keeps its null and is refused below.
  const { count = LONG_CHAT_COUNT, pageSize = PAGE_SIZE } = options as Record<string, unknown>;
  // `isSafeInteger` returns false for a text without converting it, so the comparisons after it
  // only ever see whole numbers. Both bounds are inclusive: 100000 passes, 100001 does not.
  const valid = (value: unknown, min: number): value is number =>
    Number.isSafeInteger(value) && (value as number) >= min && (value as number) <= MAX_LONG_CHAT;
  // A count of 0 is allowed and asks for an empty conversation, while a page must hold at least
  // one message.
  if (!valid(count, 0)) throw new HttpError(400, `count must be a whole number from 0 to ${MAX_LONG_CHAT}`);
  if (!valid(pageSize, 1))
    throw new HttpError(400, `pageSize must be a whole number from 1 to ${MAX_LONG_CHAT}`);
  return { count, pageSize };
}

/**
 * Test controls: shape the served documents, read the last SMS code, look at what the client sent,
 * give the seeded client a conversation long enough to measure, silence the lawyer's automatic
 * answers and make api/appData fail until reset. The scenario routes answer with the
 * guest's document, the one a fresh install sees.
 */
/** A control that makes an endpoint fail in the way its body names, until reset. */
function failureControl(path: string, failure: AppDataFailure): Route {
  return {
    method: 'POST',
    path,
    async handle({ req }) {
      // The mode is read in full before it is set, so a refused body leaves the earlier mode in
      // force.
      const mode = readFailureMode(await readJsonBody(req));
      failure.set(mode);
      return json(200, mode);
    },
  };
}

export function devRoutes(
  state: BackendState,
  lastRequests: LastRequests,
  push: { relay: PushRelay; tokens: PushTokenRegistry },
): Route[] {
  return [
    {
      method: 'POST',
      path: '/dev/push',
      async handle({ req }) {
        const body = await readJsonBody(req);
        if (!isJsonObject(body) || typeof body.to !== 'string' || body.to === '')
          throw new HttpError(400, 'push needs "to": a push token or a user id');
        const content = { notification: body.notification, data: body.data };
        // `to` is tried as a push token first, and only an unknown token is taken for a user id.
        // One device answers with the relay's own details added, a user only with the number of
        // devices reached.
        if (push.tokens.has(body.to)) return json(200, { sent: 1, ...push.relay.send(body.to, content) });
        const sent = push.relay.sendToUser(body.to, content);
        if (sent === 0) throw new HttpError(404, 'no device is linked to this user');
        return json(200, { sent });
      },
    },
    {
      method: 'POST',
      path: '/dev/scenario',
      async handle({ req, origin }) {
        const patch = await readJsonBody(req);
        if (!isJsonObject(patch)) throw new HttpError(400, 'scenario patch must be a JSON object');
        state.scenario.apply(patch);
        return json(200, state.documentFor(undefined, origin));
      },
    },
    failureControl('/dev/fail/appData', state.appDataFailure),
    // The web payment page fails to load, as api/appData can, until reset.
    failureControl('/dev/fail/webPayment', state.webPaymentFailure),
    {
      method: 'POST',
      path: '/dev/reset',
      async handle({ origin }) {
        // The recorded requests are held outside `state`, so resetting it does not touch them and
        // they need their own clearing. The document is built after that and shows the restored
        // seed.
        state.reset();
        lastRequests.clear();
        return json(200, state.documentFor(undefined, origin));
      },
    },
    {
      method: 'POST',
      path: '/dev/chat/long',
      async handle({ req }) {
        const { count, pageSize } = longChatOptions(await readBody(req));
        // Replaces the seeded client's conversation as a whole and sets its page size with it;
        // nobody else's is touched.
        state.chats.replace(CLIENT.uid, longConversation(count), pageSize);
        return json(200, { count, pageSize });
      },
    },
    {
      method: 'POST',
      path: '/dev/chat/auto-answer',
      async handle({ req }) {
        const body = await readJsonBody(req);
        if (!isJsonObject(body) || typeof body.enabled !== 'boolean')
          throw new HttpError(400, 'auto-answer needs "enabled": true or false');
        state.chats.autoAnswer = body.enabled;
        return json(200, { enabled: state.chats.autoAnswer });
      },
    },
    {
      method: 'POST',
      path: '/dev/chat/upload',
      async handle({ req }) {
        const mode = readUploadMode(await readJsonBody(req));
        state.uploadReading.set(mode);
        return json(200, mode);
      },
    },
    {
      method: 'GET',
      path: '/dev/sms/last',
      async handle({ req }) {
        // `req.url` holds only a path and query, which `URL` cannot parse without a base. The host
        // given here is never used.
        const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
        // A missing phone becomes an empty text and ends in the same 400 as a malformed one.
        const phone = normalisePhone(query.get('phone') ?? '');
        if (!phone) throw new HttpError(400, 'phone must be 11 digits');
        const code = state.smsCodes.lastCode(phone);
        if (code === undefined) throw new HttpError(404, 'no SMS sent to this phone yet');
        return json(200, { code });
      },
    },
    {
      method: 'GET',
      path: LAST_REQUEST,
      appOnly: true,
      async handle({ path }) {
        // What follows the prefix is the name the handlers record under:
        // /dev/last-request/addMessage looks up 'addMessage'.
        const endpoint = path.slice(LAST_REQUEST.length);
        const fields = lastRequests.get(endpoint);
        if (!fields) throw new HttpError(404, `no ${endpoint} request received yet`);
        return json(200, fields);
      },
    },
  ];
}
