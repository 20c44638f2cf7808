/*
 * Checks the licence table builder, its up-to-date test and the manifest and readme parsers. Table
 * tests go through writeWorld, which turns a list of fixtures into a temporary project with a
 * manifest, a lock file and a node_modules tree; the builder then reads that folder as it would a
 * real project. The folder's path is kept in the shared root variable, which the hook after each
 * test deletes and clears. The parser tests at the end pass values straight in and touch no disk.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildLicenceTable,
  TABLE_FILE,
  tableIsCurrent,
  tableModuleSource as projectSource,
} from '../licenceTable';
import { readmeLicenceSection } from '../licenceText';
import { authorNames, repositoryAddress } from '../manifestFields';

/**
 * One lock file entry and what is installed for it. The two sides are given separately so that a
 * test can make them disagree.
 */
interface FixturePackage {
  path: string;
  lock: Record<string, unknown>;
  /** Not there in node_modules when undefined. */
  manifest?: Record<string, unknown>;
  /**
   * Text by file name inside the package's folder; written only when there is a manifest too.
   */
  files?: Record<string, string>;
}

/**
 * Shared by alpha and alpha-sub: the same repository address is what lets alpha-sub take over
 * alpha's licence text.
 */
const MONOREPO = { type: 'git', url: 'git+https://github.com/org/mono.git' };

/** A small installed tree: production packages with and without licence files, a dev one, a missing binary. */
const WORLD: FixturePackage[] = [
  {
    path: 'node_modules/alpha',
    lock: { version: '1.0.0' },
    manifest: {
      description: 'Alpha does things.',
      homepage: 'https://alpha.example/',
      repository: MONOREPO,
      author: 'Ann Lee <ann@alpha.example> (https://ann.example)',
    },
    files: { LICENSE: 'Alpha terms\r\n' },
  },
  // A monorepo's package without a licence file of its own.
  { path: 'node_modules/alpha-sub', lock: { version: '1.0.0' }, manifest: { repository: MONOREPO } },
  {
    path: 'node_modules/beta',
    lock: { version: '2.0.0' },
    manifest: { license: 'MIT' },
    files: {
      'README.md':
        '# beta\n\nUse it.\n\n## License\n\nMIT © Bob\n\n### Notes\n\nKept.\n\n## Other\n\nNot this.',
    },
  },
  {
    path: 'node_modules/beta/node_modules/gamma',
    lock: { version: '1.0.0' },
    manifest: {},
    files: { 'LICENSE.md': 'Gamma old terms' },
  },
  { path: 'node_modules/gamma', lock: { version: '3.0.0' }, manifest: {}, files: { LICENSE: 'Gamma terms' } },
  { path: 'node_modules/delta', lock: { version: '1.0.0' }, manifest: { license: 'ISC' } },
  {
    path: 'node_modules/devtool',
    lock: { version: '1.0.0', dev: true },
    manifest: {},
    files: { LICENSE: 'Dev' },
  },
  { path: 'node_modules/fsevents', lock: { version: '2.3.3', optional: true } },
];

// The project's formatter cannot run under the test runner; the comparison is what is tested here.
const unformatted = async (source: string) => source;
/**
 * Tables are written with the same formatter that tableIsCurrent is given below; the check
 * compares whole texts, so a different one would make a fresh table look stale.
 */
const tableModuleSource = (dir: string, table: ReturnType<typeof buildLicenceTable>) =>
  projectSource(dir, table, unformatted);

let root: string | undefined;
afterEach(() => {
  // Tests that write no folder leave root undefined, so there is nothing to remove.
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

function writeWorld(packages: FixturePackage[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'licences-'));
  const json = (file: string, value: unknown) => writeFileSync(join(dir, file), JSON.stringify(value));
  // Only alpha and beta count as direct; alpha-sub, gamma and delta are in the lock file alone.
  json('package.json', {
    dependencies: { alpha: '^1.0.0', beta: '^2.0.0' },
    devDependencies: { devtool: '1' },
  });
  // The empty key is the project's own entry, which the reader skips.
  json('package-lock.json', {
    lockfileVersion: 3,
    packages: { '': {}, ...Object.fromEntries(packages.map(({ path, lock }) => [path, lock])) },
  });
  for (const item of packages) {
    // Left in the lock file but not on disk: an optional entry such as fsevents is then skipped,
    // while epsilon makes the builder throw.
    if (!item.manifest) continue;
    mkdirSync(join(dir, item.path), { recursive: true });
    // The last node_modules/ counts, so node_modules/beta/node_modules/gamma is named gamma.
    const name = item.path.slice(item.path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    // The fixture's manifest is spread last, so its own version, such as 3.0.1, overrides the
    // locked one.
    json(join(item.path, 'package.json'), { name, version: item.lock.version, ...item.manifest });
    for (const [file, text] of Object.entries(item.files ?? {}))
      writeFileSync(join(dir, item.path, file), text);
  }
  return dir;
}

describe('buildLicenceTable', () => {
  it('lists each production package once, with its real licence text and manifest fields', () => {
    root = writeWorld(WORLD);
    const table = buildLicenceTable(root);
    // Sorted by name, not in lock order, where gamma precedes delta. The dev package and the
    // missing optional one are gone, and the two gammas share a record.
    expect(table.map((record) => record.name)).toEqual(['alpha', 'alpha-sub', 'beta', 'delta', 'gamma']);
    const byName = Object.fromEntries(table.map((record) => [record.name, record]));
    expect(byName.alpha).toEqual({
      name: 'alpha',
      description: 'Alpha does things.',
      homepage: 'https://alpha.example/',
      repository: 'https://github.com/org/mono',
      authors: ['Ann Lee'],
      version: '1.0.0',
      license: 'Alpha terms',
      isMarkdown: false,
      isSdk: false,
      isDirectDependency: true,
    });
    // With no licence file of its own, it gets the text found under the shared repository.
    expect(byName['alpha-sub']).toMatchObject({
      license: 'Alpha terms',
      isDirectDependency: false,
      homepage: null,
    });
    // The readme section runs past the deeper Notes heading and stops at Other, which is on its
    // own level. It is preferred to the manifest's MIT.
    expect(byName.beta).toMatchObject({
      license: 'MIT © Bob\n\n### Notes\n\nKept.',
      isDirectDependency: true,
    });
    // No licence file, repository or readme, so only the manifest's licence name is left to
    // report.
    expect(byName.delta.license).toBe(
      'Лицензия ISC указана в описании пакета; текста лицензии в пакете нет.',
    );
    // Two installed versions: one record, both texts, each under its version.
    expect(byName.gamma).toMatchObject({
      version: '1.0.0, 3.0.0',
      license: 'gamma 1.0.0:\n\nGamma old terms\n\ngamma 3.0.0:\n\nGamma terms',
      isDirectDependency: false,
    });
  });

  it.each<[string, FixturePackage[], RegExp]>([
    [
      'a locked package that is not installed',
      [...WORLD, { path: 'node_modules/epsilon', lock: { version: '1.0.0' } }],
      /node_modules\/epsilon is locked but not installed: run npm ci/,
    ],
    [
      'an installed version other than the locked one',
      WORLD.map((item) =>
        item.path === 'node_modules/gamma'
          ? { ...item, manifest: { ...item.manifest, version: '3.0.1' } }
          : item,
      ),
      /node_modules\/gamma is 3\.0\.1, the lock file says 3\.0\.0: run npm ci/,
    ],
  ])('refuses %s', (_case, world, message) => {
    root = writeWorld(world);
    expect(() => buildLicenceTable(root!)).toThrow(message);
  });
});

describe('tableIsCurrent', () => {
  it('holds for the table just written, and not once the lock file and node_modules moved on or it was edited', async () => {
    root = writeWorld(WORLD);
    const tableFile = join(root, TABLE_FILE);
    mkdirSync(join(tableFile, '..'), { recursive: true });
    writeFileSync(tableFile, await tableModuleSource(root, buildLicenceTable(root)));
    // Counts records, not installed folders: six packages give five names.
    expect(await tableIsCurrent(root, unformatted)).toEqual({ current: true, packages: 5 });

    // The cleanup hook knows only the latest root, so the first folder is kept here and removed by
    // hand below.
    const written = root;
    root = writeWorld([...WORLD, { path: 'node_modules/zeta', lock: { version: '1.0.0' }, manifest: {} }]);
    mkdirSync(join(root, TABLE_FILE, '..'), { recursive: true });
    // The old tree's table goes into the new tree, which also has zeta: five records on disk
    // against six expected.
    writeFileSync(join(root, TABLE_FILE), await tableModuleSource(written, buildLicenceTable(written)));
    rmSync(written, { recursive: true, force: true });
    expect(await tableIsCurrent(root, unformatted)).toEqual({ current: false, packages: 6 });

    writeFileSync(join(root, TABLE_FILE), await tableModuleSource(root, buildLicenceTable(root)));
    expect((await tableIsCurrent(root, unformatted)).current).toBe(true);
    // A string pattern replaces only the first match, so one changed word is enough to fail the
    // check.
    writeFileSync(
      join(root, TABLE_FILE),
      (await tableModuleSource(root, buildLicenceTable(root))).replace('Gamma', 'G'),
    );
    expect((await tableIsCurrent(root, unformatted)).current).toBe(false);
  });
});

describe('manifest fields', () => {
  it.each([
    ['git+https://github.com/a/b.git', 'https://github.com/a/b'],
    ['git+ssh://git@github.com/a/b.git', 'https://github.com/a/b'],
    ['git@github.com:a/b.git', 'https://github.com/a/b'],
    ['git://github.com/a/b.git', 'https://github.com/a/b'],
    ['github:a/b', 'https://github.com/a/b'],
    ['gitlab:a/b', 'https://gitlab.com/a/b'],
    ['a/b', 'https://github.com/a/b'],
    ['https://example.org/repo', 'https://example.org/repo'],
  ])('the repository %s opens at %s', (repository, address) => {
    expect(repositoryAddress(repository)).toBe(address);
    // Manifests may give the repository as an object; its url must be read like the plain string.
    expect(repositoryAddress({ type: 'git', url: repository })).toBe(address);
  });

  it('gives no repository address for none, and authors by name alone', () => {
    expect(repositoryAddress(undefined)).toBeNull();
    expect(repositoryAddress({ type: 'git' })).toBeNull();
    expect(authorNames({ name: 'Expo', email: 'x@expo.dev' })).toEqual(['Expo']);
    // An address without a name yields no author, not an empty one.
    expect(authorNames(' <only@mail> ')).toEqual([]);
  });

  it('finds a readme’s licence section under an underlined heading too', () => {
    expect(
      readmeLicenceSection('Intro\n\nLicense (MIT)\n-------------\nCopyright Jens\n\nNext\n====\nno'),
    ).toBe('Copyright Jens');
    // The plural heading counts, but a longer word such as Licensed does not, nor does a mention
    // in the body text.
    expect(readmeLicenceSection('# Licenses\n\nyes')).toBe('yes');
    expect(readmeLicenceSection('# Licensed software\n\nno')).toBe('');
    expect(readmeLicenceSection('# Usage\n\nNo licence here.')).toBe('');
  });
});
