import { readBody, readJsonBody } from '../http/body';
import { json } from '../http/reply';
import type { Route } from '../http/route';
import type { PushTokenRegistry } from '../pushTokens';
import type { StreamTickets } from '../streamTickets';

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

/** A ticket for one opening of the stream of a token, which travels in the body, not in an address. */
export function pushTicketRoute(tokens: PushTokenRegistry, tickets: StreamTickets): Route {
  return {
    method: 'POST',
    path: '/push/ticket',
    async handle({ req }) {
      const token = ((await readJsonBody(req)) as { token?: unknown } | null)?.token;
      if (typeof token !== 'string' || !tokens.has(token)) return json(404, { error: 'unknown push token' });
      return json(200, { ticket: tickets.issue(token) });
    },
  };
}
