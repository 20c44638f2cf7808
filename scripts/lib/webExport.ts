import { join } from 'node:path';

import { ROOT, stackAppSettings } from './stack';
import { buildWeb } from './webBuild';

export const DIST = join(ROOT, 'dist-web');
/** The build's source maps, beside DIST and not served, for reading errors from the field. */
const SOURCE_MAPS = join(ROOT, 'dist-web-maps');

/**
 * Builds the browser app into DIST as a release is built, but pointed at the local stack (whose
 * settings a release refuses), unless an up-to-date one is there.
 */
export async function ensureWebExport(logFile: string): Promise<void> {
  const build = await buildWeb(stackAppSettings, { dist: DIST, maps: SOURCE_MAPS, logFile, release: false });
  if (build.exported) console.log(`web build exported in ${build.seconds.toFixed(1)} s`);
}
