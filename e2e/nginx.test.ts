/*
 * Starts the site over the exported build for the worker, then checks over HTTP the statuses,
 * headers and bodies it answers with. The header checks run from a table: a row gives a title, a
 * path, request headers and expected headers, and the shared security headers are added to every
 * row. The `/backend/` test compares a proxied reply with the backend's direct one. The last two
 * tests load the app in a browser through the same address, which shows that it still works under
 * those headers and that proxy.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SECURITY_HEADERS } from '../scripts/lib/contentSecurityPolicy';
import { BROTLI_MODULE } from '../scripts/lib/nginx';
import { BACKEND_URL, NGINX_URL } from '../scripts/lib/stack';
import { DIST } from '../scripts/lib/webExport';
import { openChatAsClient } from './support/chat';
import { test as base, expect } from './support/fixtures';
import { startSite } from './support/nginx';
import { openPaymentsAsClient, startPayment } from './support/payments';

/** The exported build behind the firm's nginx site, for this file's worker. */
const test = base.extend<object, { nginx: void }>({
  nginx: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads fixture needs from this pattern.
    async ({}, use) => {
      // Being automatic, the fixture starts the server before the worker's first test. `use()`
      // resolves once the worker's tests are done, and the server stops after that. It hands over
      // no value, because tests reach the site through `baseURL`.
      const server = await startSite(DIST);
      await use();
      await server.stop();
    },
    { scope: 'worker', auto: true },
  ],
});

// Relative paths such as `/sw.js` resolve against this address in `request.get` as well as in page
// navigation.
test.use({ baseURL: NGINX_URL, viewport: { width: 390, height: 844 } });

/**
 * 31536000 seconds are 365 days of 86400 seconds.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const GZIP = { 'accept-encoding': 'gzip' };

/** A script of the build's own, named by its content's hash. */
function hashedScript(): string {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  // Whichever script comes first will do, since the rule under test covers the whole directory.
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no script in ${dir}`);
  return `/_expo/static/js/web/${name}`;
}

test.describe('nginx serves the build by the host’s rules', () => {
  // The path is a function so that the build is read when a test runs, not while the tests are
  // being collected.
  const cases: [string, () => string, Record<string, string>, Record<string, string | RegExp>][] = [
    [
      'a hashed script, gzipped, for a year',
      hashedScript,
      GZIP,
      { 'cache-control': IMMUTABLE, 'content-encoding': 'gzip', 'content-type': /javascript/ },
    ],
    ['the page', () => '/', GZIP, { 'cache-control': 'no-cache', 'content-encoding': 'gzip' }],
    ['index.html', () => '/index.html', GZIP, { 'cache-control': 'no-cache', 'content-type': /^text\/html/ }],
    ['the slicing script', () => '/start-in-slices.js', GZIP, { 'cache-control': 'no-cache' }],
    ['the after-paint loader', () => '/run-after-paint.js', GZIP, { 'cache-control': 'no-cache' }],
    // A year in the browser's cache would hold back every release's worker.
    [
      'the service worker',
      () => '/sw.js',
      GZIP,
      { 'cache-control': 'no-cache', 'content-type': /javascript/ },
    ],
    [
      'the app’s manifest',
      () => '/manifest.webmanifest',
      GZIP,
      { 'content-type': /^application\/manifest\+json/, 'content-encoding': 'gzip' },
    ],
    ['a route', () => '/FSSP', GZIP, { 'cache-control': 'no-cache', 'content-type': /^text\/html/ }],
    [
      'pdf.js’s module worker',
      () => '/pdfjs/pdf.worker.min.mjs',
      GZIP,
      { 'content-type': /^text\/javascript/ },
    ],
  ];
  // Without the module file the row is left out, so such a machine runs one test fewer instead of
  // failing.
  if (existsSync(BROTLI_MODULE)) {
    cases.push([
      'a hashed script, in brotli',
      hashedScript,
      { 'accept-encoding': 'br' },
      { 'cache-control': IMMUTABLE, 'content-encoding': 'br' },
    ]);
  }
  for (const [name, path, headers, expected] of cases) {
    test(`${name}: with the security headers`, async ({ request }) => {
      const reply = await request.get(path(), { headers });
      expect(reply.status()).toBe(200);
      const got = reply.headers();
      // The row's own headers are spread last and win over a shared header of the same name. Names
      // must be in lower case, as that is how `reply.headers()` keys them.
      const wanted: Record<string, string | RegExp> = { ...SECURITY_HEADERS, ...expected };
      for (const [header, value] of Object.entries(wanted)) {
        // A pattern leaves room for a suffix such as a charset in the content type, while a string
        // must match whole.
        if (value instanceof RegExp) expect(got[header], header).toMatch(value);
        else expect(got[header], header).toBe(value);
      }
    });
  }

  test('a route is answered with index.html; a missing file with an extension stays missing', async ({
    request,
  }) => {
    const index = readFileSync(join(DIST, 'index.html'), 'utf8');
    for (const route of ['/FSSP', '/Payment/web-view', '/']) {
      expect(await (await request.get(route)).text(), route).toBe(index);
    }
    // The 404 must be a real one: falling back to index.html here would hand HTML to a script tag.
    // It carries no cache lifetime, yet keeps the security headers.
    const missing = await request.get('/_expo/static/js/web/missing.js');
    expect(missing.status()).toBe(404);
    expect(missing.headers()['cache-control']).toBeUndefined();
    expect(missing.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('/backend/ passes on the payment page’s paths and refuses the rest', async ({ request }) => {
    // The backend's address ends with a slash, so the relative path is appended to it and does not
    // replace its last segment.
    const direct = await request.get(new URL('pay/success', BACKEND_URL).href);
    const proxied = await request.get('/backend/pay/success?order=1');
    expect(proxied.status()).toBe(200);
    expect(await proxied.text()).toBe(await direct.text());
    // This policy lets pages of the same origin frame the payment page, and it stands in place of
    // the site's general one.
    expect(proxied.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
    for (const path of [
      '/backend/api/appData',
      '/backend/pay/success/more',
      '/backend/dev/leads',
      '/backend/',
    ]) {
      // The refused paths include one below an allowed path, so a rule matching by prefix alone
      // would fail here. The general policy on the reply tells it from a payment page's.
      const reply = await request.get(path);
      expect(reply.status(), path).toBe(404);
      expect(reply.headers()['content-security-policy'], path).toBe(
        SECURITY_HEADERS['content-security-policy'],
      );
    }
  });
});

test('through nginx the app starts, signs in and opens the chat', async ({ page }) => {
  await openChatAsClient(page);
  expect(new URL(page.url()).origin).toBe(new URL(NGINX_URL).origin);
});

test('through nginx the web payment page opens in its frame and pays', async ({ page }) => {
  // The scenario names the page by the backend's own address, while the check further down expects
  // the frame under the site's `/backend/`. The app therefore has to change the address on the
  // way.
  await openPaymentsAsClient(page, {
    payment_types: { items: { sbp: { webview: { url: `${BACKEND_URL}pay` } } } },
  });
  const invoices = page.getByTestId('invoice');
  const before = await invoices.count();
  await startPayment(page, 'Через СБП', '2000');
  const frame = page.frameLocator('iframe[title="Страница оплаты"]');
  // The amount is written with no-break spaces: 2000 becomes "2 000,00 ₽".
  await expect(frame.getByText('2\u00a0000,00\u00a0₽')).toBeVisible();
  const framed = page.frames().map((one) => one.url());
  expect(
    framed.some((url) => url.startsWith(`${NGINX_URL}backend/pay`)),
    framed.join(', '),
  ).toBe(true);
  await frame.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Платёж зачислен')).toBeVisible();
  await expect(invoices).toHaveCount(before + 1);
});
