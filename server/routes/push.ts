import { readBody } from '../http/body';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import type { PushTokenRegistry } from '../pushTokens';

export function pushTokenRoute(tokens: PushTokenRegistry): Route {
  return {
    method: 'POST',
    path: '/push/token',
    async handle({ req }) {
      await readBody(req); // drained; the browser build sends nothing the relay needs yet
      return json(200, { token: tokens.issue() });
    },
  };
}
