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

import { logTail } from './services';
import { ROOT } from './stack';

/** The settings an export was made with, kept in its folder: the build inlines them. */
const stampOf = (dir: string) => join(dir, '.export-settings.json');
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/lib/contentSecurityPolicy.ts',
  'scripts/lib/sourceMaps.ts',
  'scripts/lib/firstLoadParts.ts',
  'scripts/lib/scriptsAfterPaint.ts',
  'scripts/lib/serviceWorker.ts',
  'scripts/lib/webBuild.ts',
  'scripts/lib/webBuildChecks.ts',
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

function readStamp(dir: string): string | undefined {
  try {
    return readFileSync(stampOf(dir), 'utf8');
  } catch {
    return undefined;
  }
}

/** Whether the export in dir was made with these settings after the last change of its sources. */
export function exportIsCurrent(dir: string, settings: string): boolean {
  let builtAtMs: number;
  try {
    builtAtMs = statSync(join(dir, 'index.html')).mtimeMs;
  } catch {
    return false;
  }
  return (
    readStamp(dir) === settings && INPUTS.every((input) => newestChangeMs(join(ROOT, input)) <= builtAtMs)
  );
}

/**
 * Runs Expo CLI in `cwd` with only the given settings in its environment (plus `env`), its output
 * into logFile. `env` may point TMPDIR elsewhere: Metro keeps its transform cache there, keyed
 * without the settings it inlines.
 */
export async function runExpo(
  args: string[],
  logFile: string,
  settings: Readonly<Record<string, string>>,
  env: Readonly<Record<string, string>> = {},
  cwd = ROOT,
): Promise<void> {
  // Only the given settings may reach the build, not whatever the caller's shell holds.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  mkdirSync(dirname(logFile), { recursive: true });
  const log = openSync(logFile, 'w');
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env: { ...inherited, ...QUIET_EXPO, ...settings, ...env },
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject).once('exit', resolve);
  });
  if (code !== 0)
    throw new Error(
      `expo ${args.join(' ')} failed (exit ${code}); the end of ${logFile}:\n${logTail(logFile)}`,
    );
}

/** Writes the settings stamp of a finished and checked export in dir. */
export function stampExport(dir: string, settings: string): void {
  writeFileSync(stampOf(dir), settings);
}

/** Forgets the stamp of dir before an export, so that one that fails leaves none behind. */
export function dropStamp(dir: string): string | undefined {
  const previous = readStamp(dir);
  rmSync(stampOf(dir), { force: true });
  return previous;
}
