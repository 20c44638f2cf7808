import { HttpError } from '../http/httpError';
import { readJsonBody } from '../http/body';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import { isJsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import { normalisePhone } from '../phone';
import type { BackendState } from '../state';

const LAST_REQUEST = '/dev/last-request/';

/**
 * Test controls: shape the served documents, read the last SMS code and look at what the client sent.
 * The scenario routes answer with the guest's document, the one a fresh install sees.
 */
export function devRoutes(state: BackendState, lastRequests: LastRequests): Route[] {
  return [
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
    {
      method: 'POST',
      path: '/dev/reset',
      async handle({ origin }) {
        state.reset();
        lastRequests.clear();
        return json(200, state.documentFor(undefined, origin));
      },
    },
    {
      method: 'GET',
      path: '/dev/sms/last',
      async handle({ req }) {
        const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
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
      async handle({ path }) {
        const endpoint = path.slice(LAST_REQUEST.length);
        const fields = lastRequests.get(endpoint);
        if (!fields) throw new HttpError(404, `no ${endpoint} request received yet`);
        return json(200, fields);
      },
    },
  ];
}
