import { spawn } from 'node:child_process';
import {
  closeSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { writePolicyInto } from './contentSecurityPolicy';
import { assertBuiltFor, exportArguments } from './exportCheck';
import { splitFirstLoad } from './firstLoadParts';
import { copyPdfAssets } from './pdfAssets';
import { logTail } from './services';
import { moveSourceMaps } from './sourceMaps';
import { ROOT, stackAppSettings } from './stack';

export const DIST = join(ROOT, 'dist-web');
/** The build's source maps, beside DIST and not served, for reading errors from the field. */
export const SOURCE_MAPS = join(ROOT, 'dist-web-maps');
/** The settings the export in DIST was made with: the build inlines them. */
const STAMP = join(DIST, '.export-settings.json');
const SETTINGS = JSON.stringify(stackAppSettings);
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/lib/contentSecurityPolicy.ts',
  'scripts/lib/sourceMaps.ts',
  'scripts/lib/firstLoadParts.ts',
];

// Without these Expo CLI probes the network, advertises on the LAN and asks questions.
const QUIET_EXPO = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

function newestChangeMs(path: string): number {
  let info;
  try {
    info = statSync(path);
  } catch {
    return 0;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChangeMs(join(path, name))), 0);
}

function readStamp(): string | undefined {
  try {
    return readFileSync(STAMP, 'utf8');
  } catch {
    return undefined;
  }
}

function exportIsCurrent(stamp: string | undefined): boolean {
  let builtAtMs: number;
  try {
    builtAtMs = statSync(join(DIST, 'index.html')).mtimeMs;
  } catch {
    return false;
  }
  return stamp === SETTINGS && INPUTS.every((input) => newestChangeMs(join(ROOT, input)) <= builtAtMs);
}

async function runExpo(args: string[], logFile: string): Promise<void> {
  // Only the stack's settings may reach the build, not whatever the caller's shell holds.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: ROOT,
    env: { ...env, ...QUIET_EXPO, ...stackAppSettings },
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject).once('exit', resolve);
  });
  if (code !== 0)
    throw new Error(`web export failed (exit ${code}); the end of ${logFile}:\n${logTail(logFile)}`);
}

/** Exports the browser build into DIST, pointed at the local stack, unless an up-to-date one is there. */
export async function ensureWebExport(logFile: string): Promise<void> {
  const previousStamp = readStamp();
  if (exportIsCurrent(previousStamp)) return;
  // A stamp stands only for a finished and checked export; one that fails leaves none behind.
  rmSync(STAMP, { force: true });
  const started = Date.now();
  copyPdfAssets();
  await runExpo([...exportArguments(DIST, previousStamp, SETTINGS), '--source-maps'], logFile);
  splitFirstLoad(DIST);
  moveSourceMaps(DIST, SOURCE_MAPS);
  assertBuiltFor(DIST, stackAppSettings.EXPO_PUBLIC_API_BASE);
  writePolicyInto(DIST, stackAppSettings);
  writeFileSync(STAMP, SETTINGS);
  console.log(`web build exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
