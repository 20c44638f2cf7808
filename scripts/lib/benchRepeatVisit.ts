/*
 * Times a repeat visit to the exported site served by nginx, once with service workers allowed and
 * once with them blocked. Each visit gets a fresh browser context and goes through three starts in
 * it: an untimed first one that fills the context, a timed repeat, and one with the network cut.
 * The two modes alternate run by run, and the figures are summed up per mode at the end.
 */
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium';
import { startNginx } from './nginx';
import { runWithStack, summary } from './runStack';
import { applyScenario, resetScenario } from './scenario';
import { BACKEND_URL, NGINX_URL, ROOT } from './stack';
import { measureStart } from './startupProbe';
import { DIST } from './webExport';

const LOG_DIR = join(ROOT, '.bench');
/** What start-up shows when it cannot reach the backend. */
const CONNECTION_ERROR = 'text=Ошибка подключения к интернету';

type Mode = 'with the service worker' | 'without it';
/**
 * The values go straight to Playwright's serviceWorkers option. The keys serve as printed labels,
 * and their order here is the order the modes are run and reported in.
 */
const MODES: Record<Mode, 'allow' | 'block'> = {
  'with the service worker': 'allow',
  'without it': 'block',
};

interface Visit {
  timeToSplashMs: number;
  timeToRouteMs: number;
  /** With the network cut: start-up's connection error, and after how long; or what the browser showed instead. */
  offline: { shownMs: number } | { browserError: string };
}

/**
 * Without an argument it gives 7. "0", "2.5" and "abc" (which becomes NaN) all end in the usage
 * error.
 */
function runsFromArgs(): number {
  const runs = Number(process.argv[2] ?? 7);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error('usage: scripts/bench-repeat-visit [runs, default 7]');
  return runs;
}

/** A first visit in context, and where the worker is allowed, its install with everything precached. */
async function firstVisit(context: BrowserContext, mode: Mode): Promise<void> {
  // Only the page is closed afterwards; the context stays open, so its cache and any installed
  // worker are there for the next start.
  const page = await context.newPage();
  await measureStart(page, NGINX_URL);
  if (MODES[mode] === 'allow')
    await page.evaluate(async () => {
      // ready resolves once a worker is active, which comes after its install has finished. With
      // workers blocked it would never resolve, hence the check of the mode.
      await navigator.serviceWorker.ready;
    });
  await page.close();
}

async function offlineStart(context: BrowserContext): Promise<Visit['offline']> {
  // This cuts the network for the whole context and is not undone, so the offline start has to be
  // the last one.
  await context.setOffline(true);
  const page = await context.newPage();
  try {
    await page.goto(NGINX_URL);
  } catch (error) {
    // Only the first line of the message is kept, which also lets equal errors from several visits
    // collapse into one in the report.
    return { browserError: (error instanceof Error ? error.message : String(error)).split('\n')[0] };
  }
  // Getting here means the page opened without a network. If the app's own error does not show
  // within 30 seconds, the wait throws and the benchmark ends.
  await page.locator(CONNECTION_ERROR).waitFor({ timeout: 30_000 });
  // performance.now() counts from the start of this page's navigation, so it is the time since
  // opening.
  return { shownMs: await page.evaluate(() => performance.now()) };
}

/** A first visit, then a repeat one timed, then one with the network cut, all in one fresh context. */
async function visit(browser: Browser, mode: Mode): Promise<Visit> {
  const context = await browser.newContext({ serviceWorkers: MODES[mode] });
  try {
    await firstVisit(context, mode);
    // A new page in the same context is what makes this a repeat visit.
    const times = await measureStart(await context.newPage(), NGINX_URL);
    return { ...times, offline: await offlineStart(context) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => summary(values).median.toFixed(0);
const range = (values: number[]) => {
  const { min, max } = summary(values);
  return `${min.toFixed(0)}–${max.toFixed(0)}`;
};

function report(mode: Mode, visits: Visit[]): void {
  const splash = visits.map((one) => one.timeToSplashMs);
  const route = visits.map((one) => one.timeToRouteMs);
  // Splits the visits by which form offline took: those that reached the app's error give a time,
  // the others give the browser's message.
  const shown = visits.flatMap((one) => ('shownMs' in one.offline ? [one.offline.shownMs] : []));
  const errors = [
    ...new Set(visits.flatMap((one) => ('browserError' in one.offline ? [one.offline.browserError] : []))),
  ];
  // Times are reported only if every visit reached the app's error. With 7 visits and 5 such times
  // it prints "2 of 7" and the distinct browser errors instead.
  const offline =
    shown.length === visits.length
      ? `start-up's connection error in ${median(shown)} ms (${range(shown)})`
      : `${visits.length - shown.length} of ${visits.length} on the browser's own error: ${errors.join('; ')}`;
  console.log(
    `${mode}: splash ${median(splash)} ms (${range(splash)}), first route ${median(route)} ms (${range(route)}); ` +
      `network cut: ${offline}`,
  );
}

async function main(): Promise<void> {
  const runs = runsFromArgs();
  await runWithStack(LOG_DIR, async (onStop) => {
    await resetScenario();
    await applyScenario({ introduction: { enabled: false } });
    // nginx listens on the host and port taken from NGINX_URL, the same address the visits open.
    const site = await startNginx({
      prefix: join(LOG_DIR, 'nginx'),
      listen: new URL(NGINX_URL).host,
      root: DIST,
      backend: BACKEND_URL,
    });
    onStop(() => site.stop());
    // Its own signal handlers would exit before the services above are stopped.
    const browser = await chromium.launch({
      ...chromiumLaunchOptions(),
      handleSIGINT: false,
      handleSIGTERM: false,
    });
    onStop(() => browser.close());
    const visits: Record<Mode, Visit[]> = { 'with the service worker': [], 'without it': [] };
    // Taken in turn, so a slower spell of the machine falls on both.
    for (let run = 1; run <= runs; run++)
      for (const mode of Object.keys(MODES) as Mode[]) {
        const one = await visit(browser, mode);
        visits[mode].push(one);
        console.log(
          `run ${run}, ${mode}: splash ${one.timeToSplashMs.toFixed(0)} ms, first route ${one.timeToRouteMs.toFixed(0)} ms`,
        );
      }
    console.log(`repeat visit through nginx at ${NGINX_URL}, ${runs} run(s) each (median, least–most):`);
    for (const mode of Object.keys(MODES) as Mode[]) report(mode, visits[mode]);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
