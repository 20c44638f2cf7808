import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  rawBytes: number;
  /** Each file gzipped on its own at the default level, as a web server would send it. */
  gzipBytes: number;
}

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return scriptFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The size of every script in an exported web build. */
export function bundleSize(dir: string): BundleSize {
  const contents = scriptFiles(dir).map((file) => readFileSync(file));
  return {
    files: contents.length,
    rawBytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
  };
}
