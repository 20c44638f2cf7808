import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureReleaseExport, RELEASE_DIST, scriptsHolding } from '../releaseExport';
import { ROOT } from '../stack';

const STAND_IN = join(ROOT, 'src', 'services', 'payments', 'standIn');
/** Texts only the payment SDK's stand-in carries: its service's paths and its screens' test ids. */
const STAND_IN_MARKS = ['sdk/tokens', 'sdk/confirmations', 'sdk-payment-form', 'sdk-confirmation'];

describe('the release browser build', () => {
  it('looks for texts the stand-in really holds', () => {
    const source = readdirSync(STAND_IN)
      .filter((name) => /\.tsx?$/.test(name))
      .map((name) => readFileSync(join(STAND_IN, name), 'utf8'))
      .join('\n');
    for (const mark of STAND_IN_MARKS) expect(source).toContain(mark);
  });

  // An export takes a minute or two; it is skipped while the one in dist-release is current.
  it('carries no payment SDK stand-in: no card form, no path of its service', async () => {
    await ensureReleaseExport(join(ROOT, 'test-results', 'release-export.log'));
    expect(scriptsHolding(RELEASE_DIST, STAND_IN_MARKS)).toEqual([]);
  }, 300_000);
});
