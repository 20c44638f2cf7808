/*
 * Compares the SVG string in code with the asset on disk, ignoring whitespace around the file's
 * text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FSSP_SVG } from '../fsspArtwork';

it('the enforcement-proceedings picture drawn in the app is the asset file', () => {
  const asset = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'svg', 'fssp.svg'), 'utf8');
  expect(asset.trim()).toBe(FSSP_SVG);
});
