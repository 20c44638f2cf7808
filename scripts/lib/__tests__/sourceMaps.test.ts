/*
 * Lays out a web export in a temporary folder, runs moveSourceMaps from the served folder to a
 * separate one, and reads both back. Maps must arrive at the same relative path, and scripts must
 * lose only the comment that names their map.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { moveSourceMaps } from '../sourceMaps';

const SCRIPT = '_expo/static/js/web/entry-1a2b.js';
const WORKER = '_expo/static/js/web/worker-3c4d.js';

describe('moveSourceMaps', () => {
  let root: string;
  // Paths are functions because root is assigned by build, after this line has run; a constant
  // would be joined from undefined.
  const dist = () => join(root, 'dist-web');
  const maps = () => join(root, 'dist-web-maps');
  const read = (path: string) => readFileSync(path, 'utf8');

  // Each call makes a new root, and afterEach removes only the latest, so a test builds once.
  function build(files: Record<string, string>): void {
    root = mkdtempSync(join(tmpdir(), 'maps-'));
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(dirname(join(dist(), name)), { recursive: true });
      writeFileSync(join(dist(), name), content);
    }
  }

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('moves every map out of the served folder at its path, and drops the comments naming them', () => {
    build({
      'index.html': '<script src="/_expo/static/js/web/entry-1a2b.js"></script>',
      // As the bundler ends them: the map's comment, then the debug id that pairs the map with it.
      [SCRIPT]: 'var a=1;\n//# sourceMappingURL=/_expo/static/js/web/entry-1a2b.js.map\n//# debugId=c517',
      [`${SCRIPT}.map`]: '{"version":3}',
      [WORKER]: 'var b=2;\n//# sourceMappingURL=worker-3c4d.js.map\n',
      [`${WORKER}.map`]: '{"version":3,"file":"w"}',
    });
    // A map left over from an earlier export is not kept beside the new ones.
    mkdirSync(maps());
    // Sits in the target folder beforehand, so the move has to empty that folder and not just add
    // to it.
    writeFileSync(join(maps(), 'stale.js.map'), '{}');

    moveSourceMaps(dist(), maps());

    expect([SCRIPT, WORKER].map((script) => existsSync(join(dist(), `${script}.map`)))).toEqual([
      false,
      false,
    ]);
    expect(read(join(maps(), `${SCRIPT}.map`))).toBe('{"version":3}');
    expect(read(join(maps(), `${WORKER}.map`))).toBe('{"version":3,"file":"w"}');
    expect(existsSync(join(maps(), 'stale.js.map'))).toBe(false);
    // The comment goes together with one line break: the debug id moves up to follow the code
    // directly, while the worker's text still ends in its newline.
    expect([read(join(dist(), SCRIPT)), read(join(dist(), WORKER))]).toEqual([
      'var a=1;\n//# debugId=c517',
      'var b=2;\n',
    ]);
    expect(read(join(dist(), 'index.html'))).toContain('entry-1a2b.js"');
  });

  it('leaves a script that names no map, or names one only inside its code, as it was', () => {
    // Here the marker stands in a string in the middle of a line, with code after it; removing it
    // by a plain text search would break the script.
    const inCode = 'var c="//# sourceMappingURL=x.map";\nrun(c);\n';
    build({ [SCRIPT]: inCode, 'plain.js': 'var d=4;' });
    // This build has no maps at all and the target folder does not exist, which the move must
    // accept without throwing.
    moveSourceMaps(dist(), maps());
    expect([read(join(dist(), SCRIPT)), read(join(dist(), 'plain.js'))]).toEqual([inCode, 'var d=4;']);
  });
});
