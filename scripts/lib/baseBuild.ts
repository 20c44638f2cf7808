import { execFileSync, spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { logTail } from './services';
import { ROOT } from './stack';

/** The browser build of another revision, exported in a worktree of its own. */
export interface BaseBuild {
  revision: string;
  dist: string;
}

const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();

/** A port nobody listens on now, to serve a second build on. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * Checks `revision` out in a temporary worktree and exports its build there with its own export
 * code, so the build is made as that revision made it. The packages are this checkout's, hard-linked
 * (the same file system, no copy, no install). `cleanUp` is handed the removal before anything is made.
 */
export async function exportBase(
  revision: string,
  logFile: string,
  cleanUp: (remove: () => Promise<void>) => void,
): Promise<BaseBuild> {
  const commit = git('rev-parse', '--verify', `${revision}^{commit}`);
  const dir = mkdtempSync(join(tmpdir(), 'bench-lists-base-'));
  let added = false;
  cleanUp(async () => {
    // Only this worktree: others of the repository are none of this script's business.
    if (added) git('worktree', 'remove', '--force', dir);
    rmSync(dir, { recursive: true, force: true });
  });
  git('worktree', 'add', '--detach', dir, commit);
  added = true;
  execFileSync('cp', ['-al', join(ROOT, 'node_modules'), join(dir, 'node_modules')]);
  // Tools write their caches in place; a hard-linked cache would be written into this checkout's.
  rmSync(join(dir, 'node_modules', '.cache'), { recursive: true, force: true });
  const log = openSync(logFile, 'w');
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "require('./scripts/lib/webExport.ts').ensureWebExport(process.argv[1])",
      `${logFile}.expo`,
    ],
    { cwd: dir, stdio: ['ignore', log, log] },
  );
  closeSync(log);
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject).once('exit', resolve);
  });
  if (code !== 0)
    throw new Error(
      `the export of ${revision} failed (exit ${code}); the end of ${logFile}:\n${logTail(logFile)}`,
    );
  return { revision: `${revision} (${commit.slice(0, 8)})`, dist: join(dir, 'dist-web') };
}
