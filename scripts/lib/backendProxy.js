// Plain CommonJS: Metro's config (the development server) requires it as well as the served build.
const http = require('node:http');

/** Where a page reaches the backend on its own origin: the web payment page loads in a frame there. */
const BACKEND_PATH = '/backend/';

/**
 * The web payment page's own paths, relative to the backend, matched exactly as written: the form,
 * its answer and the two pages it ends on. Nothing else of the backend runs as the cabinet's origin.
 */
const WEB_PAYMENT_PATHS = ['pay', 'pay/submit', 'pay/success', 'pay/error'];

/**
 * Passes a request for a web payment path under BACKEND_PATH on to the backend, answer as it comes;
 * any other path is 404. The page may frame the answer (only its own origin may), and its addresses
 * stay readable to the page because they are its own.
 */
function proxyToBackend(req, res, backend) {
  const relative = (req.url ?? '/').slice(BACKEND_PATH.length);
  if (!WEB_PAYMENT_PATHS.includes(relative.split('?')[0])) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    return;
  }
  const target = new URL(relative, backend);
  const headers = { ...req.headers, host: target.host };
  const upstream = http.request(target, { method: req.method, headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, {
      ...answer.headers,
      'content-security-policy': "frame-ancestors 'self'",
    });
    answer.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('backend unreachable');
  });
  req.pipe(upstream);
}

/** A connect-style middleware that leads BACKEND_PATH to the backend and the rest to `middleware`. */
function withBackendPath(middleware, backend) {
  return (req, res, next) =>
    req.url?.startsWith(BACKEND_PATH) ? proxyToBackend(req, res, backend) : middleware(req, res, next);
}

module.exports = { BACKEND_PATH, WEB_PAYMENT_PATHS, proxyToBackend, withBackendPath };
