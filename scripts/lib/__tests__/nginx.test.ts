/*
 * Checks how the firm's nginx site is adapted for a test run and wrapped into a complete
 * configuration. siteForRun puts the run's address, root and backend into the site text, and
 * nginxConfig builds the whole file around such a site. The last test hands the result to the
 * installed nginx, so that binary must be present. The tests share one temporary prefix, made when
 * the module loads and removed after the last of them.
 */
import { afterAll, describe, expect, it } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BROTLI_MODULE, NGINX_SITE, nginxBinary, nginxConfig, siteForRun, type NginxRun } from '../nginx';

/**
 * The real site file and not a sample, so an edit there that the substitution cannot handle shows
 * up here.
 */
const SITE = readFileSync(NGINX_SITE, 'utf8');
const prefix = mkdtempSync(join(tmpdir(), 'nginx-conf-'));
/**
 * Names no brotli module, so a run has brotli off unless a case adds one.
 */
const RUN: NginxRun = {
  prefix,
  listen: '127.0.0.1:8082',
  root: '/work/dist-web',
  backend: 'http://127.0.0.1:8080/',
};

afterAll(() => rmSync(prefix, { recursive: true, force: true }));

/** Each directive's values as a run's site has them, by name. */
function directives(site: string, name: string): string[] {
  return [...site.matchAll(new RegExp(`^\\s*${name}\\s+([^;{]*);`, 'gm'))].map((match) => match[1]);
}

describe("the firm's site run for the tests", () => {
  it.each([
    ['listen', ['127.0.0.1:8082']],
    ['root', ['"/work/dist-web"']],
    ['server', ['127.0.0.1:8080']],
  ])('takes its %s from the run, once', (name, values) => {
    // The site itself must hold the directive exactly once; otherwise it would be unclear which
    // one the run replaces.
    expect(directives(SITE, name)).toHaveLength(1);
    expect(directives(siteForRun(SITE, RUN), name)).toEqual(values);
  });

  it.each([
    ['loaded', BROTLI_MODULE, ['on']],
    ['not installed', undefined, []],
  ])('compresses with brotli only where the module is %s', (_, brotliModule, values) => {
    // nginx refuses a directive it does not know, so without the module the brotli lines have to
    // go, brotli_types included. gzip stays on in both cases.
    const site = siteForRun(SITE, { ...RUN, brotliModule });
    expect(directives(site, 'brotli')).toEqual(values);
    expect(directives(site, 'brotli_types')).toHaveLength(values.length);
    expect(directives(site, 'gzip')).toEqual(['on']);
  });

  // Both samples have a valid listen and upstream server, so the count of root directives is the
  // only thing to object to.
  it.each([
    [
      'a site without a root',
      'server {\n    listen 80;\n}\nupstream b {\n    server 127.0.0.1:1;\n}\n',
      /one "root" directive, found 0/,
    ],
    [
      'a site with two',
      'server {\n    listen 80;\n    root /a;\n    root /b;\n}\nupstream b {\n    server 127.0.0.1:1;\n}\n',
      /one "root" directive, found 2/,
    ],
  ])('refuses %s rather than run something else', (_, site, error) => {
    expect(() => siteForRun(site, RUN)).toThrow(error);
  });

  // These values are written into the configuration text, where a space would split the root in
  // two and a semicolon would end the directive and start another.
  it.each([
    ['a root with a space', { root: '/tmp/my build' }, /not a path/],
    ['a root that would end the directive', { root: '/tmp/x; include /etc/passwd' }, /not a path/],
    ['an https backend', { backend: 'https://127.0.0.1:8443/' }, /must be http/],
    ['a backend without a port', { backend: 'http://backend/' }, /must be http/],
  ])('refuses %s', (_, change, error) => {
    expect(() => nginxConfig(SITE, { ...RUN, ...change })).toThrow(error);
  });

  it('keeps every file nginx writes inside the prefix', () => {
    const conf = nginxConfig(SITE, RUN);
    const paths = [...conf.matchAll(/^\s*(?:pid|error_log|access_log|\w+_temp_path)\s+"([^"]+)"/gm)].map(
      (match) => match[1],
    );
    // The count matters: for a path that is not set, nginx falls back to one compiled into it, and
    // the loop below would not notice.
    expect(paths).toHaveLength(8);
    // The slash after the prefix keeps out a neighbouring folder whose name merely begins the same
    // way.
    for (const path of paths) expect(path.startsWith(`${prefix}/`)).toBe(true);
  });

  it.each([
    ['with brotli', BROTLI_MODULE],
    ['without', undefined],
  ])("is a configuration Debian's nginx accepts, %s", (_, brotliModule) => {
    const conf = join(prefix, 'nginx.conf');
    writeFileSync(conf, nginxConfig(SITE, { ...RUN, brotliModule }));
    // -t checks the configuration and exits without serving, and -e gives nginx an error log for
    // the time before it has read the one in the file.
    const args = ['-t', '-q', '-p', prefix, '-e', join(prefix, 'error.log'), '-c', conf];
    expect(() => execFileSync(nginxBinary(), args, { stdio: 'pipe' })).not.toThrow();
  });
});
