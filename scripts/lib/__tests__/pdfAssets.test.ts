/*
 * Copies the installed pdf.js files into a temporary public folder and compares them byte for byte
 * with the package. The places to look come from the addresses the viewer itself uses, so the
 * viewer, the copy step and the installed version are held together. Each test makes its own
 * folder, which is removed afterwards.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  PDF_ASSETS_ADDRESS,
  PDF_DOCUMENT_ASSETS,
  PDF_WORKER_ADDRESS,
} from '../../../src/platform/PdfView/pages.web';
import { copyPdfAssets } from '../pdfAssets';

const LIBRARY = dirname(require.resolve('pdfjs-dist/package.json'));

let dir: string | undefined;
// dir is set inside each test, so it may still be undefined if a test failed before making its
// folder.
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The file or folder, under the public folder, that an address of the viewer is served from. */
const servedAt = (publicDir: string, address: string) => join(publicDir, address.replace(/^\/|\/$/g, ''));

describe('copyPdfAssets', () => {
  it('serves the very files of the installed pdf.js under every address the viewer loads', () => {
    dir = mkdtempSync(join(tmpdir(), 'public-'));
    const publicDir = join(dir, 'public');
    expect(copyPdfAssets(publicDir)).toBe(servedAt(publicDir, PDF_ASSETS_ADDRESS));

    const worker = readFileSync(servedAt(publicDir, PDF_WORKER_ADDRESS));
    expect(worker.equals(readFileSync(join(LIBRARY, 'build', 'pdf.worker.min.mjs')))).toBe(true);
    for (const address of Object.values(PDF_DOCUMENT_ASSETS)) {
      const folder = servedAt(publicDir, address);
      // The last part of the address names the package's folder as well. Splitting on slashes
      // leaves empty strings at both ends, and filter removes them: "/a/b/" gives "b".
      const installed = join(LIBRARY, address.split('/').filter(Boolean).pop() as string);
      const names = readdirSync(installed);
      // Two empty folders would compare as equal, so the installed one must hold something.
      expect(names.length).toBeGreaterThan(0);
      expect(readdirSync(folder).sort()).toEqual([...names].sort());
      for (const name of names) {
        expect(readFileSync(join(folder, name)).equals(readFileSync(join(installed, name)))).toBe(true);
      }
    }
    // The JPEG 2000 decoder, without which scanned pages come out blank.
    expect(readdirSync(servedAt(publicDir, PDF_DOCUMENT_ASSETS.wasmUrl))).toContain('openjpeg.wasm');
  });

  it('leaves no file of an earlier copy behind', () => {
    dir = mkdtempSync(join(tmpdir(), 'public-'));
    const publicDir = join(dir, 'public');
    // The stale file is planted in a folder the copy does write to, so merely writing over files
    // of the same name would leave it there.
    const stale = join(servedAt(publicDir, PDF_DOCUMENT_ASSETS.wasmUrl), 'old-decoder.wasm');
    mkdirSync(dirname(stale), { recursive: true });
    writeFileSync(stale, 'old');
    copyPdfAssets(publicDir);
    expect(readdirSync(dirname(stale))).not.toContain('old-decoder.wasm');
  });
});
