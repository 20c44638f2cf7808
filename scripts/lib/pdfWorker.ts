import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { ROOT } from './stack';

/** The name the document viewer loads pdf.js's worker by, from the site's root. */
export const PDF_WORKER_FILE = 'pdf.worker.min.mjs';

/**
 * Puts the installed pdf.js worker among the static files (`public/`), which the web export and the
 * development server serve from the site's root. Copied, not kept in the repository: a worker of another
 * version than the library refuses its messages.
 */
export function copyPdfWorker(publicDir = join(ROOT, 'public')): string {
  const installed = createRequire(join(ROOT, 'package.json')).resolve(`pdfjs-dist/build/${PDF_WORKER_FILE}`);
  const target = join(publicDir, PDF_WORKER_FILE);
  mkdirSync(publicDir, { recursive: true });
  copyFileSync(installed, target);
  return target;
}

if (require.main === module) copyPdfWorker();
