/*
 * Checks how a project's package-lock.json is compared with node_modules/.package-lock.json, npm's
 * own record of what it installed. Each case writes one or both files into a fresh temporary
 * project and expects undefined for a match, or a sentence naming the difference.
 */
import { describe, expect, test } from '@jest/globals';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { differenceFromLock } from '../installedTreeMatchesLock';

type Entry = Record<string, unknown>;

/**
 * The empty key is the root project itself, which the installed record does not list; the matching
 * case shows that its absence there is no difference.
 */
const LOCK: Record<string, Entry> = {
  '': { name: 'cabinet', version: '1.0.0' },
  'node_modules/mobx': {
    version: '6.13.5',
    resolved: 'https://registry.npmjs.org/mobx/-/mobx-6.13.5.tgz',
    integrity: 'sha512-mobx',
  },
  'node_modules/@esbuild/darwin-arm64': {
    version: '0.25.0',
    resolved: 'https://registry.npmjs.org/@esbuild/darwin-arm64/-/darwin-arm64-0.25.0.tgz',
    integrity: 'sha512-darwin',
    optional: true,
  },
  'node_modules/local-module': { resolved: 'modules/local-module', link: true },
};
/** What npm records after installing LOCK on Linux: the other platform's optional package is not there. */
const INSTALLED: Record<string, Entry> = {
  'node_modules/mobx': LOCK['node_modules/mobx'],
  'node_modules/local-module': LOCK['node_modules/local-module'],
};

/**
 * An undefined argument leaves its file out; without an installed record there is no node_modules
 * folder at all.
 */
function tree(lock: Record<string, Entry> | undefined, installed: Record<string, Entry> | undefined): string {
  const root = mkdtempSync(join(tmpdir(), 'lock-'));
  if (lock)
    writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lock }));
  if (installed) {
    mkdirSync(join(root, 'node_modules'));
    writeFileSync(join(root, 'node_modules', '.package-lock.json'), JSON.stringify({ packages: installed }));
  }
  return root;
}

/**
 * Copies both levels, so the shared INSTALLED stays unchanged for the other cases.
 */
const mobxAs = (changes: Entry) => ({
  ...INSTALLED,
  'node_modules/mobx': { ...INSTALLED['node_modules/mobx'], ...changes },
});

describe('whether the installed packages are the lock’s', () => {
  test('the tree the lock describes matches, however new the lock file is', () => {
    const root = tree(LOCK, INSTALLED);
    // Dated a minute ahead, the lock is newer than the installed record, so a comparison by file
    // time would wrongly report a difference.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(root, 'package-lock.json'), later, later);
    expect(differenceFromLock(root)).toBeUndefined();
  });

  // Each case departs from the matching pair in one respect, so the exact sentence is predictable.
  // A missing mobx is reported while the missing darwin-arm64 package is not, since the lock marks
  // only the latter optional.
  test.each([
    ['nothing installed', LOCK, undefined, 'nothing is installed'],
    ['no lock', undefined, INSTALLED, 'package-lock.json cannot be read'],
    [
      'another version',
      LOCK,
      mobxAs({ version: '6.13.6' }),
      'node_modules/mobx is installed with another version',
    ],
    [
      'another tarball',
      LOCK,
      mobxAs({ integrity: 'sha512-other' }),
      'node_modules/mobx is installed with another integrity',
    ],
    [
      'a package missing',
      LOCK,
      { 'node_modules/local-module': INSTALLED['node_modules/local-module'] },
      'node_modules/mobx is not installed',
    ],
    [
      'a package the lock no longer has',
      LOCK,
      { ...INSTALLED, 'node_modules/left-over': { version: '1.0.0' } },
      'node_modules/left-over is installed but not in the lock',
    ],
  ])('%s is a difference', (_case, lock, installed, difference) => {
    expect(differenceFromLock(tree(lock, installed))).toBe(difference);
  });
});
