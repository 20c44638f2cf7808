/*
 * Starts a real server on a temporary folder and checks its replies over HTTP, from compression
 * and path handling to the headers it sends. One server and one folder, made before the first test
 * and removed after the last, serve all the tests. Requests go through a helper on Node's own http
 * client, which leaves a compressed body compressed, so a test sees the bytes as they travelled
 * and unzips them itself. The tests share the folder's files, and the one that rewrites a file
 * uses a name of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { closeServer, serveStatic } from '../staticServer';

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Cyrillic text makes the byte length differ from the character count, so a Content-Length counted
 * in characters would show. The 200 repeats ensure that gzip makes it smaller.
 */
const SCRIPT = Buffer.from('export const greeting = "Добро пожаловать";\n'.repeat(200));
// The PNG signature and some bytes that compress well, so gzip would pay off if it were tried.
const PICTURE = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(4096),
]);
/**
 * Lies beside the served folder, so it may turn up in a reply only if a path climbed out of that
 * folder.
 */
const SECRET = 'outside the served folder';

/**
 * The parent of the served folder. Cleanup removes this one, which takes both the served files and
 * the secret with it.
 */
let dir: string;
let root: string;
let server: http.Server;

function write(name: string, content: string | Buffer): void {
  writeFileSync(join(root, name), content);
}

/** A request with the path sent as written, so `..` reaches the server unnormalised. */
function request(path: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<Reply> {
  // The server listens on port 0, so the system picks a free port and the number is known only
  // after it has started.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes, not as strings, because a gzipped or binary body would not
      // survive decoding to text.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

const GZIP = { 'accept-encoding': 'gzip, deflate, br' };

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  root = join(dir, 'dist');
  mkdirSync(root);
  // Written directly, not through `write`, which puts its files inside the served folder.
  writeFileSync(join(dir, 'secret.txt'), SECRET);
  write('index.html', '<!doctype html><title>Кабинет клиента</title>');
  write('entry.js', SCRIPT);
  write('style.css', 'body { margin: 0; }\n'.repeat(50));
  write('data.json', JSON.stringify({ items: Array(50).fill('пункт') }));
  write('icon.svg', '<svg xmlns="http://www.w3.org/2000/svg"></svg>');
  write('notes.txt', 'текст\n'.repeat(50));
  write('case.png', PICTURE);
  write('font.woff2', PICTURE);
  server = await serveStatic(root, 0);
});

afterAll(async () => {
  // The server has to stop before its folder is deleted.
  await closeServer(server);
  rmSync(dir, { recursive: true, force: true });
});

describe('serveStatic compression', () => {
  it('gzips a script to a body that decodes to the very bytes of the file', async () => {
    const reply = await request('/entry.js', GZIP);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must count the compressed bytes sent, not the size of the file on disk.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(reply.body.length).toBeLessThan(SCRIPT.length);
    expect(gunzipSync(reply.body).equals(SCRIPT)).toBe(true);
  });

  // No file named courses is written, so that row covers an app route which gets a page instead of
  // a file.
  it.each(['/index.html', '/courses', '/style.css', '/data.json', '/icon.svg', '/notes.txt'])(
    'gzips %s too',
    async (path) => {
      const reply = await request(path, GZIP);
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(() => gunzipSync(reply.body)).not.toThrow();
    },
  );

  // The columns are a label, the Accept-Encoding value and whether gzip is expected. An explicit
  // gzip;q=0 outweighs the wildcard, so '*, gzip;q=0' has to come back plain.
  it.each<[string, string | undefined, boolean]>([
    ['no Accept-Encoding', undefined, false],
    ['gzip alone', 'gzip', true],
    ['gzip among others, any case', 'br, GZIP;q=0.5', true],
    ['gzip refused with q=0', 'br, gzip;q=0', false],
    ['only a wildcard', '*', true],
    ['a wildcard with gzip refused', '*, gzip;q=0', false],
    ['only identity', 'identity', false],
  ])('%s (%p): gzipped %p', async (_, acceptEncoding, gzipped) => {
    // With undefined the header is left out altogether, which is a different case from sending it
    // empty.
    const reply = await request(
      '/entry.js',
      acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    // Vary is expected on plain replies too: a shared cache that stored one without it could hand
    // the wrong form to the next client.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect((gzipped ? gunzipSync(reply.body) : reply.body).equals(SCRIPT)).toBe(true);
  });

  it.each([
    ['/case.png', 'image/png'],
    ['/font.woff2', 'font/woff2'],
  ])('sends %s as it is, even to a client that accepts gzip', async (path, type) => {
    // Both names hold the same bytes, PNG signature included, so the font's type has to come from
    // the file name and not from the content.
    const reply = await request(path, GZIP);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.equals(PICTURE)).toBe(true);
  });

  it('answers HEAD with the gzipped headers and no body', async () => {
    const reply = await request('/entry.js', GZIP, 'HEAD');
    expect(reply.headers['content-encoding']).toBe('gzip');
    // The length describes the body a GET would have carried, so it is above zero although nothing
    // follows the headers.
    expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
    expect(reply.body.length).toBe(0);
  });

  it('compresses a file anew once it has changed', async () => {
    write('changing.js', 'first();\n');
    // This first request matters: it gives the server the chance to keep a compressed copy, which
    // the second request would then expose as stale.
    expect(gunzipSync((await request('/changing.js', GZIP)).body).toString()).toBe('first();\n');
    write('changing.js', 'second();\n');
    expect(gunzipSync((await request('/changing.js', GZIP)).body).toString()).toBe('second();\n');
  });
});

describe('serveStatic paths', () => {
  // The same climb in three spellings: plain dots and slash, an encoded slash, and both encoded. A
  // check made before decoding would miss the last two.
  it.each(['/../secret.txt', '/..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'refuses %s, which leads out of the folder',
    async (path) => {
      const reply = await request(path, GZIP);
      expect(reply.status).toBe(404);
      // An error reply may be gzipped as well. Searching the compressed bytes for the secret would
      // find nothing and the check would pass for no reason.
      const text = reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.body) : reply.body;
      expect(text.toString()).not.toContain(SECRET);
    },
  );

  it('refuses methods other than GET and HEAD', async () => {
    const reply = await request('/entry.js', {}, 'POST');
    expect([reply.status, reply.headers.allow]).toEqual([405, 'GET, HEAD']);
  });
});

describe('serveStatic security headers', () => {
  it.each<[string, string, number]>([
    ['the page', '/index.html', 200],
    ['an app route', '/courses', 200],
    ['a script', '/entry.js', 200],
    ['a missing file', '/missing.js', 404],
    ['a refused method', '/entry.js', 405],
  ])('sends them with %s (%s)', async (_, path, status) => {
    // The script appears in the table twice, so the expected status picks the method: 405 means a
    // POST, anything else a GET.
    const reply = await request(path, GZIP, status === 405 ? 'POST' : 'GET');
    expect(reply.status).toBe(status);
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('strict-origin');
  });
});
