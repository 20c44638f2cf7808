// Build-time settings. Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads,
// so every setting is read here, once, by name.

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

const apiBase = withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE || 'http://127.0.0.1:8080/');

export const settings = {
  /** Root address of the backend; endpoint paths are appended to it. */
  apiBase,
  /** Store page address prefix, followed by the package identifier. */
  storePagePrefix:
    process.env.EXPO_PUBLIC_STORE_PAGE_PREFIX || 'https://play.google.com/store/apps/details?id=',
  /** Identity provider project for the browser build (devices read their own configuration files). */
  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-api-key',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-cabinet',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '1:000000000000:web:0000000000000000',
  },
  /** "host:port" of the Firebase Auth emulator; empty for the real provider. */
  authEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
  /** Where the browser build obtains its push registration token. */
  pushRelay: process.env.EXPO_PUBLIC_PUSH_RELAY || `${apiBase}push/token`,
} as const;
