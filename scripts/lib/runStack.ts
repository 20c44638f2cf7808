import { join } from 'node:path';

import { BACKEND_URL, startBackend, startEmulator, WEB_PORT } from './stack';
import { closeServer, serveStatic } from './staticServer';
import { DIST, ensureWebExport } from './webExport';

/**
 * Runs `work` against the exported browser build, served as hosting serves it, with the stand-in
 * backend and the auth emulator; stops them all afterwards, and on Ctrl-C.
 */
export async function runWithStack(
  logDir: string,
  work: (stop: (action: () => Promise<void>) => void) => Promise<void>,
): Promise<void> {
  const stops: (() => Promise<void>)[] = [];
  // Ctrl-C and the normal ending may both ask; both wait for the same one pass.
  let stopping: Promise<void> | undefined;
  const stopAll = () =>
    (stopping ??= (async () => {
      for (const stop of stops.reverse()) await stop().catch((error: unknown) => console.error(error));
    })());
  // Ctrl-C must not leave the services, each in a process group of its own, running.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void stopAll().then(() => process.exit(130)));
  }
  try {
    await ensureWebExport(join(logDir, 'export.log'));
    const emulator = await startEmulator(logDir);
    stops.push(() => emulator.stop());
    const backend = await startBackend(logDir);
    stops.push(() => backend.stop());
    const web = await serveStatic(DIST, WEB_PORT, BACKEND_URL);
    stops.push(() => closeServer(web));
    await work((action) => stops.push(action));
  } finally {
    await stopAll();
  }
}

/** The median, least and greatest of some figures. */
export function summary(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}
