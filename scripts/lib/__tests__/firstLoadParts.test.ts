/*
 * Builds a small export with a page, two short scripts and one larger bundle with its source map,
 * has splitFirstLoad cut it, and checks what is then on disk. The cut runs once, while the
 * describe block is being set up, and the tests only read its result. They compare the parts with
 * the bundle text kept in memory and with the original map, which is loaded before the cut because
 * the cut deletes it.
 */
import { afterAll, describe, expect, test } from '@jest/globals';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { splitFirstLoad } from '../firstLoadParts';

const FOLDER = '_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';

/** A module a line, as the bundler writes them; the third spans three lines (a licence comment). */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){e.two="' + 'x'.repeat(60) + '"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){\n/** @license\n * keep */e.three=3},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);',
  '__d(function(g,r,i,a,m,e,d){e.five="' + 'y'.repeat(60) + '"},4,[]);',
];
/**
 * The closing calls run module 3 before module 0; both must end up in the last part, after all the
 * definitions they may need.
 */
const BODY = [...MODULES, '__r(3);', '__r(0);'].join('\n');
/**
 * Nine lines: the five modules take seven, as the third has three, and the two run calls take one
 * each. The run calls get no mappings.
 */
const LINES = BODY.split('\n');
// Each generated line maps its start and a later column to a line of its own source.
const MAPPINGS: SourceMapSegment[][] = LINES.map((line, at) =>
  line.startsWith('__r(')
    ? []
    : [
        [0, at % 2, at + 1, 0],
        [10, at % 2, at + 1, 4, 0],
      ],
);

function buildDir(): string {
  const dist = mkdtempSync(join(tmpdir(), 'first-load-'));
  mkdirSync(join(dist, FOLDER), { recursive: true });
  writeFileSync(join(dist, FOLDER, 'runtime.js'), 'var __d;\n');
  writeFileSync(
    join(dist, 'index.html'),
    `<html><head><script src="/start.js" defer></script></head><body><div id="root"></div>` +
      `<script src="/${FOLDER}/runtime.js" defer></script><script src="/${FOLDER}/${ENTRY}" defer></script></body></html>`,
  );
  writeFileSync(join(dist, 'start.js'), '/* small */\n');
  writeFileSync(
    join(dist, FOLDER, ENTRY),
    `${BODY}\n//# debugId=00000000-0000-0000-0000-000000000000\n//# sourceMappingURL=/${FOLDER}/${ENTRY}.map\n`,
  );
  // Segments refer to sources and names by index, so even generated lines point at a.ts and odd
  // ones at b.ts. A part whose lines were shifted by one would therefore name the wrong source,
  // not just the wrong line.
  const map = { version: 3, sources: ['/src/a.ts', '/src/b.ts'], names: ['e'], mappings: encode(MAPPINGS) };
  writeFileSync(join(dist, FOLDER, `${ENTRY}.map`), JSON.stringify(map));
  return dist;
}

const scriptsOf = (html: string) =>
  [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);

describe('the first load cut into parts', () => {
  const dist = buildDir();
  const original = new TraceMap(readFileSync(join(dist, FOLDER, `${ENTRY}.map`), 'utf8'));
  // 100 is below the bundle's length but above that of start.js and runtime.js, so only the bundle
  // is cut. It is also less than the second module's 104 characters, which shows that a module too
  // long by itself still stays whole.
  splitFirstLoad(dist, 100);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The first two scripts are start.js and the runtime; whatever follows them took the bundle's
  // place.
  const parts = scriptsOf(html).slice(2);
  const read = (src: string) => readFileSync(join(dist, src), 'utf8');
  // Takes the code before the trailing comments. It relies on the debug id coming first among
  // them: with no such comment indexOf gives -1 and the slice would silently lose the last
  // character.
  const bodyOf = (script: string) => script.slice(0, script.indexOf('\n//# debugId='));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  test('the page names the parts in order where the whole was; small scripts stay as they are', () => {
    expect(scriptsOf(html).slice(0, 2)).toEqual(['/start.js', `/${FOLDER}/runtime.js`]);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.every((src) => src.startsWith(`/${FOLDER}/index-`))).toBe(true);
    expect(existsSync(join(dist, FOLDER, ENTRY))).toBe(false);
    expect(existsSync(join(dist, FOLDER, `${ENTRY}.map`))).toBe(false);
  });

  test('the parts hold the whole, cut only before a module, the entry run by the last', () => {
    const bodies = parts.map((src) => bodyOf(read(src)));
    // Joining with a newline restores the bundle exactly, so a part's code must not keep the line
    // break at which it was cut.
    expect(bodies.join('\n')).toBe(BODY);
    expect(bodies.every((body) => body.startsWith('__d('))).toBe(true);
    // The licence comment puts line breaks inside the third module, so cutting at just any newline
    // would tear it; one part has to hold all three lines.
    expect(bodies.some((body) => body.includes(MODULES[2]))).toBe(true);
    expect(bodies.at(-1)!.endsWith('__r(3);\n__r(0);')).toBe(true);
  });

  test('each part is named by its content and pairs with a map of its own', () => {
    const debugIds = parts.map((src) => {
      const script = read(src);
      // Only the code is hashed. The trailing comments cannot be, since the map's address contains
      // the hash itself.
      const hash = createHash('md5').update(bodyOf(script)).digest('hex');
      expect(src).toBe(`/${FOLDER}/index-${hash}.js`);
      expect(script).toContain(`\n//# sourceMappingURL=${src}.map\n`);
      const debugId = /\/\/# debugId=(\S+)/.exec(script)![1];
      expect(JSON.parse(read(`${src}.map`)).debugId).toBe(debugId);
      return debugId;
    });
    expect(new Set(debugIds).size).toBe(parts.length);
  });

  test("every position in a part maps to where the whole script's map sent it", () => {
    // Number of bundle lines in the parts already checked, which turns a line of this part into
    // its line in the whole.
    let firstLine = 0;
    let checked = 0;
    for (const src of parts) {
      const map = new TraceMap(read(`${src}.map`));
      const lineCount = bodyOf(read(src)).split('\n').length;
      for (let line = 0; line < lineCount; line++) {
        for (const column of [0, 10]) {
          // Trace-mapping counts lines from 1 and columns from 0, hence the added 1 on the line
          // alone.
          const inPart = originalPositionFor(map, { line: line + 1, column });
          expect(inPart).toEqual(originalPositionFor(original, { line: firstLine + line + 1, column }));
          if (inPart.source) checked++;
        }
      }
      firstLine += lineCount;
    }
    // Unmapped positions give null on both sides and would compare equal, so the count proves that
    // real mappings were met: seven module lines with two columns each, 14 in all.
    expect(checked).toBe(2 * MODULES.join('\n').split('\n').length);
  });
});
