/*
 * Checks over real HTTP which requests a wrapped dev-server handler passes to a backend. Both ends
 * are small loopback servers shared by the cases: the backend echoes the method and URL it
 * received, while the wrapped handler answers one fixed word, so a reply's body shows who answered
 * and which path arrived.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { withBackendPath } from '../backendProxy';
import { closeServer } from '../staticServer';

let backend: http.Server;
let devServer: http.Server;
const base = (server: http.Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

beforeAll(async () => {
  backend = http.createServer((req, res) => res.writeHead(200).end(`backend ${req.method} ${req.url}`));
  // Port 0 takes any free port, which base() can read only once listening has begun.
  await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
  const metro = (_req: http.IncomingMessage, res: http.ServerResponse) => res.writeHead(200).end('metro');
  const middleware = withBackendPath(metro, `${base(backend)}/`);
  devServer = http.createServer((req, res) => middleware(req, res, () => res.writeHead(404).end()));
  await new Promise<void>((resolve) => devServer.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await closeServer(devServer);
  await closeServer(backend);
});

describe('the dev server’s path to the backend', () => {
  it.each([
    ['/backend/pay?summ=1', 'POST', 'backend POST /pay?summ=1'],
    ['/backend/pay/success', 'GET', 'backend GET /pay/success'],
    // Only the web payment page's paths: no other backend page runs as the cabinet's origin.
    ['/backend/static/docs/x.pdf', 'GET', 'not found'],
    ['/index.bundle?platform=web', 'GET', 'metro'],
    ['/backendish', 'GET', 'metro'],
  ])('%s (%s) goes to %s', async (path, method, expected) => {
    // POST /backend/pay?summ=1 must arrive as /pay?summ=1, prefix dropped and query kept;
    // /backendish merely begins alike and stays with metro.
    const reply = await fetch(`${base(devServer)}${path}`, { method });
    expect(await reply.text()).toBe(expected);
  });

  it('lets only its own origin frame what the backend answers', async () => {
    // The test backend sets no such header, so the middleware must add it.
    const reply = await fetch(`${base(devServer)}/backend/pay`, { method: 'POST' });
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  });
});
