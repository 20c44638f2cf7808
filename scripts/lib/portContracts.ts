import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A port's device side and its browser twin; its contract is types.ts beside them.
const SIDES = ['index.ts', 'index.tsx', 'index.web.ts', 'index.web.tsx'];
const IMPORT_SOURCE = /\bfrom\s+['"]([^'"]+)['"]/g;

/**
 * What breaks the ports' rule in dir, one line each: a file outside a port's folder, a port
 * without its contract (types.ts) or without a side, and a side that imports nothing from the
 * contract, so tsc would not hold it to it.
 */
export function portProblems(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.name !== '__tests__')
    .flatMap((entry) => {
      if (!entry.isDirectory()) return [`${entry.name}: a file outside a port's folder`];
      const port = join(dir, entry.name);
      if (!existsSync(join(port, 'types.ts'))) return [`${entry.name}/: no contract, types.ts`];
      const sides = SIDES.filter((side) => existsSync(join(port, side)));
      if (sides.length === 0) return [`${entry.name}/: no index.ts for the devices or index.web.ts`];
      return sides
        .filter((side) => {
          const source = readFileSync(join(port, side), 'utf8');
          return ![...source.matchAll(IMPORT_SOURCE)].some((match) => match[1] === './types');
        })
        .map((side) => `${entry.name}/${side}: does not import its contract, ./types`);
    })
    .sort();
}
