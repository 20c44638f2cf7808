/*
 * Copies the pdf.js worker into a public folder that does not exist yet, then checks that its file
 * name matches the address the viewer asks for and its bytes match the installed build.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { PDF_WORKER_ADDRESS } from '../../../src/platform/PdfView.pages.web';
import { copyPdfWorker } from '../pdfWorker';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('copyPdfWorker', () => {
  it('serves the very build of the installed pdf.js under the address the viewer loads', () => {
    dir = mkdtempSync(join(tmpdir(), 'public-'));
    const served = copyPdfWorker(join(dir, 'public'));
    // Comparing the name with a leading slash added pins the worker to the root of the public
    // folder.
    expect(`/${basename(served)}`).toBe(PDF_WORKER_ADDRESS);
    const installed = readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
    expect(readFileSync(served).equals(installed)).toBe(true);
  });
});
