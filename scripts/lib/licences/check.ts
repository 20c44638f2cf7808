import { ROOT } from '../stack';
import { REGENERATE_COMMAND, TABLE_FILE, tableIsCurrent } from './licenceTable';

/** Fails when the licence table is out of date with package-lock.json, naming the command that mends it. */
async function main(): Promise<void> {
  const { current, packages } = await tableIsCurrent(ROOT);
  if (!current) {
    console.error(
      `${TABLE_FILE} is out of date with package-lock.json; regenerate it: ${REGENERATE_COMMAND}`,
    );
    process.exit(1);
  }
  console.log(`licence table up to date: ${packages} packages`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
