import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { bundleSize } from './bundleSize';
import { chromiumLaunchOptions } from './chromium';
import { applyScenario, resetScenario } from './scenario';
import { ROOT, startBackend, startEmulator, WEB_PORT, WEB_URL } from './stack';
import { measureColdStart } from './startupProbe';
import { closeServer, serveStatic } from './staticServer';
import { DIST, ensureWebExport } from './webExport';

const LOG_DIR = join(ROOT, '.bench');
const ANIMATION = join(ROOT, 'assets', 'lotties', 'animated_logo.json');

function compositionDurationMs(file: string): number {
  const { ip, op, fr } = JSON.parse(readFileSync(file, 'utf8')) as { ip: number; op: number; fr: number };
  return ((op - ip) / fr) * 1000;
}

function summary(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function runsFromArgs(): number {
  const runs = Number(process.argv[2] ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`usage: scripts/bench-startup [runs, default 7]`);
  return runs;
}

async function main(): Promise<void> {
  const runs = runsFromArgs();
  const durationMs = compositionDurationMs(ANIMATION);
  const stops: (() => Promise<void>)[] = [];
  // Ctrl-C and the normal ending may both ask; both wait for the same one pass.
  let stopping: Promise<void> | undefined;
  const stopAll = () =>
    (stopping ??= (async () => {
      for (const stop of stops.reverse()) await stop().catch((error: unknown) => console.error(error));
    })());
  // Ctrl-C must not leave the services, each in a process group of its own, running.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void stopAll().then(() => process.exit(130)));
  }

  try {
    await ensureWebExport(join(LOG_DIR, 'export.log'));
    const emulator = await startEmulator(LOG_DIR);
    stops.push(() => emulator.stop());
    const backend = await startBackend(LOG_DIR);
    stops.push(() => backend.stop());
    const web = await serveStatic(DIST, WEB_PORT);
    stops.push(() => closeServer(web));
    // The common path: straight from the splash to home.
    await resetScenario();
    await applyScenario({ introduction: { enabled: false } });

    // Its own signal handlers would exit before the services above are stopped.
    const browser = await chromium.launch({
      ...chromiumLaunchOptions(),
      handleSIGINT: false,
      handleSIGTERM: false,
    });
    stops.push(() => browser.close());
    const ratios: number[] = [];
    const toSplash: number[] = [];
    for (let run = 1; run <= runs; run++) {
      const times = await measureColdStart(browser, WEB_URL);
      ratios.push(times.animationToRouteMs / durationMs);
      toSplash.push(times.timeToSplashMs);
      console.log(
        `load ${run}: splash after ${times.timeToSplashMs.toFixed(0)} ms, ` +
          `first route ${times.animationToRouteMs.toFixed(0)} ms after the animation started`,
      );
    }

    const ratio = summary(ratios);
    const splash = summary(toSplash);
    const bundle = bundleSize(DIST);
    console.log(
      `startup ratio (animation start → first route, over its own ${durationMs} ms): ` +
        `median ${ratio.median.toFixed(3)}, min ${ratio.min.toFixed(3)}, max ${ratio.max.toFixed(3)}`,
    );
    console.log(
      `time to splash: median ${splash.median.toFixed(0)} ms, ` +
        `min ${splash.min.toFixed(0)} ms, max ${splash.max.toFixed(0)} ms`,
    );
    console.log(
      `bundle: ${bundle.files} script file(s), ${bundle.rawBytes} bytes, ${bundle.gzipBytes} bytes gzip, ` +
        `of which ${bundle.initialGzipBytes} bytes gzip load before the splash`,
    );
    console.log(
      `startup_ratio=${ratio.median.toFixed(3)} time_to_splash_ms=${Math.round(splash.median)} ` +
        `bundle_gz_bytes=${bundle.gzipBytes}`,
    );
  } finally {
    await stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
