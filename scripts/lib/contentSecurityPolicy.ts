import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The EXPO_PUBLIC_* values a build was made with, by name. */
type SettingValues = Partial<Record<string, string>>;

/** The identity provider's own services, which the browser build signs in with unless it uses the emulator. */
const IDENTITY_PROVIDER = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/**
 * The chat reads the page behind every link a message holds (its title, description and picture)
 * straight from the browser, so those connections and pictures cannot be listed beforehand.
 */
const LINK_PREVIEWS = 'https:';

/** What a meta tag cannot carry, for the server to send with every response. */
export const SECURITY_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'referrer-policy': 'strict-origin',
  'x-content-type-options': 'nosniff',
} as const;

// Read as src/settings.ts reads them, but with no fallback: a policy for addresses the build was not
// given would block the ones it uses.
function setting(values: SettingValues, name: string): string {
  const value = values[name];
  if (value === undefined)
    throw new Error(`the security policy needs ${name}, the address the build was made with`);
  return value;
}

function origin(address: string, name: string): string {
  const url = URL.parse(address);
  if (url?.protocol !== 'http:' && url?.protocol !== 'https:')
    throw new Error(`${name} must be an http(s) address for the security policy, not "${address}"`);
  return url.origin;
}

/**
 * The page's policy for a build made with these EXPO_PUBLIC_* values: its own scripts only, and
 * connections to the backend, the identity provider and the push relay. Every address goes in as its
 * origin, so no setting can add a directive.
 */
export function contentSecurityPolicy(values: SettingValues): string {
  const backend = origin(setting(values, 'EXPO_PUBLIC_API_BASE'), 'EXPO_PUBLIC_API_BASE');
  const pushRelay = origin(setting(values, 'EXPO_PUBLIC_PUSH_RELAY'), 'EXPO_PUBLIC_PUSH_RELAY');
  // The emulator's "host:port", or empty for the identity provider itself.
  const emulator = setting(values, 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST');
  const identity = emulator
    ? [origin(`http://${emulator}`, 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST')]
    : IDENTITY_PROVIDER;
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // pdf.js decodes JPEG 2000 and JBIG2 scans with WebAssembly (eval itself stays refused).
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'"],
    // react-native-web writes its styles into style elements and style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Chat pictures are on the backend; a picked picture is a blob:, the splash's first frame a data: one.
    'img-src': ["'self'", 'data:', 'blob:', backend, LINK_PREVIEWS],
    'font-src': ["'self'", 'data:'],
    // The course's videos are on the backend.
    'media-src': ["'self'", backend],
    // The document viewer reads a downloaded file back from its blob: address.
    'connect-src': [...new Set(["'self'", 'blob:', backend, ...identity, pushRelay, LINK_PREVIEWS])],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    // The web payment page: posted into a frame on this origin's path that leads to the backend.
    'frame-src': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;
const CHARSET_META = /<meta charset="[^"]*"\s*\/?>/i;

/**
 * The page with its policy in a meta tag right after the character set, ahead of anything the page
 * loads (a policy covers only what comes after it); a policy written before is replaced.
 */
export function withPolicyMeta(html: string, policy: string): string {
  const page = html.replace(POLICY_META, '');
  const charset = CHARSET_META.exec(page);
  if (!charset) throw new Error('the page has no <meta charset> to put its security policy after');
  const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const end = charset.index + charset[0].length;
  return `${page.slice(0, end)}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />${page.slice(end)}`;
}

/** Writes the policy for these settings into the exported build's index.html in dir. */
export function writePolicyInto(dir: string, values: SettingValues): void {
  const index = join(dir, 'index.html');
  writeFileSync(index, withPolicyMeta(readFileSync(index, 'utf8'), contentSecurityPolicy(values)));
}
