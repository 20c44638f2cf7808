import { readFileSync } from 'node:fs';

import { scriptFiles } from './bundleSize';

/**
 * Expo CLI arguments for a web export into outputDir. Metro's transform cache does not key on the
 * EXPO_PUBLIC_* values it inlines, so unless the last export was made with these very settings
 * (its stamp), the cache is cleared or the build may keep the previous addresses.
 */
export function exportArguments(
  outputDir: string,
  previousStamp: string | undefined,
  stamp: string,
): string[] {
  const args = ['export', '-p', 'web', '--output-dir', outputDir];
  return previousStamp === stamp ? args : [...args, '--clear'];
}

/** Fails unless a script of the build in dir holds the backend address it was built for. */
export function assertBuiltFor(dir: string, apiBase: string): void {
  if (scriptFiles(dir).some((file) => readFileSync(file, 'utf8').includes(apiBase))) return;
  throw new Error(
    `the web build in ${dir} does not hold its backend address ${apiBase}: ` +
      'it was built with other settings (a stale bundler cache?); the next run exports it anew',
  );
}
