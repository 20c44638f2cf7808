/*
 * Writes a folder of small source files and checks which of them portsWithoutContract reports. A
 * file such as push.web.ts is expected to import './push.types', its name without the platform
 * suffix; contracts, tests and declaration files are exempt.
 */
import { describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { portsWithoutContract } from '../portContracts';

const FILES: Record<string, string> = {
  'push.types.ts': 'export interface Push {}',
  'push.ts': "import type { Push } from './push.types';",
  'push.web.ts': 'import type { Push } from "./push.types";',
  'player.tsx': "import type { Props } from './player.types';",
  // Implements another port's contract, not its own.
  'player.web.tsx': "import type { Push } from './push.types';",
  // Names its contract only in a comment.
  'links.ts': "// see './links.types'\nexport const links = {};",
  'store.web.ts': 'export const store = {};',
  'push.test.ts': 'test("x", () => {});',
  'push.web.test.ts': 'test("x", () => {});',
  'env.d.ts': 'declare const x: number;',
  '__tests__/helper.ts': 'export {};',
};

describe('portsWithoutContract', () => {
  it('names the device and browser files that do not import their own contract, and only those', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ports-'));
    try {
      // writeFileSync makes no folders, so the one that the nested fixture needs must exist first.
      mkdirSync(join(dir, '__tests__'));
      for (const [name, source] of Object.entries(FILES)) writeFileSync(join(dir, name), source);
      // The exact list also fixes the order, alphabetical rather than that of FILES, and shows
      // that the helper under __tests__ is not reported.
      expect(portsWithoutContract(dir)).toEqual(['links.ts', 'player.web.tsx', 'store.web.ts']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
