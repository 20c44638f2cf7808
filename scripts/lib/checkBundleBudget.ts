/*
 * Fails with exit code 1 when the exported web build's first load is too heavy, or when one of its
 * scripts is larger than the limit for an uncut file. The two checks use different sizes: gzipped
 * for the total, raw for the single script.
 */
import { join } from 'node:path';

import { bundleSize } from './bundleSize';
import { largestWholeBytes } from './firstLoadParts';
import { ROOT } from './stack';
import { DIST, ensureWebExport } from './webExport';

// What the page downloads before the first route shows, gzipped as hosting sends it.
const BUDGET_BYTES = 450 * 1024;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  // The sizes are read from the export folder, so the build has to be there first.
  await ensureWebExport(join(ROOT, 'test-results', 'bundle-export.log'));
  const { initialGzipBytes, largestInitialRawBytes } = bundleSize(DIST);
  // The limit itself still passes: 450 * 1024 is 460,800 bytes, and 460,801 is the first size over
  // it.
  const verdict = initialGzipBytes <= BUDGET_BYTES ? 'within' : 'over';
  const figure = `${initialGzipBytes} bytes gzip (${kb(initialGzipBytes)})`;
  console.log(`first load: ${figure}, ${verdict} the budget of ${kb(BUDGET_BYTES)}`);
  if (verdict === 'over') {
    console.error('the first load is over budget: load the newly added code on demand, or trim it');
    process.exit(1);
  }
  if (largestInitialRawBytes > largestWholeBytes()) {
    console.error(`a first-load script of ${kb(largestInitialRawBytes)} was not cut into parts`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
