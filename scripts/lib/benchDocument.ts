import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { signInAsClient } from './benchSignIn';
import { chromiumLaunchOptions } from './chromium';
import { networkQuiet } from './networkQuiet';
import { runWithStack, summary } from './runStack';
import { applyScenario, resetScenario } from './scenario';
import { ROOT } from './stack';

const LOG_DIR = join(ROOT, '.bench');
const DEFAULT_RUNS = 5;
/** A phone: its width in CSS pixels and its device pixel ratio. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };

/** When the contract card is tapped: as soon as it shows, or once the dashboard has settled. */
type Moment = 'at once' | 'settled';

interface Run {
  drawnMs: number;
  sharp: { pictureWidth: number; cssWidth: number; pixelRatio: number };
  /** What was fetched after the tap, by file, and when (from the tap) it had come. */
  fetched: Record<string, number>;
}

// Strings, not functions: the TypeScript loader would wrap a function in helpers the page lacks.
/** From the tap to the first frame in which the first page's picture has come and the spinner has gone. */
const TIME_FIRST_PAGE = `(() => {
  window.__firstPage = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => {
      const tapped = performance.now();
      window.__tapped = tapped;
      const drawn = () => {
        const page = document.querySelector('[aria-label^="Страница 1 из"]');
        const picture = page && page.querySelector('img');
        const spinner = document.querySelector('[aria-label="Загрузка документа"]');
        if (picture && picture.complete && picture.naturalWidth > 0 && !spinner) {
          resolve(performance.now() - tapped);
        } else requestAnimationFrame(drawn);
      };
      requestAnimationFrame(drawn);
    }, { capture: true, once: true });
  });
})()`;

/** The first page's picture against the width it is drawn at (fitted, as "contain" draws it). */
const SHARPNESS = `(() => {
  const page = document.querySelector('[aria-label^="Страница 1 из"]');
  const picture = page.querySelector('img');
  const box = page.getBoundingClientRect();
  const aspect = picture.naturalWidth / picture.naturalHeight;
  return {
    pictureWidth: picture.naturalWidth,
    cssWidth: Math.min(box.width, box.height * aspect),
    pixelRatio: window.devicePixelRatio,
  };
})()`;

const FETCHED_AFTER_TAP = `performance.getEntriesByType('resource')
  .filter((entry) => entry.startTime >= window.__tapped)
  .map((entry) => [new URL(entry.name).pathname.split('/').pop().replace(/-[0-9a-f]{16,}/, ''),
    entry.responseEnd - window.__tapped])`;

async function openContract(browser: Browser, moment: Moment): Promise<Run> {
  // A fresh context: no cache, no identity, nothing fetched before.
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await signInAsClient(page);
    const card = page.getByTestId('card-contract');
    await card.waitFor();
    if (moment === 'settled') await networkQuiet(page);
    await page.evaluate(TIME_FIRST_PAGE);
    await card.click();
    const drawnMs = await page.evaluate<number>('window.__firstPage');
    const sharp = await page.evaluate<Run['sharp']>(SHARPNESS);
    const fetched = Object.fromEntries(await page.evaluate<[string, number][]>(FETCHED_AFTER_TAP));
    return { drawnMs, sharp, fetched };
  } finally {
    await context.close();
  }
}

function report(moment: Moment, runs: Run[]): void {
  const drawn = summary(runs.map((run) => run.drawnMs));
  const blurred = runs.filter(({ sharp }) => sharp.pictureWidth + 1 < sharp.cssWidth * sharp.pixelRatio);
  const { sharp } = runs[0];
  console.log(
    `tapped ${moment}: first page drawn ${Math.round(drawn.median)} ms median ` +
      `(${Math.round(drawn.min)}–${Math.round(drawn.max)} over ${runs.length} runs); ` +
      `picture ${sharp.pictureWidth} px wide for ${sharp.cssWidth.toFixed(0)} CSS px at ×${sharp.pixelRatio}` +
      (blurred.length ? `, blurred in ${blurred.length} runs` : ', sharp'),
  );
  const files = [...new Set(runs.flatMap((run) => Object.keys(run.fetched)))];
  const arrivals = files
    .map((file) => ({ file, ms: summary(runs.flatMap((run) => run.fetched[file] ?? [])).median }))
    .sort((a, b) => a.ms - b.ms);
  for (const { file, ms } of arrivals) console.log(`  after the tap, ${file} came at ${Math.round(ms)} ms`);
}

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? DEFAULT_RUNS);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`runs must be a whole number: ${process.argv[2]}`);
  await runWithStack(LOG_DIR, async (onStop) => {
    const browser = await chromium.launch({
      ...chromiumLaunchOptions(),
      handleSIGINT: false,
      handleSIGTERM: false,
    });
    onStop(() => browser.close());
    const medians: string[] = [];
    for (const moment of ['settled', 'at once'] as const) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        await resetScenario();
        await applyScenario({ introduction: { enabled: false } });
        results.push(await openContract(browser, moment));
      }
      report(moment, results);
      medians.push(Math.round(summary(results.map((result) => result.drawnMs)).median).toString());
    }
    console.log(`document_first_page_ms=${medians[0]} document_first_page_at_once_ms=${medians[1]}`);
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
