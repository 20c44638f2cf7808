import type { ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
  /** A failure a test control made up in place of the route's work: a repeat of the request is served anew. */
  madeUp?: boolean;
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  // Later spreads win: the reply's own headers override the extra ones, and the length counts
  // bytes, not characters.
  res.writeHead(reply.status, { ...extraHeaders, ...reply.headers, 'Content-Length': String(body.length) });
  res.end(body);
}
