import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { createApp } from './app';
import { firebaseMinter } from './firebaseMinter';
import { firebaseVerifier } from './firebaseVerifier';
import { appOriginsFrom } from './http/cors';

// firebase-admin reads the emulator address when it first talks to Auth, so set it before initialising.
process.env.FIREBASE_AUTH_EMULATOR_HOST ||= '127.0.0.1:9099';
const projectId = process.env.GCLOUD_PROJECT || 'demo-cabinet';
const port = Number(process.env.PORT || 8080);

const auth = getAuth(initializeApp({ projectId }));
const searchUrl = process.env.FSSP_SEARCH_URL;
const server = createApp({
  verifyIdToken: firebaseVerifier(auth),
  mintCustomToken: firebaseMinter(auth),
  appOrigins: appOriginsFrom(process.env.APP_ORIGINS),
  // Without a setting, the relay asks the stand-in's own service where this server listens.
  bailiffService: searchUrl
    ? { searchUrl, site: process.env.FSSP_SITE || new URL('/', searchUrl).href }
    : undefined,
});

server.on('error', (error) => {
  console.error(`stand-in backend cannot listen on 127.0.0.1:${port}: ${error.message}`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  console.log(`stand-in backend listening on http://127.0.0.1:${bound}/`);
});

function shutdown(): void {
  server.close(() => process.exit(0));
  // Idle keep-alive sockets would otherwise hold close() open.
  server.closeAllConnections();
}
process.once('SIGINT', shutdown);
process.once('SIGTERM', shutdown);
