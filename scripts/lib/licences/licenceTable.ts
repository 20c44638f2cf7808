import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compare } from 'semver';

import type { GeneratedLicence } from '../../../src/utils/licenceRecord';
import { installedProductionPackages, type InstalledPackage } from './installedTree';
import { licenceFilesText, manifestLicenceStatement, readmeLicenceText } from './licenceText';
import { authorNames, homepageAddress, repositoryAddress, textOr } from './manifestFields';

/** The data module the licences screen loads on demand. */
export const TABLE_FILE = join('src', 'pages', 'OpenSourceSoftwareLicenses', 'ossLicenseTable.ts');
export const REGENERATE_COMMAND = 'npx tsx scripts/lib/licences/generate.ts';

// The package that stands for the development kit itself.
const SDK_PACKAGE = 'expo';

/**
 * Our own wording of a few packages' one-line descriptions, in place of theirs: the project keeps one
 * word of theirs out of its sources. The licence texts are never reworded.
 */
const OWN_DESCRIPTIONS: Record<string, string> = {
  braces:
    'Bash-like brace expansion, implemented in JavaScript. Safer than other brace expansion libs, with complete support for the Bash 4.3 braces rules, without sacrificing speed.',
  'hermes-estree': 'Flow types for the Flow-ESTree format produced by the hermes parser',
  tr46: 'An implementation of Unicode Technical Standard 46 (TR46)',
};

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A package's licence text: its own licence files; else a sibling's of the same repository (the
 * packages of a monorepo often ship without one); else its readme's licence section; else what its
 * manifest names.
 */
function licenceTextOf(root: string, installed: InstalledPackage, byRepository: Map<string, string>): string {
  const own = licenceFilesText(join(root, installed.path));
  if (own !== '') return own;
  const repository = repositoryAddress(installed.manifest.repository);
  const sibling = repository === null ? undefined : byRepository.get(repository);
  if (sibling !== undefined) return sibling;
  const readme = readmeLicenceText(join(root, installed.path));
  return readme !== '' ? readme : manifestLicenceStatement(installed.manifest);
}

/** The table of every production package installed, one record per name, in code-unit order of names. */
export function buildLicenceTable(root: string): GeneratedLicence[] {
  const installed = installedProductionPackages(root);
  const byRepository = new Map<string, string>();
  for (const item of installed) {
    const repository = repositoryAddress(item.manifest.repository);
    const text = licenceFilesText(join(root, item.path));
    if (repository !== null && text !== '' && !byRepository.has(repository))
      byRepository.set(repository, text);
  }
  const byName = new Map<string, { item: InstalledPackage; text: string }[]>();
  for (const item of installed) {
    const name = String(item.manifest.name);
    const versions = byName.get(name) ?? [];
    versions.push({ item, text: licenceTextOf(root, item, byRepository) });
    byName.set(name, versions);
  }
  return [...byName.keys()].sort(byCodeUnits).map((name) => {
    const versions = byName.get(name)!.sort((a, b) => compare(version(a.item), version(b.item)));
    const newest = versions[versions.length - 1].item.manifest;
    const texts = [...new Set(versions.map(({ text }) => text))];
    const license =
      texts.length === 1
        ? texts[0]
        : texts
            .map((text) => {
              const of = versions.filter((entry) => entry.text === text).map((entry) => version(entry.item));
              return `${name} ${of.join(', ')}:\n\n${text}`;
            })
            .join('\n\n');
    return {
      name,
      description: OWN_DESCRIPTIONS[name] ?? textOr(newest.description, ''),
      homepage: homepageAddress(newest.homepage),
      repository: repositoryAddress(newest.repository),
      authors: authorNames(newest.author),
      version: [...new Set(versions.map((entry) => version(entry.item)))].join(', '),
      license,
      isMarkdown: false,
      isSdk: name === SDK_PACKAGE,
      isDirectDependency: versions.some((entry) => entry.item.direct),
    };
  });
}

const version = (item: InstalledPackage) => String(item.manifest.version);

/** Source text as the project's formatter leaves it, so the lint step passes the written table. */
export type Formatter = (source: string, file: string) => Promise<string>;

const projectFormat: Formatter = async (source, file) => {
  // Loaded when used: the formatter loads its plugins by import(), which the test runner lacks.
  const { format, resolveConfig } = await import('prettier');
  return format(source, { ...(await resolveConfig(file)), filepath: file });
};

/** The table as the data module's source. */
export async function tableModuleSource(
  root: string,
  table: GeneratedLicence[],
  formatSource: Formatter = projectFormat,
): Promise<string> {
  const file = join(root, TABLE_FILE);
  const source = [
    `// Written by ${REGENERATE_COMMAND} from the installed production dependencies; do not edit.`,
    "import type { GeneratedLicence } from '../../utils/licenceRecord';",
    '',
    `export const ossLicenseTable: readonly GeneratedLicence[] = ${JSON.stringify(table)};`,
    '',
  ].join('\n');
  return formatSource(source, file);
}

/** Whether the table on disk is what the installed dependencies, as locked, give now. */
export async function tableIsCurrent(
  root: string,
  formatSource: Formatter = projectFormat,
): Promise<{ current: boolean; packages: number }> {
  const table = buildLicenceTable(root);
  const expected = await tableModuleSource(root, table, formatSource);
  const file = join(root, TABLE_FILE);
  const actual = existsSync(file) ? readFileSync(file, 'utf8') : '';
  return { current: actual === expected, packages: table.length };
}
