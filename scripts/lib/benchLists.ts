/*
 * Measures lists of growing length on a phone-sized page: the time from tap to first row, rows
 * mounted, heap used and frame gaps during a fling. Runs are gathered by build, list and length,
 * reduced to medians, then printed as a table with goals per list and as one key=value line per
 * list and build. Given a base revision, its build is exported and served beside this one, and
 * both talk to the same backend. That backend's scenario is reset and seeded for each measurement,
 * so measurements must run one after another.
 */
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { exportBase, freePort } from './baseBuild';
import { signInAsClient } from './benchSignIn';
import { chromiumLaunchOptions } from './chromium';
import { LIST_CASES, type ListCase } from './listCases';
import {
  judge,
  medianFigures,
  parseOptions,
  percentile,
  type ListFigures,
  type ListRun,
} from './listFigures';
import { countRows, fling, timeFirstRow } from './listProbes';
import { networkQuiet } from './networkQuiet';
import { runWithStack } from './runStack';
import { applyScenario, resetScenario } from './scenario';
import { BACKEND_URL, ROOT, WEB_URL } from './stack';
import { closeServer, serveStatic } from './staticServer';

const LOG_DIR = join(ROOT, '.bench');
/** A phone: its width in CSS pixels and its device pixel ratio. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
/** The longest a fling to the end may take; a list drawn whole at 10,000 rows never gets there. */
const FLING_CAP_MS = 8_000;
/** Longer than this from the tap to a row counts as a broken run, not a slow one. */
const FIRST_ROW_LIMIT_MS = 120_000;

/**
 * The label is the column heading and also the key in the result maps, so two builds must not
 * share one.
 */
interface Build {
  label: string;
  url: string;
}

/**
 * Rejects when the work outlasts the limit, but does not cancel it. The timer is cleared either
 * way, as a pending one would keep the process alive for up to two minutes.
 */
function withLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: nothing after ${FIRST_ROW_LIMIT_MS / 1000} s`)),
      FIRST_ROW_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * One run of one case. The order matters: rows and heap are read once the opened list has settled
 * and before the fling, since scrolling can change both.
 */
async function measure(browser: Browser, build: Build, list: ListCase, n: number): Promise<ListRun> {
  await resetScenario();
  await applyScenario({ introduction: { enabled: false } });
  await list.seed(n);
  // A fresh context: no cache, no identity, nothing fetched before.
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await signInAsClient(page, build.url);
    await networkQuiet(page);
    const control = await list.reach(page);
    // Installed before the click, because the figure awaited from window.__firstRow has to start
    // with that tap.
    await page.evaluate(timeFirstRow(list.rows));
    await control.click();
    const what = `${list.name} at ${n} in ${build.label}`;
    const firstRowMs = await withLimit(page.evaluate<number>('window.__firstRow'), what);
    await networkQuiet(page);
    const rowsMounted = await page.evaluate<number>(countRows(list.rows));
    const cdp = await context.newCDPSession(page);
    // Collecting garbage first leaves the heap figure to what the page still holds, not to
    // leftovers of loading.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const flung = await withLimit(
      page.evaluate<{ gaps: number[]; reachedEnd: boolean }>(fling(list.rows, FLING_CAP_MS)),
      what,
    );
    // The heap comes in bytes: 52,428,800 / 2 ** 20 gives 50. reachedEnd travels with the frame
    // gap, because a fling cut short by the cap covered only part of the list.
    return {
      firstRowMs,
      rowsMounted,
      heapMb: usedSize / 2 ** 20,
      p95FrameMs: percentile(flung.gaps, 0.95),
      reachedEnd: flung.reachedEnd,
    };
  } finally {
    await context.close();
  }
}

const cell = (text: string) => text.padStart(9);
/**
 * Row title and formatter for each table row. The star marks a frame gap whose fling did not reach
 * the end.
 */
const FIGURES: [string, (figures: ListFigures) => string][] = [
  ['first row, ms', (figures) => Math.round(figures.firstRowMs).toString()],
  ['rows mounted', (figures) => Math.round(figures.rowsMounted).toString()],
  ['heap, MB', (figures) => figures.heapMb.toFixed(1)],
  ['p95 frame gap, ms', (figures) => figures.p95FrameMs.toFixed(1) + (figures.reachedEnd ? '' : '*')],
];

/** One list's table: a row per figure, a column per length (and per build, side by side). */
function report(
  list: string,
  sizes: number[],
  builds: Build[],
  results: Map<string, Map<number, ListFigures>>,
) {
  // Sizes are the outer loop and builds the inner one, and the cells below follow the same order.
  // With sizes 10 and 100 and two builds the columns read "10 base", "10 this", "100 base", "100
  // this".
  const header = sizes.map((n) =>
    builds.map((build) => cell(builds.length > 1 ? `${n} ${build.label}` : `${n}`)),
  );
  console.log(`\n${list}`);
  console.log(`  ${'n'.padEnd(20)}${header.flat().join(' ')}`);
  for (const [name, show] of FIGURES) {
    const cells = sizes.flatMap((n) => builds.map((build) => cell(show(results.get(build.label)!.get(n)!))));
    console.log(`  ${name.padEnd(20)}${cells.join(' ')}`);
  }
  for (const build of builds) {
    const goals = judge(results.get(build.label)!);
    const by = builds.length > 1 ? ` (${build.label})` : '';
    for (const goal of goals)
      console.log(`  ${goal.met ? 'met    ' : 'NOT met'} ${goal.name}: ${goal.detail}${by}`);
  }
}

/** One line per list and build, `key=value` pairs, each figure as `n:value` by length. */
function machineLine(list: string, build: string, bySize: Map<number, ListFigures>): string {
  // A Map iterates in insertion order, so lengths keep the order they were measured in: first rows
  // of 120.2 ms at 10 and 135.4 ms at 100 become "10:120,100:135".
  const by = (show: (figures: ListFigures) => string) =>
    [...bySize].map(([n, figures]) => `${n}:${show(figures)}`).join(',');
  const goals = judge(bySize);
  return [
    `list=${list}`,
    `build=${build}`,
    `first_row_ms=${by((figures) => Math.round(figures.firstRowMs).toString())}`,
    `rows_mounted=${by((figures) => Math.round(figures.rowsMounted).toString())}`,
    `heap_mb=${by((figures) => figures.heapMb.toFixed(1))}`,
    `p95_frame_ms=${by((figures) => figures.p95FrameMs.toFixed(1))}`,
    `goals_met=${goals.filter((goal) => goal.met).length}/${goals.length}`,
  ].join(' ');
}

async function main(): Promise<void> {
  const options = parseOptions(
    process.argv.slice(2),
    LIST_CASES.map((list) => list.name),
    { runs: 3, sizes: [10, 100, 1000, 10_000] },
  );
  const lists = LIST_CASES.filter((list) => options.lists.includes(list.name));
  const builds: Build[] = [{ label: 'this', url: WEB_URL }];
  // The port is chosen before the stack starts, since its origin has to be in APP_ORIGINS by then.
  // It stays undefined when no base was asked for.
  const basePort = options.base === undefined ? undefined : await freePort();
  if (basePort !== undefined) {
    // The backend answers only the pages of the origins it knows.
    process.env.APP_ORIGINS = `http://127.0.0.1:8081,http://localhost:8081,http://127.0.0.1:${basePort}`;
  }
  await runWithStack(LOG_DIR, async (onStop) => {
    if (options.base !== undefined && basePort !== undefined) {
      // onStop is passed as the cleanUp callback, so removal of the worktree is registered before
      // the export begins and does not depend on its success.
      const base = await exportBase(options.base, join(LOG_DIR, 'base-export.log'), onStop);
      const server = await serveStatic(base.dist, basePort, BACKEND_URL);
      onStop(() => closeServer(server));
      console.log(`base: ${base.revision}, served on ${basePort}`);
      // Put in front of "this", so the base is measured first and its column stands to the left.
      builds.unshift({ label: 'base', url: `http://127.0.0.1:${basePort}/` });
    }
    const browser = await chromium.launch({
      ...chromiumLaunchOptions(),
      handleSIGINT: false,
      handleSIGTERM: false,
    });
    onStop(() => browser.close());
    const runs = new Map<string, ListRun[]>();
    // The same three parts build the key when storing and when reading, such as "this", a list's
    // name and 100 joined by spaces.
    const key = (build: Build, list: ListCase, n: number) => `${build.label} ${list.name} ${n}`;
    // Each run passes over every length, list and build before the next, so no case's runs are back to back.
    for (let run = 1; run <= options.runs; run += 1) {
      for (const n of options.sizes) {
        for (const list of lists) {
          for (const build of builds) {
            const result = await measure(browser, build, list, n);
            // The first run of a case finds no entry and starts from an empty array; later runs
            // append to it.
            runs.set(key(build, list, n), [...(runs.get(key(build, list, n)) ?? []), result]);
            console.log(
              `run ${run}/${options.runs} ${list.name} n=${n} ${build.label}: first row ${Math.round(result.firstRowMs)} ms, ` +
                `${result.rowsMounted} rows, ${result.heapMb.toFixed(1)} MB, p95 ${result.p95FrameMs.toFixed(1)} ms` +
                (result.reachedEnd ? '' : ' (end not reached)'),
            );
          }
        }
      }
    }
    // Medians over the runs of each length. The lookup cannot miss here, because the loops above
    // stored a result for every combination or threw.
    const figures = (build: Build, list: ListCase) =>
      new Map(options.sizes.map((n) => [n, medianFigures(runs.get(key(build, list, n))!)]));
    console.log(
      `\nmedians of ${options.runs} runs; * the fling had not reached the end after ${FLING_CAP_MS / 1000} s`,
    );
    for (const list of lists) {
      report(
        list.name,
        options.sizes,
        builds,
        new Map(builds.map((build) => [build.label, figures(build, list)])),
      );
    }
    console.log('');
    for (const list of lists) {
      for (const build of builds) console.log(machineLine(list.name, build.label, figures(build, list)));
    }
  });
}

// A failed measurement ends the whole benchmark with its message and exit code 1, without printing
// medians.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
