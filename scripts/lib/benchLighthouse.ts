/*
 * Runs Lighthouse three times against the locally served app and prints the medians of its scores
 * and timings. Each run is a child process whose JSON report is collected from standard output,
 * saved whole to the log folder and summed up in one line. The runs follow one another, so they
 * don't compete for the processor, and the closing line is built from all the reports kept in
 * memory.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumPath, CHROMIUM_ARGS } from './chromium';
import { runWithStack, summary } from './runStack';
import { applyScenario, resetScenario } from './scenario';
import { ROOT, WEB_URL } from './stack';

const LOG_DIR = join(ROOT, '.bench');
const RUNS = 3;

/**
 * Only the parts of Lighthouse's JSON that are read here. Audit fields are optional because not
 * every audit has a number or a score.
 */
interface Report {
  categories: Record<'performance' | 'accessibility' | 'best-practices', { score: number }>;
  audits: Record<string, { numericValue?: number; score?: number | null; title?: string }>;
}

/** One Lighthouse run with its mobile defaults: simulated slow 4G and a 4× slower CPU. */
function lighthouse(url: string): Promise<Report> {
  const chromeFlags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start as root inside its sandbox; the users this serves are not root.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  // Standard output is piped because the report arrives there, while error output goes straight to
  // the terminal. CHROME_PATH makes Lighthouse use the same Chromium as the other benchmarks.
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    // An `error` event means the program could not be started, for example when it is not
    // installed.
    child.once('error', reject).once('exit', (code) => {
      // A child ended by a signal reports null as its code, which also differs from 0 and so
      // rejects.
      if (code !== 0) reject(new Error(`lighthouse exited with ${code}`));
      else resolve(JSON.parse(output) as Report);
    });
  });
}

/**
 * An audit absent from the report gives NaN, which shows up in the printed figures instead of
 * passing for a zero.
 */
const audit = (report: Report, name: string) => report.audits[name]?.numericValue ?? Number.NaN;
/**
 * Lighthouse scores run from 0 to 1, so 0.87 becomes 87.
 */
const score = (report: Report, category: keyof Report['categories']) =>
  Math.round(report.categories[category].score * 100);

/** The audits a run failed, so a score below full says why. */
function failedAudits(report: Report): string[] {
  // Only a score of exactly 0 counts as failed. Audits with a null score, which don't apply or
  // only inform, and partial scores such as 0.5 are left out.
  return Object.entries(report.audits)
    .filter(([, entry]) => entry.score === 0)
    .map(([name]) => name);
}

async function main(): Promise<void> {
  await runWithStack(LOG_DIR, async () => {
    // The common path: straight from the splash to home.
    await resetScenario();
    await applyScenario({ introduction: { enabled: false } });
    const reports: Report[] = [];
    // The folder has to exist before the first report is written; with `recursive` an existing one
    // is no error.
    mkdirSync(LOG_DIR, { recursive: true });
    for (let run = 1; run <= RUNS; run++) {
      const report = await lighthouse(WEB_URL);
      reports.push(report);
      // Whole reports, for the treemap, the main-thread breakdown and the unused script.
      writeFileSync(join(LOG_DIR, `lighthouse-${run}.json`), JSON.stringify(report));
      console.log(
        `run ${run}: performance ${score(report, 'performance')}, ` +
          `LCP ${(audit(report, 'largest-contentful-paint') / 1000).toFixed(1)} s, ` +
          `TBT ${Math.round(audit(report, 'total-blocking-time'))} ms, ` +
          `best practices ${score(report, 'best-practices')}, accessibility ${score(report, 'accessibility')}; ` +
          `failed: ${failedAudits(report).join(', ') || 'none'}`,
      );
    }
    // Each figure gets its own median, so the numbers on the last line may come from different
    // runs.
    const median = (pick: (report: Report) => number) => summary(reports.map(pick)).median;
    console.log(
      [
        `lh_perf=${median((r) => score(r, 'performance'))}`,
        `fcp_s=${(median((r) => audit(r, 'first-contentful-paint')) / 1000).toFixed(1)}`,
        `lcp_s=${(median((r) => audit(r, 'largest-contentful-paint')) / 1000).toFixed(1)}`,
        `tbt_ms=${Math.round(median((r) => audit(r, 'total-blocking-time')))}`,
        `a11y=${median((r) => score(r, 'accessibility'))}`,
        `best_practices=${median((r) => score(r, 'best-practices'))}`,
      ].join(' '),
    );
  });
}

// Any failure, from the stack to a single Lighthouse run, ends here with exit code 1, so a calling
// script notices it.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
