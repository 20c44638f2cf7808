import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../stack';
import { buildLicenceTable, REGENERATE_COMMAND, TABLE_FILE, tableModuleSource } from './licenceTable';

/** Fails when the licence table is not what the installed dependencies, as locked, give now. */
async function main(): Promise<void> {
  const table = buildLicenceTable(ROOT);
  const expected = await tableModuleSource(ROOT, table);
  const file = join(ROOT, TABLE_FILE);
  const actual = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (actual !== expected) {
    console.error(
      `${TABLE_FILE} is out of date with package-lock.json; regenerate it: ${REGENERATE_COMMAND}`,
    );
    process.exit(1);
  }
  console.log(`licence table up to date: ${table.length} packages`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
