/*
 * Runs holdScriptsUntilPainted on throwaway build folders that hold nothing but an index.html, and
 * checks both the count it returns and the page it leaves on disk. A page with bundles is
 * rewritten in place, while a page with none makes the call throw.
 */
import { describe, expect, test } from '@jest/globals';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { holdScriptsUntilPainted } from '../scriptsAfterPaint';

/**
 * Makes a fresh folder on each call, so a page rewritten by one test is not read by another. The
 * folder is returned, not the file, because the function under test takes the build directory.
 */
function pageWith(html: string): string {
  const dist = mkdtempSync(join(tmpdir(), 'after-paint-'));
  writeFileSync(join(dist, 'index.html'), html);
  return dist;
}

const LOADERS =
  '<script src="/start-in-slices.js" defer></script><script src="/run-after-paint.js" defer></script>';

describe('the bundles held until the first paint', () => {
  test('each bundle tag becomes an inert one naming it, in order; the loaders keep theirs', () => {
    const dist = pageWith(
      `<html><head>${LOADERS}</head><body><div id="root"></div>` +
        '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-3.js" defer></script></body></html>',
    );
    // The three bundle tags give 3; the two loaders in the head are not counted.
    expect(holdScriptsUntilPainted(dist)).toBe(3);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    // Once more on the same build changes nothing.
    expect(holdScriptsUntilPainted(dist)).toBe(0);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
    expect(html).toContain(LOADERS);
    expect([...html.matchAll(/<script([^>]*)>/g)].map((match) => match[1])).toEqual([
      ' src="/start-in-slices.js" defer',
      ' src="/run-after-paint.js" defer',
      ' type="text/plain" data-after-paint="/_expo/static/js/web/runtime-1.js"',
      ' type="text/plain" data-after-paint="/_expo/static/js/web/index-2.js"',
      ' type="text/plain" data-after-paint="/_expo/static/js/web/index-3.js"',
    ]);
  });

  test('a page that names no bundle is refused rather than left to start nothing', () => {
    const dist = pageWith(`<html><head>${LOADERS}</head><body></body></html>`);
    expect(() => holdScriptsUntilPainted(dist)).toThrow('names no bundle');
  });
});
