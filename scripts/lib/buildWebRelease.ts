/*
 * Makes a web release from the command line. The settings come from the environment and the
 * folders from the arguments; both go to buildWeb, and its result decides what is printed. Nothing
 * is reported until the build resolves, so a failed one prints only its error.
 */
import { join, resolve } from 'node:path';

import { ROOT } from './stack';
import { buildWeb, type BuildSettings } from './webBuild';
import { describeFirstLoad } from './webBuildChecks';

/** The EXPO_PUBLIC_* settings of this process's environment: a release takes them from its deployer. */
const releaseSettings = (): BuildSettings =>
  Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );

// scripts/build-web [dist [maps]]: the folders are the caller's, made absolute before it changed folder.
async function main(): Promise<void> {
  // Defaults fill in by position: one argument replaces dist alone, and maps stays ROOT's
  // dist-maps even when dist is elsewhere.
  const [dist = join(ROOT, 'dist'), maps = join(ROOT, 'dist-maps')] = process.argv
    .slice(2)
    .map((arg) => resolve(arg));
  const logFile = join(ROOT, '.expo', 'build-web.log');
  const build = await buildWeb(releaseSettings(), { dist, maps, logFile, release: true });
  console.log(
    build.exported
      ? `web release exported and checked in ${build.seconds.toFixed(1)} s`
      : `web release in ${dist} is current (these settings, no source changed since): checked again`,
  );
  console.log(`  serve:       ${dist}`);
  console.log(
    `  source maps: ${maps} (keep them with the release to read errors from the field; never serve them)`,
  );
  console.log(`  ${describeFirstLoad(build.size)}`);
  // Printed only when the build reports a precache. The unit is 1024 × 1024 bytes, so 5,242,880
  // bytes show as 5.0 MB.
  if (build.precache)
    console.log(
      `  service worker: ${build.precache.count} files precached, ${(build.precache.bytes / 1024 / 1024).toFixed(1)} MB`,
    );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Exit code 1 lets a calling script stop on a failed build, since the catch has already handled
  // the rejection.
  process.exit(1);
});
