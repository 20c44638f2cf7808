import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { runExpo } from './expoExport';
import { ROOT } from './stack';
import { type BuildSettings } from './webBuild';

export type PhonePlatform = 'android' | 'ios';

/** Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6). */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * A Metro cache of each phone platform's own, apart from the browser build's: its transform cache
 * is not keyed on the inlined settings, so it is cleared when the settings it last saw differ.
 */
function metroTempFor(platform: PhonePlatform, stamp: string): { folder: string; clear: boolean } {
  const folder = join(ROOT, '.expo', 'metro-tmp', `phone-${platform}`);
  mkdirSync(folder, { recursive: true });
  const stampFile = join(folder, 'settings.json');
  let previous: string | undefined;
  try {
    previous = readFileSync(stampFile, 'utf8');
  } catch {
    previous = undefined;
  }
  writeFileSync(stampFile, stamp);
  return { folder, clear: previous !== stamp };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Fails unless the export in dir holds a bundle compiled to Hermes bytecode, as a store build runs. */
export function assertHermesBundle(dir: string, platform: PhonePlatform): void {
  const bundles = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
  const compiled = bundles.filter((file) => readFileSync(file).subarray(0, 8).equals(HERMES_MAGIC));
  if (compiled.length === 0)
    throw new Error(
      `the ${platform} export in ${dir} holds no Hermes bytecode bundle (${bundles.length} .hbc files)`,
    );
}

/**
 * Exports the app's bundle for a phone into outputDir, offline, compiled by Hermes as a store build
 * is: an import only the browser has, a port with no native implementation or a syntax Hermes cannot
 * compile fails here. Returns the seconds it took.
 */
export async function exportPhoneBundle(
  platform: PhonePlatform,
  settings: BuildSettings,
  outputDir: string,
  logFile: string,
): Promise<number> {
  const started = Date.now();
  const metro = metroTempFor(platform, JSON.stringify(settings));
  const args = [
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    ...(metro.clear ? ['--clear'] : []),
  ];
  // The log is read by people and by the failure message, not by a terminal.
  await runExpo(args, logFile, settings, { TMPDIR: metro.folder, FORCE_COLOR: '0' });
  assertHermesBundle(outputDir, platform);
  return (Date.now() - started) / 1000;
}
