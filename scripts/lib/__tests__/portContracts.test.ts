/*
 * Lays out a small tree of ports in a temporary folder and compares everything portProblems
 * reports about it. A port here is a folder with its contract in types.ts and an index file for
 * the devices, the browser or both.
 */
import { describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { portProblems } from '../portContracts';

/**
 * The push port is the correct one: its imports use either quote style, and neither relay.ts nor
 * its tests have to import the contract. The other entries each break one rule, except the
 * top-level __tests__ folder, which is not taken for a port.
 */
const FILES: Record<string, string> = {
  'push/types.ts': 'export interface Push {}',
  'push/index.ts': "import type { Push } from './types';",
  'push/index.web.ts': 'import type { Push } from "./types";',
  'push/relay.ts': 'export const relay = 1;',
  'push/__tests__/push.test.ts': 'test("x", () => {});',
  'player/types.ts': 'export interface Props {}',
  'player/index.tsx': "import type { Props } from './types';",
  // Implements another port's contract, not its own.
  'player/index.web.tsx': "import type { Push } from '../push/types';",
  // Names its contract only in a comment.
  'links/types.ts': 'export {};',
  'links/index.ts': "// see './types'\nexport const links = {};",
  'store/index.web.ts': "import type { Store } from './types';",
  'clock/types.ts': 'export {};',
  'loose.ts': 'export {};',
  '__tests__/helper.ts': 'export {};',
};

describe('portProblems', () => {
  it('names each side that does not import its own contract, each port without one, and loose files', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ports-'));
    try {
      for (const [name, source] of Object.entries(FILES)) {
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), source);
      }
      // The whole list is compared, so a false report fails as much as a missing one. It is in
      // order of path. The store port is named once, for its missing contract, although its index
      // imports a file that does not exist.
      expect(portProblems(dir)).toEqual([
        'clock/: no index.ts for the devices or index.web.ts',
        'links/index.ts: does not import its contract, ./types',
        "loose.ts: a file outside a port's folder",
        'player/index.web.tsx: does not import its contract, ./types',
        'store/: no contract, types.ts',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
