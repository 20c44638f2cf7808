/*
 * Writes a service worker into a made-up build and reads back what lands on disk: the precache
 * list, the registration tag in the page and the companion script that caches the page. Each build
 * goes into its own temporary folder, kept in a shared variable that the clean-up after each test
 * removes. The second half needs no build: it calls the page's runtime caching rule directly,
 * first its URL matcher and then its plugin hooks.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { pageScripts } from '../bundleSize';
import {
  KEEP_PAGE_SCRIPT,
  PAGE_CACHE,
  PAGE_KEY,
  PAGE_ON_NETWORK_FIRST,
  REGISTRATION_SCRIPT,
  SERVICE_WORKER,
  serviceWorkerProblems,
  writeServiceWorker,
} from '../serviceWorker';
import { ROOT } from '../stack';

/**
 * Hashes come in two lengths here, 32 hex digits in script names and 8 in asset names. Both have
 * to be recognised: the tests expect a null revision for BUNDLE and for FONT alike.
 */
const BUNDLE = '_expo/static/js/web/index-1ce031cf02231d03f0f69d22fa981365.js';
const LAZY = '_expo/static/js/web/ChatView-ed38c3bbdda3c4f2b11e262744e0437b.js';
const FONT = 'assets/node_modules/@fontsource/montserrat/files/montserrat-cyrillic-400-normal.a0f7d018.woff2';
const ICON_FONT = 'assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.4e85bc9e.ttf';
const PICTURE = 'assets/assets/images/logo_no_fon.5a15ba78.png';

/** A build as the export leaves it, before the worker is written. */
const BUILD: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head><script src="/start-in-slices.js" defer></script>' +
    `<script type="text/plain" data-after-paint="/${BUNDLE}"></script></head><body></body></html>`,
  'start-in-slices.js': 'var slices=1;',
  'run-after-paint.js': 'var held=1;',
  [BUNDLE]: 'var app=1;',
  [LAZY]: 'var chat=1;',
  [FONT]: 'font',
  [ICON_FONT]: 'icons',
  [PICTURE]: 'png',
  'favicon.png': 'png',
  'icons/icon-192.png': 'png',
  'manifest.webmanifest': '{}',
  'metadata.json': '{}',
  'pdfjs/pdf.worker.min.mjs': 'var pdf=1;',
  'pdfjs/cmaps/Adobe-Japan1-UCS2.bcmap': 'map',
};

/** The worker's precache list: each address with its revision (null for a hashed name). */
function precached(worker: string): Map<string, string | null> {
  // Relies on the minified form of the list, with unquoted keys and url before revision. An entry
  // in another shape would be skipped here and show up as missing from the expected list.
  const entries = worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g);
  // A quoted revision keeps its quotation marks in the map, which is why the pattern it is matched
  // against below has them too.
  return new Map([...entries].map(([, url, revision]) => [url, revision === 'null' ? null : revision]));
}

describe('writeServiceWorker', () => {
  // Set by build() and read by the tests and by afterEach, so each test in this block has to call
  // build() before it uses the folder.
  let dist: string;

  function build(files: Record<string, string>): string {
    dist = mkdtempSync(join(tmpdir(), 'service-worker-'));
    for (const [name, content] of Object.entries(files)) {
      // Names such as icons/icon-192.png contain folders, so the parent must exist before the
      // write; recursive also accepts one that is already there.
      mkdirSync(dirname(join(dist, name)), { recursive: true });
      writeFileSync(join(dist, name), content);
    }
    // The registration script comes from the real public folder, so it is not in BUILD although
    // the precache list is expected to name it.
    copyFileSync(join(ROOT, 'public', REGISTRATION_SCRIPT), join(dist, REGISTRATION_SCRIPT));
    return dist;
  }

  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('precaches the scripts, fonts and pictures, not the page nor what the viewer loads on demand', async () => {
    const result = await writeServiceWorker(build(BUILD));
    const list = precached(readFileSync(join(dist, SERVICE_WORKER), 'utf8'));
    // Fifteen files are in the folder before the worker is written and ten are expected here. The
    // five left out are index.html, manifest.webmanifest, metadata.json and the two under pdfjs.
    expect([...list.keys()].sort()).toEqual(
      [
        BUNDLE,
        LAZY,
        'start-in-slices.js',
        'run-after-paint.js',
        REGISTRATION_SCRIPT,
        FONT,
        ICON_FONT,
        PICTURE,
        'favicon.png',
        'icons/icon-192.png',
      ].sort(),
    );
    expect(result.count).toBe(list.size);
    // The page is fetched into its own cache at install, by the worker's part beside Workbox's.
    expect(readFileSync(join(dist, SERVICE_WORKER), 'utf8')).toContain(
      `importScripts("${KEEP_PAGE_SCRIPT}")`,
    );
    expect(readFileSync(join(dist, KEEP_PAGE_SCRIPT), 'utf8')).toContain(
      `caches.open("${PAGE_CACHE}").then((cache) => cache.add("${PAGE_KEY}"))`,
    );
    // Hashed names are their own revision; the rest are revised by content, so a change is taken.
    expect(list.get(BUNDLE)).toBeNull();
    expect(list.get(FONT)).toBeNull();
    expect(list.get('start-in-slices.js')).toMatch(/^"[0-9a-f]{32}"$/);
    // The checker gets the scripts the page names, so this shows that the writer and the checker
    // agree on how the worker is laid out.
    expect(serviceWorkerProblems(dist, pageScripts(dist))).toEqual([]);
  }, 60_000);

  it('ships only Workbox modules that are the app’s own dependencies, so its licence list names them', async () => {
    await writeServiceWorker(build(BUILD));
    const worker = readFileSync(join(dist, SERVICE_WORKER), 'utf8');
    // Reads the marks of the form workbox:name: in the worker's text and turns each into a package
    // name, so workbox:core: gives workbox-core.
    const modules = new Set([...worker.matchAll(/workbox:([a-z-]+):/g)].map(([, name]) => `workbox-${name}`));
    const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // With no marks found the next check would pass on an empty set, so at least one is required
    // first.
    expect(modules.size).toBeGreaterThan(0);
    expect([...modules].filter((name) => !(name in dependencies))).toEqual([]);
  }, 60_000);

  it('registers the worker from the page once, however often the worker is written', async () => {
    build(BUILD);
    await writeServiceWorker(dist);
    await writeServiceWorker(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // Splitting on a text that occurs once gives two pieces, so a length of 2 means exactly one
    // tag after two writes.
    expect(html.split(`src="/${REGISTRATION_SCRIPT}"`)).toHaveLength(2);
    expect(html.indexOf(REGISTRATION_SCRIPT)).toBeLessThan(html.indexOf('</head>'));
  }, 60_000);

  it.each<[string, Record<string, string>, string]>([
    ['a file too large to precache', { [LAZY]: 'x'.repeat(5 * 1024 * 1024) }, 'ChatView'],
    ['a page without a head', { 'index.html': '<body></body>' }, 'no </head>'],
  ])(
    'refuses a build with %s',
    async (_, change, message) => {
      // The change is spread after BUILD and so replaces the file of the same name: the lazy chunk
      // grows to 5 MiB, or the page loses its head.
      await expect(writeServiceWorker(build({ ...BUILD, ...change }))).rejects.toThrow(message);
    },
    60_000,
  );
});

describe('the page is kept network first', () => {
  const matches = PAGE_ON_NETWORK_FIRST.urlPattern as (options: {
    request: { mode: string };
    sameOrigin: boolean;
    url: URL;
  }) => boolean;

  it.each<[string, string, boolean, boolean]>([
    ['the start page', '/', true, true],
    ['a route of the app', '/FSSP', true, true],
    ['a nested route', '/Chat/12', true, true],
    ['the backend’s payment page in its frame', '/backend/pay', true, false],
    ['a file opened in a tab', '/icons/icon-512.png', true, false],
    ['another site', '/', false, false],
  ])('%s: %s', (_, path, sameOrigin, kept) => {
    // The matcher is handed sameOrigin as a value of its own, so the host is switched along with
    // it to keep the two consistent.
    const url = new URL(path, sameOrigin ? 'https://cabinet.example' : 'https://other.example');
    expect(matches({ request: { mode: 'navigate' }, sameOrigin, url })).toBe(kept);
  });

  it('leaves a script’s or the backend’s fetches alone', () => {
    const url = new URL('https://cabinet.example/FSSP');
    expect(matches({ request: { mode: 'cors' }, sameOrigin: true, url })).toBe(false);
  });

  it('keeps only a whole page, under the one key every route shares', async () => {
    const [plugin] = PAGE_ON_NETWORK_FIRST.options?.plugins ?? [];
    // In Workbox a null from cacheWillUpdate means the response is not stored. A 404 page and a
    // 200 picture are both refused below, so status and content type each have to fit.
    const keep = (status: number, type: string) =>
      plugin.cacheWillUpdate!({
        response: new Response('x', { status, headers: { 'content-type': type } }),
        request: new Request('https://cabinet.example/'),
        event: undefined as never,
        state: {},
      });
    expect(await keep(200, 'text/html; charset=utf-8')).not.toBeNull();
    expect(await keep(404, 'text/html')).toBeNull();
    expect(await keep(200, 'image/png')).toBeNull();
    // The request is for /Chat, yet the key comes back as PAGE_KEY, the same one the install step
    // adds the page under.
    const key = await plugin.cacheKeyWillBeUsed!({
      request: new Request('https://cabinet.example/Chat'),
      mode: 'write',
      event: undefined as never,
      state: {},
    });
    expect(key).toBe(PAGE_KEY);
  });
});
