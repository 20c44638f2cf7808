import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptFiles } from './bundleSize';
import { assertBuiltFor, exportArguments } from './exportCheck';
import { copyPdfAssets } from './pdfAssets';
import { ROOT } from './stack';
import { dropStamp, exportIsCurrent, runExpo, stampExport } from './webExport';

/** The release browser build the checks look into; never served. */
export const RELEASE_DIST = join(ROOT, 'dist-release');

/** Release settings as a deployer gives them, with addresses that lead nowhere. */
export const RELEASE_CHECK_SETTINGS = {
  EXPO_PUBLIC_API_BASE: 'https://backend.release-check.invalid/',
  EXPO_PUBLIC_STORE_PAGE_PREFIX: 'https://store.release-check.invalid/details?id=',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'release-check-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'release-check',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000001',
  EXPO_PUBLIC_PUSH_RELAY: 'https://backend.release-check.invalid/push/token',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '',
  EXPO_PUBLIC_PAYMENT_SDK_STAND_IN: '',
};
const SETTINGS = JSON.stringify(RELEASE_CHECK_SETTINGS);

/**
 * Exports the release browser build (APP_RELEASE=1, so the release settings check runs) into
 * RELEASE_DIST, unless an up-to-date one is there. Metro's cache lives in a folder of its own: its
 * transforms keep the settings they inlined, and the journeys' build must not get these.
 */
export async function ensureReleaseExport(logFile: string): Promise<void> {
  if (exportIsCurrent(RELEASE_DIST, SETTINGS)) return;
  const previousStamp = dropStamp(RELEASE_DIST);
  copyPdfAssets();
  const metroTemp = join(ROOT, '.expo', 'release-tmp');
  mkdirSync(metroTemp, { recursive: true });
  await runExpo(exportArguments(RELEASE_DIST, previousStamp, SETTINGS), logFile, RELEASE_CHECK_SETTINGS, {
    APP_RELEASE: '1',
    TMPDIR: metroTemp,
  });
  assertBuiltFor(RELEASE_DIST, RELEASE_CHECK_SETTINGS.EXPO_PUBLIC_API_BASE);
  stampExport(RELEASE_DIST, SETTINGS);
}

/** The scripts of the build in dir that hold any of the texts, each with the first it holds. */
export function scriptsHolding(dir: string, texts: readonly string[]): [file: string, text: string][] {
  return scriptFiles(dir).flatMap((file): [string, string][] => {
    const content = readFileSync(file, 'utf8');
    const found = texts.find((text) => content.includes(text));
    return found === undefined ? [] : [[file.slice(dir.length + 1), found]];
  });
}
