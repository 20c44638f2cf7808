import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromiumPath, CHROMIUM_ARGS } from './chromium';
import { runWithStack, summary } from './runStack';
import { applyScenario, resetScenario } from './scenario';
import { ROOT, WEB_URL } from './stack';

const LOG_DIR = join(ROOT, '.bench');
const RUNS = 3;

interface Report {
  categories: { performance: { score: number }; accessibility: { score: number } };
  audits: Record<string, { numericValue?: number }>;
}

/** One Lighthouse run with its mobile defaults: simulated slow 4G and a 4× slower CPU. */
function lighthouse(url: string): Promise<Report> {
  const chromeFlags = ['--headless=new', ...CHROMIUM_ARGS];
  // Chromium refuses to start as root inside its sandbox; the users this serves are not root.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance,accessibility',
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
    child.once('error', reject).once('exit', (code) => {
      if (code !== 0) reject(new Error(`lighthouse exited with ${code}`));
      else resolve(JSON.parse(output) as Report);
    });
  });
}

const audit = (report: Report, name: string) => report.audits[name]?.numericValue ?? Number.NaN;

async function main(): Promise<void> {
  await runWithStack(LOG_DIR, async () => {
    // The common path: straight from the splash to home.
    await resetScenario();
    await applyScenario({ introduction: { enabled: false } });
    const reports: Report[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const report = await lighthouse(WEB_URL);
      reports.push(report);
      console.log(
        `run ${run}: performance ${Math.round(report.categories.performance.score * 100)}, ` +
          `LCP ${(audit(report, 'largest-contentful-paint') / 1000).toFixed(1)} s, ` +
          `TBT ${Math.round(audit(report, 'total-blocking-time'))} ms`,
      );
    }
    const median = (pick: (report: Report) => number) => summary(reports.map(pick)).median;
    console.log(
      [
        `lh_perf=${Math.round(median((r) => r.categories.performance.score * 100))}`,
        `fcp_s=${(median((r) => audit(r, 'first-contentful-paint')) / 1000).toFixed(1)}`,
        `lcp_s=${(median((r) => audit(r, 'largest-contentful-paint')) / 1000).toFixed(1)}`,
        `tbt_ms=${Math.round(median((r) => audit(r, 'total-blocking-time')))}`,
        `a11y=${Math.round(median((r) => r.categories.accessibility.score * 100))}`,
      ].join(' '),
    );
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
