import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The comments a bundler ends a script with (`//# name=value`, or `//@`): its map's address, the
// debug id that pairs the map with the script, and the like.
export const CLOSING_COMMENTS = /(?:\n\/\/[#@] [^\n]*)+\n?$/;
const MAP_COMMENT = /\n\/\/[#@] sourceMappingURL=[^\n]*/g;

/** The script without the comment naming its map; the other closing comments stay. */
const withoutMapComment = (script: string) =>
  script.replace(CLOSING_COMMENTS, (comments) => comments.replace(MAP_COMMENT, '') || '\n');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Moves the source maps of the build in `dist` to `mapsDir`, at the same relative paths, and drops
 * the comments naming them from the scripts: the maps are read when an error from the field is, and
 * are neither served nor asked for by browsers.
 */
export function moveSourceMaps(dist: string, mapsDir: string): void {
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of filesUnder(dist)) {
    if (file.endsWith('.map')) {
      const target = join(mapsDir, relative(dist, file));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (/\.m?js$/.test(file)) {
      const script = readFileSync(file, 'utf8');
      const stripped = withoutMapComment(script);
      if (stripped !== script) writeFileSync(file, stripped);
    }
  }
}
