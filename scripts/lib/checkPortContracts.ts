import { join, relative } from 'node:path';

import { portsWithoutContract } from './portContracts';
import { ROOT } from './stack';

// Callers type-check against the device file only; a browser twin is held to the port's shape
// only when both sides implement the one contract in name.types.ts.
const PLATFORM = join(ROOT, 'src', 'platform');

const missing = portsWithoutContract(PLATFORM);
for (const file of missing) {
  const name = file.split('.')[0];
  console.error(
    `${relative(ROOT, join(PLATFORM, file))} does not import its contract from ./${name}.types: ` +
      `declare the port's interface in ${name}.types.ts and implement it on every side`,
  );
}
if (missing.length > 0) process.exit(1);
console.log('every platform port implements its contract');
