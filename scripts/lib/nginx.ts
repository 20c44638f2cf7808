import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startService, type Service } from './services';
import { ROOT } from './stack';

/** The site as the firm deploys it. */
export const NGINX_SITE = join(ROOT, 'deploy', 'nginx', 'cabinet.conf');

// Debian's package puts them here.
const NGINX_BINARY = '/usr/sbin/nginx';
const MIME_TYPES = '/etc/nginx/mime.types';
export const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_filter_module.so';

export interface NginxRun {
  /** Where the run's configuration, pid file, logs and buffers go. */
  prefix: string;
  /** `host:port` to listen on. */
  listen: string;
  /** The exported build. */
  root: string;
  /** The backend's address, as the build names it. */
  backend: string;
  /** The brotli filter module's file, when it is installed. */
  brotliModule?: string;
}

function quoted(path: string): string {
  if (/["\\\s;{}]/.test(path)) throw new Error(`nginx: "${path}" is not a path this configuration can hold`);
  return `"${path}"`;
}

/** The site with one directive's value changed, a directive at the start of its line and a value without braces. */
function withDirective(site: string, name: string, value: string): string {
  const directive = new RegExp(`^(\\s*${name})\\s+[^;{]*;`, 'gm');
  const found = site.match(directive)?.length ?? 0;
  if (found !== 1) throw new Error(`nginx site: expected one "${name}" directive, found ${found}`);
  return site.replace(directive, (_, start: string) => `${start} ${value};`);
}

/** The site to run for `run`: its address, folder and backend in place of the firm's, brotli only where loaded. */
export function siteForRun(site: string, run: NginxRun): string {
  const backend = new URL(run.backend);
  if (backend.protocol !== 'http:' || !backend.port)
    throw new Error(`nginx: the backend must be http://host:port/, not ${run.backend}`);
  let result = withDirective(site, 'listen', run.listen);
  result = withDirective(result, 'root', quoted(run.root));
  result = withDirective(result, 'server', backend.host);
  return run.brotliModule ? result : result.replace(/^\s*brotli\w*\s[^;]*;\n/gm, '');
}

/** A whole nginx.conf running the site in the foreground, with nothing outside the run's prefix written. */
export function nginxConfig(site: string, run: NginxRun): string {
  const file = (name: string) => quoted(join(run.prefix, name));
  return [
    'daemon off;',
    'worker_processes 1;',
    `pid ${file('nginx.pid')};`,
    `error_log ${file('error.log')};`,
    ...(run.brotliModule ? [`load_module ${quoted(run.brotliModule)};`] : []),
    'events {',
    '    worker_connections 256;',
    '}',
    'http {',
    `    include ${quoted(MIME_TYPES)};`,
    '    default_type application/octet-stream;',
    `    access_log ${file('access.log')};`,
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
      (kind) => `    ${kind}_temp_path ${file(`${kind}-temp`)};`,
    ),
    siteForRun(site, run),
    '}',
    '',
  ].join('\n');
}

/** Debian's nginx, or the one NGINX_PATH names. */
export function nginxBinary(): string {
  const binary = process.env.NGINX_PATH ?? NGINX_BINARY;
  if (!existsSync(binary))
    throw new Error(`nginx is not at ${binary}: install Debian's "nginx" or set NGINX_PATH`);
  return binary;
}

/** Runs the firm's site for `run` until the returned service is stopped. */
export function startNginx(run: Omit<NginxRun, 'brotliModule'>): Promise<Service> {
  mkdirSync(run.prefix, { recursive: true });
  const brotliModule = existsSync(BROTLI_MODULE) ? BROTLI_MODULE : undefined;
  const conf = join(run.prefix, 'nginx.conf');
  writeFileSync(conf, nginxConfig(readFileSync(NGINX_SITE, 'utf8'), { ...run, brotliModule }));
  return startService({
    name: 'nginx',
    command: nginxBinary(),
    // -e: nginx opens its error log before it reads the configuration.
    args: ['-p', run.prefix, '-e', join(run.prefix, 'error.log'), '-c', conf],
    cwd: run.prefix,
    readyUrl: `http://${run.listen}/`,
    logFile: join(run.prefix, 'nginx.log'),
  });
}
