/*
 * Checks, in a real Chromium, what the service worker does for the built app: installing, starting
 * from cache, leaving backend answers out of its caches and handing over to a new release. An
 * automatic fixture serves a private copy of the build for each test, so a test may stop the
 * server or rewrite files without touching the shared build. Tests begin with `firstVisit`, which
 * must finish before the network is cut or the release changed, since only then are the caches
 * filled. Later steps compare the caches and worker states with what that visit left.
 */
import { createHash } from 'node:crypto';
import { chmodSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../scripts/lib/chromium';

import { applyScenario } from '../scripts/lib/scenario';
import { PAGE_CACHE, writeServiceWorker } from '../scripts/lib/serviceWorker';
import type { Service } from '../scripts/lib/services';
import { BACKEND_URL, NGINX_URL } from '../scripts/lib/stack';
import { DIST } from '../scripts/lib/webExport';
import { openApp } from './support/app';
import { test as base, expect } from './support/fixtures';
import { startSite } from './support/nginx';
import { openPaymentsAsClient, startPayment } from './support/payments';

/** A copy of the build behind the firm's nginx site, for one journey to serve, cut off and release anew. */
class Site {
  /**
   * The field is set before the constructor body runs, so the folder exists when the build is
   * copied in. `mkdtempSync` adds a random suffix, so two sites never share a folder.
   */
  readonly root = mkdtempSync(join(tmpdir(), 'cabinet-site-'));
  private server: Service | undefined;

  constructor() {
    cpSync(DIST, this.root, { recursive: true });
    // nginx's workers run as another user than the one that made the folder, readable by it alone.
    chmodSync(this.root, 0o755);
  }

  async start(): Promise<void> {
    this.server = await startSite(this.root);
  }

  /**
   * May be called twice: a test that stops the site itself leaves `server` undefined, and the
   * fixture's own stop then does nothing.
   */
  async stop(): Promise<void> {
    await this.server?.stop();
    this.server = undefined;
  }
}

const test = base.extend<{ site: Site }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads fixture needs from this pattern.
    async ({}, use) => {
      const site = new Site();
      await site.start();
      // What follows runs after a failed test too. The server stops before its folder is deleted,
      // so it is never left serving a missing root.
      await use(site);
      await site.stop();
      rmSync(site.root, { recursive: true, force: true });
    },
    { auto: true },
  ],
});

test.use({ baseURL: NGINX_URL, serviceWorkers: 'allow', viewport: { width: 390, height: 844 } });

const SLICES = 'start-in-slices.js';
/**
 * Must match the revision `writeServiceWorker` puts in the worker for a file, because the last
 * test builds the expected cache address from it.
 */
const revision = (text: string) => createHash('md5').update(text).digest('hex');

/** A first visit: the app on its home screen, and the worker installed with everything precached. */
async function firstVisit(page: Page): Promise<void> {
  await applyScenario({ introduction: { enabled: false } });
  await openApp(page);
  await expect(page.getByTestId('home')).toBeVisible();
  // `ready` resolves once a worker is active, which comes after its install step. Going offline
  // earlier could find the caches still incomplete.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Every address the site's caches hold, by cache. */
function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const all: Record<string, string[]> = {};
    // Addresses keep their query, so two revisions of one file show up as two entries.
    for (const name of await caches.keys())
      all[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    return all;
  });
}

/** The state of each of the context's service workers, as each sees itself. */
function workerStates(context: BrowserContext): Promise<string[]> {
  // A worker may end between being listed and being asked. Answering 'gone' lets a poll try again
  // instead of failing on the rejected call.
  return Promise.all(
    context
      .serviceWorkers()
      .map((worker) =>
        worker
          .evaluate(() => (self as unknown as { serviceWorker: { state: string } }).serviceWorker.state)
          .catch(() => 'gone'),
      ),
  );
}

test('the browser finds the app installable: its manifest read, nothing against installing', async () => {
  // A test's own context is a private window, where nothing installs: this one keeps a profile.
  const profile = mkdtempSync(join(tmpdir(), 'cabinet-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumLaunchOptions(),
    baseURL: NGINX_URL,
    viewport: { width: 390, height: 844 },
  });
  try {
    await checkInstallable(await context.newPage());
  } finally {
    // The browser lets go of the profile before the folder is removed, even when a check fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

/** What the browser's own install check (the one Lighthouse ran) says of the app in this page. */
async function checkInstallable(page: Page): Promise<void> {
  await firstVisit(page);
  const protocol = await page.context().newCDPSession(page);
  const manifest = await protocol.send('Page.getAppManifest');
  // `NGINX_URL` ends with a slash, so names are appended without one here and below.
  expect(manifest.url).toBe(`${NGINX_URL}manifest.webmanifest`);
  expect(manifest.errors).toEqual([]);
  const { installabilityErrors } = await protocol.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
}

test.describe('a repeat visit starts from the worker’s cache', () => {
  test('offline: the app starts and shows start-up’s connection error, then recovers online', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    // Cuts the whole context off, the backend included, unlike the next test, where only the site
    // goes down.
    await context.setOffline(true);
    const offline = await page.reload();
    expect(offline?.fromServiceWorker()).toBe(true);
    await expect(page.getByText('Ошибка подключения к интернету')).toBeVisible();
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Обновить' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('with the site down and the backend up, the app starts to its home screen', async ({ page, site }) => {
    await firstVisit(page);
    await site.stop();
    const fromCache = await page.reload();
    expect(fromCache?.fromServiceWorker()).toBe(true);
    await expect(page.getByTestId('home')).toBeVisible();
  });
});

test('under the worker the payment page comes from the backend, and none of the backend’s answers are kept', async ({
  page,
}) => {
  await firstVisit(page);
  await openPaymentsAsClient(page, {
    payment_types: { items: { sbp: { webview: { url: `${BACKEND_URL}pay` } } } },
  });
  // Without a controlling worker, requests would bypass it and the cache checks below would prove
  // nothing.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await startPayment(page, 'Через СБП', '2000');
  const frame = page.frameLocator('iframe[title="Страница оплаты"]');
  await frame.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Платёж зачислен')).toBeVisible();

  const cached = await cachedAddresses(page);
  expect(cached[PAGE_CACHE]).toEqual([`${NGINX_URL}index.html`]);
  const everything = Object.values(cached).flat();
  // Guards the next check, which an empty list would pass.
  expect(everything.length).toBeGreaterThan(30);
  // Two kinds of address are caught: those outside the site, and backend ones reached through it,
  // such as `${NGINX_URL}backend/x`, which pass the prefix test alone.
  expect(everything.filter((url) => !url.startsWith(NGINX_URL) || url.includes('/backend/'))).toEqual([]);
});

test('a new release’s worker waits while the app is open and takes over at the next start', async ({
  page,
  context,
  site,
}) => {
  await firstVisit(page);
  // Puts the open session under the first worker, so its later fetches are answered from that
  // worker's release.
  await page.reload();
  const slices = join(site.root, SLICES);
  const current = readFileSync(slices, 'utf8');
  // A trailing comment changes the file's hash but not what the script does.
  const next = `${current}\n// the next release\n`;
  writeFileSync(slices, next);
  // Runs after the file is rewritten, so the new worker lists the new revision and differs from
  // the installed one.
  await writeServiceWorker(site.root);

  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  // 'installed' means fully fetched but not yet in charge; 'none' covers both no registration and
  // no waiting worker.
  const waiting = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none');
  await expect.poll(waiting).toBe('installed');
  // The open session keeps the release it started with.
  expect(await page.evaluate((file) => fetch(`/${file}`).then((reply) => reply.text()), SLICES)).toBe(
    current,
  );
  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
  expect(await waiting()).toBe('installed');

  // The waiting worker can activate only when no page uses the old one. The context stays open, so
  // its workers can still be watched.
  await page.close();
  // The exact list demands a single worker: an old one lingering beside the new, or a 'gone',
  // keeps the poll going.
  await expect.poll(() => workerStates(context)).toEqual(['activated']);
  const later = await context.newPage();
  await later.goto('/');
  await expect(later.getByTestId('home')).toBeVisible();
  expect(await later.evaluate((file) => fetch(`/${file}`).then((reply) => reply.text()), SLICES)).toBe(next);
  const precached = Object.entries(await cachedAddresses(later))
    .filter(([name]) => name.includes('precache'))
    .flatMap(([, urls]) => urls)
    .filter((url) => url.includes(SLICES));
  // One entry proves the old copy was removed: left behind, it would appear as a second address
  // ending in the hash of `current`.
  expect(precached).toEqual([`${NGINX_URL}${SLICES}?__WB_REVISION__=${revision(next)}`]);
});
