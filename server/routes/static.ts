/*
 * Serves files from one folder under /static/, whole or in part. The request path is first turned
 * into a file path inside the root, then the file is looked up, and its size decides how a Range
 * header is answered. Bad paths and missing files leave as HttpError, while a range that cannot be
 * met gets an ordinary 416 reply.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { byteRange } from '../http/byteRange';
import { HttpError } from '../http/httpError';
import type { Route } from '../http/route';

const PREFIX = '/static/';

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.js': 'text/javascript',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** Resolves a request path under `root`, or refuses it when it would leave `root`. */
function resolveStatic(root: string, requestPath: string): string {
  let relative: string;
  try {
    // Decoded before it is resolved, so '%2e%2e' is judged as '..'. A broken escape such as '%zz'
    // throws and becomes a 400.
    relative = decodeURIComponent(requestPath.slice(PREFIX.length));
  } catch {
    throw new HttpError(400, 'malformed path');
  }
  // Node's file functions throw on a path with a null character, so it is refused here with a
  // clear status.
  if (relative.includes('\0')) throw new HttpError(400, 'malformed path');
  const base = path.resolve(root);
  const file = path.resolve(base, relative);
  // The separator matters: with the root /srv/static, the path /srv/static-old/a also begins with
  // the root's name. The root folder itself is refused too.
  if (!file.startsWith(base + path.sep)) throw new HttpError(403, 'path leaves the static folder');
  return file;
}

export function staticRoute(root: string): Route {
  return {
    method: 'GET',
    path: PREFIX,
    async handle({ req, path: requestPath }) {
      const file = resolveStatic(root, requestPath);
      // Any failure to read the file's details counts as a missing file and ends in the 404 below.
      const info = await stat(file).catch(() => undefined);
      if (!info?.isFile()) throw new HttpError(404, 'no such file');
      const headers = {
        'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        // Players seek by asking for the part of the file they need.
        'Accept-Ranges': 'bytes',
      };
      const range = byteRange(req.headers.range, info.size);
      if (range === 'unsatisfiable') {
        // The size after the asterisk tells the client which ranges would be valid.
        return { status: 416, headers: { ...headers, 'Content-Range': `bytes */${info.size}` }, body: '' };
      }
      const body = await readFile(file);
      if (!range) return { status: 200, headers, body };
      // Both ends of a range are inclusive, but subarray leaves out its end, hence the + 1: bytes
      // 0-99 are subarray(0, 100), which is 100 bytes.
      return {
        status: 206,
        headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${info.size}` },
        body: body.subarray(range.start, range.end + 1),
      };
    },
  };
}
