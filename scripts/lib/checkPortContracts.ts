import { join } from 'node:path';

import { portProblems } from './portContracts';
import { ROOT } from './stack';

// Callers type-check against the device side only; a browser twin is held to the port's shape
// only when both sides implement the one contract in the port's types.ts.
const PLATFORM = join(ROOT, 'src', 'platform');

const problems = portProblems(PLATFORM);
for (const problem of problems) console.error(`src/platform/${problem}`);
if (problems.length > 0) {
  console.error(
    'a port is a folder: types.ts (its contract), index.ts (devices) and index.web.ts (the browser), both importing ./types',
  );
  process.exit(1);
}
console.log('every platform port implements its contract');
