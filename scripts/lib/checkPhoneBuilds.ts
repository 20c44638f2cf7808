import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prebuildProblems } from './nativePrebuild';
import { exportPhoneBundle, type PhonePlatform } from './phoneExport';
import { ROOT, stackAppSettings } from './stack';

const LOGS = join(ROOT, '.expo', 'phone-builds');
const PLATFORMS: PhonePlatform[] = ['android', 'ios'];

/**
 * The phones' side of the test command: both bundles export (Hermes-compiled, with the test stack's
 * settings), and the native projects generated from the app's configuration carry what the store
 * builds should. Everything is written in a temporary folder, removed at the end.
 */
async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'phone-builds-'));
  try {
    for (const platform of PLATFORMS) {
      const seconds = await exportPhoneBundle(
        platform,
        stackAppSettings,
        join(work, `export-${platform}`),
        join(LOGS, `export-${platform}.log`),
      );
      console.log(`${platform} bundle exported in ${seconds.toFixed(1)} s`);
    }
    const started = Date.now();
    const problems = await prebuildProblems(
      join(work, 'project'),
      stackAppSettings,
      join(LOGS, 'prebuild.log'),
    );
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (problems.length > 0)
      throw new Error(
        `the native projects are refused:\n${problems.map((problem) => `- ${problem}`).join('\n')}`,
      );
    console.log(`native projects generated and checked in ${seconds} s`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
