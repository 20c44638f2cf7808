/*
 * Measures how quickly the app starts from cold in a real browser and how large its scripts are.
 * Every load gives two times: until the splash shows, and from the start of the logo animation to
 * the first route. The second is divided by the animation's own length, so the result tells how
 * far startup outlasts it. Medians over all loads are printed with the bundle sizes, and the last
 * line repeats the main figures as name=value pairs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { bundleSize } from './bundleSize';
import { chromiumLaunchOptions } from './chromium';
import { applyScenario, resetScenario } from './scenario';
import { runWithStack, summary } from './runStack';
import { ROOT, WEB_URL } from './stack';
import { measureColdStart } from './startupProbe';
import { DIST } from './webExport';

const LOG_DIR = join(ROOT, '.bench');
const ANIMATION = join(ROOT, 'assets', 'lotties', 'animated_logo.json');

/**
 * A Lottie file gives its first frame, last frame and frame rate: from 0 to 90 at 30 frames a
 * second is 90 / 30 * 1000 = 3000 ms.
 */
function compositionDurationMs(file: string): number {
  const { ip, op, fr } = JSON.parse(readFileSync(file, 'utf8')) as { ip: number; op: number; fr: number };
  return ((op - ip) / fr) * 1000;
}

function runsFromArgs(): number {
  const runs = Number(process.argv[2] ?? 7);
  // Text that is not a number becomes NaN and fails the integer test, as 2.5 does; 0 and negative
  // counts fail the second one.
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`usage: scripts/bench-startup [runs, default 7]`);
  return runs;
}

async function main(): Promise<void> {
  // The argument and the animation file are read before the stack starts, so a mistake in either
  // ends the run at once.
  const runs = runsFromArgs();
  const durationMs = compositionDurationMs(ANIMATION);
  await runWithStack(LOG_DIR, async (onStop) => {
    // The common path: straight from the splash to home.
    await resetScenario();
    await applyScenario({ introduction: { enabled: false } });

    // Its own signal handlers would exit before the services above are stopped.
    const browser = await chromium.launch({
      ...chromiumLaunchOptions(),
      handleSIGINT: false,
      handleSIGTERM: false,
    });
    // Registered right after launch, so the browser is closed with the stack even if a later load
    // fails.
    onStop(() => browser.close());
    const ratios: number[] = [];
    const toSplash: number[] = [];
    for (let run = 1; run <= runs; run++) {
      const times = await measureColdStart(browser, WEB_URL);
      // With a 3000 ms animation, a route that shows 3600 ms after its start gives 1.2; a value of
      // 1 means the route came just as the animation's length ran out.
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
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
