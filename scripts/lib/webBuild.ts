import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { assertReleaseSettings } from '../../app.config';
import { type BundleSize } from './bundleSize';
import { contentSecurityPolicy, writePolicyInto } from './contentSecurityPolicy';
import { dropStamp, exportIsCurrent, runExpo, stampExport } from './expoExport';
import { assertBuiltFor, exportArguments } from './exportCheck';
import { splitFirstLoad } from './firstLoadParts';
import { copyPdfAssets } from './pdfAssets';
import { holdScriptsUntilPainted } from './scriptsAfterPaint';
import { moveSourceMaps } from './sourceMaps';
import { writeServiceWorker, type ServiceWorkerBuild } from './serviceWorker';
import { ROOT } from './stack';
import { checkWebBuild } from './webBuildChecks';

/** The EXPO_PUBLIC_* values a build is made with, by name. */
export type BuildSettings = Readonly<Record<string, string>>;

export interface WebBuildOptions {
  /** The folder to serve; replaced by the export. */
  dist: string;
  /** The folder the source maps are moved to, out of `dist`; replaced too. */
  maps: string;
  /** Where Expo CLI's output goes. */
  logFile: string;
  /**
   * A release: the settings are refused if any is a development one before anything is built (and
   * again by the app's configuration, APP_RELEASE=1), and so is a script holding a development stand-in.
   */
  release: boolean;
}

export interface WebBuild {
  /** False when the build in `dist` was current (these settings, no source changed) and only checked. */
  exported: boolean;
  seconds: number;
  size: BundleSize;
  /** What the service worker precaches, when it was written now. */
  precache?: ServiceWorkerBuild;
}

const inside = (folder: string, path: string) => !relative(folder, path).startsWith('..');

/** Both folders are replaced: neither may hold the other, or the checkout. */
function assertSeparate(dist: string, maps: string): void {
  for (const [one, other] of [
    [dist, maps],
    [maps, dist],
    [dist, ROOT],
    [maps, ROOT],
  ])
    if (inside(one, other))
      throw new Error(`the build (${dist}) and its maps (${maps}) need folders of their own`);
}

/**
 * Metro's transform cache keeps the settings it inlined and is not keyed on them; one cache per
 * output folder makes that folder's stamp say what its cache holds, so `--clear` comes exactly when
 * the settings changed.
 */
function metroTempFor(dist: string): string {
  const folder = join(ROOT, '.expo', 'metro-tmp', createHash('md5').update(dist).digest('hex').slice(0, 12));
  mkdirSync(folder, { recursive: true });
  return folder;
}

/**
 * Builds the browser app into `dist` as it is deployed: exported with source maps, the first load
 * cut into parts and held until the first paint, the maps moved into `maps`, the security policy
 * written into the page, the service worker written for what it holds; then checked (`checkWebBuild`), and refused with every problem named. An
 * unchanged tree already built with these settings is checked, not exported again.
 */
export async function buildWeb(settings: BuildSettings, options: WebBuildOptions): Promise<WebBuild> {
  const dist = resolve(options.dist);
  const maps = resolve(options.maps);
  // A setting that is missing or wrong is named now, not after minutes of export.
  if (options.release) assertReleaseSettings(settings);
  contentSecurityPolicy(settings);
  assertSeparate(dist, maps);
  const started = Date.now();
  const stamp = JSON.stringify(settings);
  const exported = !exportIsCurrent(dist, stamp) || !existsSync(maps);
  let precache: ServiceWorkerBuild | undefined;
  if (exported) {
    const previousStamp = dropStamp(dist);
    copyPdfAssets();
    await runExpo(
      [...exportArguments(dist, previousStamp, stamp), '--source-maps'],
      options.logFile,
      settings,
      {
        TMPDIR: metroTempFor(dist),
        ...(options.release ? { APP_RELEASE: '1' } : {}),
      },
    );
    splitFirstLoad(dist);
    holdScriptsUntilPainted(dist);
    moveSourceMaps(dist, maps);
    assertBuiltFor(dist, settings.EXPO_PUBLIC_API_BASE);
    writePolicyInto(dist, settings);
    precache = await writeServiceWorker(dist);
  }
  const { size, problems } = checkWebBuild(dist, settings, options.release);
  if (problems.length > 0) {
    dropStamp(dist);
    throw new Error(
      `the web build in ${dist} is refused:\n${problems.map((problem) => `- ${problem}`).join('\n')}`,
    );
  }
  if (exported) stampExport(dist, stamp);
  return { exported, seconds: (Date.now() - started) / 1000, size, precache };
}
