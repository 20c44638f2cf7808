import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The bundler's own scripts; the page's small loaders beside `index.html` keep their tags. */
const BUNDLE_TAG = /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;

/** The attribute `public/run-after-paint.js` reads a held script's address from. */
const HELD_SCRIPT_ATTRIBUTE = 'data-after-paint';

/**
 * Holds the page's bundles until its splash has been painted: each tag becomes an inert one naming
 * its script, which `run-after-paint.js` loads in the same order after the first frame. Requested
 * with the page, a bundle that came quickly (a fast link, the cache) ran before the first frame, and
 * the splash waited for it. Answers how many were held now; a page held before is left as it is.
 */
export function holdScriptsUntilPainted(dist: string): number {
  const page = join(dist, 'index.html');
  let held = 0;
  const html = readFileSync(page, 'utf8').replace(BUNDLE_TAG, (_tag, src: string) => {
    held += 1;
    return `<script type="text/plain" ${HELD_SCRIPT_ATTRIBUTE}="${src}"></script>`;
  });
  if (held === 0 && !html.includes(`${HELD_SCRIPT_ATTRIBUTE}=`))
    throw new Error(`${page} names no bundle to hold until the first paint`);
  writeFileSync(page, html);
  return held;
}
