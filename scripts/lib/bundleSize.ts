import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  rawBytes: number;
  /** Each file gzipped on its own at the default level, as a web server would send it. */
  gzipBytes: number;
  /** Gzipped size of the scripts the page loads before anything shows; the rest load on demand. */
  initialGzipBytes: number;
  /** The largest of those scripts before compression: what the browser compiles in one task. */
  largestInitialRawBytes: number;
}

/** The script addresses that index.html names, as paths relative to the build's root. */
export function pageScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Named by a tag, or held in the page until its first paint.
  const named = /<script[^>]*\s(?:src|data-after-paint)="\/?([^"]+)"/g;
  return [...html.matchAll(named)].map((match) => match[1]);
}

const initialScripts = (dir: string) => new Set(pageScripts(dir).map((script) => join(dir, script)));

/** Every script file of a build, in sub-folders too. */
export function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The size of every script in an exported web build. */
export function bundleSize(dir: string): BundleSize {
  const initial = initialScripts(dir);
  const scripts = scriptFiles(dir).map((file) => {
    const content = readFileSync(file);
    return { initial: initial.has(file), raw: content.length, gzip: gzipSync(content).length };
  });
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return {
    files: scripts.length,
    rawBytes: sum(scripts.map((script) => script.raw)),
    gzipBytes: sum(scripts.map((script) => script.gzip)),
    initialGzipBytes: sum(scripts.filter((script) => script.initial).map((script) => script.gzip)),
    largestInitialRawBytes: Math.max(
      0,
      ...scripts.filter((script) => script.initial).map((script) => script.raw),
    ),
  };
}
