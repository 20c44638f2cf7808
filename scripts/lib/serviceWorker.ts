import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW, type RuntimeCaching } from 'workbox-build';

/** The service worker's file, beside index.html so its scope is the whole site. */
export const SERVICE_WORKER = 'sw.js';
/** The page's loader that registers it, copied from public/ with the other loaders. */
export const REGISTRATION_SCRIPT = 'register-service-worker.js';
/** The cache the page is kept in, under one key: every route of the app is the same index.html. */
export const PAGE_CACHE = 'cabinet-page';
export const PAGE_KEY = '/index.html';
/** The worker's own part beside Workbox's: it keeps the page from the install on. */
export const KEEP_PAGE_SCRIPT = 'service-worker-page.js';

/**
 * What the worker keeps from install on: the scripts (hashed, and the page's small loaders), fonts,
 * pictures and icons. Not index.html, which is asked for first each start (below), nor pdf.js's
 * worker, maps and fonts, which the document viewer loads when one is opened.
 */
const PRECACHED = [
  '_expo/static/js/web/*.js',
  'start-in-slices.js',
  'run-after-paint.js',
  REGISTRATION_SCRIPT,
  'assets/**/*.{ttf,woff2,png}',
  'favicon.png',
  'icons/*.png',
];
/** Files named by their content's hash need no revision of their own. */
const HASHED = /^(?:_expo\/static|assets)\//;
/** Larger than any script the build holds today; a file over it would go unsaid, so it fails the build. */
const LARGEST_PRECACHED_BYTES = 4 * 1024 * 1024;

/**
 * Each start asks the network for the page first, so a new release is taken at once; offline, or
 * when the network has not answered in time, the last page kept starts the app, whose start-up
 * then shows its own connection error. Only the app's routes: never the backend's payment page
 * under /backend/, nor a file opened in a tab. No other answer is cached at run time, the
 * backend's least of all (start-up's checks and the documents stay live).
 *
 * Workbox writes these functions into the worker as source: they may use nothing from here.
 */
export const PAGE_ON_NETWORK_FIRST: RuntimeCaching = {
  urlPattern: ({ request, sameOrigin, url }) =>
    sameOrigin &&
    request.mode === 'navigate' &&
    !url.pathname.startsWith('/backend/') &&
    !/\.[^/]*$/.test(url.pathname),
  handler: 'NetworkFirst',
  options: {
    cacheName: PAGE_CACHE,
    networkTimeoutSeconds: 4,
    plugins: [
      {
        // PAGE_KEY, which this source cannot name.
        cacheKeyWillBeUsed: async () => '/index.html',
        cacheWillUpdate: async ({ response }) =>
          response.status === 200 && (response.headers.get('content-type') ?? '').startsWith('text/html')
            ? response
            : null,
      },
    ],
  },
};

/**
 * The first visit's page came before the worker, so nothing kept it: the worker fetches it at
 * install, and a first start offline finds it too. A page that cannot be fetched fails the install,
 * which the browser tries again at the next visit.
 */
const keepPageScript = () =>
  [
    '// Keeps the page from the install on; written by the build beside sw.js.',
    "self.addEventListener('install', (event) => {",
    `  event.waitUntil(caches.open(${JSON.stringify(PAGE_CACHE)}).then((cache) => cache.add(${JSON.stringify(PAGE_KEY)})));`,
    '});',
    '',
  ].join('\n');

export interface ServiceWorkerBuild {
  /** Files precached, and their bytes. */
  count: number;
  bytes: number;
}

/**
 * Writes the service worker for the build in dist and has the page register it. A new release's
 * worker waits until every window of the old one has closed: it takes over at the next start, never
 * under a session whose scripts the old one serves.
 */
export async function writeServiceWorker(dist: string): Promise<ServiceWorkerBuild> {
  if (!existsSync(join(dist, REGISTRATION_SCRIPT)))
    throw new Error(`${dist} has no ${REGISTRATION_SCRIPT} to register the service worker with`);
  writeFileSync(join(dist, KEEP_PAGE_SCRIPT), keepPageScript());
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: PRECACHED,
    // Not Workbox's default, which skips node_modules: the fonts' files are under assets/node_modules/.
    globIgnores: [SERVICE_WORKER],
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: LARGEST_PRECACHED_BYTES,
    swDest: join(dist, SERVICE_WORKER),
    runtimeCaching: [PAGE_ON_NETWORK_FIRST],
    importScripts: [KEEP_PAGE_SCRIPT],
    navigationPreload: true,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`the service worker is refused:\n- ${warnings.join('\n- ')}`);
  registerFromPage(dist);
  return { count, bytes: size };
}

const REGISTRATION_TAG = `<script src="/${REGISTRATION_SCRIPT}" defer></script>`;

/** Adds the registration loader to the page, after the loaders it has; once. */
function registerFromPage(dist: string): void {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(REGISTRATION_TAG)) return;
  const head = html.indexOf('</head>');
  if (head === -1) throw new Error(`${page} has no </head> to register the service worker in`);
  writeFileSync(page, `${html.slice(0, head)}  ${REGISTRATION_TAG}\n  ${html.slice(head)}`);
}

/** Why the service worker in dist would not keep the page's start-up: none for a good one. */
export function serviceWorkerProblems(dist: string, scripts: readonly string[]): string[] {
  const file = join(dist, SERVICE_WORKER);
  if (!existsSync(file)) return [`the build has no ${SERVICE_WORKER}`];
  const worker = readFileSync(file, 'utf8');
  const problems = scripts
    .filter((script) => !worker.includes(`"${script.replace(/^\//, '')}"`))
    .map((script) => `${SERVICE_WORKER} does not precache ${script}, which the page starts with`);
  if (!readFileSync(join(dist, 'index.html'), 'utf8').includes(REGISTRATION_TAG))
    problems.push(`index.html does not register ${SERVICE_WORKER}`);
  return problems;
}
