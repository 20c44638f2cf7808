import { HttpError } from '../http/httpError';
import { readJsonBody } from '../http/body';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import { isJsonObject } from '../json';
import type { LastRequests } from '../lastRequests';
import type { Scenario } from '../scenario';

const LAST_REQUEST = '/dev/last-request/';

/** Test controls: shape the served document and look at what the client sent. */
export function devRoutes(scenario: Scenario, lastRequests: LastRequests): Route[] {
  return [
    {
      method: 'POST',
      path: '/dev/scenario',
      async handle({ req, origin }) {
        const patch = await readJsonBody(req);
        if (!isJsonObject(patch)) throw new HttpError(400, 'scenario patch must be a JSON object');
        scenario.apply(patch);
        return json(200, scenario.document(origin));
      },
    },
    {
      method: 'POST',
      path: '/dev/reset',
      async handle({ origin }) {
        scenario.reset();
        return json(200, scenario.document(origin));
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
