import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import { BACKEND_PATH, proxyToBackend } from './backendProxy';
import { SECURITY_HEADERS } from './contentSecurityPolicy';

const gzipAsync = promisify(gzip);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// Text formats and TrueType fonts, gzipped as production hosting does; pictures, WOFF2 and video are
// compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
]);

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Whether an Accept-Encoding header admits gzip: named, or covered by `*`, and not with q=0. */
function acceptsGzip(header: string | undefined): boolean {
  const quality = new Map<string, number>();
  for (const entry of (header ?? '').split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    quality.set(name, q ? Number(q.slice(2)) : 1);
  }
  const q = quality.get('gzip') ?? quality.get('x-gzip') ?? quality.get('*') ?? 0;
  return q > 0;
}

interface Gzipped {
  mtimeMs: number;
  size: number;
  body: Buffer;
}

/** Gzipped bodies by file, compressed once; a file that changed since is compressed anew. */
class GzipCache {
  private readonly entries = new Map<string, Promise<Gzipped>>();

  async body(file: string, info: Stats): Promise<Buffer> {
    const cached = this.entries.get(file);
    if (cached) {
      const entry = await cached.catch(() => undefined);
      if (entry && entry.mtimeMs === info.mtimeMs && entry.size === info.size) return entry.body;
    }
    const made = readFile(file).then(async (content) => ({
      mtimeMs: info.mtimeMs,
      size: info.size,
      body: await gzipAsync(content),
    }));
    this.entries.set(file, made);
    made.catch(() => {
      if (this.entries.get(file) === made) this.entries.delete(file);
    });
    return (await made).body;
  }
}

/**
 * Where a request path leads inside `root`, or undefined when it cannot be read as a path there.
 * Paths without an extension are app routes and get index.html; a missing file stays missing.
 */
async function fileFor(root: string, url: string): Promise<string | undefined> {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(root, `.${path}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (await isFile(file)) return file;
  const index = join(root, 'index.html');
  return extname(file) === '' && (await isFile(index)) ? index : undefined;
}

/**
 * Serves an exported web build from `root` on 127.0.0.1:`port` (0 for any free port; read it from
 * the server's address). Text formats go gzipped to clients that accept it; every answer carries the
 * security headers a page's meta tags cannot set. With `backend`, paths under BACKEND_PATH lead there.
 */
export function serveStatic(root: string, port: number, backend?: string): Promise<http.Server> {
  const base = resolve(root);
  const gzipped = new GzipCache();
  const server = http.createServer((req, res) => {
    if (backend && req.url?.startsWith(BACKEND_PATH)) {
      proxyToBackend(req, res, backend);
      return;
    }
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    void fileFor(base, req.url ?? '/')
      .then(async (file) => {
        if (!file) {
          res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
          return;
        }
        const extension = extname(file).toLowerCase();
        const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
        const headers: http.OutgoingHttpHeaders = { 'content-type': type, 'cache-control': 'no-cache' };
        let gzippedBody: Buffer | undefined;
        if (COMPRESSIBLE.has(extension)) {
          // Caches between here and a client must not hand a gzipped body to one that did not ask.
          headers.vary = 'Accept-Encoding';
          if (acceptsGzip(req.headers['accept-encoding'])) {
            gzippedBody = await gzipped.body(file, await stat(file));
            headers['content-encoding'] = 'gzip';
            headers['content-length'] = gzippedBody.length;
          }
        }
        res.writeHead(200, headers);
        if (req.method === 'HEAD') res.end();
        else if (gzippedBody) res.end(gzippedBody);
        else
          createReadStream(file)
            .on('error', () => res.destroy())
            .pipe(res);
      })
      .catch((error: unknown) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const message = error instanceof Error ? error.message : String(error);
        res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end(message);
      });
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

/** Stops listening and drops idle keep-alive connections, which would otherwise hold close() open. */
export function closeServer(server: http.Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}
