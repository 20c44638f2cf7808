import { join } from 'node:path';

import { bundleSize } from './bundleSize';
import { ROOT } from './stack';
import { describeFirstLoad } from './webBuildChecks';
import { DIST, ensureWebExport } from './webExport';

// The export itself refuses a build over the budget, naming it.
async function main(): Promise<void> {
  await ensureWebExport(join(ROOT, 'test-results', 'bundle-export.log'));
  console.log(describeFirstLoad(bundleSize(DIST)));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
