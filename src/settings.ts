// Build-time settings. Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads,
// so every setting is read here, once, by name.

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** "host:port" of an address; React Native's URL has no `host`. */
function hostOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(address)?.[1] ?? '';
}

const apiBase = withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE || 'http://127.0.0.1:8080/');
// The stand-in serves a bailiff service of its own under the backend's address.
const bailiffSearch = process.env.EXPO_PUBLIC_FSSP_SEARCH_URL || `${apiBase}fssp-service/ajax_search`;

// The stand-in backend plays the payment SDK's service too.
const paymentSdkStandIn = process.env.EXPO_PUBLIC_PAYMENT_SDK_STAND_IN ?? apiBase;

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
  /**
   * The stand-in of the payment SDK's service, which the browser build's card form talks to; the
   * empty value (a release) leaves the stand-in out of the build. The channel reads the variable
   * again by name, beside the stand-in's import, so that the bundler can drop it.
   */
  paymentSdkStandIn: paymentSdkStandIn && withTrailingSlash(paymentSdkStandIn),
  /** The bailiff service's public proceedings search. */
  bailiff: {
    /** The search endpoint, a GET address whose path ends in `ajax_search`. */
    searchUrl: bailiffSearch,
    /** Sent as `Host`: the search endpoint's host name. */
    host: process.env.EXPO_PUBLIC_FSSP_HOST || hostOf(bailiffSearch),
    /** The service's main site: sent as `Referer` and named in the help dialog. */
    site: process.env.EXPO_PUBLIC_FSSP_SITE || `${apiBase}fssp-service/`,
    /** The browser build's way to the search: the backend's relay, which may send what a page may not. */
    relay: process.env.EXPO_PUBLIC_FSSP_RELAY || `${apiBase}api/fssp/relay`,
  },
} as const;
