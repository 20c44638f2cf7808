/*
 * Runs the static route against a temporary folder with small files of known content. The tests
 * only read, so one app and one folder serve them all. They cover content types, paths that try to
 * leave the folder, error statuses and byte ranges.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { startApp, type RunningApp } from '../testing/harness';
import { fakeVerifier } from '../testing/fakeVerifier';

describe('GET /static/*', () => {
  let dir: string;
  let app: RunningApp;
  const files: Record<string, string> = {
    'intro/welcome.json': '{"v":"5.7.4"}',
    'intro/case.png': 'png-bytes',
    'icons/logo.svg': '<svg/>',
    'pay/page.js': 'void 0;',
    'notes.bin': 'raw',
    'course/clip.mp4': '0123456789',
  };

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'static-'));
    // Placed beside the public folder, one level above what is served, so a path that escaped
    // would find a real file and its text would show in the reply.
    await writeFile(path.join(dir, 'secret.txt'), 'outside the public folder');
    for (const [name, content] of Object.entries(files)) {
      // Recursive creation makes the nested folders and does not fail when a folder exists
      // already, as for the second file in intro.
      await mkdir(path.dirname(path.join(dir, 'public', name)), { recursive: true });
      await writeFile(path.join(dir, 'public', name), content);
    }
    app = await startApp({ verifyIdToken: fakeVerifier(), publicDir: path.join(dir, 'public') });
  });
  afterAll(async () => {
    // The app stops before its folder is deleted.
    await app.close();
    await rm(dir, { recursive: true, force: true });
  });

  // The .bin row has an extension missing from the type table and so covers the fallback.
  it.each([
    ['intro/welcome.json', 'application/json'],
    ['intro/case.png', 'image/png'],
    ['icons/logo.svg', 'image/svg+xml'],
    ['pay/page.js', 'text/javascript'],
    ['notes.bin', 'application/octet-stream'],
  ])('serves %s as %s', async (name, contentType) => {
    const reply = await app.request('GET', `/static/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.text).toBe(files[name]);
  });

  // The escapes come plain, with encoded dots and with encoded slashes, so checking the raw path
  // would miss some. The bare prefix resolves to the root folder itself, which is refused with 403
  // as well.
  it.each([
    '/static/../secret.txt',
    '/static/%2e%2e/secret.txt',
    '/static/intro/..%2f..%2fsecret.txt',
    '/static/',
  ])('refuses %s', async (requestPath) => {
    const reply = await app.request('GET', requestPath);
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('outside the public folder');
  });

  // A folder exists on disk but is not a file, hence 404. The broken escape cannot be decoded, so
  // it fails with 400 before the disk is touched.
  it.each([
    ['a missing file', '/static/intro/none.png', 404],
    ['a folder', '/static/intro', 404],
    ['a broken escape', '/static/%E0%A4%A', 400],
  ])('answers %s with %i', async (_, requestPath, status) => {
    expect((await app.request('GET', requestPath)).status).toBe(status);
  });

  describe('byte ranges, so a player can seek', () => {
    // Each digit of the ten-byte clip equals its offset, so the text shows which bytes came back:
    // a suffix of 3 starts at 10 - 3 = 7. A start of 10 is already past the last offset, 9. Ranges
    // the server does not honour get the whole file with no Content-Range.
    it.each([
      ['a closed range', 'bytes=2-5', 206, '2345', 'bytes 2-5/10'],
      ['an open range', 'bytes=7-', 206, '789', 'bytes 7-9/10'],
      ['a suffix', 'bytes=-3', 206, '789', 'bytes 7-9/10'],
      ['an end past the file, cut to it', 'bytes=8-99', 206, '89', 'bytes 8-9/10'],
      ['a start past the end', 'bytes=10-', 416, '', 'bytes */10'],
      ['several ranges, the whole file', 'bytes=0-1,4-5', 200, '0123456789', undefined],
      ['a reversed range, the whole file', 'bytes=5-2', 200, '0123456789', undefined],
      ['another unit, the whole file', 'items=0-1', 200, '0123456789', undefined],
    ])('answers %s', async (_, range, status, text, contentRange) => {
      const reply = await app.request('GET', '/static/course/clip.mp4', { headers: { Range: range } });
      expect([reply.status, reply.text, reply.headers['content-range']]).toEqual([
        status,
        text,
        contentRange,
      ]);
      // Expected on every answer, including the 416 and the full replies, so a player learns that
      // it can seek.
      expect(reply.headers['accept-ranges']).toBe('bytes');
    });

    it('serves a video as video/mp4 with its length', async () => {
      const reply = await app.request('GET', '/static/course/clip.mp4');
      expect([reply.headers['content-type'], reply.headers['content-length']]).toEqual(['video/mp4', '10']);
    });
  });
});
