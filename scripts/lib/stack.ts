import { join } from 'node:path';

import { startService, type Service } from './services';

export const ROOT = join(__dirname, '..', '..');

const PROJECT_ID = 'demo-cabinet';
// As in firebase.json.
export const EMULATOR_HOST = '127.0.0.1:9099';
export const BACKEND_URL = 'http://127.0.0.1:8080/';
export const WEB_PORT = 8081;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}/`;
// The same build behind nginx, the server a firm deploys.
const NGINX_PORT = 8082;
export const NGINX_URL = `http://127.0.0.1:${NGINX_PORT}/`;

/** The settings a build needs to talk to exactly the services started here. */
export const stackAppSettings = {
  EXPO_PUBLIC_API_BASE: BACKEND_URL,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_PUSH_RELAY: `${BACKEND_URL}push/token`,
};

const origin = (url: string) => new URL(url).origin;

export function startEmulator(logDir: string): Promise<Service> {
  return startService({
    name: 'auth emulator',
    command: join(ROOT, 'node_modules', '.bin', 'firebase'),
    args: ['emulators:start', '--only', 'auth', '--project', PROJECT_ID],
    cwd: ROOT,
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1' },
    readyUrl: `http://${EMULATOR_HOST}/`,
    logFile: join(logDir, 'emulator.log'),
  });
}

export function startBackend(logDir: string): Promise<Service> {
  return startService({
    name: 'stand-in backend',
    command: process.execPath,
    args: ['--import', 'tsx', join('server', 'index.ts')],
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: new URL(BACKEND_URL).port,
      FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST,
      GCLOUD_PROJECT: PROJECT_ID,
      // The journeys' pages come from the Node static server and from nginx.
      APP_ORIGINS:
        process.env.APP_ORIGINS || `${origin(WEB_URL)},http://localhost:${WEB_PORT},${origin(NGINX_URL)}`,
    },
    readyUrl: BACKEND_URL,
    logFile: join(logDir, 'backend.log'),
    readyTimeoutMs: 20_000,
  });
}
