import { cpSync, mkdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { ROOT } from './stack';

/** The folder, under the site's root, that the document viewer loads pdf.js's own files from. */
export const PDF_ASSETS_DIR = 'pdfjs';

/**
 * What pdf.js fetches beside its code: the worker; the character maps of fonts that are not embedded;
 * the standard fonts; the WebAssembly decoders of JPEG 2000 and JBIG2 pictures (scans), without which
 * such pages come out blank; and the colour profiles.
 */
export const PDF_ASSETS = ['build/pdf.worker.min.mjs', 'cmaps', 'standard_fonts', 'wasm', 'iccs'];

/**
 * Puts the installed pdf.js's files among the static files (`public/`), which the web export and the
 * development server serve from the site's root. Copied afresh, not kept in the repository: a worker or
 * a decoder of another version than the library refuses to work with it.
 */
export function copyPdfAssets(publicDir = join(ROOT, 'public')): string {
  const library = dirname(createRequire(join(ROOT, 'package.json')).resolve('pdfjs-dist/package.json'));
  const target = join(publicDir, PDF_ASSETS_DIR);
  rmSync(target, { recursive: true, force: true });
  mkdirSync(target, { recursive: true });
  for (const asset of PDF_ASSETS) {
    const name = asset.split('/').pop() as string;
    cpSync(join(library, asset), join(target, name), { recursive: true });
  }
  return target;
}

if (require.main === module) copyPdfAssets();
