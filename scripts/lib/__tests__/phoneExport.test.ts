/*
 * Writes a one-file export into a temporary folder and checks that assertHermesBundle accepts or
 * refuses it.
 */
import { describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { assertHermesBundle } from '../phoneExport';

const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0, 0, 0]);

describe('a phone export is accepted only when Hermes compiled its bundle', () => {
  // The first two rows share a file name and differ in contents, so the .hbc extension alone is
  // not enough to be accepted. The third has no .hbc file at all, and both refusals give the same
  // message.
  it.each([
    ['Hermes bytecode', 'index-1a2b.hbc', HERMES, true],
    [
      'plain JavaScript under the bytecode name',
      'index-1a2b.hbc',
      Buffer.from('var __BUNDLE_START_TIME__'),
      false,
    ],
    ['a JavaScript bundle only', 'index-1a2b.js', Buffer.from('var __BUNDLE_START_TIME__'), false],
  ])('%s', (_case, name, contents, accepted) => {
    const dir = mkdtempSync(join(tmpdir(), 'phone-export-'));
    try {
      // The check is given just the export folder and the platform, so the bundle must lie at this
      // path below it to be found.
      mkdirSync(join(dir, '_expo', 'static', 'js', 'android'), { recursive: true });
      writeFileSync(join(dir, '_expo', 'static', 'js', 'android', name), contents);
      const check = () => assertHermesBundle(dir, 'android');
      if (accepted) expect(check).not.toThrow();
      else expect(check).toThrow(/no Hermes bytecode bundle/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
