/*
 * Starts two real servers on the loopback address, a small backend that records what reaches it
 * and the static server that is given the backend's address, then sends requests to the second to
 * see what arrives at the first. The servers and the list of received requests are shared by the
 * tests, so a test looks at the last entry or at the change in length, not at the whole list.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closeServer, serveStatic } from '../staticServer';

let root: string;
let backend: http.Server;
let web: http.Server;
const received: { method?: string; url?: string; type?: string; body: string }[] = [];

/**
 * Works only once the server is listening, since before that address() returns null and there is
 * no port to read.
 */
const base = (server: http.Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'proxy-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  backend = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method,
        url: req.url,
        type: req.headers['content-type'],
        body: Buffer.concat(chunks).toString(),
      });
      res
        .writeHead(303, { Location: 'pay/success', 'content-security-policy': "frame-ancestors 'none'" })
        .end();
    });
  });
  // The backend has to be listening before the static server starts, because its port, picked by
  // the system for 0, goes into the address passed on.
  await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
  web = await serveStatic(root, 0, `${base(backend)}/`);
});

afterAll(async () => {
  await closeServer(web);
  await closeServer(backend);
  rmSync(root, { recursive: true, force: true });
});

describe('the path that leads to the backend', () => {
  it('passes a form post on as it came and lets only this origin frame the answer', async () => {
    // Without the manual mode fetch would follow the 303 and the proxy's own answer could not be
    // inspected.
    const reply = await fetch(`${base(web)}/backend/pay?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'summ=1500&type=sbp',
      redirect: 'manual',
    });
    // The prefix /backend/ is cut off, and the remaining pay?x=1 resolves against the backend's
    // root to /pay?x=1.
    expect(received.at(-1)).toEqual({
      method: 'POST',
      url: '/pay?x=1',
      type: 'application/x-www-form-urlencoded',
      body: 'summ=1500&type=sbp',
    });
    expect([reply.status, reply.headers.get('location')]).toEqual([303, 'pay/success']);
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'self'");
  });

  it.each([
    'api/appData',
    'dev/last-request/appData',
    'static/docs/contract.pdf',
    'pay/../api/appData',
    'pay/%2e%2e/dev/reset',
    '/127.0.0.1/pay',
    '/evil.example/pay',
    'pay/',
    'PAY',
    'pay/success/x',
    'sdk/3ds/1',
  ])('answers 404 for %s and asks the backend nothing', async (path) => {
    const before = received.length;
    // fetch resolves dot segments before sending, the %2e%2e form included, so pay/../api/appData
    // leaves as /backend/api/appData. The paths with a doubled slash go out as written.
    const reply = await fetch(`${base(web)}/backend/${path}`, { method: 'POST', redirect: 'manual' });
    expect(reply.status).toBe(404);
    expect(received.length).toBe(before);
  });

  it('leaves the app’s own files unframeable', async () => {
    const reply = await fetch(`${base(web)}/Payment`);
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });
});
