import type { IncomingMessage } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, OPTIONS';
const ALLOWED_HEADERS = 'HTTP-PLATFORM, Content-Type, Idempotency-Key';

/** The browser build's origins in development and in the journeys: the static server and Metro's. */
const DEFAULT_APP_ORIGINS: readonly string[] = ['http://127.0.0.1:8081', 'http://localhost:8081'];

/** `APP_ORIGINS`, comma-separated, or the defaults when it is unset or empty. */
export function appOriginsFrom(setting: string | undefined): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return listed.length > 0 ? listed : [...DEFAULT_APP_ORIGINS];
}

/**
 * Who may read the stand-in's replies from a page: the app's own origins only. A request without an
 * Origin (curl, a test's fetch from Node, a phone) is no page's and is served as it comes.
 */
export class CorsPolicy {
  private readonly allowed: ReadonlySet<string>;

  constructor(origins: readonly string[]) {
    this.allowed = new Set(origins);
  }

  /** Whether the request comes from no page or from one of the app's own. */
  admits(req: IncomingMessage): boolean {
    const origin = req.headers.origin;
    return origin === undefined || this.allowed.has(origin);
  }

  headers(req: IncomingMessage): Record<string, string> {
    const origin = req.headers.origin;
    if (origin === undefined) return { 'Access-Control-Allow-Origin': '*' };
    // Vary either way: a cache must not hand one origin's answer to another.
    return this.allowed.has(origin)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : { Vary: 'Origin' };
  }

  preflightHeaders(req: IncomingMessage): Record<string, string> {
    if (!this.admits(req)) return this.headers(req);
    return {
      ...this.headers(req),
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '600',
    };
  }
}
