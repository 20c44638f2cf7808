import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { CLOSING_COMMENTS } from './sourceMaps';

/**
 * The size of the parts a first-load script is cut into. The browser compiles each script it runs
 * in one task; a megabyte of script is a task of some 50 ms on a desktop and four times that on a
 * phone. Parts of this size compile in a third of that each; smaller ones would cost requests and
 * compression for little.
 */
const PART_BYTES = 400 * 1024;

/** The largest first-load script left whole: one and a half parts, or cutting it would leave a small part. */
export const largestWholeBytes = (partBytes = PART_BYTES) => partBytes * 1.5;

/** Where a module's definition starts: the bundler writes one module a line, long ones over several. */
const MODULE_START = /^__d\(/;

interface Part {
  lines: string[];
  /** Its first line's index in the whole script. */
  from: number;
}

/**
 * The script's lines cut before module definitions into parts of about equal size, none much larger
 * than `partBytes` unless one module is; what follows the last definition (the statements that run
 * the entry) stays in the last part.
 */
function partsOf(body: string, partBytes: number): Part[] {
  const target = body.length / Math.ceil(body.length / partBytes);
  const parts: Part[] = [];
  let size = 0;
  body.split('\n').forEach((line, at) => {
    if (parts.length === 0 || (size >= target && MODULE_START.test(line))) {
      parts.push({ lines: [], from: at });
      size = 0;
    }
    parts[parts.length - 1].lines.push(line);
    size += line.length + 1;
  });
  return parts;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/** A debug id for a part, from its content, so the same part always pairs with the same map. */
const debugIdOf = (hash: string) =>
  `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

interface SourceMap {
  mappings: string;
  file?: string;
  debugId?: string;
}

/**
 * Cuts one script of the build into parts of about `partBytes`, each named by its content's hash as
 * the bundler names its files, with its own source map beside it if the script had one. Returns the
 * parts' file names, in the order they must run.
 */
function splitScript(file: string, partBytes: number): string[] {
  const script = readFileSync(file, 'utf8');
  const comments = CLOSING_COMMENTS.exec(script)?.[0] ?? '';
  const body = script.slice(0, script.length - comments.length);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
  const lineMappings = map && decode(map.mappings);
  const mapComment = /\n\/\/# sourceMappingURL=([^\n]*)/.exec(comments)?.[1];
  const prefix = basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
  const names = partsOf(body, partBytes).map(({ lines, from }) => {
    const text = lines.join('\n');
    const hash = md5(text);
    const name = `${prefix}-${hash}.js`;
    const debugId = debugIdOf(hash);
    const closing =
      `\n//# debugId=${debugId}` +
      (mapComment === undefined ? '' : `\n//# sourceMappingURL=${mapComment.replace(basename(file), name)}`);
    writeFileSync(join(dirname(file), name), `${text}${closing}\n`);
    if (map && lineMappings) {
      const partMap = {
        ...map,
        file: name,
        debugId,
        mappings: encode(lineMappings.slice(from, from + lines.length)),
      };
      writeFileSync(join(dirname(file), `${name}.map`), JSON.stringify(partMap));
    }
    return name;
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  return names;
}

/**
 * Cuts every script the page loads at start that is larger than `largestWholeBytes`, and names
 * the parts in the page in place of the whole, in order and with the same attributes.
 */
export function splitFirstLoad(dist: string, partBytes = PART_BYTES): void {
  const page = join(dist, 'index.html');
  let html = readFileSync(page, 'utf8');
  const tags = [...html.matchAll(/<script([^>]*)\ssrc="(\/?[^"]+\.js)"([^>]*)><\/script>/g)];
  for (const [tag, before, src, after] of tags) {
    const file = join(dist, src);
    if (!existsSync(file) || statSync(file).size <= largestWholeBytes(partBytes)) continue;
    const folder = src.slice(0, src.length - basename(src).length);
    const parts = splitScript(file, partBytes).map(
      (name) => `<script${before} src="${folder}${name}"${after}></script>`,
    );
    html = html.replace(tag, parts.join(''));
  }
  writeFileSync(page, html);
}
