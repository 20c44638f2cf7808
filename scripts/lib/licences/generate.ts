/*
 * Builds the table and its formatted source before writing, so a missing package or a version
 * mismatch exits with code 1 and leaves the old table as it was.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../stack';
import { buildLicenceTable, TABLE_FILE, tableModuleSource } from './licenceTable';

/** Writes the licence table from the dependencies installed now. */
async function main(): Promise<void> {
  const table = buildLicenceTable(ROOT);
  writeFileSync(join(ROOT, TABLE_FILE), await tableModuleSource(ROOT, table));
  console.log(`${TABLE_FILE}: ${table.length} packages`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
