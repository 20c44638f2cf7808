import { join } from 'node:path';

import { BACKEND_URL, startEmulator, WEB_PORT } from '../scripts/lib/stack';
import { closeServer, serveStatic } from '../scripts/lib/staticServer';
import { DIST, ensureWebExport } from '../scripts/lib/webExport';
import { LOG_DIR } from './support/logDir';

/** The parts every journey shares; the backend is started per worker, as a journey may stop it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await ensureWebExport(join(LOG_DIR, 'export.log'));
  const emulator = await startEmulator(LOG_DIR);
  let web;
  try {
    web = await serveStatic(DIST, WEB_PORT, BACKEND_URL);
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  return async () => {
    await closeServer(web);
    await emulator.stop();
  };
}
