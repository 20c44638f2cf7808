import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** An entry of package-lock.json's `packages`, the keys read here. */
interface LockEntry {
  version?: string;
  dev?: boolean;
  optional?: boolean;
  devOptional?: boolean;
  link?: boolean;
}

interface LockFile {
  lockfileVersion?: number;
  packages?: Record<string, LockEntry>;
}

/** A package that ships in the app, as installed in node_modules. */
export interface InstalledPackage {
  /** Its folder, relative to the project's root. */
  path: string;
  /** Its manifest, as installed. */
  manifest: Record<string, unknown>;
  /** Listed among the app's own production dependencies, at the top of node_modules. */
  direct: boolean;
}

const readJson = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'));

/** The name a lock key installs under: "node_modules/a/node_modules/@b/c" → "@b/c". */
function nameAtLockKey(key: string): string {
  return key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

/**
 * Every production package of the lock file, in its order: what the app's dependencies bring in, with
 * theirs, as npm marks it (an entry only devDependencies need is `dev`). Optional ones that this
 * machine did not install (other systems' binaries) are left out; any other gap, or an installed
 * version that is not the locked one, means node_modules does not match the lock file.
 */
export function installedProductionPackages(root: string): InstalledPackage[] {
  const lock = readJson(join(root, 'package-lock.json')) as LockFile;
  if (lock.lockfileVersion !== 3 || !lock.packages)
    throw new Error('package-lock.json: lockfileVersion 3 expected');
  const rootManifest = readJson(join(root, 'package.json')) as { dependencies?: Record<string, string> };
  const directNames = new Set(Object.keys(rootManifest.dependencies ?? {}));
  const packages: InstalledPackage[] = [];
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (path === '' || entry.dev === true || entry.link === true) continue;
    const manifestFile = join(root, path, 'package.json');
    if (!existsSync(manifestFile)) {
      if (entry.optional === true || entry.devOptional === true) continue;
      throw new Error(`${path} is locked but not installed: run npm ci`);
    }
    const manifest = readJson(manifestFile) as Record<string, unknown>;
    if (manifest.version !== entry.version) {
      throw new Error(
        `${path} is ${String(manifest.version)}, the lock file says ${entry.version}: run npm ci`,
      );
    }
    const name = nameAtLockKey(path);
    packages.push({ path, manifest, direct: path === `node_modules/${name}` && directNames.has(name) });
  }
  return packages;
}
