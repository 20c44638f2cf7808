import type { IncomingMessage } from 'node:http';
import type { Reply } from './reply';

export interface RequestContext {
  req: IncomingMessage;
  /** Raw path without the query, not percent-decoded. */
  path: string;
  /** "http://host:port" as the client addressed this server; used to build absolute links. */
  origin: string;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Exact path, or a prefix when it ends with "/". */
  path: string;
  handle: (ctx: RequestContext) => Promise<Reply>;
  /** Refused to a page of any origin but the app's own: the reply is for the app alone. */
  appOnly?: boolean;
}

export function matches(route: Route, path: string): boolean {
  return route.path.endsWith('/') ? path.startsWith(route.path) : path === route.path;
}
